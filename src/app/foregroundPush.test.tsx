/*
 * Sends pushes to the running app through the messaging fake and checks what is shown and where a
 * press leads. On Android the text goes out as a local notification through notifee; on iOS the
 * system presents it. A press on either runs a navigation script in the live pages, which the web
 * view fake records. The tests that press a banner first let the time after the first frame pass,
 * because presses are not heard before it.
 */
import { Platform } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import type { RemoteMessage } from '@react-native-firebase/messaging';
import { AndroidImportance } from '@notifee/react-native';
import { PUSH_CHANNEL_ID } from '../platform/notifications';
import { fireLoadEnd, webViewFake } from '../../jest/site/webViewFake';
import { messagingFake } from '../../__mocks__/@react-native-firebase/messaging';
import { notifeeFake } from '../../__mocks__/@notifee/react-native';
import { crashlyticsFake } from '../../__mocks__/@react-native-firebase/crashlytics';
import { BASE, pressTab, settle, webView } from '../site/testing/siteHarness';
import { setUpSiteTests } from '../../jest/app/setUpSiteTests';
import { renderApp } from '../../jest/render';
import { advance } from '../../jest/settle';
import { AFTER_FIRST_FRAME_MS } from '../platform/afterFirstFrame';

setUpSiteTests();

const ENTRY = `${BASE}/Journal/Entry?id=3`;
/**
 * The exact script text a page receives on a press; the recorded scripts are compared with it as
 * strings.
 */
const OPEN_ENTRY = `window.location = "${ENTRY}"`;

/**
 * Without text the notification part is undefined and just the data with the destination is left.
 */
function push(destination: string, withText = true): RemoteMessage {
  return {
    messageId: '1',
    notification: withText
      ? { title: 'Your cellar', body: 'A bottle is ready to drink' }
      : undefined,
    data: { url_destination: destination },
    fcmOptions: {},
  };
}

const scripts = (name: string) => webViewFake.scripts(`webView-${name}`);

/** The app with two live pages, Home and Wine, Wine in view, soon after its first frame. */
async function startWithTwoPages(): Promise<void> {
  // Home is loaded first and the tab press then brings up Wine, so a later press on a banner has
  // two pages to move.
  await renderApp();
  await fireLoadEnd(webView('Home'), `${BASE}/Dashboard?source=app`);
  await pressTab('My wines');
  // Banner presses are heard from soon after the first frame.
  await advance(AFTER_FIRST_FRAME_MS);
}

async function arrive(message: RemoteMessage): Promise<void> {
  // The message is handled asynchronously; settling lets the showing finish, or fail, before the
  // test looks.
  await act(async () => messagingFake.arriveInForeground(message));
  await settle();
}

describe('a push that arrives while the app is open', () => {
  it('on Android is shown as a local notification with its texts and data, which moves every live page when pressed', async () => {
    // Set before the app starts, so that its start and its handling of the push both see Android.
    jest.replaceProperty(Platform, 'OS', 'android');
    await startWithTwoPages();
    await arrive(push(ENTRY));

    // Nothing may be presented by the system as well, or the user would see the same push twice.
    expect(messagingFake.presented()).toEqual([]);
    // Further fields are allowed in the entry, but the list must hold exactly one. The destination
    // travels in the data, which is where the press finds the address.
    expect(notifeeFake.shown()).toMatchObject([
      {
        title: 'Your cellar',
        body: 'A bottle is ready to drink',
        data: { url_destination: ENTRY },
        android: { channelId: PUSH_CHANNEL_ID, pressAction: { id: 'default' } },
      },
    ]);
    expect(notifeeFake.channels()).toMatchObject([
      {
        id: PUSH_CHANNEL_ID,
        name: 'Site notifications',
        importance: AndroidImportance.HIGH,
      },
    ]);

    await act(async () => notifeeFake.pressShown());
    // As a push pressed in the background: every page moves, no tab switch.
    expect([scripts('Home'), scripts('Wine')]).toEqual([
      [OPEN_ENTRY],
      [OPEN_ENTRY],
    ]);
    expect(screen.getByRole('button', { name: /My wines/ })).toBeSelected();
  });

  // The platform is not replaced here: the Jest preset of React Native runs as iOS.
  it('on iOS is shown by the system as a banner, which moves every live page when pressed', async () => {
    await startWithTwoPages();
    await arrive(push(ENTRY));

    expect(notifeeFake.shown()).toEqual([]);
    expect(messagingFake.presented()).toHaveLength(1);
    await act(async () => messagingFake.pressPresented());
    // The outcome is the same as on Android: one script in each page, although Wine alone is in
    // view.
    expect([scripts('Home'), scripts('Wine')]).toEqual([
      [OPEN_ENTRY],
      [OPEN_ENTRY],
    ]);
  });

  it.each(['android', 'ios'] as const)(
    'on %s shows nothing for a push without text',
    async os => {
      jest.replaceProperty(Platform, 'OS', os);
      await startWithTwoPages();
      await arrive(push(ENTRY, false));
      // Both ways of showing are checked on each platform, so a push without text cannot slip out
      // through the other one.
      expect([notifeeFake.shown(), messagingFake.presented()]).toEqual([
        [],
        [],
      ]);
    },
  );

  it('opens nothing from a banner whose address is off the site', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await startWithTwoPages();
    await arrive(push('https://evil.example/Journal'));
    await act(async () => notifeeFake.pressShown());
    // The press is delivered, but the address does not lie under the site's base, so neither page
    // gets a script.
    expect([scripts('Home'), scripts('Wine')]).toEqual([[], []]);
  });

  it('reports a notification centre that cannot show the banner', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await startWithTwoPages();
    // Set after the start, so it is the showing of the push that fails and not the app's own
    // setup.
    notifeeFake.fail();
    await arrive(push(ENTRY));
    expect(notifeeFake.shown()).toEqual([]);
    // Exactly one report is expected, carrying the error of the notification centre; the failure
    // does not reach the user interface.
    expect(crashlyticsFake.errors.map(error => error.message)).toEqual([
      'notification centre unavailable',
    ]);
  });

  // Channels belong to Android alone, so the list stays empty on iOS.
  it.each([
    ['android', [{ id: PUSH_CHANNEL_ID, name: 'Site notifications' }]],
    ['ios', []],
  ] as const)(
    'on %s the push channel exists from soon after the first frame, before any push',
    async (os, channels) => {
      jest.replaceProperty(Platform, 'OS', os);
      await renderApp();
      // No push is sent in this test: the channel has to come from the start of the app itself.
      await advance(AFTER_FIRST_FRAME_MS);
      // FCM shows background pushes in it (firebase.json names it).
      expect(notifeeFake.channels()).toMatchObject(channels);
    },
  );
});
