/*
 * Runs the tab area on fakes of the web view, the app state and the connection, and checks which
 * address each page holds and how often it has loaded. Several tests begin with renderStartedTabs,
 * which ends Home's first load, and then move by tab presses or by navigation with params. Load
 * counts and navigation state are compared around an event, so an unwanted reload or move shows as
 * a difference.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, useColorScheme } from 'react-native';
import { appStateFake } from '../../jest/site/appStateFake';
import {
  fireLoadEnd,
  firePageMessage,
  sourceUri,
  webViewFake,
} from '../../jest/site/webViewFake';
import { netInfoFake } from '../../__mocks__/@react-native-community/netinfo';
import {
  BASE,
  goTo,
  navigationRef,
  pressTab,
  settle,
  webView,
} from '../site/testing/siteHarness';
import { renderStartedTabs, renderTabs } from './testing/tabsHarness';
import { REFRESH_AND_SCROLL_UP } from '../site/tabPressScript';
import { renderApp } from '../../jest/render';
import { setUpSiteTests } from '../../jest/app/setUpSiteTests';
import { tabs } from '../../jest/tabs';
import { STALE_AFTER_SECONDS } from '../site/pageAddressMachine';

setUpSiteTests();

const address = (name: string) => sourceUri(webView(name));
/**
 * The fake counts loads by test ID, which for Wine is `webView-Wine`.
 */
const loads = (name: string) => webViewFake.loads(`webView-${name}`);

