import type { CsvType, PdfType } from '../shared/routes';
import {
  isExternalAddress,
  isMediaAddress,
  isSiteAddress,
  schemeOf,
} from '../shared/siteAddress';
import { getUrlParameter } from './urlParameter';

export type DocumentTitleKey =
  | 'pdf.wineSheet'
  | 'pdf.inventory'
  | 'pdf.simpleWineSheet'
  | 'pdf.labels'
  | 'pdf.journal'
  | 'csv.inventory'
  | 'csv.journal';

/** What to do with an address the web view is about to load. */
export type NavigationDecision =
  | { kind: 'load' }
  | { kind: 'openPdf'; type: PdfType; titleKey: DocumentTitleKey }
  | { kind: 'openCsv'; type: CsvType; titleKey: DocumentTitleKey }
  | { kind: 'openExternal' }
  | { kind: 'ignore' };

type DocumentRule = { marker: string; decision: NavigationDecision };

// Tried in order; the first marker found in the address decides.
const documentRules: readonly DocumentRule[] = [
  {
    marker: '/Wine/DetailPrint',
    decision: {
      kind: 'openPdf',
      type: 'corkly_detail',
      titleKey: 'pdf.wineSheet',
    },
  },
  {
    marker: '/WinePrint/Print',
    decision: {
      kind: 'openPdf',
      type: 'corkly_inventory',
      titleKey: 'pdf.inventory',
    },
  },
  {
    marker: '/WinePrintDetail/Index/',
    decision: {
      kind: 'openPdf',
      type: 'wine_detail',
      titleKey: 'pdf.simpleWineSheet',
    },
  },
  {
    marker: '/PrintLabel/GetPDF',
    decision: {
      kind: 'openPdf',
      type: 'corkly_labels',
      titleKey: 'pdf.labels',
    },
  },
  {
    marker: '/Wine/Export',
    decision: {
      kind: 'openCsv',
      type: 'corkly_inventory',
      titleKey: 'csv.inventory',
    },
  },
  {
    marker: '/JournalExportCSV/Export',
    decision: {
      kind: 'openCsv',
      type: 'corkly_journal',
      titleKey: 'csv.journal',
    },
  },
  {
    marker: '/JournalExportPDF/Export',
    decision: {
      kind: 'openPdf',
      type: 'corkly_journal',
      titleKey: 'pdf.journal',
    },
  },
];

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
): NavigationDecision {
  if (!isTopFrame) {
    return isBlank(url) || schemeOf(url) === 'https:'
      ? { kind: 'load' }
      : { kind: 'ignore' };
  }
  if (isSiteAddress(url)) {
    return (
      documentRules.find(rule => url.includes(rule.marker))?.decision ?? {
        kind: 'load',
      }
    );
  }
  if (isBlank(url) || isMediaAddress(url)) {
    return { kind: 'load' };
  }
  return isExternalAddress(url) ? { kind: 'openExternal' } : { kind: 'ignore' };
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

const signInMarkers = ['/Login', 'Account/Register', 'Account/ForgotPassword'];

function isSignInPage(url: string): boolean {
  return signInMarkers.some(marker => url.includes(marker));
}

function signInDecision(url: string): SignInDecision {
  if (!isSignInPage(url)) {
    return 'signedIn';
  }
  // Pages reached from the login screen, and posted forms, stay in the web view.
  return url.includes('from=login-screen') || url.includes('POST')
    ? 'signedOut'
    : 'signedOutOpenLogin';
}

// Sign-in and welcome pages take the whole screen, in every tab.
function hideTabBarOrNot(url: string): boolean {
  return isSignInPage(url) || url.includes('Welcome');
}

export function decideLoadEnd(url: string, isHome: boolean): LoadEndDecision {
  return {
    home: isHome
      ? {
          registerPush: url.includes('Dashboard') && !url.includes('Login'),
          signIn: signInDecision(url),
          logRegistration: url.includes('/Welcome'),
        }
      : null,
    hideTabBar: hideTabBarOrNot(url),
  };
}
