// The tracking prompt of the react-native-permissions fake: tests set its
// answer (`permissionsFake.answer('blocked')`) or make it fail; the
// permissions asked for are kept in `requested`.
import type { Permission, PermissionStatus } from 'react-native-permissions';

export type { PermissionStatus };

export const state = {
  answer: 'granted' as PermissionStatus,
  failure: null as Error | null,
  requested: [] as Permission[],
};

export const permissionsFake = {
  answer(status: PermissionStatus): void {
    state.answer = status;
  },
  fail(error: Error = new Error('request failed')): void {
    state.failure = error;
  },
  get requested(): readonly Permission[] {
    return state.requested;
  },
  reset(): void {
    state.answer = 'granted';
    state.failure = null;
    state.requested = [];
  },
};
