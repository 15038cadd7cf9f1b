/*
 * Runs the bottle camera screen inside a small stack and tab navigator, with fakes for the camera,
 * the picker and the crash reports, and a test site that receives real upload requests. A test
 * opens the screen, takes a picture, waits until the processing view is gone, and then checks the
 * preview, the alert or the tab that follows. The site's answer is set before the picture is
 * taken: a text is sent at once, while null holds the request open until the test ends it. Timers
 * are fake but the network is real, so the clock is advanced for fades and polled for uploads.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import React from 'react';
import { Alert, Platform, StyleSheet, Text } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  userEvent,
} from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { cameraFake } from '../../__mocks__/react-native-vision-camera';
import { filesLeft } from '../../jest/deviceFiles';
import { pickerFake } from '../../__mocks__/react-native-image-picker';
import { crashlyticsFake } from '../../__mocks__/@react-native-firebase/crashlytics';
import type {
  RootStackParamList,
  TabParamList,
  WebViewName,
} from '../shared/routes';
import { sendSiteFetchesTo } from '../../jest/siteFetch';
import i18n from '../i18n/i18n';
import CameraWinePictureScreen from './CameraWinePictureScreen';
import { FRAME_FADE_MS } from './CameraWinePicture';
import { IMAGE_SERVICE_TIME_LIMIT_MS } from './imageServiceTime';
import {
  advance,
  cameraView,
  startCamera,
  settle,
  until,
} from './testing/cameraHarness';
import { startUploadSite, type UploadSite } from './winePictureTestSite';
import { tempFolder } from '../../jest/tempFolders';
import { phoneMetrics } from '../../jest/app/safeAreaFake';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SHUTTER_BOTTOM } from './ButtonCapture';
import { LIBRARY_BUTTON_BOTTOM } from './ButtonImagePicker';

/**
 * The camera and the picker fakes both hand out this one file, so its bytes can be recognised
 * again in the processing view.
 */
const folder = tempFolder('bottle-camera-');
const photo = join(folder, 'bottle.jpg');
writeFileSync(photo, Buffer.from('bottle photo bytes'));

const Root = createNativeStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();
/**
 * Lets the tests read the navigation state from outside the rendered tree.
 */
const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Each tab shows the link it was last sent.
function TabPage({
  route,
}: BottomTabScreenProps<TabParamList, 'Home' | 'Wine' | 'MetVin' | 'Journal'>) {
  return <Text>{`${route.name} page ${route.params?.link ?? 'default'}`}</Text>;
}

/**
 * There is no tab for Scan or Camera here; saving for either of them has to end on Home.
 */
function TabArea(): React.JSX.Element {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={TabPage} />
      <Tabs.Screen name="Wine" component={TabPage} />
      <Tabs.Screen name="MetVin" component={TabPage} />
      <Tabs.Screen name="Journal" component={TabPage} />
    </Tabs.Navigator>
  );
}

let site: UploadSite;
let alert: jest.SpyInstance<void, Parameters<typeof Alert.alert>>;

beforeAll(async () => {
  site = await startUploadSite();
});
afterAll(() => site.close());

// Restores the shared state before each test. The received list is emptied in place because the
// site keeps adding to the same array, and the alert is replaced so that its calls can be read
// without opening a dialog.
beforeEach(() => {
  jest.useFakeTimers();
  site.received.length = 0;
  site.answerWith('{}');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sendSiteFetchesTo(site.base);
});

// The language belongs to the one shared i18n instance, so a test that switched to French would
// otherwise affect the next.
afterEach(async () => {
  jest.useRealTimers();
  await i18n.changeLanguage('en-GB');
});

type Asking = {
  screenName?: WebViewName;
  from?: RootStackParamList['CameraWinePictureScreen']['from'];
};

async function openBottleCamera({
  screenName = 'Wine',
  from = 'wine-detail',
}: Asking = {}) {
  // The texts load asynchronously. The tests look elements up by their English words, so nothing
  // is rendered before i18n is ready.
  while (!i18n.isInitialized) {
    await settle();
  }
  await i18n.changeLanguage('en-GB');
  // Starts with the camera screen at index 1, on top of the tabs, so that closing it has a screen
  // to go back to.
  await render(
    // The phone's safe area, as the app's root provides it.
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigationRef}
        initialState={{
          index: 1,
          routes: [
            { name: 'BottomTabNavigator' },
            {
              name: 'CameraWinePictureScreen',
              params: { wineId: '42', from, screenName },
            },
          ],
        }}
      >
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="BottomTabNavigator" component={TabArea} />
          <Root.Screen
            name="CameraWinePictureScreen"
            component={CameraWinePictureScreen}
          />
        </Root.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await settle();
  // Without a back camera there is no camera view, and so no startup to run through.
  if (cameraView()) {
    await startCamera();
  }
}

