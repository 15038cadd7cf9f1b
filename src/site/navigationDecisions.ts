import type { CsvType, PdfType } from '../shared/routes';
import {
  isExternalAddress,
  isMediaAddress,
  isSiteAddress,
  isStoreAddress,
  schemeOf,
} from '../shared/siteAddress';
import type {
  DocumentRule,
  DocumentTitleKey,
  NavigationConfig,
} from './navigationConfig';
import { currentNavigationConfig } from './navigationConfigUpdates';
import { getUrlParameter } from './urlParameter';

/** What to do with an address the web view is about to load. */
export type NavigationDecision =
  | { kind: 'load' }
  | { kind: 'openPdf'; type: PdfType; titleKey: DocumentTitleKey }
  | { kind: 'openCsv'; type: CsvType; titleKey: DocumentTitleKey }
  | { kind: 'openExternal' }
  | { kind: 'ignore' };

/** A decision that opens a document viewer. */
export type DocumentDecision = Extract<
  NavigationDecision,
  { kind: 'openPdf' | 'openCsv' }
>;

function documentDecision(rule: DocumentRule): NavigationDecision {
  return rule.viewer === 'pdf'
    ? { kind: 'openPdf', type: rule.type, titleKey: rule.title }
    : { kind: 'openCsv', type: rule.type, titleKey: rule.title };
}

function isBlank(url: string): boolean {
  return url === '' || url === 'about:blank';
}

/**
 * Decides a navigation request. Documents open natively only from the site's
 * own hosts; the site and its media server load in the web view; ordinary
 * outside addresses go to the system; anything else goes nowhere. A frame
 * inside a page loads only over https and never opens a screen.
 */
export function decideNavigation(
  url: string,
  isTopFrame: boolean,
  config: NavigationConfig = currentNavigationConfig(),
): NavigationDecision {
  if (!isTopFrame) {
    return isBlank(url) || schemeOf(url) === 'https:'
      ? { kind: 'load' }
      : { kind: 'ignore' };
  }
  if (isSiteAddress(url)) {
    const rule = config.documents.find(each => url.includes(each.marker));
    return rule ? documentDecision(rule) : { kind: 'load' };
  }
  if (isBlank(url) || isMediaAddress(url)) {
    return { kind: 'load' };
  }
  return isExternalAddress(url) ? { kind: 'openExternal' } : { kind: 'ignore' };
}

/** Which opener takes an outside address that may leave the web view. */
export type OutsideOpener = 'inAppBrowser' | 'system';

/**
 * Outside https pages open in the in-app tab; mail, phone, messages, store
 * pages and what the rules send to the system browser go to the system.
 */
export function decideOutsideOpener(
  url: string,
  config: NavigationConfig = currentNavigationConfig(),
): OutsideOpener {
  return schemeOf(url) === 'https:' &&
    !isStoreAddress(url) &&
    !config.systemBrowser.some(pattern => pattern.test(url))
    ? 'inAppBrowser'
    : 'system';
}

export type LoadStartDecision = { showCover: boolean; culture: string | null };

/**
 * `navigationType` is named by iOS only. A reload there is also what the
 * page's pull-to-refresh starts, on its own, so it gets the cover a reload
 * by the app shows.
 */
export function decideLoadStart(
  url: string,
  navigationType?: string,
): LoadStartDecision {
  const culture = getUrlParameter(url, 'cultureToRN');
  return {
    showCover:
      url.includes('ValidateImageUpload') || navigationType === 'reload',
    culture: culture ? culture : null,
  };
}

/** How a finished load in the Home tab changes the sign-in state. */
export type SignInDecision = 'signedIn' | 'signedOut' | 'signedOutOpenLogin';

export type LoadEndDecision = {
  /** Home-tab rules; null in other tabs. */
  home: {
    registerPush: boolean;
    signIn: SignInDecision;
    logRegistration: boolean;
  } | null;
  hideTabBar: boolean;
};

function containsAny(url: string, markers: readonly string[]): boolean {
  return markers.some(marker => url.includes(marker));
}

function signInDecision(
  url: string,
  signIn: NavigationConfig['signIn'],
): SignInDecision {
  if (!containsAny(url, signIn.markers)) {
    return 'signedIn';
  }
  // Pages reached from the login screen, and posted forms, stay in the web view.
  return containsAny(url, signIn.stayInPage)
    ? 'signedOut'
    : 'signedOutOpenLogin';
}

// Sign-in and welcome pages take the whole screen, in every tab.
function hideTabBarOrNot(url: string, config: NavigationConfig): boolean {
  return containsAny(url, config.signIn.markers) || url.includes('Welcome');
}

export function decideLoadEnd(
  url: string,
  isHome: boolean,
  config: NavigationConfig = currentNavigationConfig(),
): LoadEndDecision {
  return {
    home: isHome
      ? {
          registerPush: url.includes('Dashboard') && !url.includes('Login'),
          signIn: signInDecision(url, config.signIn),
          logRegistration: url.includes('/Welcome'),
        }
      : null,
    hideTabBar: hideTabBarOrNot(url, config),
  };
}
