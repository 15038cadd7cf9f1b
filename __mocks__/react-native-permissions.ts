// The library's own mock for its constants, with the system's prompts played
// by `permissionsFake`: tests set the answer to the tracking prompt
// (`permissionsFake.answer('blocked')`) and the user's choice about
// notifications (`notifications('denied')`), or make every request fail; the
// runtime permissions asked for are kept in `requested`.
import { Platform } from 'react-native';
import type * as Real from 'react-native-permissions';
import type { Permission, PermissionStatus } from 'react-native-permissions';
import { PERMISSIONS, RESULTS } from 'react-native-permissions/mock';
import { resetBeforeEachTest } from '../jest/resets';

const state = {
  answer: 'granted' as PermissionStatus,
  notifications: 'granted' as PermissionStatus,
  failure: null as Error | null,
  requested: [] as Permission[],
};

export const permissionsFake = {
  answer(status: PermissionStatus): void {
    state.answer = status;
  },
  /** The user's choice about notifications: the prompt's answer, or the app's notification setting where no prompt exists. */
  notifications(status: PermissionStatus): void {
    state.notifications = status;
  },
  fail(error: Error = new Error('request failed')): void {
    state.failure = error;
  },
  get requested(): readonly Permission[] {
    return state.requested;
  },
  reset(): void {
    state.answer = 'granted';
    state.notifications = 'granted';
    state.failure = null;
    state.requested = [];
  },
};
resetBeforeEachTest(() => permissionsFake.reset());

export { PERMISSIONS, RESULTS };

// Not in PERMISSIONS: the library asks it itself (methods.android.ts:13).
const POST_NOTIFICATIONS =
  'android.permission.POST_NOTIFICATIONS' as Permission;

export const request: typeof Real.request = async permission => {
  state.requested.push(permission);
  if (state.failure) {
    throw state.failure;
  }
  return state.answer;
};

export const requestNotifications: typeof Real.requestNotifications =
  async () => {
    if (state.failure) {
      throw state.failure;
    }
    if (Platform.OS === 'android') {
      const apiLevel = Number(Platform.Version);
      // Below Android 13 the notification setting answers, unasked: RNPermissionsModuleImpl.kt:210
      if (apiLevel < 33) {
        const on = state.notifications === RESULTS.GRANTED;
        return { status: on ? RESULTS.GRANTED : RESULTS.BLOCKED, settings: {} };
      }
      // Android 13+ asks the runtime permission: methods.android.ts:82
      state.requested.push(POST_NOTIFICATIONS);
    }
    return { status: state.notifications, settings: {} };
  };
