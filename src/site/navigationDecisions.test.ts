/*
 * Tables of addresses with the outcome expected for each, run through the four functions that
 * decide what a web view does with a URL. The calls pass no config, so the three functions that
 * take one fall back on currentNavigationConfig(), and the tables also pin the rules it holds. The
 * decisions are plain values: nothing opens or loads here, and acting on them is tested with
 * navigationRules. Most outcomes rest on case-sensitive substring searches over the whole address,
 * so many rows differ by a few characters only.
 */
import {
  decideLoadEnd,
  decideLoadStart,
  decideNavigation,
  decideOutsideOpener,
  type NavigationDecision,
  type OutsideOpener,
} from './navigationDecisions';

/**
 * Must be an address isSiteAddress accepts, since document markers are searched only in those. On
 * another host the same path comes out as openExternal, as the evil.test/Wine/DetailPrint row
 * shows.
 */
const site = 'https://www.mycorkly.example';

describe('a top-frame navigation', () => {
  // The first rule whose marker occurs in the address wins, so the order and length of markers
  // matter. WinePrint/Print and WinePrintDetail/Index begin alike: a marker cut down to
  // "WinePrint" and listed first would catch both, and the second would open as corkly_inventory
  // instead of wine_detail.
  it.each<[string, NavigationDecision]>([
    [
      `${site}/Wine/DetailPrint/12`,
      { kind: 'openPdf', type: 'corkly_detail', titleKey: 'pdf.wineSheet' },
    ],
    [
      `${site}/WinePrint/Print?x=1`,
      { kind: 'openPdf', type: 'corkly_inventory', titleKey: 'pdf.inventory' },
    ],
    [
      `${site}/WinePrintDetail/Index/7`,
      { kind: 'openPdf', type: 'wine_detail', titleKey: 'pdf.simpleWineSheet' },
    ],
    [
      `${site}/PrintLabel/GetPDF`,
      { kind: 'openPdf', type: 'corkly_labels', titleKey: 'pdf.labels' },
    ],
    [
      `${site}/Wine/Export?format=csv`,
      { kind: 'openCsv', type: 'corkly_inventory', titleKey: 'csv.inventory' },
    ],
    [
      `${site}/JournalExportCSV/Export`,
      { kind: 'openCsv', type: 'corkly_journal', titleKey: 'csv.journal' },
    ],
    [
      `${site}/JournalExportPDF/Export`,
      { kind: 'openPdf', type: 'corkly_journal', titleKey: 'pdf.journal' },
    ],
    // a document marker anywhere in a site address, query included
    [
      `${site}/Go?next=/Wine/Export`,
      { kind: 'openCsv', type: 'corkly_inventory', titleKey: 'csv.inventory' },
    ],
    // markers are case-sensitive
    [`${site}/wine/export`, { kind: 'load' }],
    [`${site}/Dashboard`, { kind: 'load' }],
    ['https://mycorkly.example/Wine', { kind: 'load' }],
    ['https://media.mycorkly.example/img/1.jpg', { kind: 'load' }],
    // the media server on the site's terms only: its scheme and default port
    ['http://media.mycorkly.example/img/1.jpg', { kind: 'openExternal' }],
    ['https://media.mycorkly.example:8443/img/1.jpg', { kind: 'openExternal' }],
    ['', { kind: 'load' }],
    ['about:blank', { kind: 'load' }],
    // documents open only from the site's own hosts
    ['https://evil.test/Wine/DetailPrint', { kind: 'openExternal' }],
    ['https://www.wine.example/article', { kind: 'openExternal' }],
    // the site's name elsewhere than in the host
    [
      'https://evil.test/?u=https://www.mycorkly.example/',
      { kind: 'openExternal' },
    ],
    ['https://evil.test/#mycorkly.', { kind: 'openExternal' }],
    ['https://www.mycorkly.example.evil.test/', { kind: 'openExternal' }],
    ['https://www.mycorkly.example@evil.test/', { kind: 'openExternal' }],
    ['https://evil.test\\@www.mycorkly.example/', { kind: 'openExternal' }],
    ['https://user:pw@www.mycorkly.example/', { kind: 'openExternal' }],
    ['http://www.mycorkly.example/Dashboard', { kind: 'openExternal' }],
    [
      'https://media.mycorkly.example.evil.test/x.jpg',
      { kind: 'openExternal' },
    ],
    ['mailto:hello@mycorkly.example', { kind: 'openExternal' }],
    ['tel:+33100000000', { kind: 'openExternal' }],
    ['sms:+33100000000', { kind: 'openExternal' }],
    // other schemes go nowhere
    // eslint-disable-next-line no-script-url
    ['javascript:alert(document.cookie)//mycorkly.', { kind: 'ignore' }],
    ['intent://x#Intent;scheme=mycorkly;end', { kind: 'ignore' }],
    ['file:///etc/hosts', { kind: 'ignore' }],
    ['data:text/html,mycorkly.', { kind: 'ignore' }],
    ['whatsapp://send?text=mycorkly.example', { kind: 'ignore' }],
    ['not an address', { kind: 'ignore' }],
  ])('%s', (url, decision) => {
    // The whole object is compared, so a row that expects only a kind also fails if the decision
    // carries a type or a titleKey.
    expect(decideNavigation(url, true)).toEqual(decision);
  });
});