/**
 * A string is taken as a test ID, a regular expression as visible text. The clock is handed over
 * because the press waits on timers. Anchored patterns such as /^Save$/ keep longer texts from
 * matching.
 */
async function press(target: string | RegExp): Promise<void> {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.press(
    typeof target === 'string'
      ? screen.getByTestId(target)
      : screen.getByText(target),
  );
  await settle();
}

async function shoot(): Promise<void> {
  // The photo has to be scripted before the shutter is pressed, since the press requests it.
  cameraFake.answerPhoto({ path: photo });
  await press('camera-capture');
}

/** A picture of the bottle, shot with the camera or picked from the library. */
async function takeFrom(origin: 'camera' | 'library'): Promise<void> {
  if (origin === 'library') {
    pickerFake.answer({ assets: [{ uri: `file://${photo}` }] });
    await press('camera-library');
  } else {
    await shoot();
  }
}

/** Lets the upload's real request to the stand-in complete. */
async function untilUploadEnds(): Promise<void> {
  // The processing view goes away after a success and after a failure alike. Call this after the
  // picture was taken, because before that the view is absent and the wait would be over at once.
  await until(
    () => screen.queryByTestId('wine-picture-processing') === null,
    'the upload',
  );
}

/**
 * Gives an empty list while the navigation container has no state yet.
 */
const rootRoutes = (): string[] =>
  navigationRef.getRootState()?.routes.map(route => route.name) ?? [];

const frameOpacity = (): unknown =>
  StyleSheet.flatten(screen.getByTestId('wine-picture-frame').props.style)
    .opacity;

const answered = (answer: object): string => JSON.stringify(answer);
/**
 * A successful answer whose id shows up in both fields, so uploads can be told apart: picture(7)
 * has the address ending in 7.png and ImageId 7.
 */
const picture = (id: number): string =>
  answered({
    Success: true,
    Url: `https://media.example/${id}.png`,
    ImageId: id,
  });

const BOTTLE_TITLE = 'Photo de la bouteille';

