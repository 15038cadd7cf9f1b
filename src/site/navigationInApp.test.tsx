/*
 * Runs the whole rendered app on fake web views and checks what the user ends up seeing: the
 * selected tab, a camera screen, a viewer, the in-app tab or the login screen. Tests call
 * renderStarted first, then fire a page message, a load request or a load end on one tab's web
 * view, and settle before they look at the screen. The decisions behind these outcomes are tabled
 * in the navigationDecisions tests; here the wiring between them and the screens is at stake.
 */
import { Linking } from 'react-native';
import { screen } from '@testing-library/react-native';
import i18n from '../i18n/i18n';
import {
  fireLoadEnd,
  fireLoadRequest,
  firePageMessage,
  webViewFake,
} from '../../jest/site/webViewFake';
import { refusePushes } from '../../jest/app/refusePushes';
import { blobUtilFake } from '../../__mocks__/react-native-blob-util';
import { browserFake } from '../../__mocks__/@swan-io/react-native-browser';
import { colors } from '../shared/theme';
import { renderApp } from '../../jest/render';
import { settle } from '../../jest/settle';
import { waitForTexts } from '../../jest/texts';
import { webView } from './testing/siteHarness';
import { loadEnded } from '../documents/testing/renderViewer';

const site = 'https://www.mycorkly.example';

async function renderStarted(): Promise<void> {
  // The texts come first because the tests find elements by their translated labels.
  await waitForTexts();
  await renderApp();
  // The dashboard has loaded: the splash goes and the tab bar shows.
  await fireLoadEnd(webView('Home'), `${site}/Dashboard`);
  await settle();
}

/** The tab button with this label is the selected one. */
function tabSelected(labelKey: 'tabs.myWines' | 'tabs.scan'): boolean {
  // The pattern lets the button's name hold more than the label. getByRole throws when no button
  // or several match, so a false result does mean an unselected tab.
  return (
    screen.getByRole('button', { name: new RegExp(i18n.t(labelKey)) }).props
      .accessibilityState?.selected === true
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // No token upload: these tests stay off the network.
  refusePushes();
  // Calls recorded by an earlier test would otherwise count in the check that an address was not
  // opened.
  jest.mocked(Linking.openURL).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

test('page messages switch tabs and open the camera screens', async () => {
  await renderStarted();
  const home = webView('Home');
  // Checked beforehand, so that the selection found later can only come from the message.
  expect(tabSelected('tabs.myWines')).toBe(false);
  await firePageMessage(home, `${site}/Dashboard`, 'goTo_wineList');
  await settle();
  expect(tabSelected('tabs.myWines')).toBe(true);

  await firePageMessage(
    webView('Wine'),
    `${site}/Wine`,
    'goTo_PhotoAddByLabel',
  );
  await settle();
  expect(screen.getByText(i18n.t('wineScan.addWine'))).toBeTruthy();

  await firePageMessage(
    webView('Wine'),
    `${site}/Wine`,
    'goTo_PhotoSearchByQRCode',
  );
  await settle();
  expect(screen.getByText(i18n.t('qrcode.title'))).toBeTruthy();
});

test('a tab switch leaves the page the user opened in that tab', async () => {
  await renderStarted();
  await firePageMessage(webView('Home'), `${site}/Dashboard`, 'goTo_wineList');
  await settle();
  const wine = `${site}/Wine/Detail/12?source=app`;
  // True means the web view loads the page itself, as a tap on a link in the Wine tab would.
  await expect(fireLoadRequest(webView('Wine'), wine)).resolves.toBe(true);
  await fireLoadEnd(webView('Wine'), wine);
  await firePageMessage(webView('Wine'), wine, 'goTo_Home');
  await settle();
  await firePageMessage(webView('Home'), `${site}/Dashboard`, 'goTo_wineList');
  await settle();
  expect(tabSelected('tabs.myWines')).toBe(true);
  // Still one load after leaving and coming back: the second goTo_wineList selects the tab without
  // sending it to its start page, which would lose the wine the user had open.
  expect(webViewFake.loads('webView-Wine')).toBe(1);
});

test('the journal message shows the Journal page, the first time and again', async () => {
  await renderStarted();
  // The first round opens the Journal tab for the first time, the second returns to it. The load
  // count must be 1 in both, so the return shows the page already there.
  for (let round = 0; round < 2; round += 1) {
    await firePageMessage(webView('Home'), `${site}/Dashboard`, 'goTo_Journal');
    await settle();
    expect(webViewFake.loads('webView-Journal')).toBe(1);
    await firePageMessage(webView('Journal'), `${site}/Journal`, 'goTo_Home');
    await settle();
  }
  expect(screen.queryByText(i18n.t('error.title'))).toBeNull();
});

test('a page from elsewhere cannot switch tabs', async () => {
  await renderStarted();
  await firePageMessage(webView('Home'), 'https://evil.test/', 'goTo_wineList');
  await settle();
  expect(tabSelected('tabs.myWines')).toBe(false);
  // Hidden elements are included so that a Wine web view mounted behind Home would be found too.
  expect(
    screen.queryByTestId('webView-Wine', { includeHiddenElements: true }),
  ).toBeNull();
});

test('a PDF address opens the PDF viewer instead of loading', async () => {
  await renderStarted();
  const address = `${site}/Wine/DetailPrint/12`;
  // False stops the web view; the same address is then fetched once, by the viewer.
  await expect(fireLoadRequest(webView('Home'), address)).resolves.toBe(false);
  await settle();
  // The viewer downloads the document at that address itself.
  expect(screen.getByText('\u2716\uFE0F')).toBeTruthy();
  expect(blobUtilFake.requests).toEqual([`GET ${address}`]);
  await loadEnded();
});

test('an outside page opens in the in-app tab in the app colours, mail with the system', async () => {
  await renderStarted();
  await expect(
    fireLoadRequest(webView('Home'), 'https://www.wine.example/'),
  ).resolves.toBe(false);
  // The https page must reach the in-app browser with the theme colours. Other options may be
  // present, since only these two are matched.
  expect(browserFake.visible()).toEqual({
    url: 'https://www.wine.example/',
    options: expect.objectContaining({
      barTintColor: colors.primary,
      controlTintColor: colors.white,
    }),
  });
  await expect(
    fireLoadRequest(webView('Home'), 'mailto:hello@mycorkly.example'),
  ).resolves.toBe(false);
  expect(Linking.openURL).toHaveBeenLastCalledWith(
    'mailto:hello@mycorkly.example',
  );
  // This looks at every recorded call, whereas the check above sees only the last one.
  expect(Linking.openURL).not.toHaveBeenCalledWith('https://www.wine.example/');
});

test('the sign-in page in Home opens the login screen', async () => {
  await renderStarted();
  // The address has a sign-in marker but nothing that keeps it in the page, so the decision is
  // signedOutOpenLogin and the app navigates to Login.
  await fireLoadEnd(
    webView('Home'),
    `${site}/Account/Login?ReturnUrl=%2FDashboard`,
  );
  await settle();
  expect(screen.getByText(i18n.t('login.connect'))).toBeTruthy();
});
