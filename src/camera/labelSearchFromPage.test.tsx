/*
 * Follows one label search through the rendered app: a message from a page in the Home tab opens
 * the camera, a press on the shutter sends the photo to a local server, and the wine's page then
 * takes the camera's place. Requests for the site's address are forwarded to that server, and the
 * clock is fake throughout.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { screen, userEvent } from '@testing-library/react-native';
import { cameraFake } from '../../__mocks__/react-native-vision-camera';
import { firePageMessage, sourceUri } from '../../jest/site/webViewFake';
import { SITE_BASE_URL } from '../shared/settings';
import {
  startImageSearchSite,
  type ImageSearchSite,
} from './testing/imageSearchSite';
import {
  forwardSiteTo,
  settle,
  startCamera,
  until,
} from './testing/cameraHarness';
import { renderApp } from '../../jest/render';
import { waitForTexts } from '../../jest/texts';
import { tempFolder } from '../../jest/tempFolders';

const folder = tempFolder('app-label-');
const photo = join(folder, 'label.jpg');
writeFileSync(photo, Buffer.from('a label seen from the wine tab'));

let site: ImageSearchSite;

beforeAll(async () => {
  site = await startImageSearchSite();
});
afterAll(() => site.close());

beforeEach(() => {
  jest.useFakeTimers();
  forwardSiteTo(site, SITE_BASE_URL);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Queries skip elements hidden from accessibility by default, so this option is needed to reach
 * views in a tab that is not showing.
 */
const hidden = { includeHiddenElements: true };

it('a page asking for a label search opens the label camera in the Camera tab, and a found wine replaces it', async () => {
  site.answer({ body: JSON.stringify({ Url: '/Wine/Detail/42' }) });
  cameraFake.answerPhoto({ path: photo });
  await waitForTexts();
  await renderApp();

  const wine = screen.getByTestId('webView-Home', hidden);
  await firePageMessage(
    wine,
    `${SITE_BASE_URL}/Dashboard`,
    'goTo_PhotoSearchByLabel',
  );
  await settle();
  expect(screen.getByText('Search\nin your cellar')).toBeTruthy();

  await startCamera();
  // user-event waits on timers between its steps; on a fake clock the press would never finish
  // unless it can advance that clock itself.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.press(screen.getByTestId('camera-capture'));
  await until(
    () =>
      screen.queryByTestId('webView-Camera', {
        includeHiddenElements: true,
      }) !== null,
    'the search',
  );

  expect(site.received[0]?.target).toBe(
    '/AIWineSearchByImage/SearchByImageAPI?TypeSearch=SearchByLabel',
  );
  expect(
    sourceUri(
      screen.getByTestId('webView-Camera', { includeHiddenElements: true }),
    ),
  ).toMatch(/^https:\/\/www\.mycorkly\.example\/Wine\/Detail\/42\?source=app/);
  // Hidden elements are searched too, so the camera must be gone and not just covered by the page.
  expect(screen.queryByTestId('vision-camera', hidden)).toBeNull();
});