describe('over the system bars of a full-screen camera', () => {
  const styleOf = (testId: string) =>
    StyleSheet.flatten(screen.getByTestId(testId).props.style);

  it.each(['ios', 'android'] as const)(
    'on %s keeps the shutter, the library button and the back button clear of the bars, and the title clear of the back button',
    async os => {
      jest.replaceProperty(Platform, 'OS', os);
      const { insets } = phoneMetrics();
      await openBottleCamera();

      // The distances from the bottom must match exactly: each button's own offset plus the inset
      // of the system bar. For the elements at the top it is enough that they start below the
      // inset.
      expect(styleOf('camera-capture').bottom).toBe(
        SHUTTER_BOTTOM + insets.bottom,
      );
      expect(styleOf('camera-library').bottom).toBe(
        LIBRARY_BUTTON_BOTTOM + insets.bottom,
      );
      const back = styleOf('camera-back');
      expect(Number(back.top)).toBeGreaterThanOrEqual(insets.top);
      // The block the title sits in, found by the text it shows.
      const title = StyleSheet.flatten(
        screen.getByText(BOTTLE_TITLE).parent?.props.style,
      );
      expect(Number(title.top)).toBeGreaterThanOrEqual(insets.top);
      // Beside the back button, never under it, whatever the title's width.
      expect(Number(title.left)).toBeGreaterThanOrEqual(
        Number(back.left) + Number(back.width),
      );
      // Equal distances on both sides keep the title centred on the screen although just the left
      // side has a button to avoid.
      expect(title.right).toBe(title.left);
      // A veil behind the white title: readable over a light picture too.
      expect(title.backgroundColor).toMatch(/^rgba\(0, 0, 0, 0\.[1-9]/);
    },
  );
});

describe('the camera view', () => {
  it('shows the fixed title, the bottle outline fading in, and the back button', async () => {
    await openBottleCamera();
    expect(screen.getByText('Photo de la bouteille')).toBeTruthy();
    expect(screen.getByText('Place the bottle inside the frame')).toBeTruthy();
    expect(screen.getByTestId('bottle-frame')).toBeTruthy();
    expect(screen.getByTestId('camera-back')).toBeTruthy();
    // The outline is still fading in right after opening and is fully opaque once
    // FRAME_FADE_MS.shown has passed.
    expect(frameOpacity()).toBeLessThan(1);
    await advance(FRAME_FADE_MS.shown);
    expect(frameOpacity()).toBe(1);
    expect(cameraView()?.props).toMatchObject({
      photo: true,
      androidPreviewViewType: 'texture-view',
    });
  });

  it('a chevron fades the frame out, switches the mode, and fades it back in', async () => {
    await openBottleCamera();
    await advance(FRAME_FADE_MS.shown);
    expect(frameOpacity()).toBe(1);

    // fireEvent presses without using up any time, unlike the press helper, so the fade can be
    // measured from this moment.
    await fireEvent.press(screen.getByTestId('mode-next'));
    // A switch has two halves: the old frame fades out, then the mode changes and the new frame
    // fades in. Ten milliseconds before the middle the bottle outline is still there but almost
    // invisible.
    await advance(FRAME_FADE_MS.switchHalf - 10);
    expect(screen.getByTestId('bottle-frame')).toBeTruthy();
    expect(frameOpacity()).toBeLessThan(0.1);
    // These 30 ms carry the clock 20 ms past the middle, where the label mode has taken over.
    await advance(30);
    expect(screen.getByText('Place the label inside the frame')).toBeTruthy();
    expect(screen.getByTestId('label-frame')).toBeTruthy();
    await advance(FRAME_FADE_MS.switchHalf);
    expect(frameOpacity()).toBe(1);

    // Going back from the label leads to the bottle again, and its text appears once the middle of
    // this second switch has passed.
    await fireEvent.press(screen.getByTestId('mode-previous'));
    await advance(FRAME_FADE_MS.switchHalf + 20);
    expect(screen.getByText('Place the bottle inside the frame')).toBeTruthy();
  });

  it('keeps the fixed title in another language while the rest follows it', async () => {
    await openBottleCamera();
    // Changing the language renders the mounted texts again, so it has to happen inside act.
    await act(async () => {
      await i18n.changeLanguage('fr-FR');
    });
    expect(screen.getByText('Photo de la bouteille')).toBeTruthy();
    expect(screen.queryByText('Place the bottle inside the frame')).toBeNull();
  });

  it('the back button closes the screen', async () => {
    await openBottleCamera();
    await press('camera-back');
    expect(rootRoutes()).toEqual(['BottomTabNavigator']);
  });

  it('tells of a failed capture in its own words and stays on the camera', async () => {
    cameraFake.answerPhoto({ error: new Error('capture/timed-out') });
    await openBottleCamera();
    await press('camera-capture');
    // Two reports are expected in this order: the camera's own error first, then the message the
    // screen adds. The user sees neither of them, but the translated alert.
    expect(crashlyticsFake.errors.map(error => error.message)).toEqual([
      'capture/timed-out',
      'Error lors de la prise de la photo',
    ]);
    expect(alert).toHaveBeenCalledWith(
      'Oops',
      'An error occurred while capturing the photo. Please try again.',
    );
    expect(cameraView()).not.toBeNull();
  });

  it('without a back camera shows the unavailable text and a back button that closes the screen', async () => {
    // The device is removed before opening, so the screen never gets a camera view.
    cameraFake.setBackDevice(undefined);
    await openBottleCamera();
    expect(
      screen.getByText(
        'The camera is not available. Please contact support if the issue persists.',
      ),
    ).toBeTruthy();
    expect(cameraView()).toBeNull();
    await press('camera-back');
    expect(rootRoutes()).toEqual(['BottomTabNavigator']);
  });
});

describe('an upload', () => {
  it.each<[string, boolean, string, string]>([
    [
      'bottle',
      false,
      '/WineImage/UploadFileFromBase64?wineId=42',
      'Removing background from bottle...',
    ],
    [
      'label',
      true,
      '/WineImage/UploadPhotoNoDetouredFromBase64?wineId=42',
      'Saving image...',
    ],
  ])(
    'in %s mode goes to its address and says what it does',
    async (_mode, toLabel, target, text) => {
      // The request is held open so that the processing view can be examined before the answer
      // ends it.
      site.answerWith(null);
      // The wait for the request is set up before the picture is taken, so that its arrival cannot
      // be missed.
      const arriving = site.nextRequest();
      await openBottleCamera();
      if (toLabel) {
        await press('mode-next');
        // Twice the half time completes the switch, so the photo is taken in label mode. Without
        // it the screen is in its initial bottle mode.
        await advance(2 * FRAME_FADE_MS.switchHalf);
      }
      await shoot();
      expect(screen.getByText(text)).toBeTruthy();
      // While the picture is processed, the camera and the back button are both gone.
      expect(cameraView()).toBeNull();
      expect(screen.queryByTestId('camera-back')).toBeNull();
      const request = await arriving;
      expect(request.target).toBe(target);
      // A refusal by the site carries its own message, which the alert shows as it is before the
      // camera returns.
      request.response.end(
        answered({ Success: false, ErrorMessage: 'Try again' }),
      );
      await untilUploadEnds();
      expect(alert).toHaveBeenCalledWith('Oops', 'Try again');
      expect(cameraView()).not.toBeNull();
    },
  );

  it('cuts short a mode switch under way, and the frame shows fully again after it', async () => {
    site.answerWith(null);
    const arriving = site.nextRequest();
    await openBottleCamera();
    // The photo is taken before this switch reaches its middle, so the mode is still the bottle.
    await fireEvent.press(screen.getByTestId('mode-next'));
    await shoot();
    // Time enough for a whole switch goes by during the upload. If the switch were still running,
    // the text would change to that of the label mode.
    await advance(2 * FRAME_FADE_MS.switchHalf);
    expect(screen.getByText('Removing background from bottle...')).toBeTruthy();
    const request = await arriving;
    expect(request.target).toBe('/WineImage/UploadFileFromBase64?wineId=42');
    request.response.end(answered({ Success: false }));
    await untilUploadEnds();
    expect(screen.getByText('Place the bottle inside the frame')).toBeTruthy();
    // The returning camera has to fade its frame in afresh; one stuck at the opacity of the
    // interrupted fade would fail here.
    await advance(FRAME_FADE_MS.shown);
    expect(frameOpacity()).toBe(1);
  });

  it.each<['camera' | 'library', string]>([
    ['camera', '120%'],
    ['library', '100%'],
  ])('shows a %s picture while it is processed', async (origin, width) => {
    site.answerWith(null);
    const arriving = site.nextRequest();
    await openBottleCamera();
    await takeFrom(origin);
    // The picture is the first child of the processing view. A child can also be plain text, which
    // has no props, hence the check.
    const shown = screen.getByTestId('wine-picture-processing').children[0];
    const props = typeof shown === 'string' ? undefined : shown?.props;
    // The camera's or the picker's own file of the photo.
    const shownUri: string = props?.source.uri ?? '';
    // The shown file may lie at another path than the original, so the contents are compared and
    // not the addresses.
    expect(readFileSync(shownUri.replace('file://', ''))).toEqual(
      readFileSync(photo),
    );
    const style = StyleSheet.flatten(props?.style);
    // A library picture fills the view exactly. A camera picture is enlarged: starting at -10%
    // with a width of 120%, it ends at 110% and so overhangs both sides equally.
    expect(style).toMatchObject(
      origin === 'library'
        ? { width, height: '100%' }
        : { width, height: '110%', left: '-10%', top: 0 },
    );
    (await arriving).response.end(picture(1));
    await untilUploadEnds();
    // The picture travels in one single part of the request.
    expect(site.received[0]?.parts).toHaveLength(1);
  });

  it.each<['android' | 'ios', 'camera' | 'library']>([
    ['android', 'camera'],
    ['android', 'library'],
    ['ios', 'camera'],
    ['ios', 'library'],
  ])('on %s leaves no file of a %s picture behind', async (os, origin) => {
    jest.replaceProperty(Platform, 'OS', os);
    site.answerWith(picture(1));
    await openBottleCamera();
    await takeFrom(origin);
    await untilUploadEnds();
    // One upload and the preview prove that the picture went all the way through, so an empty file
    // list means the files were removed and not that none was ever made.
    expect(site.received).toHaveLength(1);
    expect(screen.getByText('Bottle photo')).toBeTruthy();
    expect(await filesLeft()).toEqual([]);
  });

  it('takes one photo and uploads it once when the shutter is pressed again during the capture', async () => {
    let deliver: (answer: { path: string }) => void = () => undefined;
    // The capture stays pending until deliver is called, which leaves room for a second press
    // while it is under way.
    cameraFake.answerPhoto(new Promise(resolve => (deliver = resolve)));
    await openBottleCamera();
    await press('camera-capture');
    await press('camera-capture');
    // The second press must not reach the camera at all, so the count is checked before the photo
    // arrives. Later checks make sure that it caused no second upload and no capture alert either.
    expect(cameraFake.photoRequests).toHaveLength(1);
    await act(async () => deliver({ path: photo }));
    await untilUploadEnds();
    expect(site.received).toHaveLength(1);
    expect(alert).not.toHaveBeenCalledWith(
      'Oops',
      'An error occurred while capturing the photo. Please try again.',
    );
  });

  it.each<[string, () => Promise<void>, string, string]>([
    [
      'an error page',
      async () => {
        // An HTML page cannot be parsed as JSON, and the screen reports that as an unstable
        // connection.
        site.answerWith('<html>502 Bad Gateway</html>');
        await shoot();
      },
      'Oops! Unstable network connection',
      'It looks like your connection is weak or interrupted. Please check your network and try again.',
    ],
    [
      `no answer in ${IMAGE_SERVICE_TIME_LIMIT_MS} ms`,
      async () => {
        site.answerWith(null);
        const arriving = site.nextRequest();
        await shoot();
        // The request has to reach the site before the clock jumps; the time limit then runs out
        // on a request that is really under way and gets no answer.
        await arriving;
        await advance(IMAGE_SERVICE_TIME_LIMIT_MS);
      },
      'Oops! Timeout',
      'The request took too long. Please check your network and try again.',
    ],
  ])(
    'that fails with %s returns to the camera after its alert',
    async (_name, fail, title, message) => {
      await openBottleCamera();
      await fail();
      await untilUploadEnds();
      // Comparing the whole list of calls also rules out a second alert.
      expect(alert.mock.calls).toEqual([[title, message]]);
      expect(screen.queryByTestId('wine-picture-processing')).toBeNull();
      expect(cameraView()).not.toBeNull();
    },
  );
});

describe('the preview', () => {
  it.each<[WebViewName, string]>([
    ['Home', 'Home'],
    ['Wine', 'Wine'],
    ['MetVin', 'MetVin'],
    ['Journal', 'Journal'],
    ['Scan', 'Home'],
    ['Camera', 'Home'],
  ])(
    'saving for %s closes the screen on the %s tab with the confirmation page',
    async (screenName, tab) => {
      // The confirmation address is put together from the id in this answer and from the wine id
      // and origin in the route's parameters: 7, 42 and form-add-wine.
      site.answerWith(picture(7));
      await openBottleCamera({ screenName, from: 'form-add-wine' });
      await shoot();
      await untilUploadEnds();
      expect(screen.getByText('Bottle photo')).toBeTruthy();
      await press(/^Save$/);
      // The camera screen has to be removed from the stack, not just covered by the tabs.
      expect(rootRoutes()).toEqual(['BottomTabNavigator']);
      expect(
        screen.getByText(
          `${tab} page /WineImage/ValidateImageUpload?imageId=7&wineId=42&from=form-add-wine`,
        ),
      ).toBeTruthy();
    },
  );

  it('shows the processed picture with an indicator until it has loaded or failed', async () => {
    site.answerWith(picture(3));
    await openBottleCamera();
    await shoot();
    await untilUploadEnds();
    const image = screen.getByTestId('processed-picture');
    expect(image.props.source).toEqual({ uri: 'https://media.example/3.png' });
    expect(screen.getByTestId('picture-loading')).toBeTruthy();
    // React Native calls onLoadEnd after a failure as well as after a success, so the test fires
    // both in that order. The indicator has to be gone afterwards.
    await act(async () =>
      image.props.onError?.({ nativeEvent: { error: 'not found' } }),
    );
    await act(async () => image.props.onLoadEnd?.());
    expect(screen.queryByTestId('picture-loading')).toBeNull();
    // Saving stays possible although the picture could not be displayed, because the upload itself
    // succeeded.
    expect(screen.getByText('Save')).toBeTruthy();
  });

  it('a retake sends nothing; saving after the next upload confirms only that one', async () => {
    site.answerWith(picture(5));
    await openBottleCamera();
    await shoot();
    await untilUploadEnds();
    await press(/^Retake$/);
    expect(cameraView()).not.toBeNull();
    // The count is still one: a retake returns to the camera without telling the site.
    expect(site.received).toHaveLength(1);

    site.answerWith(picture(8));
    await shoot();
    await untilUploadEnds();
    await press(/^Save$/);
    expect(
      screen.getByText(
        'Wine page /WineImage/ValidateImageUpload?imageId=8&wineId=42&from=wine-detail',
      ),
    ).toBeTruthy();
    // Two uploads and no third request: saving opens the confirmation page in the tab and sends no
    // picture again. The address above names image 8, so the discarded image 5 is never confirmed.
    expect(site.received).toHaveLength(2);
  });
});
