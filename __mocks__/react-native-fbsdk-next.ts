// The app-events kit as far as the app uses it: the settings made and the
// events logged are recorded in `fbFake`; any call can be made to fail with
// `fbFake.fail`.
import type * as Real from 'react-native-fbsdk-next';
import { resetBeforeEachTest } from '../jest/resets';

export type Call =
  | 'setAppID'
  | 'setClientToken'
  | 'initializeSDK'
  | 'setAdvertiserTrackingEnabled'
  | 'logEvent';

/**
 * Null in the first two fields means the setter has not succeeded since the last reset, which
 * differs from an empty string being set.
 */
const state = {
  appId: null as string | null,
  clientToken: null as string | null,
  initialised: false,
  advertiserTracking: null as boolean | null,
  events: [] as { name: string; params: unknown[] }[],
  failures: new Map<Call, Error>(),
};

/**
 * Runs before any state is written, so a call made to fail leaves no trace in the record. The
 * failure is not used up: it is thrown again on each such call until reset.
 */
function check(call: Call): void {
  const failure = state.failures.get(call);
  if (failure) {
    throw failure;
  }
}

export const fbFake = {
  get appId() {
    return state.appId;
  },
  get clientToken() {
    return state.clientToken;
  },
  get initialised() {
    return state.initialised;
  },
  /** null while the app has not set it. */
  get advertiserTracking() {
    return state.advertiserTracking;
  },
  get events(): readonly { name: string; params: unknown[] }[] {
    return state.events;
  },
  // Keeps one error per call, the latest winning; fail('logEvent') alone throws "logEvent failed".
  fail(call: Call, error: Error = new Error(`${call} failed`)): void {
    state.failures.set(call, error);
  },
  reset(): void {
    state.appId = null;
    state.clientToken = null;
    state.initialised = false;
    state.advertiserTracking = null;
    // A new array, so a list read from `events` before the reset keeps its entries.
    state.events = [];
    state.failures.clear();
  },
};
resetBeforeEachTest(() => fbFake.reset());

type SettingsApi = Pick<
  typeof Real.Settings,
  | 'setAppID'
  | 'setClientToken'
  | 'initializeSDK'
  | 'setAdvertiserTrackingEnabled'
>;

export const Settings: SettingsApi = {
  setAppID(appID) {
    check('setAppID');
    state.appId = appID;
  },
  setClientToken(clientToken) {
    check('setClientToken');
    state.clientToken = clientToken;
  },
  initializeSDK() {
    check('initializeSDK');
    state.initialised = true;
  },
  // Being async, it turns a failure into a rejected promise, while the other methods throw at
  // once.
  async setAdvertiserTrackingEnabled(enabled) {
    check('setAdvertiserTrackingEnabled');
    state.advertiserTracking = enabled;
    return true;
  },
};

export const AppEventsLogger: Pick<typeof Real.AppEventsLogger, 'logEvent'> = {
  // Arguments after the name are kept in order: logEvent('x', 5, { a: 1 }) records params [5, { a:
  // 1 }], and a bare name records [].
  logEvent(name, ...params) {
    check('logEvent');
    state.events.push({ name, params });
  },
};
