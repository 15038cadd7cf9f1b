import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import i18n from '../i18n/i18n';
import { localisationReady } from '../../jest/render';
import { sourceUri } from '../../jest/site/webViewFake';
import { fbFake } from '../../jest/app/fbFake';
import { permissionsFake } from '../../jest/app/permissionsFake';
import App from './App';

jest.mock('./settings', () => ({
  ...jest.requireActual<typeof import('./settings')>('./settings'),
  FACEBOOK_APP_ID: '1234567890',
  FACEBOOK_CLIENT_TOKEN: 'client-token',
}));

beforeEach(() => {
  jest.useFakeTimers();
  fbFake.reset();
  permissionsFake.reset();
});
afterEach(() => jest.useRealTimers());

async function startApp(): Promise<void> {
  await render(<App />);
  await act(async () => {
    await localisationReady();
    await jest.advanceTimersByTimeAsync(0);
  });
}

it('starts on the Home tab, loading the dashboard in the app language', async () => {
  await startApp();
  expect(i18n.language).toBe('en-GB');
  const home = screen.getByTestId('webView-Home', {
    includeHiddenElements: true,
  });
  const address = new URL(sourceUri(home) ?? '');
  expect(`${address.origin}${address.pathname}`).toBe(
    'https://www.mycorkly.example/Dashboard',
  );
  expect(address.searchParams.get('source')).toBe('app');
  expect(address.searchParams.get('cultureFromRN')).toBe('en-GB');
  for (const tab of ['Home', 'My wines', 'Scan', 'Pairing', 'Journal']) {
    expect(screen.getByText(tab, { includeHiddenElements: true })).toBeTruthy();
  }
});

it('starts the app-events kit once, asking for tracking on iOS', async () => {
  await startApp();
  expect(fbFake).toMatchObject({ initialised: true, advertiserTracking: true });
  expect(permissionsFake.requested).toEqual([
    'ios.permission.APP_TRACKING_TRANSPARENCY',
  ]);
});
