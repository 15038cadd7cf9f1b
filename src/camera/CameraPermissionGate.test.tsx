/*
 * Drives the permission gate through the camera tab, with a fake camera that hands out scripted
 * permission answers and counts the requests. The first group follows each answer from the request
 * to what is shown, and when the allow button is needed; the second covers result pages and
 * changed parameters once access is given. Time is faked, so the black cover ends when a test
 * advances the clock. Answers have to be scripted before the camera tab is rendered or the button
 * pressed, because the gate asks as soon as it mounts.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { cameraFake } from '../../__mocks__/react-native-vision-camera';
import { sourceUri } from '../../jest/site/webViewFake';
import {
  advance,
  cameraView,
  goTo,
  startCamera,
  renderCameraTab,
  settle,
  cameraProps,
} from './testing/cameraHarness';
import { fakeTimersEachTest } from '../../jest/timers';
import { COVER_MS } from './CameraPermissionScreen';

/**
 * Title, explanation and button of the permission view. "some" being false proves that none of
 * them is visible, "every" being true that the whole view is.
 */
const PERMISSION_TEXTS = [
  'Camera permission',
  'The Corkly app requires permission to access your camera.',
  'Allow permission',
];

fakeTimersEachTest();

const shown = (text: string): boolean => screen.queryByText(text) !== null;

async function pressAllow(): Promise<void> {
  // A userEvent press waits on timers of its own, so under fake timers it would never finish
  // unless it can advance them.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.press(screen.getByText('Allow permission'));
  await settle();
}

/**
 * Going to the screen again with the other mode changes the parameters of the label camera, which
 * the last test relies on.
 */
async function openLabelCamera(
  TypeSearch: 'AddByLabel' | 'SearchByLabel' = 'SearchByLabel',
) {
  await goTo('Camera', { screen: 'CameraLabelScreen', params: { TypeSearch } });
}

/**
 * A promise the test settles itself, so it can move the focus before the answer arrives. The
 * executor runs at once, so resolve is already the real one when the object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>(done => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('the camera permission', () => {
  it('is asked once when access was given long ago, and the texts are never seen', async () => {
    await renderCameraTab();
    await openLabelCamera();
    expect(cameraFake.permissionRequests).toBe(1);
    expect(cameraView()).not.toBeNull();
    // 3000 ms outlast the 2000 ms cover, so a permission view still standing would show its texts
    // by now.
    await advance(3000);
    expect(PERMISSION_TEXTS.some(shown)).toBe(false);
  });

  it('shows black while the answer is awaited', async () => {
    const answer = deferred<'granted'>();
    cameraFake.answerPermission(answer.promise);
    await renderCameraTab();
    await openLabelCamera();
    expect(screen.getByTestId('permission-cover')).toBeTruthy();
    expect(PERMISSION_TEXTS.some(shown)).toBe(false);
    await act(async () => answer.resolve('granted'));
    expect(cameraView()).not.toBeNull();
  });

  it('after a refusal is asked a second time, then only from the allow button', async () => {
    // The first refusal changes the status from empty to "denied", which runs the gate's effect
    // and asks again. The second leaves the status unchanged, so no effect runs and the count
    // stays at two.
    cameraFake.answerPermission('denied', 'denied');
    await renderCameraTab();
    await openLabelCamera();
    expect(cameraFake.permissionRequests).toBe(2);
    expect(screen.getByTestId('permission-cover')).toBeTruthy();

    // Checks the edge of the cover: still black at 1999 ms, texts visible at 2000 ms.
    await advance(COVER_MS - 1);
    expect(shown('Camera permission')).toBe(false);
    await advance(1);
    expect(PERMISSION_TEXTS.every(shown)).toBe(true);
    // A long wait shows that no timer asks again; from here on a request needs a press.
    await advance(60000);
    expect(cameraFake.permissionRequests).toBe(2);

    cameraFake.answerPermission('denied');
    await pressAllow();
    expect(cameraFake.permissionRequests).toBe(3);
    expect(cameraView()).toBeNull();

    // Given in the system settings meanwhile: the button lets the camera in.
    await pressAllow();
    expect(cameraFake.permissionRequests).toBe(4);
    expect(cameraView()).not.toBeNull();
  });

  it('that fails to be asked leaves the permission view, and the button can try again', async () => {
    // A rejected request is caught in the gate and leaves the status empty. Nothing runs the
    // effect again, so the view stays and the next request comes from the button.
    cameraFake.answerPermission(new Error('no permission service'));
    await renderCameraTab();
    await openLabelCamera();
    await advance(COVER_MS);
    expect(shown('Allow permission')).toBe(true);
    await pressAllow();
    expect(cameraView()).not.toBeNull();
  });

  it('granted while the QR screen is out of focus waits for the allow button', async () => {
    const answer = deferred<'granted'>();
    cameraFake.answerPermission(answer.promise);
    await renderCameraTab();
    await goTo('Camera', { screen: 'CameraQRScreen' });
    await goTo('Home');
    // The answer arrives while Home has focus, so the status becomes "granted" but the QR gate,
    // which needs focus, does not let the camera in. Returning to the tab changes none of the
    // effect's dependencies.
    await act(async () => answer.resolve('granted'));
    await goTo('Camera');
    await advance(COVER_MS);
    expect(cameraView()).toBeNull();
    expect(shown('Allow permission')).toBe(true);

    // The status is "granted" already, so setting it again would change nothing. The gate raises
    // its grantedAgain counter instead, which runs the check once more, this time with focus.
    await pressAllow();
    expect(cameraView()).not.toBeNull();
  });

  it('granted to the label screen out of focus lets the camera in at once', async () => {
    const answer = deferred<'granted'>();
    cameraFake.answerPermission(answer.promise);
    await renderCameraTab();
    await openLabelCamera();
    await goTo('Home');
    // The label gate does not ask for focus, so the same late answer opens it while Home is still
    // in front.
    await act(async () => answer.resolve('granted'));
    await goTo('Camera');
    expect(cameraView()).not.toBeNull();
  });
});

describe('a result page', () => {
  async function scanWine(id: string): Promise<void> {
    // Startup has to be done before the code is delivered. The scan runs inside act because it
    // makes the gate swap the camera for the result page.
    await startCamera();
    await act(async () =>
      cameraProps().scan([
        { type: 'qr', value: `https://www.mycorkly.example/q?id=${id}` },
      ]),
    );
  }

  it('replaces the camera, and coming back to the screen shows the camera again', async () => {
    await renderCameraTab();
    await goTo('Camera', { screen: 'CameraQRScreen' });
    await scanWine('42');
    expect(cameraView()).toBeNull();
    expect(
      sourceUri(
        screen.getByTestId('webView-Camera', { includeHiddenElements: true }),
      ),
    ).toMatch(
      /^https:\/\/www\.mycorkly\.example\/Wine\/Detail\/42\?showFormCheckOut=True&source=app/,
    );

    // Regaining focus clears the gate's result path. Access stays allowed, so the camera returns
    // without another request.
    await goTo('Home');
    await goTo('Camera');
    // Hidden elements are included so that null means the web view is gone, not merely out of
    // sight.
    expect(
      screen.queryByTestId('webView-Camera', { includeHiddenElements: true }),
    ).toBeNull();
    expect(cameraView()).not.toBeNull();
  });

  it('the label camera takes up new parameters while shown', async () => {
    cameraFake.answerPermission('granted');
    await renderCameraTab();
    await openLabelCamera('SearchByLabel');
    expect(shown('Search\nin your cellar')).toBe(true);
    await openLabelCamera('AddByLabel');
    expect(shown('Add a wine')).toBe(true);
  });
});
