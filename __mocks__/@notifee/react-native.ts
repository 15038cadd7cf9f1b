// The library's own Jest mock, with a badge that keeps its number, a
// notification centre that shows local notifications (checked by the
// library's own validation) until pressed or cancelled, and badge and
// notification-centre calls that tests can make fail.
import type RealNotifee from '@notifee/react-native';
import type {
  AndroidChannel,
  Event,
  Notification,
} from '@notifee/react-native';
import { EventType } from '@notifee/react-native/dist/types/Notification';
import { resetBeforeEachTest } from '../../jest/resets';

type Notifee = typeof RealNotifee;

const libraryMock = jest.requireActual<{ default: Notifee }>(
  '@notifee/react-native/jest-mock',
);
const validateNotification = jest.requireActual<{
  default: (notification: Notification) => Notification;
}>('@notifee/react-native/dist/validators/validateNotification').default;

export * from '@notifee/react-native/dist/types/Library';
export * from '@notifee/react-native/dist/types/Notification';
export * from '@notifee/react-native/dist/types/Trigger';
export * from '@notifee/react-native/dist/types/NotificationIOS';
export * from '@notifee/react-native/dist/types/NotificationAndroid';

const state = {
  badge: 3,
  cancelAll: 0,
  failure: null as Error | null,
  shown: [] as Notification[],
  channels: [] as AndroidChannel[],
  foregroundListeners: new Set<(event: Event) => void>(),
};

export const notifeeFake = {
  badge: (): number => state.badge,
  setBadge(count: number): void {
    state.badge = count;
  },
  cancelAllCount: (): number => state.cancelAll,
  /** Local notifications on show, oldest first. */
  shown: (): readonly Notification[] => state.shown,
  channels: (): readonly AndroidChannel[] => state.channels,
  /** The user presses the local notification shown last, the app in the foreground. */
  pressShown(): void {
    // Pressed, it goes (autoCancel: validateAndroidNotification.ts:54).
    const notification = state.shown.pop();
    if (!notification) {
      throw new Error('no notification is shown');
    }
    // App resumed: a foreground event, NotifeeEventSubscriber.java:59-61
    for (const listener of [...state.foregroundListeners]) {
      listener({
        type: EventType.PRESS,
        detail: { notification, pressAction: { id: 'default' } },
      });
    }
  },
  foregroundListenerCount: (): number => state.foregroundListeners.size,
  /** Makes the badge and cancel calls reject from now on. */
  fail(error: Error = new Error('notification centre unavailable')): void {
    state.failure = error;
  },
  reset(): void {
    state.badge = 3;
    state.cancelAll = 0;
    state.failure = null;
    state.shown = [];
    state.channels = [];
    state.foregroundListeners.clear();
  },
};
resetBeforeEachTest(() => notifeeFake.reset());

const notifee: Notifee = {
  ...libraryMock.default,
  getBadgeCount: async () => state.badge,
  setBadgeCount: async count => {
    if (state.failure) {
      throw state.failure;
    }
    state.badge = count;
  },
  cancelAllNotifications: async () => {
    if (state.failure) {
      throw state.failure;
    }
    state.cancelAll += 1;
    state.shown = [];
  },
  createChannel: async channel => {
    if (state.failure) {
      throw state.failure;
    }
    // One channel per id: creating it again renames it (NotificationManager.createNotificationChannel).
    state.channels = [
      ...state.channels.filter(existing => existing.id !== channel.id),
      channel,
    ];
    return channel.id;
  },
  displayNotification: async notification => {
    // Checked before the native call: NotifeeApiModule.ts:382 (the platform's
    // own part strictly, as Platform.OS says at the call).
    const { id } = validateNotification(notification);
    if (state.failure) {
      throw state.failure;
    }
    state.shown.push({ ...notification, id });
    return id ?? '';
  },
  onForegroundEvent: listener => {
    state.foregroundListeners.add(listener);
    return () => {
      state.foregroundListeners.delete(listener);
    };
  },
};

export default notifee;