describe('tab area', () => {
  it.each([
    ['inside the tab area', renderTabs],
    ['in the whole app', renderApp],
  ])('shows each tab on its own site page, %s', async (_where, renderHere) => {
    // The same checks run on the root stack inside the test providers and on the whole app, so
    // both must start on the splash and lead to the same pages.
    await renderHere();
    expect(screen.getByText('C O R K L Y')).toBeOnTheScreen();
    expect(address('Home')).toMatch(
      `${BASE}/Dashboard?source=app&platform=ios&version=`,
    );
    await fireLoadEnd(webView('Home'), `${BASE}/Dashboard?source=app`);
    // Each tab after the first in turn, then the first again.
    for (const { label, page, sitePath } of [
      ...tabs.slice(1),
      ...tabs.slice(0, 1),
    ]) {
      await pressTab(label);
      // The page shows once its load has ended: its cover hides it until then.
      await fireLoadEnd(webView(page), address(page) ?? '');
      expect(webView(page)).toBeVisible();
      expect(address(page)).toMatch(
        `${BASE}${sitePath}?source=app&platform=ios&version=`,
      );
    }
  });

  it('keeps a received link until another arrives', async () => {
    await renderStartedTabs();
    // This link brings a query of its own, so `source=app` follows with `&`; /Wine/Detail/3
    // further down has none and gets `?`.
    await goTo('Home', { link: '/Dashboard?from=login-screen-login' });
    const fromLogin = address('Home');
    expect(fromLogin).toMatch(
      `${BASE}/Dashboard?from=login-screen-login&source=app`,
    );
    await goTo('Wine');
    // `useStoredLink` ignores a missing link, so a return without one leaves the address as it
    // was.
    await goTo('Home');
    expect(address('Home')).toBe(fromLogin);
    await goTo('Home', { link: '/Wine/Detail/3' });
    expect(address('Home')).toMatch(`${BASE}/Wine/Detail/3?source=app`);
    // A link opened while the app runs brings Home back with no link of its
    // own; the page it was sent last stays.
    await goTo('BottomTabNavigator', { screen: 'Home' });
    expect(address('Home')).toMatch(`${BASE}/Wine/Detail/3?source=app`);
  });

  it.each([
    { opened: 'over the Scan page', first: true },
    { opened: 'before the tab was ever shown', first: false },
  ])(
    'brings the camera stack back to the Scan page on a re-press, with a camera opened $opened',
    async ({ first }) => {
      await renderStartedTabs();
      // With `first` the camera stack already stands on its Scan page. Without it, the navigation
      // below is what creates the stack, and a press must still end on the Scan page.
      if (first) {
        await pressTab('Scan');
      }
      await goTo('Camera', {
        screen: 'CameraLabelScreen',
        params: { TypeSearch: 'SearchByLabel' },
      });
      // Makes sure that the label camera is in front, so the press that follows is one on the tab
      // already shown.
      expect(navigationRef.getCurrentRoute()?.name).toBe('CameraLabelScreen');
      await pressTab('Scan');
      expect(navigationRef.getCurrentRoute()?.name).toBe('CameraScreen');
      expect(address('Scan')).toMatch(`${BASE}/Scan?source=app`);
    },
  );

  it('leaves the Scan page alone on a re-press while it shows', async () => {
    await renderStartedTabs();
    await pressTab('Scan');
    // The whole state is kept as text, because a pushed route or changed params could leave the
    // current route's name the same.
    const state = JSON.stringify(navigationRef.getRootState());
    await pressTab('Scan');
    expect(JSON.stringify(navigationRef.getRootState())).toBe(state);
    // The one load is that of the first visit.
    expect(loads('Scan')).toBe(1);
  });

  it('reloads live pages only for a new link, a reload message and a long stay away, not for a return of the connection', async () => {
    await renderStartedTabs();
    // Visits the tabs after the first in turn, then the first two. The second tab is thus shown
    // twice and must still count one load.
    for (const { label } of [...tabs.slice(1), ...tabs.slice(0, 2)]) {
      await pressTab(label);
    }
    const loadsByPage = () =>
      Object.fromEntries(tabs.map(({ page }) => [page, loads(page)]));
    // Every page loaded `times` times, those named in `more` as they say.
    const every = (times: number, more: Record<string, number> = {}) => ({
      ...Object.fromEntries(tabs.map(({ page }) => [page, times])),
      ...more,
    });
    expect(loadsByPage()).toEqual(every(1));

    // A turn to landscape, a change to dark and a turn back make the app render again; a web view
    // that was remounted on the way would count a second load.
    await act(async () => {
      Dimensions.set({
        window: { width: 700, height: 400, scale: 2, fontScale: 1 },
      });
    });
    // Changing the mock renders nothing by itself; the size change after it gives components a
    // render in which to read 'dark'.
    jest.mocked(useColorScheme).mockReturnValue('dark');
    await act(async () => {
      Dimensions.set({
        window: { width: 400, height: 700, scale: 2, fontScale: 1 },
      });
    });
    // A page that ends loading in Home sets the login flag.
    await fireLoadEnd(webView('Home'), `${BASE}/Dashboard?source=app`);
    await settle();
    expect(loadsByPage()).toEqual(every(1));

    await goTo('Wine', {
      link: '/WineImage/ValidateImageUpload?imageId=4&wineId=2&from=wine-detail',
    });
    // Only the page that got the link loads again: Wine goes from 1 to 2.
    expect(loadsByPage()).toEqual(every(1, { Wine: 2 }));

    await firePageMessage(
      webView('Journal'),
      `${BASE}/Journal`,
      'reloadWebView',
    );
    expect(loadsByPage()).toEqual(every(1, { Wine: 2, Journal: 2 }));

    await act(async () => appStateFake.change('background'));
    await act(async () => {
      // The clock jumps to one second past the limit, times 1000 for milliseconds. Setting the
      // time fires no timers, so it is the return to 'active' that brings the reload.
      jest.setSystemTime(Date.now() + (STALE_AFTER_SECONDS + 1) * 1000);
      appStateFake.change('active');
    });
    // One more load for each page: Wine and Journal go from 2 to 3, the others from 1 to 2.
    expect(loadsByPage()).toEqual(every(2, { Wine: 3, Journal: 3 }));

    await act(async () => netInfoFake.report(false));
    // The connection is lost and comes back, and the counts must stay where they were.
    await act(async () => netInfoFake.report(true));
    expect(loadsByPage()).toEqual(every(2, { Wine: 3, Journal: 3 }));
  });

  it('brings a press on the tab shown to its page in the whole app', async () => {
    await renderApp();
    await fireLoadEnd(webView('Home'), `${BASE}/Dashboard?source=app`);
    // Home is already in front, so the press has no tab to change to and instead runs exactly one
    // script in the page.
    await pressTab('Home');
    expect(webViewFake.scripts('webView-Home')).toEqual([
      REFRESH_AND_SCROLL_UP,
    ]);
  });
});
