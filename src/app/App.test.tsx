import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18n from '../i18n/i18n';
import { AFTER_FIRST_FRAME_MS } from '../platform/afterFirstFrame';
import { renderApp } from '../../jest/render';
import { settle, until } from '../../jest/settle';
import { waitForTexts } from '../../jest/texts';
import { deviceFolders, filesLeft } from '../../jest/deviceFiles';
import {
  fireLoadEnd,
  fireLoadRequest,
  firePageMessage,
  sourceUri,
  webViewFake,
} from '../../jest/site/webViewFake';
import { fbFake } from '../../__mocks__/react-native-fbsdk-next';
import { permissionsFake } from '../../__mocks__/react-native-permissions';
import { refusePushes } from '../../jest/app/refusePushes';
import { webView } from '../site/testing/siteHarness';
import { tabs } from '../../jest/tabs';
import { HOUR_MS } from '../documents/documentFiles';

jest.mock('../shared/settings', () => ({
  ...jest.requireActual<typeof import('../shared/settings')>(
    '../shared/settings',
  ),
  FACEBOOK_APP_ID: '1234567890',
  FACEBOOK_CLIENT_TOKEN: 'client-token',
}));

beforeEach(() => {
  jest.useFakeTimers();
  // No token upload: these tests stay off the network.
  refusePushes();
});
afterEach(() => jest.useRealTimers());

const site = 'https://www.mycorkly.example';

async function startApp(): Promise<void> {
  await renderApp();
  await waitForTexts();
  await settle();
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
  // Under the splash no tab bar is drawn; the first load end brings it.
  for (const { label } of tabs) {
    expect(
      screen.queryByText(label, { includeHiddenElements: true }),
    ).toBeNull();
  }
  await fireLoadEnd(webView('Home'), `${site}/Dashboard`);
  for (const { label } of tabs) {
    expect(screen.getByText(label)).toBeTruthy();
  }
});

it('starts the app-events kit once, asking for tracking on iOS', async () => {
  await startApp();
  expect(fbFake).toMatchObject({ initialised: true, advertiserTracking: true });
  expect(permissionsFake.requested).toEqual([
    'ios.permission.APP_TRACKING_TRANSPARENCY',
  ]);
});

it('deletes, soon after the first frame, the document files that earlier runs left for more than an hour', async () => {
  const left = join(
    deviceFolders.cache,
    `corkly_inventory_${Date.now() - 2 * HOUR_MS}.pdf`,
  );
  writeFileSync(left, '%PDF');
  await startApp();
  // The file library waits until Home has drawn.
  expect(await filesLeft()).toHaveLength(1);
  await act(async () => {
    jest.advanceTimersByTime(AFTER_FIRST_FRAME_MS);
  });
  await until(async () => (await filesLeft()).length === 0, 'the sweep');
  expect(await filesLeft()).toEqual([]);
});

it('returns from a PDF opened in the Wine tab to the Wine page as it was', async () => {
  await startApp();
  await fireLoadEnd(webView('Home'), `${site}/Dashboard`);
  await firePageMessage(webView('Home'), `${site}/Dashboard`, 'goTo_wineList');
  await settle();
  const wine = `${site}/Wine/Detail/12?source=app`;
  await expect(fireLoadRequest(webView('Wine'), wine)).resolves.toBe(true);
  await fireLoadEnd(webView('Wine'), wine);

  await expect(
    fireLoadRequest(webView('Wine'), `${site}/Wine/DetailPrint/12`),
  ).resolves.toBe(false);
  await settle();
  expect(screen.getByText('\u2716\uFE0F')).toBeTruthy();

  await fireEvent.press(screen.getByText('\u2716\uFE0F'));
  await settle();
  expect(screen.queryByText('\u2716\uFE0F')).toBeNull();
  expect(
    screen.getByRole('button', { name: /My wines/ }).props.accessibilityState
      ?.selected,
  ).toBe(true);
  // The Wine page was neither loaded again nor created anew.
  expect(webViewFake.loads('webView-Wine')).toBe(1);
});
