// The library's own mock for its constants, with the system's prompts
// controlled through jest/app/permissionsFake.ts.
import { Platform } from 'react-native';
import type * as Real from 'react-native-permissions';
import type { Permission } from 'react-native-permissions';
import { PERMISSIONS, RESULTS } from 'react-native-permissions/mock';
import { state } from '../jest/app/permissionsFake';

export { permissionsFake } from '../jest/app/permissionsFake';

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
