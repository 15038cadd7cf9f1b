import React, { useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { SiteNavigation, WebViewName } from '../shared/routes';
import { WebView } from '../platform/webView';
import { thisApp, userAgentPart } from './appUserAgent';
import { ConnectivityScreen } from './ConnectivityScreen';
import { LoadingCover } from './LoadingCover';
import { SiteErrorView } from './SiteErrorView';
import { useBackgroundReturn } from './useBackgroundReturn';
import { useBackTarget } from './useBackTarget';
import { useLoadState } from './useLoadState';
import { useOfflineCover } from './useOfflineCover';
import { usePageAddress } from './usePageAddress';
import { usePageHandlers } from './usePageHandlers';
import { usePageHistory } from './usePageHistory';
import { useTabPress } from './useTabPress';
import { useViewReplacement } from './useViewReplacement';

type Props = {
  url: string;
  navigation: SiteNavigation;
  Name: WebViewName;
  finishLoading?: () => void;
};

/** One page of the site, kept in step with the app. */
export default function WebViewCorkly({
  url,
  navigation,
  Name,
  finishLoading,
}: Props): React.JSX.Element {
  const webViewRef = useRef<WebView>(null);
  const [userAgent] = useState(() => userAgentPart(thisApp()));
  const history = usePageHistory();
  const load = useLoadState(webViewRef);
  const page = usePageAddress({
    url,
    Name,
    navigation,
    view: webViewRef,
    history,
    reloadWebView: load.reloadWebView,
    lastLoadedUrl: load.lastLoadedUrl,
    failed: load.error,
  });
  useBackgroundReturn(page.appBecameActive);
  const offline = useOfflineCover({
    finishLoading,
    failed: load.error,
    reopen: page.reopen,
  });
  // The page stays mounted under the offline cover; only the error view replaces it.
  const { viewKey, source, replace } = useViewReplacement(
    page.pageAddress,
    !load.error,
  );
  const handlers = usePageHandlers({
    navigation,
    Name,
    finishLoading,
    load,
    pageAddress: page.pageAddress,
    keepSignInAddress: page.keepSignInAddress,
    replace,
    offline,
  });
  useTabPress({
    navigation,
    Name,
    url,
    view: webViewRef,
    getLastLoadedUrl: load.getLastLoadedUrl,
    onPress: page.releaseNotificationPage,
  });
  useBackTarget({ navigation, Name, view: webViewRef, history, offline });

  const covered = offline || load.loadingCover;

  return (
    <View style={styles.container}>
      {load.error ? (
        <SiteErrorView onReload={load.reloadWebView} />
      ) : (
        page.pageAddress !== '' && (
          <>
            <View
              style={styles.container}
              // Out of screen readers' reach under a cover: Android honours
              // only this, iOS the cover's accessibilityViewIsModal.
              importantForAccessibility={
                covered ? 'no-hide-descendants' : 'auto'
              }
              accessibilityElementsHidden={covered}
            >
              <WebView
                key={viewKey}
                ref={webViewRef}
                testID={`webView-${Name}`}
                source={{ uri: source }}
                // Every address goes to the navigation rules; none is handed to the system behind their back.
                originWhitelist={['*']}
                {...handlers}
                onNavigationStateChange={history.onNavigationStateChange}
                // Pages learn which app they run in and which messages it understands.
                applicationNameForUserAgent={userAgent}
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
            </View>
            {load.loadingCover && <LoadingCover modal={!offline} />}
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
