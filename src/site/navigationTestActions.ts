import type { WebViewName } from '../shared/routes';
import type { WebViewActions } from './webViewActions';

export type RecordingActions = WebViewActions & {
  /** What the rules did to the web view, in order, as short texts. */
  log: string[];
  /** Each navigation as [route, params]. */
  navigations: [string, unknown][];
};

/**
 * A web view's actions that record what the rules ask of them. `home` gives
 * the Home page's `finishLoading`; `loginStore` decides how storing the login
 * flag ends.
 */
export function recordingActions(
  options: {
    Name?: WebViewName;
    home?: boolean;
    lastLoadedUrl?: string;
    loginStore?: 'stores' | 'fails';
  } = {},
): RecordingActions {
  const log: string[] = [];
  const navigations: [string, unknown][] = [];
  let lastLoadedUrl = options.lastLoadedUrl ?? '';
  const navigation: WebViewActions['navigation'] = {
    navigate: (...[route, params]: unknown[]) => {
      navigations.push([String(route), params]);
      log.push(`navigate ${String(route)}`);
    },
  };
  return {
    log,
    navigations,
    navigation,
    Name: options.Name ?? (options.home ? 'Home' : 'Wine'),
    ...(options.home ? { finishLoading: () => log.push('finishLoading') } : {}),
    reloadWebView: () => log.push('reload'),
    setLoadingCover: shown => log.push(`cover ${shown ? 'shown' : 'hidden'}`),
    getLastLoadedUrl: () => lastLoadedUrl,
    setLastLoadedUrl: url => {
      lastLoadedUrl = url;
      log.push(`lastLoaded ${url}`);
    },
    keepSignInAddress: url => log.push(`signInKept ${url}`),
    setTabBarHidden: hidden =>
      log.push(`tabBar ${hidden ? 'hidden' : 'shown'}`),
    whenLoadStands: steps => {
      log.push('load stands');
      steps();
    },
    updateLoginStatus: loggedIn => {
      log.push(`loggedIn ${loggedIn}`);
      return options.loginStore === 'fails'
        ? Promise.reject(new Error('storage full'))
        : Promise.resolve();
    },
  };
}
