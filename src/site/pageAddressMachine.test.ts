/*
 * Replays sequences of events through reducePageAddress and compares the address and the effects
 * that result. Links and notifications carry a decision from the real decideNavigation, so these
 * stories depend on the navigation rules as well as on the reducer. No effect is carried out here:
 * they pile up in the outbox in the order they were asked for, and only the carriedOut event of
 * the last test removes one.
 */
import { decideNavigation } from './navigationDecisions';
import {
  STALE_AFTER_SECONDS,
  initialPageAddress,
  reducePageAddress,
  type Here,
  type PageEffect,
  type PageEvent,
} from './pageAddressMachine';

const BASE = 'https://www.mycorkly.example';
/**
 * The reducer takes the composed address as given and does not parse it, so this short query is
 * enough. It still tells a composed address from an outside one such as PAGE, which has no
 * source=app.
 */
const composed = (path: string) => `${BASE}${path}?source=app`;
const here = (path: string): Here => ({ path, composed: composed(path) });

// The events, named as the stories read.
const launched = (path = '/Wine'): PageEvent => ({
  type: 'pathChanged',
  here: here(path),
});
/**
 * Creation and a later change of path are the same event to the reducer. The first one composes
 * because composedFor starts as null, which differs from every path.
 */
const pathChanged = launched;
const loadEnded = (path = '/Wine'): PageEvent => ({
  type: 'loadEnded',
  here: here(path),
});
/**
 * The path is fixed to /Wine, so after launched() the check finds composedFor already equal and
 * composes nothing. What is left is the time away, compared with a strict >: 600 seconds reloads
 * nothing, 600.5 reloads.
 */
const appActive = (awaySeconds: number | null): PageEvent => ({
  type: 'appActive',
  here: here('/Wine'),
  awaySeconds,
});
// An outside address comes with the rules' decision on it, as the hook gives it.
const outside = (address: string) => ({
  address,
  decision: decideNavigation(address, true),
});
/**
 * Shares the default id m1 with launchAnswer, so the two count as one notification unless a story
 * passes another id. The reducer records the id at the first opening and returns the state
 * unchanged at the second.
 */
const pressed = (address: string, messageId = 'm1'): PageEvent => ({
  type: 'notificationOpened',
  ...outside(address),
  messageId,
  atLaunch: false,
});
/**
 * At launch there is no live page to move, so a page address is written into the state directly
 * and no goTo is asked for.
 */
const launchAnswer = (address: string, messageId = 'm1'): PageEvent => ({
  type: 'notificationOpened',
  ...outside(address),
  messageId,
  atLaunch: true,
});
const linkAtLaunch = (address: string): PageEvent => ({
  type: 'siteLink',
  ...outside(address),
  atLaunch: true,
});
/**
 * Unlike a link at launch, this puts showHome ahead of the effect that opens the address, because
 * the user may be looking at another tab.
 */
const linkWhileRunning = (address: string): PageEvent => ({
  type: 'siteLink',
  ...outside(address),
  atLaunch: false,
});
const signInKept = (address: string): PageEvent => ({
  type: 'signInKept',
  address,
});
/**
 * Has an effect only on a kept sign-in page. signInKept cleared composedFor, so the check composes
 * again even when the path is the one from before, as with /Dashboard in the stories.
 */
const shownAgain = (path: string): PageEvent => ({
  type: 'shownAgain',
  here: here(path),
});
/**
 * The reducer remembers this path beside the reopened address. A load end for /Wine then leaves
 * /Wine/Detail/5 in place, while a change to /Journal ends the stand and composes the new path. An
 * address outside the site is dropped and only the reload is asked for.
 */
const reopened = (lastAddress: string | null, path = '/Wine'): PageEvent => ({
  type: 'reopened',
  here: here(path),
  lastAddress,
});
/**
 * While the error view is up there is no live page for goTo to move, so an outside page becomes
 * the address itself and a reload is asked for. viewBack returns to the goTo road.
 */
const loadFailed: PageEvent = { type: 'loadFailed' };
const viewBack: PageEvent = { type: 'viewBack' };
const tabPressed: PageEvent = { type: 'tabPressed' };
/**
 * Stories send this by hand where endHoldLater would bring it after OUTSIDE_HOLD_MS, so no timer
 * is needed.
 */
const holdEnded: PageEvent = { type: 'holdEnded' };

/**
 * The stories count on decideNavigation answering load for this address, openPdf for PDF and
 * openCsv for CSV. SIGN_IN goes into its event with no decision.
 */
const PAGE = `${BASE}/Journal/Entry?id=3`;
const PDF = `${BASE}/Wine/DetailPrint/12`;
const CSV = `${BASE}/Wine/Export`;
const SIGN_IN = `${BASE}/Account/Login?ReturnUrl=%2FDashboard`;

