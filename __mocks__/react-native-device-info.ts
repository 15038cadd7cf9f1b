// Device facts of a test phone, controlled through jest/app/deviceInfoFake.ts.
import type * as Real from 'react-native-device-info';
import { answer, state } from '../jest/app/deviceInfoFake';

export { deviceInfoFake } from '../jest/app/deviceInfoFake';

// Model, tablet and version are constants read at once: RNDeviceModule.java:270, RNDeviceInfo.m:67
export const getModel: typeof Real.getModel = () =>
  answer('getModel', state.facts.model);
export const isTablet: typeof Real.isTablet = () =>
  answer('isTablet', state.facts.tablet);
export const getVersion: typeof Real.getVersion = () =>
  answer('getVersion', state.facts.version);
// The carrier comes through a promise, in a later event: RNDeviceModule.java:435, RNDeviceInfo.m:422
export const getCarrier: typeof Real.getCarrier = () =>
  new Promise((resolve, reject) => {
    const carrier = () => answer('getCarrier', state.facts.carrier);
    setImmediate(() => {
      try {
        resolve(carrier());
      } catch (error) {
        reject(error);
      }
    });
  });

export default { getModel, isTablet, getVersion, getCarrier };
