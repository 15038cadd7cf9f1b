/*
 * Follows site pages through lost and returning connections inside the real tabs. A loaded page
 * stays mounted under the offline cover and keeps its address, while a page that failed is
 * replaced by the error view and opened again once a connection is reported. Source addresses and
 * load counts together show whether a page was left alone.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import {
  fireLoadEnd,
  fireLoadError,
  fireLoadStart,
  sourceUri,
  webViewFake,
} from '../../jest/site/webViewFake';
import { netInfoFake } from '../../__mocks__/@react-native-community/netinfo';
import { BASE, goTo, pressTab, settle, webView } from './testing/siteHarness';
import { renderStartedTabs, renderTabs } from '../tabs/testing/tabsHarness';
import { setUpSiteTests } from '../../jest/app/setUpSiteTests';

const OFFLINE_TEXT = 'We encountered an internet connection problem.';

setUpSiteTests();

/**
 * Wrapped in act so that the state changes set off by the report are rendered before the test
 * looks.
 */
const report = (connected: boolean | null) =>
  act(async () => netInfoFake.report(connected));
const address = (name: string) => sourceUri(webView(name));
const loads = (name: string) => webViewFake.loads(`webView-${name}`);
/**
 * Hidden elements are included, so null means the splash is gone and not merely covered.
 */
const splash = () =>
  screen.queryByTestId('homeSplash', { includeHiddenElements: true });

describe('a connection drop', () => {
  it.each([
    { report: false, covered: true, splashEnds: true },
    // A type the device cannot tell yet is no lost connection.
    { report: null, covered: false, splashEnds: false },
  ])(
    'a report of $report covers the page: $covered, ends the splash: $splashEnds',
    async ({ report: connected, covered, splashEnds }) => {
      await renderTabs();
      const before = address('Home');
      await report(connected);
      expect(screen.queryByText(OFFLINE_TEXT) !== null).toBe(covered);
      expect(splash() === null).toBe(splashEnds);
      expect(address('Home')).toBe(before);
      // Still the one load from the start: neither report makes the page load again.
      expect(loads('Home')).toBe(1);
    },
  );

  it('keeps loaded pages as they are when the connection returns, in every tab', async () => {
    await renderStartedTabs();
    await pressTab('My wines');
    await fireLoadEnd(webView('Wine'), `${BASE}/Wine/Detail/4`);
    const addresses = [address('Home'), address('Wine')];

    await report(false);
    // Each live tab draws its own cover. The one in the hidden tab is found only because hidden
    // elements are included, which makes two.
    expect(
      screen.getAllByText(OFFLINE_TEXT, { includeHiddenElements: true }),
    ).toHaveLength(2);
    await report(true);

    expect(
      screen.queryByText(OFFLINE_TEXT, { includeHiddenElements: true }),
    ).toBeNull();
    expect([address('Home'), address('Wine')]).toEqual(addresses);
    expect([loads('Home'), loads('Wine')]).toEqual([1, 1]);
  });

  it('reloads a page that failed while offline at its own address, not at the tab root', async () => {
    await renderStartedTabs();
    await report(false);
    // An address deeper than Home's own path, so that reopening at the tab root would show as a
    // different source.
    const failed = `${BASE}/Wine/Detail/5`;
    await fireLoadStart(webView('Home'), failed);
    await fireLoadError(webView('Home'), failed);
    expect(
      screen.queryByTestId('webView-Home', { includeHiddenElements: true }),
    ).toBeNull();

    // An unknown connection does not count as a return, so the error view stays. Only the report
    // of true below opens the page again.
    await report(null);
    expect(
      screen.queryByTestId('webView-Home', { includeHiddenElements: true }),
    ).toBeNull();
    await report(true);
    expect(address('Home')).toBe(failed);
    // The page stays while the user goes on from it, though Home's own path
    // is the dashboard.
    await fireLoadEnd(webView('Home'), failed);
    // The user moves on to Detail/6 inside the page while the source stays at Detail/5. A source
    // that changed here would load over the page being read.
    await fireLoadEnd(webView('Home'), `${BASE}/Wine/Detail/6`);
    expect(address('Home')).toBe(failed);

    // A new path sent to the tab takes over again.
    await goTo('Home', { link: '/Dashboard?from=login-screen-login' });
    // The link has a query of its own, so the app's parameters follow it after an ampersand
    // instead of a second question mark.
    expect(address('Home')).toMatch(
      `${BASE}/Dashboard?from=login-screen-login&source=app`,
    );
  });

  it('restarts the whole interface from the retry button on the cover', async () => {
    await renderStartedTabs();
    await pressTab('My wines');
    await report(false);
    // The first button found will do, since a retry restarts the whole interface and not just the
    // tab it is pressed in.
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getAllByRole('button', { name: 'Retry' })[0]!);
    await settle();
    // A fresh start shows Home only, offline again at the first report.
    expect(
      screen.queryByTestId('webView-Wine', { includeHiddenElements: true }),
    ).toBeNull();
    // Home is mounted again while Wine, which was open before the retry, is not, so the tabs were
    // built anew.
    expect(webView('Home')).toBeTruthy();
    expect(screen.getByText(OFFLINE_TEXT)).toBeOnTheScreen();
  });
});
