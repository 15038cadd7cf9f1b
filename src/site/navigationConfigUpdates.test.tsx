/*
 * Checks how the site's rules are fetched, kept on the device, taken up by page loads and asked
 * for again after time in the background. A test server answers the requests, while fakes record
 * storage, error reports and opened browsers. Fetched rules are first only offered; a page load,
 * or a direct call to take them up, puts them in use. Both sets live in module state shared by all
 * cases, so it is reset after each one.
 */
import { renderHook } from '@testing-library/react-native';
import { crashlyticsFake } from '../../__mocks__/@react-native-firebase/crashlytics';
import { storageFake } from '../../__mocks__/@react-native-async-storage/async-storage';
import { browserFake } from '../../__mocks__/@swan-io/react-native-browser';
import { appGoes } from '../../jest/site/appGoes';
import {
  NAVIGATION_RULES_ADDRESS,
  navigationRulesSite,
} from '../../jest/site/navigationRulesSite';
import { waitForTexts } from '../../jest/texts';
import { testSiteEachTest } from '../server/testSite';
import { setItem } from '../platform/storage';
import bundledText from './bundledNavigationConfig.json';
import { NAVIGATION_CONFIG_MAX_BYTES } from './navigationConfig';
import {
  NAVIGATION_CONFIG_KEY,
  currentNavigationConfig,
  forgetNavigationConfig,
  refreshNavigationConfig,
  startNavigationConfig,
  takeUpNavigationConfig,
  useNavigationConfigUpdates,
} from './navigationConfigUpdates';
import { decideNavigation } from './navigationDecisions';
import { handleLoadStart, handleNavigation } from './navigationRules';
import { recordingActions } from './navigationTestActions';
import { handleMessage } from './pageMessages';
import { STALE_AFTER_SECONDS } from './pageAddressMachine';
import { rulesWithCellarBook, servedRules } from './testing/servedRules';

const MAX_KB = NAVIGATION_CONFIG_MAX_BYTES / 1024;

const site = 'https://www.mycorkly.example';
const cellarBook = `${site}/Cellar/PrintBook`;

const site127 = testSiteEachTest();

function rulesText(change: Record<string, unknown> = {}): string {
  return JSON.stringify(servedRules(change));
}

/**
 * Kept as one text because the copy on the device is compared with it character by character.
 */
const withCellarBook = JSON.stringify(rulesWithCellarBook());

/**
 * The answer holds until it is changed, so a case can serve good rules first and bad ones
 * afterwards.
 */
function siteServes(body: string, status = 200): void {
  site127.answer.status = status;
  site127.answer.body = body;
}

/**
 * Passes no configuration, so the decision follows the rules in use. The bundled rules do not know
 * this address, which makes the result a sign of whether the served rules have been taken up.
 */
function opensCellarBook(): boolean {
  return decideNavigation(cellarBook, true).kind === 'openPdf';
}

/**
 * Picks out the refusals by their problem text, because failures of other kinds, such as a storage
 * error, can reach the same fake.
 */
function refusals(): { [name: string]: string }[] {
  return crashlyticsFake.reports
    .filter(
      report =>
        report.attributes.problem === 'navigation configuration refused',
    )
    .map(report => report.attributes);
}

beforeEach(async () => {
  // One case expects a translated document name, so the texts must be loaded before it runs.
  await waitForTexts('en-GB');
  navigationRulesSite.serveFrom(site127.baseUrl);
});

afterEach(() => {
  // Without this, rules taken up or merely offered in one case would still be there at the start
  // of the next.
  forgetNavigationConfig();
});

