import {
  getInitialNotification,
  getToken,
  onNotificationOpenedApp,
  requestPermission,
} from './push';
import { messagingFake } from '../../__mocks__/@react-native-firebase/messaging';

beforeEach(() => messagingFake.reset());

describe('push messaging', () => {
  it('gives the launch notification with its data, and null without one or when the service fails', async () => {
    expect(await getInitialNotification()).toBeNull();
    messagingFake.setInitialNotification({
      data: { url_destination: 'https://www.mycorkly.example/Wine' },
    });
    expect(await getInitialNotification()).toEqual({
      data: { url_destination: 'https://www.mycorkly.example/Wine' },
    });
    messagingFake.fail('getInitialNotification');
    expect(await getInitialNotification()).toBeNull();
  });

  it('hands each pressed notification to the listener until it unsubscribes', () => {
    const listener = jest.fn();
    const unsubscribe = onNotificationOpenedApp(listener);
    messagingFake.openNotification({ data: { url_destination: 'x' } });
    unsubscribe();
    messagingFake.openNotification({ data: {} });
    expect(listener.mock.calls).toEqual([[{ data: { url_destination: 'x' } }]]);
  });

  it('passes permission options through and lets failures reach the caller', async () => {
    messagingFake.setPermissionStatus(0);
    expect(await requestPermission({ alert: true, badge: true })).toBe(0);
    expect(messagingFake.permissionRequests()).toEqual([
      { alert: true, badge: true },
    ]);
    messagingFake.fail('getToken', new Error('no token'));
    await expect(getToken()).rejects.toThrow('no token');
  });
});
