// Device facts of a test phone, controlled through jest/app/deviceInfoFake.ts.
import type * as Real from 'react-native-device-info';
import { answer, state } from '../jest/app/deviceInfoFake';

export { deviceInfoFake } from '../jest/app/deviceInfoFake';

export const getModel: typeof Real.getModel = () =>
  answer('getModel', state.facts.model);
export const isTablet: typeof Real.isTablet = () =>
  answer('isTablet', state.facts.tablet);
export const getVersion: typeof Real.getVersion = () =>
  answer('getVersion', state.facts.version);
export const getCarrier: typeof Real.getCarrier = () => {
  try {
    return Promise.resolve(answer('getCarrier', state.facts.carrier));
  } catch (error) {
    return Promise.reject(error);
  }
};

export default { getModel, isTablet, getVersion, getCarrier };
