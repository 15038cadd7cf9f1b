/*
 * Drives the whole app from a web page's message through the camera and the upload to the
 * confirmation page. One local upload site serves the file, and the site's fetches are sent to it
 * before each test. The wine id 42 and the image id 11 are followed through the steps, from page
 * message and upload answer to the final address.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Alert } from 'react-native';
import { screen, userEvent } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { SITE_BASE_URL } from '../shared/settings';
import { firePageMessage, sourceUri } from '../../jest/site/webViewFake';
import { cameraFake } from '../../__mocks__/react-native-vision-camera';
import { settle, startCamera, until } from './testing/cameraHarness';
import { startUploadSite, type UploadSite } from './winePictureTestSite';
import { renderApp } from '../../jest/render';
import { waitForTexts } from '../../jest/texts';
import { tempFolder } from '../../jest/tempFolders';
import { sendSiteFetchesTo } from '../../jest/siteFetch';

const folder = tempFolder('bottle-in-app-');
const photo = join(folder, 'bottle.jpg');
// A real file, because the fake camera answers with a path and not with the picture's bytes.
writeFileSync(photo, Buffer.from('bottle photo bytes'));

let site: UploadSite;

beforeAll(async () => {
  site = await startUploadSite();
});
afterAll(() => site.close());

beforeEach(() => {
  jest.useFakeTimers();
  // The site outlives a single test, and the requests are later compared as a complete list.
  site.received.length = 0;
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sendSiteFetchesTo(site.base);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Finds a page even while another tab or the camera covers it; throws when it is not mounted.
 */
const webView = (name: string): TestInstance =>
  screen.getByTestId(`webView-${name}`, { includeHiddenElements: true });

async function press(text: string): Promise<void> {
  // The user events wait on timers, which under fake timers pass only when advanced.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.press(screen.getByText(text));
  await settle();
}

test('a wine page asks for a bottle picture, and saving it opens its confirmation in that tab', async () => {
  await waitForTexts();
  await renderApp();
  await firePageMessage(
    webView('Home'),
    `${SITE_BASE_URL}/Dashboard`,
    'goTo_wineList',
  );
  await settle();

  await firePageMessage(
    webView('Wine'),
    `${SITE_BASE_URL}/Wine/Detail/42`,
    'goTo_takeWinePicture_edit_42',
  );
  await settle();
  expect(screen.getByText('Photo de la bouteille')).toBeTruthy();

  // Set before the shutter is pressed, since the upload follows the capture without a further tap.
  site.answerWith(
    JSON.stringify({
      Success: true,
      Url: 'https://media.example/11.png',
      ImageId: 11,
    }),
  );
  // Must precede the press: activation comes only 150 ms after the camera reports that it is
  // initialised.
  await startCamera();
  cameraFake.answerPhoto({ path: photo });
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.press(screen.getByTestId('camera-capture'));
  await until(() => screen.queryByText('Save') !== null, 'the upload');
  expect(site.received.map(request => request.target)).toEqual([
    '/WineImage/UploadFileFromBase64?wineId=42',
  ]);

  await press('Save');
  expect(screen.queryByText('Photo de la bouteille')).toBeNull();
  // The Wine tab is the one in sight.
  expect(
    screen.getByTestId('webView-Wine', { includeHiddenElements: true }),
  ).toBeTruthy();
  // This query skips hidden elements, so null means out of sight, not necessarily unmounted.
  expect(screen.queryByTestId('webView-Home')).toBeNull();
  // The pattern has no end anchor, so more parameters may follow.
  expect(sourceUri(webView('Wine'))).toMatch(
    /^https:\/\/www\.mycorkly\.example\/WineImage\/ValidateImageUpload\?imageId=11&wineId=42&from=wine-detail&source=app/,
  );
});
