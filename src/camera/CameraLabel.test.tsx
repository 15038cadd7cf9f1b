import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Alert, Dimensions, StyleSheet } from 'react-native';
import { act, screen, userEvent } from '@testing-library/react-native';
import type { AlertButton } from 'react-native';
import {
  cameraFake,
  makeBackDevice,
} from '../../__mocks__/react-native-vision-camera';
import { pickerFake } from '../../__mocks__/react-native-image-picker';
import { deviceInfoFake } from '../../__mocks__/react-native-device-info';
import { crashlyticsFake } from '../../__mocks__/@react-native-firebase/crashlytics';
import { sourceUri } from '../../jest/site/webViewFake';
import { SITE_BASE_URL } from '../shared/settings';
import type { TypeSearch } from '../shared/routes';
import { IMAGE_SERVICE_TIME_LIMIT_MS } from './imageServiceTime';
import {
  startImageSearchSite,
  type ImageSearchSite,
} from './testing/imageSearchSite';
import {
  advance,
  cameraProps,
  cameraView,
  forwardSiteTo,
  goTo,
  initialiseCamera,
  startCamera,
  renderCameraTab,
  settle,
  until,
} from './testing/cameraHarness';
import { SPECIAL_MODEL, STARTUP_DELAYS_MS } from './useCameraStartup';
import { tempFolder } from '../../jest/tempFolders';

const folder = tempFolder('label-camera-');
const photo = join(folder, 'label.jpg');
writeFileSync(photo, Buffer.from('label photo bytes'));

let site: ImageSearchSite;
let alert: jest.SpyInstance<void, Parameters<typeof Alert.alert>>;

beforeAll(async () => {
  site = await startImageSearchSite();
});
afterAll(() => site.close());