describe("the site's rules", () => {
  it('are asked for at the deployment address and kept on the device', async () => {
    siteServes(withCellarBook);
    await startNavigationConfig();
    // The server sees only the path of the address. Comparing the whole list also proves that one
    // start asks exactly once.
    expect(site127.requests.map(request => request.url)).toEqual([
      new URL(NAVIGATION_RULES_ADDRESS).pathname,
    ]);
    expect((await storageFake.contents())[NAVIGATION_CONFIG_KEY]).toBe(
      withCellarBook,
    );
    expect(refusals()).toEqual([]);
  });

  it('are used from the next page load on', async () => {
    siteServes(withCellarBook);
    await startNavigationConfig();
    // The page on screen keeps the rules it loaded with.
    expect(opensCellarBook()).toBe(false);
    // The load of any page takes the offered rules up; this address has nothing to do with the
    // cellar book.
    handleLoadStart(recordingActions(), `${site}/Wine`);
    expect(opensCellarBook()).toBe(true);
    const actions = recordingActions();
    expect(
      handleNavigation(actions, { url: cellarBook, isTopFrame: true }),
    ).toBe(false);
    expect(actions.navigations).toEqual([
      [
        'PDFReader',
        { pdfUri: cellarBook, type: 'corkly_inventory', name: 'My inventory' },
      ],
    ]);
  });

  it('kept on the device are in use at the next start even when the site cannot be reached', async () => {
    // Must be stored before the start, which reads the device once and then asks the site.
    await setItem(NAVIGATION_CONFIG_KEY, withCellarBook);
    siteServes('Service Unavailable', 503);
    await startNavigationConfig();
    takeUpNavigationConfig();
    expect(opensCellarBook()).toBe(true);
    // The kept copy was good, so the failed request is the only thing reported.
    expect(refusals()).toEqual([
      expect.objectContaining({ reason: 'HTTP 503' }),
    ]);
  });

  it('kept on the device but damaged are reported and the bundled rules stay', async () => {
    await setItem(NAVIGATION_CONFIG_KEY, '{"version": 1, "documents"');
    siteServes('', 404);
    await startNavigationConfig();
    takeUpNavigationConfig();
    expect(currentNavigationConfig().documents).toHaveLength(
      bundledText.documents.length,
    );
    // The order matters: the device copy is read and refused before the site is asked, so its
    // report comes first.
    expect(refusals()).toEqual([
      {
        problem: 'navigation configuration refused',
        source: 'device',
        reason: 'the configuration is not JSON',
      },
      expect.objectContaining({ reason: 'HTTP 404' }),
    ]);
  });

  // Each row gives a case name, the body, the status and a fragment of the reason. With status 500
  // the body is never read. In the last row the pattern alone has 65536 letters, so the quotes and
  // fields around it push the text over the limit.
  it.each<[string, string, number, string]>([
    ['a server error', 'Internal Server Error', 500, 'HTTP 500'],
    ['a page instead of rules', '<!doctype html><p>Not here', 200, 'not JSON'],
    ['an unknown version', rulesText({ version: 2 }), 200, 'version 2'],
    ['wrong types', rulesText({ documents: 'all' }), 200, 'documents'],
    [
      'a pattern that does not compile',
      rulesText({ systemBrowser: ['(unclosed'] }),
      200,
      'not a pattern that compiles',
    ],
    [
      `more than ${MAX_KB} kB`,
      rulesText({ systemBrowser: ['x'.repeat(NAVIGATION_CONFIG_MAX_BYTES)] }),
      200,
      `larger than ${MAX_KB} kB`,
    ],
  ])(
    'refused for %s are reported, and the last good rules stay',
    async (_case, body, status, reason) => {
      siteServes(withCellarBook);
      await startNavigationConfig();
      siteServes(body, status);
      // A refresh asks only the site and does not read the device again, so the good rules can
      // only come from the earlier answer.
      await refreshNavigationConfig();
      // Taken up after the refusal, so the check below shows that the refused answer did not
      // replace the offered rules.
      takeUpNavigationConfig();
      expect(opensCellarBook()).toBe(true);
      expect((await storageFake.contents())[NAVIGATION_CONFIG_KEY]).toBe(
        withCellarBook,
      );
      expect(refusals()).toEqual([
        expect.objectContaining({ reason: expect.stringContaining(reason) }),
      ]);
    },
  );

  it('not stored on the device are still used, and the failure is reported', async () => {
    // The rules are offered before they are written, so a failed write costs only the copy for the
    // next start. It is reported as the storage error itself, not as a refusal.
    storageFake.fail('setItem');
    siteServes(withCellarBook);
    await startNavigationConfig();
    takeUpNavigationConfig();
    expect(opensCellarBook()).toBe(true);
    expect(crashlyticsFake.errors.map(error => error.message)).toEqual([
      'setItem failed',
    ]);
  });

  it('cannot turn the site into an outside place', async () => {
    siteServes(
      rulesText({
        signIn: { markers: ['/Login'], stayInPage: [] },
        systemBrowser: ['.*'],
      }),
    );
    await startNavigationConfig();
    takeUpNavigationConfig();
    const actions = recordingActions();
    // The pattern matches the site's own address as well, yet the page must still be allowed to
    // load in the web view.
    expect(
      handleNavigation(actions, { url: `${site}/Dashboard`, isTopFrame: true }),
    ).toBe(true);
    handleMessage(actions, {
      data: 'goTo_wineList',
      pageUrl: 'https://evil.test/',
    });
    // Both calls above share these actions, so the empty list covers the page load and the message
    // from an outside page.
    expect(actions.navigations).toEqual([]);
    expect(browserFake.shown).toEqual([]);
  });
});

describe('asking again', () => {
  beforeEach(() => {
    // Time in the background is measured with Date.now, so the clock must be under the test's
    // control. The two functions left real let asynchronous work finish while that clock stands
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Counted as the app asks, before any answer.
  function asked(fetches: jest.SpyInstance): number {
    // Counts only calls for the rules' address, so other fetches do not disturb the number.
    return fetches.mock.calls.filter(
      ([input]) => input === NAVIGATION_RULES_ADDRESS,
    ).length;
  }

  async function started(): Promise<jest.SpyInstance> {
    siteServes(rulesText());
    // The spy must be in place before the hook renders, because the hook asks at once. Each case
    // therefore begins with a count of one, and waiting for that request keeps it apart from later
    // ones.
    const fetches = jest.spyOn(global, 'fetch');
    await renderHook(() => useNavigationConfigUpdates());
    await site127.received(1);
    return fetches;
  }

  // The limit itself does not count as past: exactly the limit leaves the count at one, and half a
  // second more brings a second request.
  it.each<[string, number, number]>([
    ['at the pages’ reload time', STALE_AFTER_SECONDS * 1000, 1],
    ['past it', STALE_AFTER_SECONDS * 1000 + 500, 2],
  ])(
    'a return from the background %s asks the site (asked %s times)',
    async (_case, awayMs, times) => {
      const fetches = await started();
      await appGoes('background');
      await appGoes('active', awayMs);
      expect(asked(fetches)).toBe(times);
      await site127.received(times);
    },
  );

  it('a return through the inactive state asks nothing', async () => {
    const fetches = await started();
    await appGoes('background');
    // Twice the limit passes here, but any state other than background clears the remembered time.
    // The move to active then finds no start to measure from and asks nothing.
    await appGoes('inactive', STALE_AFTER_SECONDS * 2000);
    await appGoes('active');
    expect(asked(fetches)).toBe(1);
  });
});
