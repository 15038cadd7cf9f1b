/*
 * Checks how the load handlers turn decisions into effects. Each test builds recordingActions,
 * passes it to one handler and compares the ordered log, the navigations or the calls that reached
 * the fakes for links, browser tabs, messaging and events. The handlers return before their
 * asynchronous work is done, so tests of a language change, a failed store or a token upload wait
 * before they check. The last group runs a local server to receive the uploads.
 */
import { Linking } from 'react-native';
import { messagingFake } from '../../__mocks__/@react-native-firebase/messaging';
import { fbFake } from '../../__mocks__/react-native-fbsdk-next';
import { browserFake } from '../../__mocks__/@swan-io/react-native-browser';
import i18n from '../i18n/i18n';
import { initialiseAnalytics } from '../platform/analytics';
import { startTestSite, type TestSite } from '../server/testSite';
import {
  handleFailedLoadEnd,
  handleLoadEnd,
  handleLoadStart,
  handleNavigation,
} from './navigationRules';
import { recordingActions } from './navigationTestActions';
import { settle } from '../../jest/settle';
import { waitForTexts } from '../../jest/texts';

// The token upload goes to a stand-in for the site; host checks keep the real site.
let mockUploadBase = '';
// Jest moves this call above the imports, and its factory may use outer variables only when their
// names begin with "mock", so mockUploadBase must keep that prefix.
jest.mock('../shared/settings', () => {
  const actual = jest.requireActual('../shared/settings');
  return {
    ...actual,
    // A getter, because the server's address is known only once a test has started it; a plain
    // value would be fixed when the module is first loaded. It stands after the spread so that it
    // replaces the actual setting.
    get SITE_BASE_URL() {
      return mockUploadBase || actual.SITE_BASE_URL;
    },
  };
});

const site = 'https://www.mycorkly.example';

// The app starts the kit before any page loads.
beforeAll(() => {
  initialiseAnalytics({ appId: 'test-app', clientToken: 'test-token' });
});

beforeEach(async () => {
  // Expected titles are in English, and some tests switch to French or Italian, so the language is
  // set again before each one.
  await waitForTexts('en-GB');
  jest.mocked(Linking.openURL).mockClear();
});

describe('before a navigation', () => {
  // The last three columns are the places an address can go, and a row fills at most one of them.
  // False with all three empty means the address is dropped, as for javascript: and intent:.
  it.each<[string, boolean, boolean, [string, unknown][], string[], string[]]>([
    // url, top frame, loads, navigations, handed to the system, in-app tabs
    [`${site}/Dashboard`, true, true, [], [], []],
    [
      `${site}/Wine/DetailPrint/12`,
      true,
      false,
      [
        [
          'PDFReader',
          {
            pdfUri: `${site}/Wine/DetailPrint/12`,
            type: 'corkly_detail',
            name: 'My wine sheet',
          },
        ],
      ],
      [],
      [],
    ],
    [
      `${site}/Wine/Export`,
      true,
      false,
      [
        [
          'CSVReader',
          {
            csvUri: `${site}/Wine/Export`,
            type: 'corkly_inventory',
            name: 'My CSV inventory',
          },
        ],
      ],
      [],
      [],
    ],
    [
      'https://www.wine.example/',
      true,
      false,
      [],
      [],
      ['https://www.wine.example/'],
    ],
    [
      'https://evil.test/Wine/DetailPrint',
      true,
      false,
      [],
      [],
      ['https://evil.test/Wine/DetailPrint'],
    ],
    [
      'http://www.wine.example/',
      true,
      false,
      [],
      ['http://www.wine.example/'],
      [],
    ],
    [
      'mailto:hello@mycorkly.example',
      true,
      false,
      [],
      ['mailto:hello@mycorkly.example'],
      [],
    ],
    [
      'https://apps.apple.com/fr/app/mycorkly/id0000000000',
      true,
      false,
      [],
      ['https://apps.apple.com/fr/app/mycorkly/id0000000000'],
      [],
    ],
    // eslint-disable-next-line no-script-url
    ['javascript:alert(1)', true, false, [], [], []],
    ['intent://x#Intent;end', true, false, [], [], []],
    [`${site}/Wine/DetailPrint/12`, false, true, [], [], []],
    ['http://frame.example/', false, false, [], [], []],
  ])(
    '%s (top frame %s)',
    (url, isTopFrame, loads, navigations, opened, tabs) => {
      const actions = recordingActions();
      expect(handleNavigation(actions, { url, isTopFrame })).toBe(loads);
      expect(actions.navigations).toEqual(navigations);
      // Jest keeps each call as a list of arguments, so every address is wrapped in its own list:
      // one mailto address is expected as [[address]].
      expect(jest.mocked(Linking.openURL).mock.calls).toEqual(
        opened.map(address => [address]),
      );
      expect(browserFake.shown.map(tab => tab.url)).toEqual(tabs);
      // Navigations are written to the log as well and were compared above. Once they are filtered
      // out nothing may remain, so a navigation request never touches the cover, the tab bar or
      // the login flag.
      expect(
        actions.log.filter(entry => !entry.startsWith('navigate')),
      ).toEqual([]);
    },
  );

  it('translates the title in the language of the moment', async () => {
    // The decision carries only a title key, and openDocument translates it when it navigates. A
    // title translated earlier would still be English here.
    await i18n.changeLanguage('fr-FR');
    const actions = recordingActions();
    handleNavigation(actions, {
      url: `${site}/JournalExportCSV/Export`,
      isTopFrame: true,
    });
    expect(actions.navigations[0]?.[1]).toMatchObject({
      name: 'Mon journal CSV',
    });
  });

  it('names the document by its key before the texts are ready', () => {
    // The texts are in fact loaded by now, so getting the bare key back shows that the fallback
    // depends on this flag.
    jest.replaceProperty(i18n, 'isInitialized', false);
    const actions = recordingActions();
    handleNavigation(actions, {
      url: `${site}/PrintLabel/GetPDF`,
      isTopFrame: true,
    });
    expect(actions.navigations[0]?.[1]).toMatchObject({ name: 'pdf.labels' });
  });
});