beforeEach(() => {
  jest.useFakeTimers();
  // The site is shared by the tests, so its record is emptied for received[0] to be the first
  // request of the current test.
  site.received.length = 0;
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  forwardSiteTo(site, SITE_BASE_URL);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * An undefined argument becomes SearchByLabel through the default, so this helper cannot open the
 * screen without parameters.
 */
async function openLabelCamera(
  TypeSearch: TypeSearch = 'SearchByLabel',
): Promise<void> {
  await renderCameraTab();
  await goTo('Camera', { screen: 'CameraLabelScreen', params: { TypeSearch } });
}

/** Lets the run's real requests to the stand-in complete. */
async function untilSearchEnds(): Promise<void> {
  // The photo is on screen for as long as the search runs and goes only after its outcome was
  // dealt with, so alerts and page changes can be checked right after this.
  await until(() => screen.queryByTestId('label-photo') === null, 'the search');
}

async function press(testID: string): Promise<void> {
  // User events wait on timers between their steps; with fake timers the press would hang unless
  // it could advance them.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.press(screen.getByTestId(testID));
  await settle();
}

const width = (): unknown => StyleSheet.flatten(cameraProps().style)?.width;
const messages = (): string[] =>
  crashlyticsFake.errors.map(error => error.message);

// The delays count from the camera's initialisation, not from the opening of the screen. A null
// torchOff means that the torch is never lit.
describe('the camera start-up', () => {
  it.each([
    ['Pixel 8', STARTUP_DELAYS_MS.ordinary],
    [SPECIAL_MODEL, STARTUP_DELAYS_MS.special],
  ])('on %s', async (model, delays) => {
    const {
      activated: activeAt,
      widened: wideAt,
      torchOff: torchOffAt,
    } = delays;
    deviceInfoFake.set({ model });
    await openLabelCamera();
    const torchAtStart = torchOffAt === null ? 'off' : 'on';
    expect(cameraProps()).toMatchObject({
      isActive: false,
      torch: torchAtStart,
      photo: true,
    });
    expect(cameraProps().androidPreviewViewType).toBe('texture-view');
    // The preview starts one point narrower than the window and takes the full width later, as a
    // step of its own.
    expect(width()).toBe(Dimensions.get('window').width - 1);

    // A second passes without initialisation and nothing happens, which shows that opening the
    // screen does not start the delays.
    await advance(1000);
    expect(cameraProps().isActive).toBe(false);

    await initialiseCamera();
    // Stopping 1 ms short and then adding it pins the moment of activation exactly: a camera
    // active too early fails the first check, one too late the second.
    await advance(activeAt - 1);
    expect(cameraProps().isActive).toBe(false);
    await advance(1);
    expect(cameraProps().isActive).toBe(true);
    // Since all the delays share one starting point, only the difference is left to wait: activeAt
    // has passed already, and adding wideAt - activeAt brings the clock to wideAt. The torch step
    // below does the same from wideAt.
    await advance(wideAt - activeAt);
    expect(width()).toBe(Dimensions.get('window').width);
    if (torchOffAt !== null) {
      expect(cameraProps().torch).toBe('on');
      await advance(torchOffAt - wideAt);
    }
    expect(cameraProps().torch).toBe('off');
  });

  it('uses the format nearest 1080', async () => {
    await openLabelCamera();
    expect(cameraProps().format).toMatchObject({
      videoHeight: 1080,
      photoHeight: 1080,
    });
  });

  it('is not active while the screen is out of focus', async () => {
    await openLabelCamera();
    await startCamera();
    // Leaving for another tab keeps the camera view mounted, so its props can still be read; only
    // isActive changes.
    await goTo('Home');
    expect(cameraProps().isActive).toBe(false);
  });
});

describe('the shutter', () => {
  it('before the camera is initialised says it is not ready, and reports it', async () => {
    await openLabelCamera();
    await press('camera-capture');
    expect(alert).toHaveBeenCalledWith(
      'Oops',
      'The camera is not ready. Please try again.',
    );
    // This refusal is reported as well as shown, unlike the one for an inactive camera in the next
    // test.
    expect(messages()).toEqual(['The camera is not ready. Please try again.']);
    expect(cameraFake.photoRequests).toHaveLength(0);
  });

  it('before the camera is active says so, and reports nothing', async () => {
    deviceInfoFake.set({ model: SPECIAL_MODEL });
    await openLabelCamera();
    await initialiseCamera();
    // One millisecond before activation the camera is initialised but not yet active, the only
    // state in which this message is due.
    await advance(STARTUP_DELAYS_MS.special.activated - 1);
    await press('camera-capture');
    expect(alert).toHaveBeenCalledWith(
      'Oops',
      'The camera is not active or the app is in the background.',
    );
    expect(crashlyticsFake.reports).toHaveLength(0);
  });

  it('without a format says the format is wrong', async () => {
    // A device with an empty format list still gives a preview, so the lack of a format comes to
    // light only when the shutter is pressed.
    cameraFake.setBackDevice(makeBackDevice([]));
    await openLabelCamera();
    await startCamera();
    await press('camera-capture');
    expect(alert).toHaveBeenCalledWith(
      'Oops',
      'Photo format initialization problem.',
    );
    // The report has its own fixed text, which differs from the translated alert.
    expect(messages()).toEqual(['Format vidéo non disponible ou invalide']);
  });

  it('tells of a failed capture and stays on the camera', async () => {
    cameraFake.answerPhoto({ error: new Error('capture/timed-out') });
    await openLabelCamera();
    await startCamera();
    await press('camera-capture');
    expect(alert).toHaveBeenCalledWith(
      'Oops',
      'An error occurred while capturing the photo. Please try again.',
    );
    // One failure makes two reports in this order: the camera's own error, then a fixed text that
    // names the step.
    expect(messages()).toEqual([
      'capture/timed-out',
      'Error lors de ENVOI DE image en base64',
    ]);
    expect(cameraView()).not.toBeNull();
  });
});

describe('a search', () => {
  it('shows the found wine in place of the camera; new parameters bring the camera back', async () => {
    site.answer({ body: JSON.stringify({ Url: '/Wine/Detail/42' }) });
    cameraFake.answerPhoto({ path: photo });
    await openLabelCamera('AddByLabel');
    await startCamera();
    await press('camera-capture');
    // A camera photo is enlarged to match the live preview it was taken from.
    expect(
      StyleSheet.flatten(screen.getByTestId('label-photo-image').props.style),
    ).toMatchObject({
      width: '120%',
      height: '130%',
      left: '-10%',
    });
    expect(cameraView()).toBeNull();
    await untilSearchEnds();

    // The mode the screen was opened with travels to the site in the query.
    expect(site.received[0]?.target).toBe(
      '/AIWineSearchByImage/SearchByImageAPI?TypeSearch=AddByLabel',
    );
    expect(
      sourceUri(
        screen.getByTestId('webView-Camera', { includeHiddenElements: true }),
      ),
    ).toMatch(
      /^https:\/\/www\.mycorkly\.example\/Wine\/Detail\/42\?source=app/,
    );

    // The screen is already open, so this only changes its parameters; that alone must drop the
    // found page and show the camera with the new mode's title.
    await goTo('Camera', {
      screen: 'CameraLabelScreen',
      params: { TypeSearch: 'SearchByLabel' },
    });
    expect(
      screen.queryByTestId('webView-Camera', { includeHiddenElements: true }),
    ).toBeNull();
    expect(screen.getByText('Search\nin your cellar')).toBeTruthy();
  });

  // An empty Url in the answer stands for no match, and its ErrorMessage becomes the text of the
  // alert.
  it('of a library photo that finds nothing goes back to a camera that is active at once', async () => {
    site.answer({
      body: JSON.stringify({ Url: '', ErrorMessage: 'Unknown label' }),
    });
    pickerFake.answer({ assets: [{ uri: `file://${photo}` }] });
    await openLabelCamera();
    await startCamera();
    await press('camera-library');
    expect(pickerFake.openings).toEqual([
      { mediaType: 'photo', quality: 0.5, selectionLimit: 1 },
    ]);
    const shown = screen.getByTestId('label-photo-image');
    expect(StyleSheet.flatten(shown.props.style)).toMatchObject({
      width: '100%',
      height: '100%',
    });
    await untilSearchEnds();

    expect(alert).toHaveBeenCalledWith(
      'Oops',
      'Unknown label',
      expect.any(Array),
    );
    // The camera was started once, before the photo was picked, and not again here. It is active
    // because the start-up state outlives the search, so the delays are not waited for twice.
    expect(cameraProps().isActive).toBe(true);
    // Alert is mocked and shows no buttons, so the first one, manual entry, is pressed by calling
    // its handler.
    const manual = (alert.mock.calls[0]?.[2] as AlertButton[])[0];
    await act(async () => manual?.onPress?.());
    expect(
      sourceUri(
        screen.getByTestId('webView-Camera', { includeHiddenElements: true }),
      ),
    ).toMatch(/\/Wine\/FormWithStep\?source=app/);
  });
});

describe('a failed search', () => {
  const NETWORK: [string, string] = [
    'Oops! Unstable network connection',
    'It looks like your connection is weak or interrupted. Please check your network and try again.',
  ];
  const TIMEOUT: [string, string] = [
    'Oops! Timeout',
    'The request took too long. Please check your network and try again.',
  ];

  async function shoot(): Promise<void> {
    // The file is written anew for each shot, so the second search has a photo to read whatever
    // became of it in the first.
    writeFileSync(photo, Buffer.from('label photo bytes'));
    cameraFake.answerPhoto({ path: photo });
    await press('camera-capture');
  }

  it.each<[string, () => Promise<void>, [string, string]]>([
    [
      'an error page',
      async () => {
        // The body is no JSON and the status is 500; the user sees the same alert as for a lost
        // connection.
        site.answer({ body: '<html>Server Error</html>', status: 500 });
        await shoot();
      },
      NETWORK,
    ],
    [
      `no answer in ${IMAGE_SERVICE_TIME_LIMIT_MS} ms`,
      async () => {
        // The answer is held back, and the clock jumps by the whole limit only after held has
        // resolved, so the limit runs out on a waiting request.
        const held = site.holdNext();
        await shoot();
        await held;
        await advance(IMAGE_SERVICE_TIME_LIMIT_MS);
      },
      TIMEOUT,
    ],
  ])(
    'with %s shows its alert and the camera again; a second failure shows the site search page',
    async (_name, fail, texts) => {
      await openLabelCamera();
      await startCamera();
      await fail();
      await untilSearchEnds();
      // Exactly one alert with a title and a message and no buttons: unlike a search without a
      // match, a failure offers no manual entry.
      expect(alert.mock.calls).toEqual([texts]);
      expect(cameraProps().isActive).toBe(true);
      expect(
        screen.queryByTestId('webView-Camera', { includeHiddenElements: true }),
      ).toBeNull();

      // The second failure is a network one in both rows. After a timeout it still opens the
      // site's search page, so the two kinds of failure add up in one count.
      site.answer({ body: 'oops' });
      await shoot();
      await untilSearchEnds();
      expect(alert).toHaveBeenLastCalledWith(...NETWORK);
      expect(
        sourceUri(
          screen.getByTestId('webView-Camera', { includeHiddenElements: true }),
        ),
      ).toMatch(
        /^https:\/\/www\.mycorkly\.example\/AIWineSearchByImage\?source=app/,
      );
      expect(messages().at(-1)).toBe(
        'BIG ERROR AGAIN: GO TO AIWineSearchByImage',
      );
    },
  );
});

describe('the library button', () => {
  // The first row is an answer that carries an error code, the second a picker that throws. They
  // take different paths in the button and differ in both report and alert.
  it.each<
    [
      string,
      Error | { errorCode: 'others'; errorMessage: string },
      string,
      string,
    ]
  >([
    [
      'answers an error',
      { errorCode: 'others', errorMessage: 'disk full' },
      'ImagePicker Error: disk full',
      'Your photo library could not be opened. Please try again.',
    ],
    [
      'cannot be opened',
      new Error('no activity'),
      'Error lors de ouverture des photos',
      'An error occurred while opening your photos.',
    ],
  ])('tells when the picker %s', async (_name, answer, report, message) => {
    pickerFake.answer(answer);
    await openLabelCamera();
    await press('camera-library');
    expect(alert).toHaveBeenCalledWith('Oops', message);
    // The list may hold more than this text: when the picker throws, the thrown error is reported
    // first, so 'no activity' comes before it.
    expect(messages()).toContain(report);
    expect(cameraView()).not.toBeNull();
    // No photo on screen means that no search was started.
    expect(screen.queryByTestId('label-photo')).toBeNull();
  });
});

describe('the screen', () => {
  it.each<[string, TypeSearch | undefined, string]>([
    ['adding a wine', 'AddByLabel', 'Add a wine'],
    ['searching the cellar', 'SearchByLabel', 'Search\nin your cellar'],
    ['opened without parameters', undefined, 'Search\nin your cellar'],
  ])('when %s is titled by its mode', async (_name, TypeSearch, title) => {
    // The screen is opened by hand here because openLabelCamera would turn the undefined mode of
    // the last row into SearchByLabel.
    await renderCameraTab();
    // A page message always sends a mode; a route without one must still show.
    await goTo('Camera', {
      screen: 'CameraLabelScreen',
      params: (TypeSearch ? { TypeSearch } : undefined) as never,
    });
    expect(screen.getByText(title)).toBeTruthy();
    expect(
      screen.getByText('Place the wine label inside the frame'),
    ).toBeTruthy();
  });

  it('without a back camera says the camera is unavailable', async () => {
    // The device is taken away before the first render, so the screen never has a preview to show.
    cameraFake.setBackDevice(undefined);
    await openLabelCamera();
    expect(
      screen.getByText(
        'The camera is not available. Please contact support if the issue persists.',
      ),
    ).toBeTruthy();
    expect(cameraView()).toBeNull();
  });
});