describe('an outside address that leaves the web view', () => {
  // The in-app tab needs three things at once: the https scheme, an address that is no store page,
  // and no match among the systemBrowser patterns. Failing one is enough for "system". The
  // apps.apple.com.evil.test row guards the store check against comparing only the start of the
  // host.
  it.each<[string, OutsideOpener]>([
    ['https://www.wine.example/article', 'inAppBrowser'],
    ['https://evil.test/Wine/DetailPrint', 'inAppBrowser'],
    // the tab shows https pages only
    ['http://www.wine.example/', 'system'],
    ['mailto:hello@mycorkly.example', 'system'],
    ['tel:+33100000000', 'system'],
    ['sms:+33100000000', 'system'],
    // store pages open the store app
    ['https://apps.apple.com/fr/app/mycorkly/id0000000000', 'system'],
    ['https://play.google.com/store/apps/details?id=com.mycorkly', 'system'],
    ['https://apps.apple.com.evil.test/', 'inAppBrowser'],
  ])('%s opens with %s', (url, opener) => {
    // The function does not check that the address is an outside one; telling that apart is the
    // work of decideNavigation.
    expect(decideOutsideOpener(url)).toBe(opener);
  });
});

describe('a frame inside a page loads only over https and opens nothing', () => {
  // Frames are settled by scheme before the document rules are reached. The DetailPrint address
  // that opens the PDF viewer in the top frame therefore simply loads here, and mailto,
  // openExternal in the top frame, is ignored.
  it.each<[string, NavigationDecision]>([
    ['https://www.youtube.example/embed/1', { kind: 'load' }],
    [`${site}/Wine/DetailPrint/12`, { kind: 'load' }],
    ['about:blank', { kind: 'load' }],
    ['http://ads.example/frame', { kind: 'ignore' }],
    ['mailto:a@b.example', { kind: 'ignore' }],
    // eslint-disable-next-line no-script-url
    ['javascript:alert(1)', { kind: 'ignore' }],
  ])('%s', (url, decision) => {
    expect(decideNavigation(url, false)).toEqual(decision);
  });
});

describe('a load start', () => {
  // The cover has two independent causes, and one row isolates each: ValidateImageUpload in the
  // address with the kind "other", and the kind "reload" with a plain dashboard address. The
  // culture is read from the query only, so the same name after # gives null, and an empty value
  // becomes null too.
  it.each<[string, string | undefined, boolean, string | null]>([
    [`${site}/WineImage/ValidateImageUpload?imageId=1`, 'other', true, null],
    [`${site}/Dashboard?cultureToRN=it-IT&x=1`, 'click', false, 'it-IT'],
    [`${site}/Dashboard?cultureToRN=`, 'other', false, null],
    [`${site}/Dashboard#cultureToRN=it-IT`, 'other', false, null],
    [`${site}/Dashboard`, 'backforward', false, null],
    // iOS: the page's own pull-to-refresh
    [`${site}/Dashboard`, 'reload', true, null],
    // Android names no kind
    [`${site}/Dashboard`, undefined, false, null],
  ])('%s (%s)', (url, navigationType, showCover, culture) => {
    // Both fields are checked in each row, so a language in the address must not bring up the
    // cover, nor a reload a language.
    expect(decideLoadStart(url, navigationType)).toEqual({
      showCover,
      culture,
    });
  });
});

describe('a load end in the Home tab', () => {
  // Each column comes from its own search in the address. Account/Login?ReturnUrl=%2FDashboard
  // contains "Dashboard" but also "Login", so push registration is off;
  // Dashboard?from=login-screen-login has only a lower-case "login", so it stays on. A sign-in
  // page gives signedOut instead of signedOutOpenLogin when a stayInPage marker is found as well.
  it.each<
    [
      string,
      boolean,
      'signedIn' | 'signedOut' | 'signedOutOpenLogin',
      boolean,
      boolean,
    ]
  >([
    // url, push registration, sign-in state, sign-up event, tab bar hidden
    [`${site}/Dashboard`, true, 'signedIn', false, false],
    [
      `${site}/Dashboard?from=login-screen-login`,
      true,
      'signedIn',
      false,
      false,
    ],
    [
      `${site}/Account/Login?ReturnUrl=%2FDashboard`,
      false,
      'signedOutOpenLogin',
      false,
      true,
    ],
    [
      `${site}/Login?ReturnUrl=/Dashboard`,
      false,
      'signedOutOpenLogin',
      false,
      true,
    ],
    [`${site}/Account/Register`, false, 'signedOutOpenLogin', false, true],
    [
      `${site}/Account/ForgotPassword`,
      false,
      'signedOutOpenLogin',
      false,
      true,
    ],
    [
      `${site}/Account/Login?from=login-screen-login`,
      false,
      'signedOut',
      false,
      true,
    ],
    [
      `${site}/Account/Register?from=login-screen-register`,
      false,
      'signedOut',
      false,
      true,
    ],
    [`${site}/Account/Login?method=POST`, false, 'signedOut', false, true],
    [`${site}/Account/Welcome`, false, 'signedIn', true, true],
    // the tab bar looks for "Welcome", the sign-up event for "/Welcome"
    [`${site}/Home?page=Welcome`, false, 'signedIn', false, true],
    [`${site}/Wine`, false, 'signedIn', false, false],
  ])('%s', (url, registerPush, signIn, logRegistration, hideTabBar) => {
    // Passing true stands for the Home tab; without it the whole home part would be null.
    expect(decideLoadEnd(url, true)).toEqual({
      home: { registerPush, signIn, logRegistration },
      hideTabBar,
    });
  });
});

test('a sign-in page in another tab only hides its tab bar', () => {
  // In Home this address would give signedOutOpenLogin. The null keeps another tab from changing
  // the sign-in state, while the tab bar rule still applies.
  expect(decideLoadEnd(`${site}/Account/Login`, false)).toEqual({
    home: null,
    hideTabBar: true,
  });
  // The dashboard would register for pushes in Home, so this shows that home is null whatever the
  // address contains.
  expect(decideLoadEnd(`${site}/Dashboard`, false)).toEqual({
    home: null,
    hideTabBar: false,
  });
});
