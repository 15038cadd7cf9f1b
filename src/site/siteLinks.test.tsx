/*
 * Covers links to the site that reach the app from outside, both at launch and while it runs. A
 * launch link is set before rendering and becomes Home's first address; a later one is delivered
 * to the running app, which moves its existing page by script. PDF exports open the viewer over
 * Home instead, and addresses that do not belong to the site change nothing.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import {
  fireLoadEnd,
  fireLoadError,
  fireLoadRequest,
  sourceUri,
  webViewFake,
} from '../../jest/site/webViewFake';
import { linkingFake } from '../../jest/site/linkingFake';
import { netInfoFake } from '../../__mocks__/@react-native-community/netinfo';
import { BASE, pressTab, settle, webView } from './testing/siteHarness';
import { setUpSiteTests } from '../../jest/app/setUpSiteTests';
import { renderApp } from '../../jest/render';

setUpSiteTests();

const WINE = `${BASE}/Wine/Detail/3`;
// The bare domain is the site too.
const BARE_WINE = 'https://mycorkly.example/Wine/Detail/3';
/**
 * Both export addresses are under the site's own base, so it is the path that sends them to the
 * viewer.
 */
const PDF = `${BASE}/Wine/DetailPrint/12`;
const JOURNAL_PDF = `${BASE}/JournalExportPDF/Export`;

/**
 * Scripts injected into a tab's page, which tell a move inside the loaded page from a change of
 * the web view's source.
 */
const scripts = (name: string) => webViewFake.scripts(`webView-${name}`);
const tabSelected = (label: RegExp): boolean =>
  screen.getByRole('button', { name: label }).props.accessibilityState
    ?.selected === true;

async function start(): Promise<void> {
  await renderApp();
}

/**
 * Delivers a link to the running app, then waits for the navigation it starts.
 */
async function open(address: string): Promise<void> {
  await act(async () => linkingFake.open(address));
  await settle();
}

/**
 * Used at launch and while running. In the credentials row a backslash stands before the "@",
 * which URL parsers can read differently: as the end of the host "evil.example", or as part of a
 * user name before the site's host.
 */
const hostile = [
  ['a foreign host', 'https://evil.example/Wine'],
  ['a look-alike host', 'https://www.mycorkly.example.evil.example/'],
  ['credentials', 'https://evil.example\\@www.mycorkly.example/'],
  ['the app scheme of another app', 'intent://scan#Intent;end'],
  // eslint-disable-next-line no-script-url -- hostile input under test
  ['a script address', 'javascript:alert(1)'],
];

describe('a site link that launches the app', () => {
  it.each([WINE, BARE_WINE])(
    'opens %s in Home in place of the dashboard',
    async address => {
      // Must come before the render, because the launch address is read as the app starts.
      linkingFake.launchWith(address);
      await start();
      expect(sourceUri(webView('Home'))).toBe(address);
    },
  );

  it('to a PDF export opens its viewer over Home, which loads its dashboard', async () => {
    linkingFake.launchWith(PDF);
    await start();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    // The document takes no part in Home's own address, so closing the viewer leaves the dashboard
    // behind it.
    expect(sourceUri(webView('Home'))).toMatch(`${BASE}/Dashboard?source=app`);
  });

  it.each(hostile)('is ignored with %s', async (_case, address) => {
    linkingFake.launchWith(address);
    await start();
    expect(sourceUri(webView('Home'))).toMatch(`${BASE}/Dashboard?source=app`);
  });

  it('does not open again when the interface restarts', async () => {
    linkingFake.launchWith(WINE);
    await start();
    // Going offline brings up the Retry button, and pressing it restarts the interface. The launch
    // link is still set at that point, so the dashboard below shows it was used once and not
    // again.
    await act(async () => netInfoFake.report(false));
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(sourceUri(webView('Home'))).toMatch(`${BASE}/Dashboard?source=app`);
  });
});

describe('a site link opened while the app runs', () => {
  it('brings Home to view over another tab and a viewer, and opens there', async () => {
    await start();
    await fireLoadEnd(webView('Home'), `${BASE}/Dashboard?source=app`);
    await pressTab('My wines');
    // A request for an export from inside the Wine page opens the viewer, which gives the link two
    // things to clear: the viewer and the selected tab.
    await fireLoadRequest(webView('Wine'), `${BASE}/Wine/DetailPrint/12`);
    await settle();
    // The viewer, downloading its document.
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();

    await open(WINE);

    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(tabSelected(/Home/)).toBe(true);
    // The loaded page is sent on by one script, and the Wine page beneath receives none.
    expect(scripts('Home')).toEqual([`window.location = "${WINE}"`]);
    expect(scripts('Wine')).toEqual([]);
  });

  it('to a journal PDF export opens its viewer over Home, whose page stays', async () => {
    await start();
    await fireLoadEnd(webView('Home'), `${BASE}/Dashboard?source=app`);
    await pressTab('My wines');
    // Remembered to show that the export leaves Home's source untouched.
    const before = sourceUri(webView('Home'));

    await open(JOURNAL_PDF);

    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    expect(sourceUri(webView('Home'))).toBe(before);
    expect(scripts('Home')).toEqual([]);
  });

  it('opens in place of an error view', async () => {
    await start();
    await fireLoadError(webView('Home'), `${BASE}/Dashboard`);
    await open(WINE);
    // After a failed load the link arrives as the web view's source, unlike the script used when a
    // page has loaded.
    expect(sourceUri(webView('Home'))).toBe(WINE);
  });

  it.each(hostile)('is ignored with %s', async (_case, address) => {
    await start();
    await fireLoadEnd(webView('Home'), `${BASE}/Dashboard?source=app`);
    await pressTab('My wines');
    await open(address);
    // Both checks are needed: Home's page was not moved, and the user was not taken away from the
    // current tab.
    expect(scripts('Home')).toEqual([]);
    expect(tabSelected(/My wines/)).toBe(true);
  });

  it('stops listening when the app goes', async () => {
    await start();
    // Confirms that listeners exist first, as a count of zero after unmounting would otherwise
    // prove nothing.
    expect(linkingFake.listenerCount()).toBeGreaterThan(0);
    await act(async () => screen.unmount());
    expect(linkingFake.listenerCount()).toBe(0);
  });
});
