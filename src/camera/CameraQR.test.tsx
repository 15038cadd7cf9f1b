/*
 * Runs the QR screen through the camera tab with a fake camera whose scans, errors and startup the
 * tests trigger themselves. Most tests open the screen and then read either the props the camera
 * view received or the address of the web view that takes its place. Faults of the device, such as
 * a special model or no back camera, are set before opening, because the screen takes them up
 * while it mounts.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { turnWindowLandscape } from '../../jest/app/windowTurn';
import {
  cameraFake,
  type ScannedCode as Code,
} from '../../__mocks__/react-native-vision-camera';
import { deviceInfoFake } from '../../__mocks__/react-native-device-info';
import { crashlyticsFake } from '../../__mocks__/@react-native-firebase/crashlytics';
import { sourceUri } from '../../jest/site/webViewFake';
import {
  advance,
  cameraProps,
  cameraView,
  goTo,
  initialiseCamera,
  renderCameraTab,
} from './testing/cameraHarness';
import { SPECIAL_MODEL, STARTUP_DELAYS_MS } from './useCameraStartup';
import { fakeTimersEachTest } from '../../jest/timers';

fakeTimersEachTest();

async function openQRCamera(): Promise<void> {
  await renderCameraTab();
  await goTo('Camera', { screen: 'CameraQRScreen' });
}

/**
 * Leaves the value key out altogether when there is none, like a code that was detected but could
 * not be read.
 */
const qr = (value?: string): Code => ({
  type: 'qr',
  ...(value === undefined ? {} : { value }),
});

/**
 * All codes of one call arrive as a single frame; no arguments give an empty frame.
 */
async function scan(...codes: Code[]): Promise<void> {
  await act(async () => cameraProps().scan(codes));
}

/**
 * Gives undefined as long as no result page stands in place of the camera.
 */
const resultPage = (): string | undefined => {
  const view = screen.queryByTestId('webView-Camera', {
    includeHiddenElements: true,
  });
  return view ? sourceUri(view) : undefined;
};

it('scans QR codes only, with the screen title and instruction', async () => {
  await openQRCamera();
  expect(cameraProps().codeScanner?.codeTypes).toEqual(['qr']);
  expect(cameraProps().photo).toBeUndefined();
  expect(screen.getByText('Scan a Corkly QR Code')).toBeTruthy();
  expect(screen.getByText('Place the QR Code inside the frame')).toBeTruthy();
});

it('keeps its title readable over any picture, its last word never alone on a line', async () => {
  await openQRCamera();
  // The default normalizer collapses white space, and a no-break space counts as such, so it would
  // hide the difference this test is about. Text is compared exactly as written.
  const asWritten = { normalizer: (text: string) => text };
  expect(
    screen.getByText('Scan a Corkly QR\u00A0Code', asWritten),
  ).toBeTruthy();
  // What is drawn right behind the title's text.
  const veil = StyleSheet.flatten(
    screen.getByText('Scan a Corkly QR Code').parent?.props.style,
  );
  // Asks for a black veil with an opacity of at least 0.1.
  expect(veil.backgroundColor).toMatch(/^rgba\(0, 0, 0, 0\.[1-9]/);
});

it('follows the window as it turns landscape: the preview fills it, the frame stays a square inside its shorter side', async () => {
  await openQRCamera();
  const turnBack = await turnWindowLandscape();
  // The window is turned back in the finally block, so a failed expectation cannot leave it
  // landscape for the tests that follow.
  try {
    const { width, height } = Dimensions.get('window');
    expect(width).toBeGreaterThan(height);
    const frame = StyleSheet.flatten(
      screen.getByTestId('qr-frame', { includeHiddenElements: true }).props
        .style,
    );
    // In landscape the height is the shorter side. A window of 800 by 400 would give a frame of
    // 320 by 320.
    expect(frame).toMatchObject({ width: height - 80, height: height - 80 });
    expect(StyleSheet.flatten(cameraProps().style)).toMatchObject({
      width: width - 1,
      height,
    });
  } finally {
    await turnBack();
  }
});

it('never lights the torch, also on the model that flashes it elsewhere', async () => {
  deviceInfoFake.set({ model: SPECIAL_MODEL });
  await openQRCamera();
  expect(cameraProps().torch).toBeUndefined();
  await initialiseCamera();
  // The delay counts from the camera's initialisation: one millisecond short of it the camera is
  // still inactive, with the last one it becomes active, and the torch stays unset throughout.
  await advance(STARTUP_DELAYS_MS.special.activated - 1);
  expect(cameraProps().isActive).toBe(false);
  await advance(1);
  expect(cameraProps().isActive).toBe(true);
  expect(cameraProps().torch).toBeUndefined();
});

it('ignores codes that are not wine codes and goes on scanning', async () => {
  await openQRCamera();
  await scan(qr('https://other.example/?id=42'));
  await scan(qr('https://www.mycorkly.example/Wine'));
  await scan(qr());
  // The id ends in a lone surrogate, which has no URI encoding; encodeURIComponent throws on such
  // text. The scan must be ignored rather than fail.
  await scan(qr('https://www.mycorkly.example/q?id=4\uDC00'));
  await scan();
  // Only the first code of a frame counts.
  await scan(qr('hello'), qr('https://www.mycorkly.example/q?id=42'));
  // After six frames without a usable first code the same camera is still mounted, so the next
  // scan can succeed.
  expect(resultPage()).toBeUndefined();
  expect(cameraView()).not.toBeNull();

  await scan(qr('https://www.mycorkly.example/q?id=42&lang=it'));
  expect(resultPage()).toMatch(
    /^https:\/\/www\.mycorkly\.example\/Wine\/Detail\/42%26lang\?showFormCheckOut=True&source=app/,
  );
  expect(cameraView()).toBeNull();
});

it('reports camera errors and shows nothing', async () => {
  await openQRCamera();
  // The error goes to the crash reports, while the camera view stays mounted.
  await act(async () => cameraProps().fail('device/camera-already-in-use'));
  expect(crashlyticsFake.errors.map(error => error.message)).toEqual([
    'device/camera-already-in-use',
  ]);
  expect(cameraView()).not.toBeNull();
});

it('without a back camera says the camera is unavailable', async () => {
  cameraFake.setBackDevice(undefined);
  await openQRCamera();
  expect(
    screen.getByText(
      'The camera is not available. Please contact support if the issue persists.',
    ),
  ).toBeTruthy();
});
