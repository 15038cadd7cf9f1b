// The library's own mock for its constants, with a tracking prompt controlled
// through jest/app/permissionsFake.ts.
import type * as Real from 'react-native-permissions';
import { PERMISSIONS, RESULTS } from 'react-native-permissions/mock';
import { state } from '../jest/app/permissionsFake';

export { permissionsFake } from '../jest/app/permissionsFake';

export { PERMISSIONS, RESULTS };

export const request: typeof Real.request = async permission => {
  state.requested.push(permission);
  if (state.failure) {
    throw state.failure;
  }
  return state.answer;
};
