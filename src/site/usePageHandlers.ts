import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { SiteNavigation, WebViewName } from '../shared/routes';
import { useCont } from '../shared/appContext';
import { isSiteAddress } from '../shared/siteAddress';
import { useSetTabBarHidden } from '../shared/tabBar';
import { reportError } from '../platform/errorReporting';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewMessageEvent,
  WebViewNavigationEvent,
  WebViewRenderProcessGoneEvent,
  WebViewTerminatedEvent,
} from '../platform/webView';
import {
  handleFailedLoadEnd,
  handleLoadEnd,
  handleLoadStart,
  handleNavigation,
} from './navigationRules';
import { handleMessage } from './pageMessages';
import { useHeldSteps } from './useHeldSteps';
import type { LoadState } from './useLoadState';
import type { WebViewActions } from './webViewActions';

type Options = {
  navigation: SiteNavigation;
  Name: WebViewName;
  finishLoading: (() => void) | undefined;
  load: LoadState;
  pageAddress: string;
  keepSignInAddress: (address: string) => void;
  /** Puts a new web view in place, at the address given. */
  replace: (address: string) => void;
  /** True while the connectivity screen covers the page. */
  offline: boolean;
};

/** The web view's event props. */
export type PageHandlers = {
  onShouldStartLoadWithRequest: (request: ShouldStartLoadRequest) => boolean;
  onMessage: (event: WebViewMessageEvent) => void;
  onLoadStart: (event: WebViewNavigationEvent) => void;
  onLoadEnd: (event: WebViewNavigationEvent | WebViewErrorEvent) => void;
  onError: (event: WebViewErrorEvent) => void;
  onHttpError: (event: WebViewHttpErrorEvent) => void;
  onContentProcessDidTerminate: (event: WebViewTerminatedEvent) => void;
  onRenderProcessGone: (event: WebViewRenderProcessGoneEvent) => void;
};

/** Hands the page's requests, messages and loads to the rules, and its failures to the error view. */
export function usePageHandlers({
  navigation,
  Name,
  finishLoading,
  load,
  pageAddress,
  keepSignInAddress,
  replace,
  offline,
}: Options): PageHandlers {
  const { updateLoginStatus } = useCont();
  const setTabBar = useSetTabBarHidden(navigation);
  // A load that ends under the connectivity screen leaves the tab bar as it
  // is (hidden after an offline start); its choice applies once the screen
  // goes, as if the page had loaded then.
  const covered = useRef(offline);
  covered.current = offline;
  const heldTabBar = useRef<boolean | null>(null);
  const setTabBarHidden = useCallback(
    (hidden: boolean) => {
      if (covered.current) {
        heldTabBar.current = hidden;
      } else {
        setTabBar(hidden);
      }
    },
    [setTabBar],
  );
  useEffect(() => {
    if (!offline && heldTabBar.current !== null) {
      setTabBar(heldTabBar.current);
      heldTabBar.current = null;
    }
  }, [offline, setTabBar]);
  const heldSteps = useHeldSteps();
  const {
    fail,
    loadFailed,
    reloadWebView,
    setLoadingCover,
    getLastLoadedUrl,
    setLastLoadedUrl,
  } = load;

  const actions: WebViewActions = useMemo(
    () => ({
      navigation,
      Name,
      finishLoading,
      reloadWebView,
      setLoadingCover,
      getLastLoadedUrl,
      setLastLoadedUrl,
      keepSignInAddress,
      setTabBarHidden,
      whenLoadStands: heldSteps.hold,
      updateLoginStatus,
    }),
    [
      navigation,
      Name,
      finishLoading,
      reloadWebView,
      setLoadingCover,
      getLastLoadedUrl,
      setLastLoadedUrl,
      keepSignInAddress,
      setTabBarHidden,
      heldSteps,
      updateLoginStatus,
    ],
  );

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) =>
      handleNavigation(actions, {
        url: request.url,
        isTopFrame: request.isTopFrame ?? true,
      }),
    [actions],
  );

  const onMessage = useCallback(
    (event: WebViewMessageEvent) =>
      handleMessage(actions, {
        data: event.nativeEvent.data,
        pageUrl: event.nativeEvent.url,
      }),
    [actions],
  );

  const onLoadStart = useCallback(
    (event: WebViewNavigationEvent) =>
      handleLoadStart(
        actions,
        event.nativeEvent.url,
        event.nativeEvent.navigationType,
      ),
    [actions],
  );

  const onLoadEnd = useCallback(
    (event: WebViewNavigationEvent | WebViewErrorEvent) => {
      if (loadFailed()) {
        handleFailedLoadEnd(actions);
      } else {
        handleLoadEnd(actions, event.nativeEvent.url);
      }
    },
    [actions, loadFailed],
  );

  const onError = useCallback(
    (event: WebViewErrorEvent) => {
      reportError({ ...event.nativeEvent });
      fail();
      heldSteps.drop();
    },
    [fail, heldSteps],
  );

  // The error view replaces the web view at once, so no load end may follow.
  const onHttpError = useCallback(
    (event: WebViewHttpErrorEvent) => {
      const { statusCode, description } = event.nativeEvent;
      reportError(
        `HTTP Error "${pageAddress}" => ${statusCode}: ${description}`,
      );
      fail();
      heldSteps.drop();
      handleFailedLoadEnd(actions);
    },
    [actions, fail, heldSteps, pageAddress],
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
        shown !== undefined && isSiteAddress(shown) ? shown : pageAddress,
      );
    },
    [pageAddress, replace, setLoadingCover],
  );

  return {
    onShouldStartLoadWithRequest,
    onMessage,
    onLoadStart,
    onLoadEnd,
    onError,
    onHttpError,
    onContentProcessDidTerminate,
    onRenderProcessGone,
  };
}
