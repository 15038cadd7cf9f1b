/*
 * Checks how Home's splash and the tab bar give way to the page, by rendering the tabs and then
 * faking load ends, load errors and connection reports. Splash and bar follow different rules: a
 * load end or a report of no connection ends the splash, while the bar waits for a load end that
 * the connectivity screen does not cover. Each test starts from a fresh render, with the splash up
 * and the bar hidden.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { fireLoadEnd, fireLoadError } from '../../jest/site/webViewFake';
import { renderFrames } from '../../jest/frames';
import { netInfoFake } from '../../__mocks__/@react-native-community/netinfo';
import { BASE, settle, webView } from '../site/testing/siteHarness';
import { TabsApp, renderTabs } from './testing/tabsHarness';
import { setUpSiteTests } from '../../jest/app/setUpSiteTests';

const statusArea = () =>
  screen.getByTestId('statusBarArea', { includeHiddenElements: true });
/**
 * A hidden bar is not drawn at all, so one tab's button stands for the whole bar, and the query
 * gives null instead of throwing.
 */
const tabButton = () => screen.queryByRole('button', { name: /My wines/ });

setUpSiteTests();

describe('Home splash', () => {
  it('is complete from its first frame, with no tab bar: the name, the baseline and the spinner', async () => {
    const { frames, unmount } = await renderFrames(<TabsApp />, frame => ({
      name: frame.queryByText('C O R K L Y') !== null,
      baseline: frame.queryByText('Simplified wine cellar management') !== null,
      spinner: frame.queryByTestId('splashSpinner') !== null,
      tabBar: frame.queryByRole('button', { name: /My wines/ }) !== null,
    }));
    await settle();
    expect(frames[0]).toEqual({
      name: true,
      baseline: true,
      spinner: true,
      tabBar: false,
    });
    // Looks at every recorded frame, so a bar that flashed up after the first one would fail too.
    expect(frames.filter(frame => frame.tabBar)).toEqual([]);
    await unmount();
  });

  it('ends at the first load end, and the page frame turns white', async () => {
    await renderTabs();
    expect(statusArea()).toHaveStyle({ backgroundColor: 'rgb(58, 63, 81)' });
    await fireLoadEnd(webView('Home'), `${BASE}/Dashboard?source=app`);
    expect(screen.queryByTestId('homeSplash')).not.toBeOnTheScreen();
    expect(statusArea()).toHaveStyle({ backgroundColor: 'white' });
    expect(tabButton()).toBeOnTheScreen();
  });

  // Null means the connection is not known yet, so the splash stays; only false ends it.
  it.each([
    { report: false, ended: true },
    { report: null, ended: false },
  ])(
    'ends at a first report of no connection ($report): $ended',
    async ({ report, ended }) => {
      await renderTabs();
      await act(async () => netInfoFake.report(report));
      await settle();
      expect(screen.queryByTestId('homeSplash') === null).toBe(ended);
    },
  );

  it('keeps the tab bar hidden after an offline start until a page load ends in Home', async () => {
    await renderTabs();
    expect(tabButton()).toBeNull();
    await act(async () => netInfoFake.report(false));
    // The connection is back but no page load has ended, so nothing has asked for the bar yet.
    await act(async () => netInfoFake.report(true));
    expect(screen.queryByTestId('homeSplash')).not.toBeOnTheScreen();
    expect(tabButton()).toBeNull();
    await fireLoadEnd(webView('Home'), `${BASE}/Dashboard?source=app`);
    expect(tabButton()).toBeOnTheScreen();
  });

  // Android sends a load end before the error of a failed load.
  it.each(['ios', 'android'] as const)(
    'on %s, keeps the tab bar hidden after an offline start while loads end under the connectivity screen, and shows it once the screen goes',
    async os => {
      jest.replaceProperty(Platform, 'OS', os);
      await renderTabs();
      await act(async () => netInfoFake.report(false));
      // The load ends while the screen covers the page, so its choice to show the bar is held, not
      // applied.
      await fireLoadError(webView('Home'), `${BASE}/Dashboard?source=app`);
      await settle();
      expect(
        screen.getByText('We encountered an internet connection problem.'),
      ).toBeOnTheScreen();
      expect(tabButton()).toBeNull();
      // Uncovering the page applies the held choice: the bar appears without another load.
      await act(async () => netInfoFake.report(true));
      expect(tabButton()).toBeOnTheScreen();
    },
  );
});
