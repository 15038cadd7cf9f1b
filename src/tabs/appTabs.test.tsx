/*
 * Renders the whole app and walks its tab bar once, checking that a press brings up the web view
 * of that tab at its own site address. Fake timers and refused pushes are in place before the
 * render.
 */
import { screen } from '@testing-library/react-native';
import { fireLoadEnd, sourceUri } from '../../jest/site/webViewFake';
import {
  BASE,
  pressTab,
  waitForTexts,
  webView,
} from '../site/testing/siteHarness';
import { refusePushes } from '../../jest/app/refusePushes';
import { renderApp } from '../../jest/render';

beforeEach(async () => {
  jest.useFakeTimers();
  // A refused permission keeps the dashboard's token upload off the network.
  refusePushes();
  await waitForTexts();
});

afterEach(() => {
  jest.useRealTimers();
});

it('walks the five tabs of the app, each on its own site page', async () => {
  await renderApp();
  expect(screen.getByText('C O R K L Y')).toBeOnTheScreen();
  expect(sourceUri(webView('Home'))).toMatch(
    `${BASE}/Dashboard?source=app&platform=ios&version=`,
  );
  // The splash starts without a tab bar, so Home's first load has to end before there is a tab to
  // press.
  await fireLoadEnd(webView('Home'), `${BASE}/Dashboard?source=app`);

  // Label to press, web view name, site path. Home comes last, so that its press is a real change
  // of tab.
  const tabs: [string, string, string][] = [
    ['My wines', 'Wine', '/Wine'],
    ['Scan', 'Scan', '/Scan'],
    ['Pairing', 'MetVin', '/MetVin'],
    ['Journal', 'Journal', '/Journal'],
    ['Home', 'Home', '/Dashboard'],
  ];
  for (const [label, name, path] of tabs) {
    await pressTab(label);
    expect(webView(name)).toBeVisible();
    expect(sourceUri(webView(name))).toMatch(
      `${BASE}${path}?source=app&platform=ios&version=`,
    );
  }
});
