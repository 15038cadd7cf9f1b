// The library's own Jest mock, with a badge that keeps its number and badge
// and notification-centre calls that tests can make fail.
import type RealNotifee from '@notifee/react-native';

type Notifee = typeof RealNotifee;

const libraryMock = jest.requireActual<{ default: Notifee }>(
  '@notifee/react-native/jest-mock',
);

export * from '@notifee/react-native/dist/types/Library';
export * from '@notifee/react-native/dist/types/Notification';
export * from '@notifee/react-native/dist/types/Trigger';
export * from '@notifee/react-native/dist/types/NotificationIOS';
export * from '@notifee/react-native/dist/types/NotificationAndroid';

const state = { badge: 3, cancelAll: 0, failure: null as Error | null };

export const notifeeFake = {
  badge: (): number => state.badge,
  setBadge(count: number): void {
    state.badge = count;
  },
  cancelAllCount: (): number => state.cancelAll,
  /** Makes the badge and cancel calls reject from now on. */
  fail(error: Error = new Error('notification centre unavailable')): void {
    state.failure = error;
  },
  reset(): void {
    state.badge = 3;
    state.cancelAll = 0;
    state.failure = null;
  },
};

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
  },
};

export default notifee;
