import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import {
  TAB_NAVIGATOR_ID,
  type SiteNavigation,
  type TabNavigation,
  type WebViewName,
} from '../shared/routes';
import { useCont } from '../shared/appContext';
import i18n from '../i18n/i18n';
import { appVersion, platformName } from '../platform/deviceInfo';
import { reportError } from '../platform/errorReporting';
import {
  currentAppState,
  subscribeAppState,
  type AppStateName,
} from '../platform/appState';
import { resetBadge } from '../platform/notifications';
import {
  getInitialNotification,
  type PushNotification,
} from '../platform/push';
import {
  WebView,
  type ShouldStartLoadRequest,
  type WebViewErrorEvent,
  type WebViewHttpErrorEvent,
  type WebViewMessageEvent,
  type WebViewNavigationEvent,
  type WebViewRenderProcessGoneEvent,
  type WebViewTerminatedEvent,
} from '../platform/webView';
import { registerBackTarget } from './backPress';
import { ConnectivityScreen } from './ConnectivityScreen';
import { LoadingCover } from './LoadingCover';
import {
  handleFailedLoadEnd,
  handleLoadEnd,
  handleLoadStart,
  handleNavigation,
} from './navigationRules';
import {
  fetchUrl,
  tabTargetAddress,
  type AppFacts,
  type DeviceFacts,
} from './pageAddress';
import { onNotificationOpened } from './openedNotifications';
import { handleMessage } from './pageMessages';
import { SiteErrorView } from './SiteErrorView';
import { isSiteAddress, openableAddress } from '../shared/siteAddress';
import { useSetTabBarHidden } from '../shared/tabBar';
import { GetDefaultPageByScreenName } from './tabPages';
import { tabPressScript } from './tabPressScript';
import { useHeldSteps } from './useHeldSteps';
import { useOfflineCover } from './useOfflineCover';
import { usePageHistory } from './usePageHistory';
import { useSiteLinks } from './useSiteLinks';
import { useViewReplacement } from './useViewReplacement';
import type { WebViewActions } from './webViewActions';

type Props = {
  url: string;
  navigation: SiteNavigation;
  Name: WebViewName;
  finishLoading?: () => void;
};

/** Seconds in the background after which a return to the foreground reloads the page. */
const STALE_AFTER_SECONDS = 600;
/** How long a page opened from a notification survives a press on its tab. */
const NOTIFICATION_HOLD_MS = 1000;

/** The site address a notification opens, or null: only addresses of the site itself count. */
function notificationAddress(
  notification: PushNotification | null,
): string | null {
  return openableAddress(notification?.data?.url_destination);
}

const appFacts = (): AppFacts => ({
  platform: platformName,
  version: appVersion(),
});

/** The navigation handle of the tab route that holds this screen, or undefined outside the tabs. */
const tabRouteNavigation = (navigation: SiteNavigation): TabNavigation | undefined =>
  navigation.getParent<TabNavigation | undefined>(TAB_NAVIGATOR_ID);