describe('when a load starts', () => {
  it('covers a picture validation page', () => {
    const actions = recordingActions();
    // No navigation type is passed, so the cover can come only from ValidateImageUpload in the
    // address.
    handleLoadStart(actions, `${site}/WineImage/ValidateImageUpload?imageId=3`);
    expect(actions.log).toEqual(['cover shown']);
  });

  it('switches the app to the language the site names', async () => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => {});
    const actions = recordingActions();
    handleLoadStart(actions, `${site}/Dashboard?cultureToRN=it-IT&x=1`);
    // handleLoadStart does not wait for the language change, so the new language can be read only
    // after settling.
    await settle();
    expect(i18n.language).toBe('it-IT');
    expect(logged).toHaveBeenCalledWith(
      'Changement de langue détecté dans URL :',
      'it-IT',
    );
    // A language change alone must not bring up the cover or navigate.
    expect(actions.log).toEqual([]);
  });

  it('changes nothing for an empty language', async () => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The empty parameter becomes null in decideLoadStart, so neither the log line nor setCulture
    // is reached.
    handleLoadStart(recordingActions(), `${site}/Dashboard?cultureToRN=`);
    await settle();
    expect(i18n.language).toBe('en-GB');
    expect(logged).not.toHaveBeenCalled();
  });
});

