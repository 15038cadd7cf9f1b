import {
  useCallback,
  useEffect,
  useReducer,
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
import { useLaunchLink } from '../shared/launchLink';
import { openableAddress } from '../shared/siteAddress';
import {
  decideNavigation,
  type NavigationDecision,
} from './navigationDecisions';
import { openDocument } from './navigationRules';
import { onNotificationOpened } from './openedNotifications';
import { fetchUrl } from './pageAddress';
import {
  OUTSIDE_HOLD_MS,
  initialPageAddress,
  reducePageAddress,
  type Here,
  type PageEffect,
} from './pageAddressMachine';
import { appFacts, useDeviceFacts, type PageView } from './pageFacts';
import type { PageHistory } from './usePageHistory';
import { useSiteLinks } from './useSiteLinks';

type Options = {
  /** The site path the holder asks for. */
  url: string;
  Name: WebViewName;
  navigation: SiteNavigation;
  view: RefObject<PageView | null>;
  history: PageHistory;
  reloadWebView: () => void;
  /** The address of the latest load end: each new one runs the checks again. */
  lastLoadedUrl: string;
  /** True while the error view replaces the page. */
  failed: boolean;
};

export type PageAddress = {
  /** The address the web view loads; '' until the first checks have run. */
  pageAddress: string;
  /** Makes the sign-in page shown the page address, kept until the holder shows again. */
  keepSignInAddress: (address: string) => void;
  /** Loads again, where it was, a page that shows a failed load. */
  reopen: () => void;
  /** A press on the holder's tab: a page opened from outside goes at the next checks a second later. */
  releaseNotificationPage: () => void;
  /** The app became active; `awaySeconds` is null when it was not in the background. */
  appBecameActive: (awaySeconds: number | null) => void;
};

type Outside = { address: string; decision: NavigationDecision };

/** An outside site address with the rules' decision on it, as for a tap in a page. */
const outside = (address: string): Outside => ({
  address,
  decision: decideNavigation(address, true),
});

/** The site address a notification opens, or null: only addresses of the site itself count. */
function notified(
  notification: PushNotification | null,
): (Outside & { messageId: string | undefined }) | null {
  const address = openableAddress(notification?.data?.url_destination);
  return address === null
    ? null
    : { ...outside(address), messageId: notification?.messageId };
}

const goToScript = (address: string): string =>
  `window.location = ${JSON.stringify(address)}`;

/**
 * The address of the page: the events of the page and of the app go to
 * `reducePageAddress`, and this hook carries out the effects it asks for.
 */
export function usePageAddress({
  url,
  Name,
  navigation,
  view,
  history,
  reloadWebView,
  lastLoadedUrl,
  failed,
}: Options): PageAddress {
  const facts = useDeviceFacts();
  const { noteOpened } = useLaunchLink();
  // Events read the path and the facts as they are when they happen.
  const latest = useRef({ url, facts });
  latest.current = { url, facts };
  const hereNow = useCallback((): Here => {
    const { url: path, facts: now } = latest.current;
    try {
      return {
        path,
        composed: fetchUrl(path, appFacts(), now, i18n.language),
      };
    } catch (problem) {
      console.log('Page address not composed:', problem);
      reportError(problem);
      return { path, composed: null };
    }
  }, []);

  // The first checks run with the first render, so that its frame already
  // holds the page; the effect runs them at each later path.
  const [state, dispatch] = useReducer(reducePageAddress, undefined, () =>
    reducePageAddress(initialPageAddress, {
      type: 'pathChanged',
      here: hereNow(),
    }),
  );
  const checkedAtStart = useRef(true);
  useEffect(() => {
    if (checkedAtStart.current) {
      checkedAtStart.current = false;
      return;
    }
    dispatch({ type: 'pathChanged', here: hereNow() });
  }, [url, hereNow]);

  useEffect(() => {
    if (lastLoadedUrl !== '') {
      dispatch({ type: 'loadEnded', here: hereNow() });
    }
  }, [lastLoadedUrl, hereNow]);

  useEffect(() => {
    dispatch({ type: failed ? 'loadFailed' : 'viewBack' });
  }, [failed]);

  // The focus comes before the render with the params it brings: the event
  // goes after that render, with the path it shows.
  const [shown, setShown] = useState(0);
  useEffect(
    () => navigation.addListener('focus', () => setShown(count => count + 1)),
    [navigation],
  );
  useEffect(() => {
    if (shown > 0) {
      dispatch({ type: 'shownAgain', here: hereNow() });
    }
  }, [shown, hereNow]);

  useEffect(
    () =>
      onNotificationOpened(notification => {
        const opened = notified(notification);
        if (opened !== null) {
          // Every live page moves, even where another has moved already.
          if (opened.messageId !== undefined) {
            noteOpened(opened.messageId);
          }
          dispatch({ type: 'notificationOpened', ...opened, atLaunch: false });
        }
      }),
    [noteOpened],
  );

  // A site link opens in Home: at launch in place of the first page, later
  // over the page shown, Home brought to view.
  useSiteLinks(Name === 'Home', {
    atLaunch: address =>
      dispatch({ type: 'siteLink', ...outside(address), atLaunch: true }),
    whileRunning: address =>
      dispatch({ type: 'siteLink', ...outside(address), atLaunch: false }),
  });

  const holdTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = holdTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  const carryOut = useCallback(
    (effect: PageEffect) => {
      switch (effect.kind) {
        case 'goTo':
          view.current?.injectJavaScript(goToScript(effect.address));
          return;
        case 'openDocument':
          openDocument(navigation, effect.address, effect.decision);
          return;
        case 'showHome':
          navigation.navigate(
            'BottomTabNavigator',
            { screen: 'Home' },
            { pop: true },
          );
          return;
        case 'reload':
          reloadWebView();
          return;
        case 'askLaunchNotification':
          // An answer counts even when the checks have run again meanwhile.
          getInitialNotification().then(notification => {
            const opened = notified(notification);
            const seen =
              opened?.messageId !== undefined && noteOpened(opened.messageId);
            if (opened !== null && !seen) {
              dispatch({
                type: 'notificationOpened',
                ...opened,
                atLaunch: true,
              });
            }
          });
          return;
        case 'endHoldLater': {
          const timer = setTimeout(() => {
            holdTimers.current.delete(timer);
            dispatch({ type: 'holdEnded' });
          }, OUTSIDE_HOLD_MS);
          holdTimers.current.add(timer);
          return;
        }
      }
    },
    [navigation, noteOpened, reloadWebView, view],
  );

  const { outbox } = state;
  useEffect(() => {
    if (outbox.length > 0) {
      outbox.forEach(carryOut);
      dispatch({ type: 'carriedOut', count: outbox.length });
    }
  }, [outbox, carryOut]);

  const keepSignInAddress = useCallback(
    (address: string) => dispatch({ type: 'signInKept', address }),
    [],
  );

  const reopen = useCallback(
    () =>
      dispatch({
        type: 'reopened',
        here: hereNow(),
        lastAddress: history.lastAddress(),
      }),
    [history, hereNow],
  );

  const releaseNotificationPage = useCallback(
    () => dispatch({ type: 'tabPressed' }),
    [],
  );

  const appBecameActive = useCallback(
    (awaySeconds: number | null) =>
      dispatch({ type: 'appActive', here: hereNow(), awaySeconds }),
    [hereNow],
  );

  return {
    pageAddress: state.address,
    keepSignInAddress,
    reopen,
    releaseNotificationPage,
    appBecameActive,
  };
}
