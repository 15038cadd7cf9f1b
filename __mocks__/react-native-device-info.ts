// Device facts of a test phone. Tests change the answers with
// `deviceInfoFake.set(...)`, make a query fail with `fail(...)`, and count the
// queries made in `calls`.
import { Platform } from 'react-native';
import type * as Real from 'react-native-device-info';
import { resetBeforeEachTest } from '../jest/resets';

type Facts = {
  model: string;
  carrier: string;
  tablet: boolean;
  version: string;
  /** The iOS version, which decides what the carrier query answers there. */
  iosVersion: string;
};
export type Query = 'getModel' | 'getCarrier' | 'isTablet' | 'getVersion';

const defaults: Facts = {
  model: 'Pixel 8',
  carrier: 'Orange F',
  tablet: false,
  version: '1.4.0',
  iosVersion: '17.4',
};

const state = {
  facts: { ...defaults },
  failures: new Map<Query, Error>(),
  calls: [] as Query[],
};

function answer<T>(query: Query, value: T): T {
  state.calls.push(query);
  const failure = state.failures.get(query);
  if (failure) {
    throw failure;
  }
  return value;
}

export const deviceInfoFake = {
  set(facts: Partial<Facts>): void {
    Object.assign(state.facts, facts);
  },
  /** Makes every later call of `query` fail with `error`. */
  fail(query: Query, error: Error = new Error(`${query} failed`)): void {
    state.failures.set(query, error);
  },
  /** The queries made so far, in order. */
  get calls(): readonly Query[] {
    return state.calls;
  },
  reset(): void {
    state.facts = { ...defaults };
    state.failures.clear();
    state.calls = [];
  },
};
resetBeforeEachTest(() => deviceInfoFake.reset());

// Model, tablet and version are constants read at once: RNDeviceModule.java:270, RNDeviceInfo.m:67
export const getModel: typeof Real.getModel = () =>
  answer('getModel', state.facts.model);
export const isTablet: typeof Real.isTablet = () =>
  answer('isTablet', state.facts.tablet);
export const getVersion: typeof Real.getVersion = () =>
  answer('getVersion', state.facts.version);
/** At or above iOS 16.4: CTCarrier is deprecated and its carrierName is always "--". */
function carrierOnIos(): string {
  const [major = 0, minor = 0] = state.facts.iosVersion.split('.').map(Number);
  return major > 16 || (major === 16 && minor >= 4)
    ? '--'
    : state.facts.carrier || 'unknown';
}

// The carrier comes through a promise, in a later event: RNDeviceModule.java:435, RNDeviceInfo.m:422.
// Android gives the network operator's name, '' without one (RNDeviceModule.java:428); iOS
// CTCarrier's carrierName, or "unknown" when it is nil (RNDeviceInfo.m:409-414).
export const getCarrier: typeof Real.getCarrier = () =>
  new Promise((resolve, reject) => {
    const carrier = () =>
      answer(
        'getCarrier',
        Platform.OS === 'ios' ? carrierOnIos() : state.facts.carrier,
      );
    setImmediate(() => {
      try {
        resolve(carrier());
      } catch (error) {
        reject(error);
      }
    });
  });

export default { getModel, isTablet, getVersion, getCarrier } satisfies Pick<
  typeof Real.default,
  'getModel' | 'isTablet' | 'getVersion' | 'getCarrier'
>;
