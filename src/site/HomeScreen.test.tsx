/*
 * Renders the tabs under fake timers and checks when Home's splash types its baseline, shows its
 * spinner and gives way to the page. The tests steer it through three inputs: the moment the texts
 * become ready, the web view's load end and the network report. They share one i18n instance, so
 * its ready flag is reset before each test.
 */
import { act, screen } from '@testing-library/react-native';
import i18n from '../i18n/i18n';
import { resources } from '../i18n/i18n';
import { fireLoadEnd } from '../../jest/site/webViewFake';
import { messagingFake } from '../../__mocks__/@react-native-firebase/messaging';
import { netInfoFake } from '../../__mocks__/@react-native-community/netinfo';
import { BASE, resetSiteFakes, settle, webView } from './testing/siteHarness';
import { renderTabs } from './testing/tabsHarness';

// Texts that become ready only when a test says so.
jest.mock('../i18n/i18n', () => {
  // Only the default export is replaced, by a fresh instance that stays unready until init(). The
  // resources export remains the real one, and textsReady() loads it.
  const actual = jest.requireActual('../i18n/i18n');
  const i18next: typeof import('i18next').default =
    jest.requireActual('i18next');
  return { ...actual, __esModule: true, default: i18next.createInstance() };
});

/**
 * Must equal the en-GB baseline in the resources; its 33 characters take 33 × 50 = 1650 ms to
 * type.
 */
const BASELINE = 'Simplified wine cellar management';

async function textsReady(): Promise<void> {
  await act(async () => {
    await i18n.init({ resources, lng: 'en-GB', interpolation: { escapeValue: false } });
  });
}

async function tick(ms: number): Promise<void> {
  // The async advance also lets promises settle between timers, and act applies the state updates
  // they cause.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const splashText = () =>
  screen.getByTestId('splashBaseline', { includeHiddenElements: true }).props
    .children as string;
const spinner = () =>
  screen.queryByTestId('splashSpinner', { includeHiddenElements: true });
const statusArea = () =>
  screen.getByTestId('statusBarArea', { includeHiddenElements: true });

beforeEach(() => {
  jest.useFakeTimers();
  resetSiteFakes();
  messagingFake.setPermissionStatus(0);
  // Each test starts before the texts are ready; init() makes them ready again.
  i18n.isInitialized = false;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Home splash', () => {
  it('types the baseline at 50 ms a character once the texts are ready, then shows the spinner', async () => {
    await renderTabs();
    expect(screen.getByText('C O R K L Y')).toBeOnTheScreen();
    await textsReady();
    expect(spinner()).toBeNull();
    await tick(50);
    expect(splashText()).toBe('S');
    // 50 + 450 = 500 ms, so ten characters: exactly the first word.
    await tick(50 * 9);
    expect(splashText()).toBe('Simplified');
    expect(spinner()).toBeNull();
    await tick(50 * (BASELINE.length - 10));
    expect(splashText()).toBe(BASELINE);
    expect(spinner()).not.toBeNull();
    // One step past the last character, no timer may be left running.
    await tick(50);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ends at the first load end, even mid-baseline, and the page frame turns white', async () => {
    await renderTabs();
    expect(statusArea()).toHaveStyle({ backgroundColor: 'rgb(58, 63, 81)' });
    await textsReady();
    // 200 ms is four of the 33 characters, so the load ends while typing is under way.
    await tick(200);
    await fireLoadEnd(webView('Home'), `${BASE}/Dashboard?source=app`);
    expect(screen.queryByTestId('homeSplash')).not.toBeOnTheScreen();
    expect(statusArea()).toHaveStyle({ backgroundColor: 'white' });
  });

  it('shows the spinner at once and types nothing when the texts are ready before Home shows', async () => {
    await textsReady();
    await renderTabs();
    expect(spinner()).not.toBeNull();
    // Long enough for ten characters, had typing started.
    await tick(500);
    expect(splashText()).toBe('');
  });

  // Only false ends the splash; null, which is no definite answer, leaves it up.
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
    await textsReady();
    await renderTabs();
    // A function, so that each check queries the current tree.
    const tabButton = () => screen.queryByRole('button', { name: /My wines/ });
    expect(tabButton()).toBeNull();
    await act(async () => netInfoFake.report(false));
    await act(async () => netInfoFake.report(true));
    // The offline report ended the splash, but neither that nor the return of the connection
    // brings the tab bar back; the load end below does.
    expect(screen.queryByTestId('homeSplash')).not.toBeOnTheScreen();
    expect(tabButton()).toBeNull();
    await fireLoadEnd(webView('Home'), `${BASE}/Dashboard?source=app`);
    expect(tabButton()).toBeOnTheScreen();
  });
});
