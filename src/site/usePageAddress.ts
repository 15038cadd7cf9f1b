import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type RefObject,
} from 'react';
import type { SiteNavigation, WebViewName } from '../shared/routes';
import i18n from '../i18n/i18n';
import { reportError } from '../platform/errorReporting';
import {
  getInitialNotification,
  type PushNotification,
} from '../platform/push';
import { isSiteAddress, openableAddress } from '../shared/siteAddress';
import { onNotificationOpened } from './openedNotifications';
import { fetchUrl } from './pageAddress';
import { appFacts, useDeviceFacts, type PageView } from './pageFacts';
import type { PageHistory } from './usePageHistory';
import { useSiteLinks } from './useSiteLinks';

/** How long a page opened from a notification survives a press on its tab. */
const NOTIFICATION_HOLD_MS = 1000;

type Options = {
  /** The site path the holder asks for. */
  url: string;
  Name: WebViewName;
  navigation: SiteNavigation;
  view: RefObject<PageView | null>;
  history: PageHistory;
  reloadWebView: () => void;
  // The checks run again whenever one of these changes.
  appState: string;
  backgroundSince: number | null;
  lastLoadedUrl: string;
};

export type PageAddress = {
  /** The address the web view loads; '' until the first checks have run. */
  pageAddress: string;
  /** Makes the sign-in page shown the page address, kept until the holder shows again. */
  keepSignInAddress: (address: string) => void;
  /** Loads again, where it was, a page that shows a failed load. */
  reopen: () => void;
  /** A press on the holder's tab: a page opened from a notification goes at the next checks a second later. */
  releaseNotificationPage: () => void;
};

/** The site address a notification opens, or null: only addresses of the site itself count. */
function notificationAddress(
  notification: PushNotification | null,
): string | null {
  return openableAddress(notification?.data?.url_destination);
}

const goToScript = (address: string): string =>
  `window.location = ${JSON.stringify(address)}`;

/**
 * The address of the page: composed from the holder's path and the app's
 * facts, unless a notification, a site link, a kept sign-in page or a page
 * reopened after a failure stands in its place.
 */
export function usePageAddress({
  url,
  Name,
  navigation,
  view,
  history,
  reloadWebView,
  appState,
  backgroundSince,
  lastLoadedUrl,
}: Options): PageAddress {
  const facts = useDeviceFacts();
  const [pageAddress, setPageAddress] = useState('');
  // Set while a notification's or a site link's page stands in for the path.
  const notificationFlag = useRef(false);
  const holdTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // A sign-in page that opened the login screen stays as it is until this
  // page shows again, when the login screen has handed over its link.
  const signInKept = useRef(false);
  const [shownAgain, setShownAgain] = useState(0);
  const launchNotificationTaken = useRef(false);
  // The `url` input under which a page reopened after a failure stays shown.
  const keptFor = useRef<string | null>(null);
  // The checks read these as they are when they run, not as a cause to run.
  const latest = useRef({ url, facts, pageAddress });
  latest.current = { url, facts, pageAddress };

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

  useEffect(
    () =>
      onNotificationOpened(notification => {
        const address = notificationAddress(notification);
        if (address !== null && view.current) {
          notificationFlag.current = true;
          view.current.injectJavaScript(goToScript(address));
        }
      }),
    [view],
  );

  useEffect(() => {
    const timers = holdTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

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
      if (view.current) {
        view.current.injectJavaScript(goToScript(address));
      } else {
        setPageAddress(address);
        reloadWebView();
      }
    },
  });

  const keepSignInAddress = useCallback((address: string) => {
    signInKept.current = true;
    setPageAddress(address);
  }, []);

  const reopen = useCallback(() => {
    const address = history.lastAddress();
    if (address !== null && isSiteAddress(address)) {
      keptFor.current = latest.current.url;
      setPageAddress(address);
    }
    reloadWebView();
  }, [history, reloadWebView]);

  const releaseNotificationPage = useCallback(() => {
    if (notificationFlag.current) {
      const timer = setTimeout(() => {
        holdTimers.current.delete(timer);
        notificationFlag.current = false;
      }, NOTIFICATION_HOLD_MS);
      holdTimers.current.add(timer);
    }
  }, []);

  return { pageAddress, keepSignInAddress, reopen, releaseNotificationPage };
}