const pdfOpens: PageEffect = {
  kind: 'openDocument',
  address: PDF,
  decision: {
    kind: 'openPdf',
    type: 'corkly_detail',
    titleKey: 'pdf.wineSheet',
  },
};

/** Runs the events from a new page; the address, and the effects asked for besides the launch questions. */
function run(events: PageEvent[]): { address: string; effects: PageEffect[] } {
  // Every story can start from the same initialPageAddress because the reducer copies the state
  // instead of changing it.
  const state = events.reduce(reducePageAddress, initialPageAddress);
  return {
    address: state.address,
    effects: state.outbox.filter(e => e.kind !== 'askLaunchNotification'),
  };
}

// For the end of a hold, follow launched, launchAnswer(PAGE), tabPressed, holdEnded, loadEnded.
// Placing PAGE set composedFor to null; holdEnded only turns the stand back to the path and leaves
// PAGE as the address; loadEnded then sees null differ from /Wine and composes /Wine. If
// composedFor had kept /Wine, the tab would stay on PAGE.
describe('the page address through a sequence of events', () => {
  // A row holds the story, its events, the final address and the effects. The address can stay
  // composed('/Wine') while a goTo to PAGE is expected: goTo moves the live page and leaves the
  // address alone, so the web view is not given a new one to load.
  it.each<[string, PageEvent[], string, PageEffect[]]>([
    ['a new page composes its path', [launched()], composed('/Wine'), []],
    [
      'a load end with the same path composes nothing new',
      [launched(), loadEnded()],
      composed('/Wine'),
      [],
    ],
    // A substring test kept the detail page: its address holds "/Wine".
    [
      'a shorter path that the address contains loads that path',
      [launched('/Wine/Detail/5'), pathChanged('/Wine')],
      composed('/Wine'),
      [],
    ],
    [
      'a failed composition keeps the address',
      [
        launched(),
        { type: 'pathChanged', here: { path: '/X', composed: null } },
      ],
      composed('/Wine'),
      [],
    ],
    [
      'a launch notification stands in, with no app query',
      [launched(), launchAnswer(PAGE)],
      PAGE,
      [],
    ],
    [
      'a return after more than the limit reloads the notification page',
      [launched(), launchAnswer(PAGE), appActive(STALE_AFTER_SECONDS + 100)],
      PAGE,
      [{ kind: 'reload' }],
    ],
    [
      'a return after exactly the limit reloads nothing',
      [launched(), appActive(STALE_AFTER_SECONDS)],
      composed('/Wine'),
      [],
    ],
    [
      'a return half a second past the limit reloads',
      [launched(), appActive(STALE_AFTER_SECONDS + 0.5)],
      composed('/Wine'),
      [{ kind: 'reload' }],
    ],
    [
      'a return from the inactive state reloads nothing',
      [launched(), appActive(null)],
      composed('/Wine'),
      [],
    ],
    [
      'a notification pressed while the page lives moves it there',
      [launched(), pressed(PAGE)],
      composed('/Wine'),
      [{ kind: 'goTo', address: PAGE }],
    ],
    // The library hands the pressed message out again at the next launch question.
    [
      'a pressed notification handed out again opens nothing',
      [launched(), pressed(PAGE), appActive(3), launchAnswer(PAGE)],
      composed('/Wine'),
      [{ kind: 'goTo', address: PAGE }],
    ],
    [
      'a second press of another notification opens it',
      [launched(), pressed(PAGE), pressed(`${BASE}/Wine`, 'm2')],
      composed('/Wine'),
      [
        { kind: 'goTo', address: PAGE },
        { kind: 'goTo', address: `${BASE}/Wine` },
      ],
    ],
    [
      'a notification pressed under the error view becomes the address',
      [launched(), loadFailed, pressed(PAGE)],
      PAGE,
      [{ kind: 'reload' }],
    ],
    [
      'a notification pressed once the page is back moves it',
      [launched(), loadFailed, viewBack, pressed(PAGE)],
      composed('/Wine'),
      [{ kind: 'goTo', address: PAGE }],
    ],
    [
      'a notification of a PDF export opens its viewer, the tab keeps its page',
      [launched(), loadEnded(), pressed(PDF)],
      composed('/Wine'),
      [pdfOpens],
    ],
    [
      'a launch notification of a PDF export opens its viewer, the tab loads its own page',
      [launched(), launchAnswer(PDF)],
      composed('/Wine'),
      [pdfOpens],
    ],
    [
      'a site link at launch stands in for the first page',
      [launched('/Dashboard'), linkAtLaunch(PAGE)],
      PAGE,
      [],
    ],
    [
      'a site link while running brings Home to view and moves it',
      [launched('/Dashboard'), linkWhileRunning(PAGE)],
      composed('/Dashboard'),
      [{ kind: 'showHome' }, { kind: 'goTo', address: PAGE }],
    ],
    [
      'a CSV export link while running opens its viewer over Home',
      [launched('/Dashboard'), linkWhileRunning(CSV)],
      composed('/Dashboard'),
      [
        { kind: 'showHome' },
        {
          kind: 'openDocument',
          address: CSV,
          decision: {
            kind: 'openCsv',
            type: 'corkly_inventory',
            titleKey: 'csv.inventory',
          },
        },
      ],
    ],
    [
      'a PDF export link at launch opens its viewer, Home loads its dashboard',
      [launched('/Dashboard'), linkAtLaunch(PDF)],
      composed('/Dashboard'),
      [pdfOpens],
    ],
    [
      'a site link under the error view becomes the address',
      [launched('/Dashboard'), loadFailed, linkWhileRunning(PAGE)],
      PAGE,
      [{ kind: 'showHome' }, { kind: 'reload' }],
    ],
    [
      'an outside page holds through new paths until its hold ends',
      [launched(), launchAnswer(PAGE), tabPressed, pathChanged('/Wine/10')],
      PAGE,
      [{ kind: 'endHoldLater' }],
    ],
    [
      'after the hold the next path is composed',
      [
        launched(),
        launchAnswer(PAGE),
        tabPressed,
        holdEnded,
        pathChanged('/Wine/11'),
      ],
      composed('/Wine/11'),
      [{ kind: 'endHoldLater' }],
    ],
    [
      'after the hold of a launch page, the next checks bring the path back',
      [launched(), launchAnswer(PAGE), tabPressed, holdEnded, loadEnded()],
      composed('/Wine'),
      [{ kind: 'endHoldLater' }],
    ],
    [
      'a second tab press does not start a second hold',
      [launched(), launchAnswer(PAGE), tabPressed, tabPressed],
      PAGE,
      [{ kind: 'endHoldLater' }],
    ],
    [
      'a tab press with nothing held holds nothing',
      [launched(), tabPressed, holdEnded],
      composed('/Wine'),
      [],
    ],
    [
      'a kept sign-in page stays through load ends and new paths',
      [
        launched('/Dashboard'),
        signInKept(SIGN_IN),
        loadEnded('/Dashboard'),
        pathChanged('/Dashboard?from=login-screen-login'),
      ],
      SIGN_IN,
      [],
    ],
    [
      'a kept sign-in page gives way when the page shows again',
      [
        launched('/Dashboard'),
        signInKept(SIGN_IN),
        shownAgain('/Dashboard?from=login-screen-login'),
      ],
      composed('/Dashboard?from=login-screen-login'),
      [],
    ],
    [
      'the same path comes back after a kept sign-in page',
      [launched('/Dashboard'), signInKept(SIGN_IN), shownAgain('/Dashboard')],
      composed('/Dashboard'),
      [],
    ],
    [
      'a reopened page stays through the checks for the same path',
      [launched(), reopened(`${BASE}/Wine/Detail/5`), loadEnded()],
      `${BASE}/Wine/Detail/5`,
      [{ kind: 'reload' }],
    ],
    [
      'a reopened page gives way to a new path',
      [launched(), reopened(`${BASE}/Wine/Detail/5`), pathChanged('/Journal')],
      composed('/Journal'),
      [{ kind: 'reload' }],
    ],
    [
      'a page reopened at an outside address reloads in place',
      [launched(), reopened('https://evil.example/')],
      composed('/Wine'),
      [{ kind: 'reload' }],
    ],
  ])('%s', (_story, events, address, effects) => {
    // The order of effects counts too: showHome has to come before the goTo or openDocument it
    // makes room for.
    expect(run(events)).toEqual({ address, effects });
  });
});

