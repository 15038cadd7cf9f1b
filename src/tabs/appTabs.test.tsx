import React from 'react';
import { render, screen } from '@testing-library/react-native';
import App from '../app/App';
import { fireLoadEnd, sourceUri, webViewFake } from '../../jest/site/webViewFake';
import { REFRESH_AND_SCROLL_UP } from '../site/tabPressScript';
import {
  BASE,
  pressTab,
  resetSiteFakes,
  settle,
  waitForTexts,
  webView,
} from '../site/testing/siteHarness';
import { refusePushes } from '../../jest/app/refusePushes';

beforeEach(async () => {
  jest.useFakeTimers();
  resetSiteFakes();
  // A refused permission keeps the dashboard's token upload off the network.
  refusePushes();
  await waitForTexts();
});

afterEach(() => {
  jest.useRealTimers();
});

it('walks the five tabs of the app, each on its own site page', async () => {
  await render(<App />);
  await settle();
  expect(screen.getByText('C O R K L Y')).toBeOnTheScreen();
  expect(sourceUri(webView('Home'))).toMatch(
    `${BASE}/Dashboard?source=app&platform=ios&version=`,
  );
  await fireLoadEnd(webView('Home'), `${BASE}/Dashboard?source=app`);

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

it('a press on the tab shown reaches its page', async () => {
  await render(<App />);
  await settle();
  await fireLoadEnd(webView('Home'), `${BASE}/Dashboard?source=app&cultureFromRN=en-GB`);
  await pressTab('Home');
  expect(webViewFake.scripts('webView-Home')).toEqual([REFRESH_AND_SCROLL_UP]);
});