describe('when a load ends', () => {
  it('in another tab, a sign-in page only hides the tab bar', () => {
    // Without the home option there is no finishLoading, and its absence is what tells
    // handleLoadEnd that this is not Home; the Name plays no part.
    const actions = recordingActions({ Name: 'Wine' });
    handleLoadEnd(actions, `${site}/Account/Login`);
    expect(actions.log).toEqual([
      'cover hidden',
      'tabBar hidden',
      'load stands',
      `lastLoaded ${site}/Account/Login`,
    ]);
  });

  it('in Home, a sign-in page signs out, keeps its address and opens the login screen', () => {
    const actions = recordingActions({ home: true });
    handleLoadEnd(actions, `${site}/Account/Login?ReturnUrl=%2FDashboard`);
    // The order matters. The cover, splash and tab bar are settled at once, while what follows
    // "load stands" runs inside whenLoadStands. There the sign-in address is kept before Login
    // opens, so it is already in place when that screen appears.
    expect(actions.log).toEqual([
      'cover hidden',
      'finishLoading',
      'tabBar hidden',
      'load stands',
      'loggedIn false',
      `signInKept ${site}/Account/Login?ReturnUrl=%2FDashboard`,
      'navigate Login',
      `lastLoaded ${site}/Account/Login?ReturnUrl=%2FDashboard`,
    ]);
    // The address contains "Dashboard" in its ReturnUrl, but "Login" rules out registration.
    expect(messagingFake.registrations()).toBe(0);
  });

  // These addresses hold both a sign-in marker and a stayInPage marker, giving signedOut. The last
  // has a bare POST without "method=", so the marker must match that shorter form too.
  it.each([
    `${site}/Account/Login?from=login-screen-login`,
    `${site}/Account/Register?from=login-screen-register&method=POST`,
    `${site}/Account/ForgotPassword?POST`,
  ])('in Home, %s signs out and stays in the web view', url => {
    const actions = recordingActions({ home: true });
    handleLoadEnd(actions, url);
    expect(actions.log).toContain('loggedIn false');
    expect(actions.navigations).toEqual([]);
    // An address is kept only when the login screen is going to open.
    expect(actions.log.some(entry => entry.startsWith('signInKept'))).toBe(
      false,
    );
  });

  it('in Home, any other page signs in, and the same address is not recorded twice', () => {
    const url = `${site}/Wine`;
    // The last loaded address already equals the one that ends, so the final step is skipped and
    // no "lastLoaded" entry may appear in the log.
    const actions = recordingActions({ home: true, lastLoadedUrl: url });
    handleLoadEnd(actions, url);
    expect(actions.log).toEqual([
      'cover hidden',
      'finishLoading',
      'tabBar shown',
      'load stands',
      'loggedIn true',
    ]);
  });

  it('after a failed load, only ends the cover and the splash and shows the tab bar', () => {
    const actions = recordingActions({ home: true });
    handleFailedLoadEnd(actions);
    // There is no "load stands" entry: a failed load must leave the login flag and the last loaded
    // address as they were.
    expect(actions.log).toEqual([
      'cover hidden',
      'finishLoading',
      'tabBar shown',
    ]);
  });

  it('logs the sign-up event for a welcome page in Home only', () => {
    handleLoadEnd(recordingActions({ home: true }), `${site}/Account/Welcome`);
    handleLoadEnd(
      recordingActions({ Name: 'Wine' }),
      `${site}/Account/Welcome`,
    );
    handleLoadEnd(recordingActions({ home: true }), `${site}/Home?Welcome`);
    // Three loads give one event. The second is outside Home, and the third has "Welcome" after a
    // question mark, without the slash the event looks for.
    expect(fbFake.events).toEqual([
      {
        name: 'CompleteRegistration',
        params: [{ fb_registration_method: 'standard' }],
      },
    ]);
  });

  it('goes on when the login flag cannot be stored', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const actions = recordingActions({ home: true, loginStore: 'fails' });
    handleLoadEnd(actions, `${site}/Account/Login`);
    // Checked before settling: the login screen opens in the same call, without waiting for the
    // flag to be stored.
    expect(actions.log).toContain('navigate Login');
    // The rejection reaches its catch handler only after the current code has finished, so the
    // error count is read after this wait.
    await settle();
    expect(logged).toHaveBeenCalledTimes(1);
  });
});

describe('push registration at the end of dashboard loads', () => {
  let upload: TestSite;

  beforeEach(async () => {
    upload = await startTestSite();
    // From here on, reads of SITE_BASE_URL give the local server, while the page addresses in the
    // tests keep the real site.
    mockUploadBase = upload.baseUrl;
  });

  afterEach(async () => {
    // Reset before closing, so that no later read is sent to a server that has stopped.
    mockUploadBase = '';
    await upload.close();
  });

  it('registers and uploads the token at every dashboard load in Home', async () => {
    messagingFake.setToken('fcm-1');
    const actions = recordingActions({ home: true });
    handleLoadEnd(actions, `${site}/Dashboard?source=app`);
    // The same address again: the last loaded address is not recorded twice, yet push registration
    // must still run for each load.
    handleLoadEnd(actions, `${site}/Dashboard?source=app`);
    // Uploads go on after handleLoadEnd returns, so the test waits until the server has both
    // requests.
    await upload.received(2);
    expect(messagingFake.registrations()).toBe(2);
    expect(upload.requests.map(request => request.url)).toEqual([
      '/Account/SaveTokenNotif',
      '/Account/SaveTokenNotif',
    ]);
  });

  // Each row fails a different condition: "Login" in the address, no "Dashboard" in it, and a
  // dashboard outside Home.
  it.each<[string, boolean]>([
    [`${site}/Account/Login?ReturnUrl=/Dashboard`, true],
    [`${site}/Wine`, true],
    [`${site}/Dashboard`, false],
  ])('starts nothing for %s (Home %s)', async (url, home) => {
    handleLoadEnd(recordingActions({ home, Name: 'Wine' }), url);
    // Gives a registration started by mistake time to show up; checked at once, the empty lists
    // would prove little.
    await settle();
    expect(messagingFake.registrations()).toBe(0);
    expect(messagingFake.permissionRequests()).toEqual([]);
    expect(upload.requests).toEqual([]);
  });
});