/** One page of the site, kept in step with the app. */
export default function WebViewCorkly({
  url,
  navigation,
  Name,
  finishLoading,
}: Props): React.JSX.Element {
  const { updateLoginStatus, ...shared } = useCont();
  const setTabBarHidden = useSetTabBarHidden(navigation);
  const facts: DeviceFacts = {
    colorScheme: shared.colorScheme,
    screenWidth: shared.screenWidth,
    screenHeight: shared.screenHeight,
    osVersion: shared.osVersion,
    carrier: shared.carrier,
    phoneModel: shared.phoneModel,
    screenDensity: shared.screenDensity,
    deviceType: shared.deviceType,
  };

  const [pageAddress, setPageAddress] = useState('');
  const [loadingCover, setLoadingCover] = useState(true);
  const [error, setError] = useState(false);
  const [lastLoadedUrl, setLastLoadedUrl] = useState('');
  const [appState, setAppState] = useState<AppStateName>(currentAppState);
  const [backgroundSince, setBackgroundSince] = useState<number | null>(null);

  const webViewRef = useRef<WebView>(null);
  // Set by a failure of the page's load until the error view reloads it: the
  // load ends that follow the failure are those of a page that is not there.
  const loadFailed = useRef(false);
  const notificationFlag = useRef(false);
  // A sign-in page that opened the login screen stays as it is until this
  // page shows again, when the login screen has handed over its link.
  const signInKept = useRef(false);
  const [shownAgain, setShownAgain] = useState(0);
  const launchNotificationTaken = useRef(false);
  const heldSteps = useHeldSteps();
  // The page stays mounted under the offline cover; only the error view replaces it.
  const { viewKey, source, replace } = useViewReplacement(pageAddress, !error);
  // The `url` input under which a page reopened after a failure stays shown.
  const keptFor = useRef<string | null>(null);
  const history = usePageHistory();

  // Listeners read the latest values through this ref, so they are installed once.
  const latest = useRef({
    url,
    facts,
    pageAddress,
    lastLoadedUrl,
    appState,
    backgroundSince,
    error,
    finishLoading,
  });
  latest.current = {
    url,
    facts,
    pageAddress,
    lastLoadedUrl,
    appState,
    backgroundSince,
    error,
    finishLoading,
  };

  const reloadWebView = useCallback(() => {
    const wasError = latest.current.error;
    loadFailed.current = false;
    setError(false);
    if (!wasError && webViewRef.current) {
      setLoadingCover(true);
      webViewRef.current.reload();
    }
  }, []);

  const reopen = useCallback(() => {
    const address = history.lastAddress();
    if (address !== null && isSiteAddress(address)) {
      keptFor.current = latest.current.url;
      setPageAddress(address);
    }
    reloadWebView();
  }, [history, reloadWebView]);

  const offline = useOfflineCover({ finishLoading, failed: error, reopen });
  const offlineNow = useRef(offline);
  offlineNow.current = offline;

  const actions: WebViewActions = useMemo(
    () => ({
      navigation,
      Name,
      finishLoading,
      reloadWebView,
      setLoadingCover,
      getLastLoadedUrl: () => latest.current.lastLoadedUrl,
      setLastLoadedUrl,
      keepSignInAddress: address => {
        signInKept.current = true;
        setPageAddress(address);
      },
      setTabBarHidden,
      whenLoadStands: heldSteps.hold,
      updateLoginStatus,
    }),
    [
      navigation,
      Name,
      finishLoading,
      reloadWebView,
      heldSteps,
      setTabBarHidden,
      updateLoginStatus,
    ],
  );

  // The checks: run at creation and whenever the path, the app state or the last load change,
  // and when the page shows again after a kept sign-in page.
  useEffect(() => {
    const current = latest.current;
    const kept = keptFor.current === url;
    if (!kept) {
      keptFor.current = null;
    }
    if (
      !notificationFlag.current &&
      !signInKept.current &&
      !kept &&
      (current.pageAddress === '' || !current.pageAddress.includes(url))
    ) {
      try {
        setPageAddress(fetchUrl(url, appFacts(), current.facts, i18n.language));
      } catch (problem) {
        console.log('Page address not composed:', problem);
        reportError(problem);
      }
    }
    if (launchNotificationTaken.current) {
      return;
    }
    // An answer counts even when the checks have run again meanwhile: the
    // service may hand the launch notification out only once.
    getInitialNotification().then(notification => {
      const address = notificationAddress(notification);
      if (address !== null && !launchNotificationTaken.current) {
        launchNotificationTaken.current = true;
        notificationFlag.current = true;
        setPageAddress(address);
      }
    });
  }, [url, appState, backgroundSince, lastLoadedUrl, shownAgain]);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (signInKept.current) {
          signInKept.current = false;
          setShownAgain(count => count + 1);
        }
      }),
    [navigation],
  );

  useEffect(() => {
    const target = registerBackTarget(
      {
        goBack: () =>
          webViewRef.current?.injectJavaScript('window.history.back();'),
        // The page must be in sight: not replaced by the error view, not covered offline.
        canGoBack: () =>
          webViewRef.current !== null &&
          !offlineNow.current &&
          history.canGoBack(),
        // The camera screens stand over the Scan page in the Camera tab.
        atTabRoot: () => Name !== 'Camera' && navigation.isFocused(),
      },
      navigation.isFocused(),
    );
    const unsubscribeFocus = navigation.addListener('focus', target.focus);
    return () => {
      unsubscribeFocus();
      target.remove();
    };
  }, [navigation, Name, history]);

  useEffect(
    () =>
      onNotificationOpened(notification => {
        const address = notificationAddress(notification);
        if (address !== null && webViewRef.current) {
          notificationFlag.current = true;
          webViewRef.current.injectJavaScript(
            `window.location = ${JSON.stringify(address)}`,
          );
        }
      }),
    [],
  );

  // A site link opens in Home, as a notification's page does: at launch in
  // place of the first page, later over the page shown, Home brought to view.
  useSiteLinks(Name === 'Home', {
    atLaunch: address => {
      notificationFlag.current = true;
      setPageAddress(address);
    },
    whileRunning: address => {
      navigation.navigate(
        'BottomTabNavigator',
        { screen: 'Home' },
        { pop: true },
      );
      notificationFlag.current = true;
      if (webViewRef.current) {
        webViewRef.current.injectJavaScript(
          `window.location = ${JSON.stringify(address)}`,
        );
      } else {
        setPageAddress(address);
        reloadWebView();
      }
    },
  });

  useEffect(
    () =>
      subscribeAppState(next => {
        const { appState: recorded, backgroundSince: since } = latest.current;
        if (recorded === 'background' && next === 'active') {
          try {
            const away = since === null ? 0 : (Date.now() - since) / 1000;
            if (away !== 0 && away > STALE_AFTER_SECONDS) {
              reloadWebView();
            }
          } catch (problem) {
            reportError(problem);
          }
        }
        latest.current.appState = next;
        setAppState(next);
        if (next === 'background') {
          const now = Date.now();
          latest.current.backgroundSince = now;
          setBackgroundSince(now);
        }
        resetBadge();
      }),
    [reloadWebView],
  );

  useEffect(() => {
    const tabNavigation = tabRouteNavigation(navigation);
    if (!tabNavigation) {
      return;
    }
    const timers: ReturnType<typeof setTimeout>[] = [];
    const unsubscribe = tabNavigation.addListener('tabPress', () => {
      const current = latest.current;
      const state = navigation.getState();
      const script = tabPressScript({
        Name,
        shownRoute: state?.routes[state.index]?.name,
        url: current.url,
        lastLoadedUrl: current.lastLoadedUrl,
        target: tabTargetAddress(
          GetDefaultPageByScreenName(Name),
          current.url,
          appFacts(),
          current.facts,
        ),
        webViewExists: webViewRef.current !== null,
      });
      if (script !== null) {
        webViewRef.current?.injectJavaScript(script);
      }
      if (notificationFlag.current) {
        timers.push(
          setTimeout(() => {
            notificationFlag.current = false;
          }, NOTIFICATION_HOLD_MS),
        );
      }
    });
    return () => {
      unsubscribe();
      timers.forEach(clearTimeout);
    };
  }, [navigation, Name]);

  const onError = useCallback(
    (event: WebViewErrorEvent) => {
      reportError({ ...event.nativeEvent });
      loadFailed.current = true;
      heldSteps.drop();
      setError(true);
    },
    [heldSteps],
  );

  // The error view replaces the web view at once, so no load end may follow.
  const onHttpError = useCallback(
    (event: WebViewHttpErrorEvent) => {
      const { statusCode, description } = event.nativeEvent;
      reportError(
        `HTTP Error "${latest.current.pageAddress}" => ${statusCode}: ${description}`,
      );
      loadFailed.current = true;
      heldSteps.drop();
      setError(true);
      handleFailedLoadEnd(actions);
    },
    [actions, heldSteps],
  );

  // The system ends page processes under memory pressure: the tab must not stay blank.
  const onContentProcessDidTerminate = useCallback(
    (event: WebViewTerminatedEvent) => {
      reportError({ problem: 'page process ended', ...event.nativeEvent });
      reloadWebView();
    },
    [reloadWebView],
  );

  const onRenderProcessGone = useCallback(
    (event: WebViewRenderProcessGoneEvent) => {
      reportError({ problem: 'page process ended', ...event.nativeEvent });
      // Android sends the page's address too, though the library's type leaves it out.
      const shown = (event.nativeEvent as { url?: string }).url;
      setLoadingCover(true);
      replace(
        shown !== undefined && isSiteAddress(shown)
          ? shown
          : latest.current.pageAddress,
      );
    },
    [replace],
  );

  const onLoadEnd = useCallback(
    (event: WebViewNavigationEvent | WebViewErrorEvent) => {
      if (loadFailed.current) {
        handleFailedLoadEnd(actions);
      } else {
        handleLoadEnd(actions, event.nativeEvent.url);
      }
    },
    [actions],
  );

  return (
    <View style={styles.container}>
      {error ? (
        <SiteErrorView onReload={reloadWebView} />
      ) : (
        pageAddress !== '' && (
          <>
            <WebView
              key={viewKey}
              ref={webViewRef}
              testID={`webView-${Name}`}
              source={{ uri: source }}
              // Every address goes to the navigation rules; none is handed to the system behind their back.
              originWhitelist={['*']}
              onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) =>
                handleNavigation(actions, {
                  url: request.url,
                  isTopFrame: request.isTopFrame ?? true,
                })
              }
              onMessage={(event: WebViewMessageEvent) =>
                handleMessage(actions, {
                  data: event.nativeEvent.data,
                  pageUrl: event.nativeEvent.url,
                })
              }
              onLoadStart={(event: WebViewNavigationEvent) =>
                handleLoadStart(
                  actions,
                  event.nativeEvent.url,
                  event.nativeEvent.navigationType,
                )
              }
              onLoadEnd={onLoadEnd}
              onNavigationStateChange={history.onNavigationStateChange}
              onError={onError}
              onHttpError={onHttpError}
              onContentProcessDidTerminate={onContentProcessDidTerminate}
              onRenderProcessGone={onRenderProcessGone}
              setSupportMultipleWindows={false}
              allowFileAccess={false}
              allowFileAccessFromFileURLs={false}
              allowUniversalAccessFromFileURLs={false}
              mixedContentMode="never"
              webviewDebuggingEnabled={__DEV__}
              // iOS only; the control reloads and stops by itself, the load start shows the cover.
              pullToRefreshEnabled={Platform.OS === 'ios'}
              sharedCookiesEnabled
              domStorageEnabled
              javaScriptEnabled
            />
            {loadingCover && <LoadingCover />}
          </>
        )
      )}
      {offline && <ConnectivityScreen />}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
