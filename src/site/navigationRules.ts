import { setCulture, translate } from '../i18n/i18n';
import { logEvent } from '../platform/analytics';
import { startPushRegistration } from '../server/pushRegistration';
import type { SiteNavigation } from '../shared/routes';
import {
  type DocumentDecision,
  decideLoadEnd,
  decideLoadStart,
  decideNavigation,
} from './navigationDecisions';
import { takeUpNavigationConfig } from './navigationConfigUpdates';
import { openOutsideAddress } from './outsidePages';
import type { WebViewActions } from './webViewActions';

/** Opens a document's viewer over the screen that asked. */
export function openDocument(
  navigation: Pick<SiteNavigation, 'navigate'>,
  url: string,
  decision: DocumentDecision,
): void {
  if (decision.kind === 'openPdf') {
    navigation.navigate('PDFReader', {
      pdfUri: url,
      type: decision.type,
      name: translate(decision.titleKey),
    });
  } else {
    navigation.navigate('CSVReader', {
      csvUri: url,
      type: decision.type,
      name: translate(decision.titleKey),
    });
  }
}

/** Answers whether the web view loads the address; may open a screen or the system instead. */
export function handleNavigation(
  actions: WebViewActions,
  request: { url: string; isTopFrame: boolean },
): boolean {
  const { url } = request;
  const decision = decideNavigation(url, request.isTopFrame);
  switch (decision.kind) {
    case 'load':
      return true;
    case 'openPdf':
    case 'openCsv':
      openDocument(actions.navigation, url, decision);
      return false;
    case 'openExternal':
      openOutsideAddress(url);
      return false;
    case 'ignore':
      return false;
  }
}

export function handleLoadStart(
  actions: WebViewActions,
  url: string,
  navigationType?: string,
): void {
  takeUpNavigationConfig();
  const { showCover, culture } = decideLoadStart(url, navigationType);
  if (showCover) {
    actions.setLoadingCover(true);
  }
  if (culture !== null) {
    console.log('Changement de langue détecté dans URL :', culture);
    setCulture(culture);
  }
}

function storeLoginFlag(actions: WebViewActions, loggedIn: boolean): void {
  actions.updateLoginStatus(loggedIn).catch(error => {
    console.error('Login flag not stored:', error);
  });
}

/**
 * A load that failed ends only the cover and the Home splash, and shows the
 * tab bar, so the error view is never left under a splash or without a way out.
 */
export function handleFailedLoadEnd(actions: WebViewActions): void {
  actions.setLoadingCover(false);
  actions.finishLoading?.();
  actions.setTabBarHidden(false);
}

export function handleLoadEnd(actions: WebViewActions, url: string): void {
  actions.setLoadingCover(false);
  const { finishLoading } = actions;
  const { home, hideTabBar } = decideLoadEnd(url, finishLoading !== undefined);
  finishLoading?.();
  actions.setTabBarHidden(hideTabBar);
  // The sign-in state and the page the app remembers come from pages that loaded.
  actions.whenLoadStands(() => {
    if (home) {
      if (home.registerPush) {
        startPushRegistration();
      }
      storeLoginFlag(actions, home.signIn === 'signedIn');
      if (home.signIn === 'signedOutOpenLogin') {
        actions.keepSignInAddress(url);
        actions.navigation.navigate('Login');
      }
      if (home.logRegistration) {
        logEvent('CompleteRegistration', {
          fb_registration_method: 'standard',
        });
      }
    }
    if (url !== actions.getLastLoadedUrl()) {
      actions.setLastLoadedUrl(url);
    }
  });
}
