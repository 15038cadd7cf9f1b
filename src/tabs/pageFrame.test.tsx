/*
 * Checks how much bottom padding a tab page leaves for the navigation bar and for the keyboard.
 * Tests find a web view by its tab's name, climb to the frame parts around it and read their
 * flattened style. The keyboard tests also lay the frame out by hand before they open the fake
 * keyboard.
 */
import { Platform, StyleSheet } from 'react-native';
import { act, fireEvent } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { phoneMetrics } from '../../jest/app/safeAreaFake';
import { keyboardFake } from '../../jest/site/keyboardFake';
import { fireLoadEnd } from '../../jest/site/webViewFake';
import { BASE, goTo, settle, webView } from '../site/testing/siteHarness';
import { renderStartedTabs, renderTabs } from './testing/tabsHarness';
import { setUpSiteTests } from '../../jest/app/setUpSiteTests';

setUpSiteTests();

/** The part of the page frame of a tab's web view with this testID. */
function frameOf(
  name: string,
  part: 'pageFrame' | 'pageContent',
): TestInstance {
  // Climbing from the web view, rather than searching the whole screen, finds the part that
  // belongs to this tab when several tabs are mounted.
  let node: TestInstance | null = webView(name);
  while (node && node.props.testID !== part) {
    node = node.parent;
  }
  if (!node) {
    throw new Error(`no ${part} around the ${name} page`);
  }
  return node;
}

/**
 * The style may be an array, so it is flattened before the read; a page without bottom padding
 * counts as 0.
 */
const bottomOf = (name: string): unknown =>
  StyleSheet.flatten(frameOf(name, 'pageContent').props.style).paddingBottom ??
  0;

/**
 * The change runs inside `act`, so state updates that the keyboard events set off are applied
 * before the padding is read.
 */
async function keyboard(change: () => void): Promise<void> {
  await act(async () => change());
  await settle();
}

describe.each(['android', 'ios'] as const)('a tab page on %s', os => {
  // The platform is set before the test renders, so components already see it on their first
  // render.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it('keeps clear of the navigation bar while its tab bar is hidden', async () => {
    const { insets } = phoneMetrics();
    await renderTabs();
    // The splash starts without a tab bar.
    expect(bottomOf('Home')).toBe(insets.bottom);
    await fireLoadEnd(webView('Home'), `${BASE}/Dashboard?source=app`);
    expect(bottomOf('Home')).toBe(0);

    await goTo('Wine');
    // The registration page hides the tab bar again and the inset returns; the load of /Wine after
    // it takes the padding back to 0.
    await fireLoadEnd(webView('Wine'), `${BASE}/Account/Register?source=app`);
    expect(bottomOf('Wine')).toBe(insets.bottom);
    await fireLoadEnd(webView('Wine'), `${BASE}/Wine?source=app`);
    expect(bottomOf('Wine')).toBe(0);
  });
});

describe('a site page under the on-screen keyboard', () => {
  // The tab bar hides with the keyboard: the page fills the window.
  async function pageFills(name: string): Promise<void> {
    // Nothing is measured in a test render, so the layout event is fired by hand with the size of
    // the whole window.
    await fireEvent(frameOf(name, 'pageFrame'), 'layout', {
      nativeEvent: { layout: phoneMetrics().frame },
    });
  }

  async function wineWithKeyboard(): Promise<void> {
    await renderStartedTabs();
    await goTo('Wine');
    await pageFills('Wine');
    await keyboard(() => keyboardFake.show(300));
  }

  it('ends at the top of the keyboard on Android, whose edge-to-edge window keeps its size', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { insets } = phoneMetrics();
    await wineWithKeyboard();
    // The keyboard's height and the inset add up: an inset of 20 would give 320.
    expect(bottomOf('Wine')).toBe(300 + insets.bottom);
    // A page first shown while the keyboard is open makes room for it too.
    await goTo('Journal');
    // Journal has a frame of its own, so it needs its own layout event, here with the keyboard
    // already up.
    await pageFills('Journal');
    expect(bottomOf('Journal')).toBe(300 + insets.bottom);
    await keyboard(() => keyboardFake.hide());
    // Wine is no longer the tab in front, yet its padding has to go as well.
    expect([bottomOf('Wine'), bottomOf('Journal')]).toEqual([0, 0]);
  });

  it('is left to the web view on iOS, which keeps the focused field in sight itself', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await wineWithKeyboard();
    expect(bottomOf('Wine')).toBe(0);
  });
});