describe('the launch question', () => {
  it('is asked at every run of the checks, and at none of the other events', () => {
    // Counts in the raw outbox, since run() filters the launch questions out.
    const asks = (events: PageEvent[]) =>
      events
        .reduce(reducePageAddress, initialPageAddress)
        .outbox.filter(e => e.kind === 'askLaunchNotification').length;
    // Each of the three events runs the checks once, and questions still waiting in the outbox are
    // not merged. A null time away skips the reload but not the checks.
    expect(asks([launched(), loadEnded(), appActive(null)])).toBe(3);
    expect(asks([tabPressed, loadFailed, signInKept(SIGN_IN)])).toBe(0);
  });
});

// carriedOut drops effects from the front by count, so one added while the earlier ones were being
// carried out is kept.
it('forgets the effects the hook has carried out, and only those', () => {
  // The outbox now holds two effects: the launch question from launched(), then the goTo from the
  // press.
  const state = [launched(), pressed(PAGE)].reduce(
    reducePageAddress,
    initialPageAddress,
  );
  // A count of 1 removes the question. Emptying the whole outbox here would lose the move to PAGE.
  expect(
    reducePageAddress(state, { type: 'carriedOut', count: 1 }).outbox,
  ).toEqual([{ kind: 'goTo', address: PAGE }]);
});
