/*
 * Runs the native push wrapper against fakes of Firebase messaging and react-native-permissions.
 * The first suite covers the calls that go to Firebase; the second switches Platform to Android,
 * where requestPermission asks react-native-permissions instead. Tests set a fake's state first,
 * then call the wrapper and check what comes back or what the fake noted.
 */
import { Platform } from 'react-native';
import {
  getInitialNotification,
  getToken,
  onNotificationOpenedApp,
  requestPermission,
} from './push';
import { messagingFake } from '../../__mocks__/@react-native-firebase/messaging';
import type { PermissionStatus } from 'react-native-permissions';
import { permissionsFake } from '../../__mocks__/react-native-permissions';

describe('push messaging', () => {
  it('gives the launch notification with its id and data once, and null without one or when the service fails', async () => {
    expect(await getInitialNotification()).toBeNull();
    messagingFake.setInitialNotification({
      messageId: 'm7',
      data: { url_destination: 'https://www.mycorkly.example/Wine' },
    });
    expect(await getInitialNotification()).toEqual({
      messageId: 'm7',
      data: { url_destination: 'https://www.mycorkly.example/Wine' },
    });
    // The wrapper keeps no copy of the notification, so this null shows that the messaging fake
    // has already given it out.
    expect(await getInitialNotification()).toBeNull();
    // A notification is waiting here, so the null below can only come from the wrapper's catch and
    // not from an empty launch slot.
    messagingFake.setInitialNotification({ data: {} });
    messagingFake.fail('getInitialNotification');
    expect(await getInitialNotification()).toBeNull();
  });

  it('hands each pressed notification to the listener until it unsubscribes', () => {
    const listener = jest.fn();
    const unsubscribe = onNotificationOpenedApp(listener);
    messagingFake.openNotification({
      messageId: 'm8',
      data: { url_destination: 'x' },
    });
    unsubscribe();
    messagingFake.openNotification({ data: {} });
    expect(listener.mock.calls).toEqual([
      [{ messageId: 'm8', data: { url_destination: 'x' } }],
    ]);
  });

  it('passes permission options through and lets failures reach the caller', async () => {
    // 0 differs from PUSH_AUTHORISED (1), which shows that Firebase's number is returned
    // unchanged.
    messagingFake.setPermissionStatus(0);
    expect(await requestPermission({ alert: true, badge: true })).toBe(0);
    expect(messagingFake.permissionRequests()).toEqual([
      { alert: true, badge: true },
    ]);
    messagingFake.fail('getToken', new Error('no token'));
    await expect(getToken()).rejects.toThrow('no token');
  });
});

describe('the notification permission on Android', () => {
  const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';

  // The wrapper itself branches on the OS alone; the API level can only take effect beneath
  // requestNotifications.
  function androidPhone(apiLevel: number): void {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
  }

  // Each row holds API level, user's choice, expected status and the runtime permissions asked
  // for. Only "granted" maps to 1, so "denied" and "blocked" both give 0.
  it.each<[number, PermissionStatus, number, string[]]>([
    [33, 'granted', 1, [POST_NOTIFICATIONS]],
    [36, 'denied', 0, [POST_NOTIFICATIONS]],
    // refused twice: the system no longer asks
    [36, 'blocked', 0, [POST_NOTIFICATIONS]],
    // below Android 13 no question exists; the app's notification setting decides
    [31, 'granted', 1, []],
    [31, 'blocked', 0, []],
  ])(
    'on API %d a choice of "%s" gives the status %d',
    async (apiLevel, choice, status, asked) => {
      androidPhone(apiLevel);
      permissionsFake.notifications(choice);
      expect(await requestPermission({ alert: true })).toBe(status);
      expect(permissionsFake.requested).toEqual(asked);
    },
  );

  it('lets a failed question reach the caller', async () => {
    androidPhone(34);
    permissionsFake.fail(new Error('E_INVALID_ACTIVITY'));
    await expect(requestPermission({ alert: true })).rejects.toThrow(
      'E_INVALID_ACTIVITY',
    );
  });
});
