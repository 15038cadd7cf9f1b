// In-memory Crashlytics (modular API). Each recorded error is kept with the
// attributes set at that moment (attributes stay set, as on the device), so
// tests can read `crashlyticsFake.reports`; `fail()` makes the client throw.
import type * as Real from '@react-native-firebase/crashlytics';
import type { Crashlytics } from '@react-native-firebase/crashlytics';
import { resetBeforeEachTest } from '../../jest/resets';

export type CrashlyticsReport = {
  error: Error;
  jsErrorName: string | undefined;
  attributes: { [name: string]: string };
};

const state = {
  reports: [] as CrashlyticsReport[],
  attributes: {} as { [name: string]: string },
  failure: null as Error | null,
};

const instance = { app: { name: '[DEFAULT]' } } as unknown as Crashlytics;

function check(): void {
  if (state.failure) {
    throw state.failure;
  }
}

export const crashlyticsFake = {
  get reports(): readonly CrashlyticsReport[] {
    return state.reports;
  },
  /** The errors reported so far, in order. */
  get errors(): Error[] {
    return state.reports.map(report => report.error);
  },
  /** Makes every later call of the client throw `error`. */
  fail(error: Error = new Error('crashlytics failed')): void {
    state.failure = error;
  },
  reset(): void {
    state.reports = [];
    state.attributes = {};
    state.failure = null;
  },
};
resetBeforeEachTest(() => crashlyticsFake.reset());

export const getCrashlytics: typeof Real.getCrashlytics = () => {
  check();
  return instance;
};

export const recordError: typeof Real.recordError = (
  _crashlytics,
  error,
  jsErrorName,
) => {
  check();
  state.reports.push({
    error,
    jsErrorName,
    attributes: { ...state.attributes },
  });
};

export const setAttributes: typeof Real.setAttributes = (
  _crashlytics,
  attributes,
) => {
  check();
  Object.assign(state.attributes, attributes);
  return Promise.resolve(null);
};
