import type { SiteNavigation, WebViewName } from '../shared/routes';

/**
 * What one site web view offers to the rules that handle its page messages,
 * navigations, load starts and load ends.
 */
export interface WebViewActions {
  navigation: Pick<SiteNavigation, 'navigate'>;
  Name: WebViewName;
  /** Given by the Home page only; also turns on the Home-only load rules. */
  finishLoading?: () => void;
  reloadWebView: () => void;
  setLoadingCover: (shown: boolean) => void;
  /** The address of the latest load end, read at the moment of the call. */
  getLastLoadedUrl: () => string;
  setLastLoadedUrl: (url: string) => void;
  /** Makes the sign-in page shown the page address, kept until the holder shows again. */
  keepSignInAddress: (url: string) => void;
  setTabBarHidden: (hidden: boolean) => void;
  /** Runs steps of a load end once that load is known not to have failed. */
  whenLoadStands: (steps: () => void) => void;
  updateLoginStatus: (loggedIn: boolean) => Promise<void>;
}
