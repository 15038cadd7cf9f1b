// The app-events kit fake's record: the settings made and the events logged;
// any call can be made to fail with `fbFake.fail`.

export type Call =
  | 'setAppID'
  | 'setClientToken'
  | 'initializeSDK'
  | 'setAdvertiserTrackingEnabled'
  | 'logEvent';

export const state = {
  appId: null as string | null,
  clientToken: null as string | null,
  initialised: false,
  advertiserTracking: null as boolean | null,
  events: [] as { name: string; params: unknown[] }[],
  failures: new Map<Call, Error>(),
};

export function check(call: Call): void {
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
  fail(call: Call, error: Error = new Error(`${call} failed`)): void {
    state.failures.set(call, error);
  },
  reset(): void {
    state.appId = null;
    state.clientToken = null;
    state.initialised = false;
    state.advertiserTracking = null;
    state.events = [];
    state.failures.clear();
  },
};
