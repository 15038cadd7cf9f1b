/*
 * Plays the Android back button against the real tabs and root screens. Each press has one of two
 * outcomes: the system gets it and systemPresses rises, or the app consumes it. When a page is
 * moved, that shows as a history script in its web view. Each case sets up a page, with or without
 * history, changes what stands over it, and then presses once.
 */
import { Platform } from 'react-native';
import { act } from '@testing-library/react-native';
import { backHandlerFake } from '../../jest/site/backHandlerFake';
import {
  fireLoadEnd,
  fireLoadError,
  fireLoadRequest,
  webViewFake,
} from '../../jest/site/webViewFake';
import { netInfoFake } from '../../__mocks__/@react-native-community/netinfo';
import {
  BASE,
  goTo,
  navigationRef,
  pressTab,
  settle,
  waitForTexts,
  webView,
} from './testing/siteHarness';
import { renderTabs } from '../tabs/testing/tabsHarness';
import { refusePushes } from '../../jest/app/refusePushes';

const BACK = 'window.history.back();';

beforeEach(async () => {
  // Fake timers come first, so that whatever the later steps schedule already runs on the fake
  // clock.
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'android');
  // A refused permission keeps the dashboard's token upload off the network.
  refusePushes();
  await waitForTexts();
});

afterEach(() => {
  jest.useRealTimers();
});

const scripts = (name: string) => webViewFake.scripts(`webView-${name}`);

/** The app started on its dashboard, whose history is as given. */
async function renderStarted(canGoBack = false): Promise<void> {
  // The page learns whether it has history from the load event, so a load has to end before a back
  // press can be judged.
  await renderTabs();
  await fireLoadEnd(webView('Home'), `${BASE}/Dashboard?source=app`, {
    canGoBack,
  });
}

/**
 * The result of the press is not returned; the tests read the outcome from the fakes once
 * navigation has settled.
 */
async function pressBack(): Promise<void> {
  await act(async () => {
    backHandlerFake.press();
  });
  await settle();
}

describe('Android back in the tab area', () => {
  it('leaves the app from a tab page with no history left', async () => {
    await renderStarted();
    await pressBack();
    expect(backHandlerFake.systemPresses()).toBe(1);
    expect(scripts('Home')).toEqual([]);
  });

  it('goes back in a page that has history, and leaves once it has none', async () => {
    await renderStarted(true);
    await pressBack();
    expect(scripts('Home')).toEqual([BACK]);
    expect(backHandlerFake.systemPresses()).toBe(0);

    // This load end reports no history, which replaces the earlier true. The next press therefore
    // leaves the app instead of running a second script.
    await fireLoadEnd(webView('Home'), `${BASE}/Dashboard?source=app`);
    await pressBack();
    expect(backHandlerFake.systemPresses()).toBe(1);
  });

  // Home has history and Wine has none. The press is judged by Wine alone, so Home's history is
  // neither used nor a reason to stay in the app.
  it('leaves from another tab at its root too, without switching tabs', async () => {
    await renderStarted(true);
    await pressTab('My wines');
    await fireLoadEnd(webView('Wine'), `${BASE}/Wine?source=app`);
    await pressBack();
    expect(backHandlerFake.systemPresses()).toBe(1);
    expect(scripts('Home')).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Wine');
  });

  // In both rows the page has history but the user cannot see it. Going back in it would change
  // nothing in view, so the press counts as one on a page without history.
  it.each([
    ['shows its error view', () => fireLoadError(webView('Home'), BASE)],
    [
      'is covered by the offline screen',
      () => act(async () => netInfoFake.report(false)),
    ],
  ])('leaves when the page with history %s', async (_case, hidePage) => {
    await renderStarted(true);
    await hidePage();
    await pressBack();
    expect(backHandlerFake.systemPresses()).toBe(1);
    expect(scripts('Home')).toEqual([]);
  });
});

describe('Android back under a screen', () => {
  it('keeps the press under a viewer, which stays open', async () => {
    await renderStarted();
    // The print address is asked for by the page itself and opens the viewer over the tab.
    await fireLoadRequest(webView('Home'), `${BASE}/Wine/DetailPrint/12`);
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('PDFReader');
    await pressBack();
    expect(backHandlerFake.systemPresses()).toBe(0);
    // The page has no history, yet it is asked to go back. With a screen over it, it is not at its
    // tab root, and that alone keeps the press in the app.
    expect(scripts('Home')).toEqual([BACK]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('PDFReader');
  });

  it('keeps the press while a camera stands over the Scan page', async () => {
    await renderStarted();
    await pressTab('Scan');
    await goTo('Camera', {
      screen: 'CameraLabelScreen',
      params: { TypeSearch: 'SearchByLabel' },
    });
    // The camera is a root screen over the tabs, so the press is consumed without closing it and
    // without leaving the app.
    await pressBack();
    expect(backHandlerFake.systemPresses()).toBe(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe('CameraLabelScreen');
  });
});
