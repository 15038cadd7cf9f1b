// The system's permission prompts in the react-native-permissions fake: tests
// set the answer to the tracking prompt (`permissionsFake.answer('blocked')`)
// and the user's choice about notifications (`notifications('denied')`), or
// make every request fail; the runtime permissions asked for are kept in
// `requested`.
import type { Permission, PermissionStatus } from 'react-native-permissions';

export type { PermissionStatus };

export const state = {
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
