// Connectivity monitor stand-in: one shared state, listeners called at once
// with the current state (as the real library does once it knows it) and with
// every report a test pushes through `netInfoFake.report(...)`: true
// (connected), false (disconnected) or null (a type the device cannot tell).
import type * as Real from '@react-native-community/netinfo';
import type {
  NetInfoChangeHandler,
  NetInfoState,
} from '@react-native-community/netinfo';
import { resetBeforeEachTest } from '../../jest/resets';

export enum NetInfoStateType {
  unknown = 'unknown',
  none = 'none',
  cellular = 'cellular',
  wifi = 'wifi',
  bluetooth = 'bluetooth',
  ethernet = 'ethernet',
  wimax = 'wimax',
  vpn = 'vpn',
  other = 'other',
}

function stateOf(connected: boolean | null): NetInfoState {
  if (connected === null) {
    // Natively false, not null as typed: ConnectivityReceiver.java:156, RNCConnectionState.m:114
    return {
      type: NetInfoStateType.unknown,
      isConnected: false,
      isInternetReachable: false,
      details: null,
    } as unknown as NetInfoState;
  }
  if (!connected) {
    return {
      type: NetInfoStateType.none,
      isConnected: false,
      isInternetReachable: false,
      details: null,
    } as NetInfoState;
  }
  return {
    type: NetInfoStateType.wifi,
    isConnected: true,
    isInternetReachable: true,
    details: { isConnectionExpensive: false },
  } as NetInfoState;
}

let current: NetInfoState = stateOf(true);
let fetchFailure: Error | null = null;
const listeners = new Set<NetInfoChangeHandler>();

export const netInfoFake = {
  /** Pushes a report to every listener and makes it the current state. */
  report(connected: boolean | null): void {
    current = stateOf(connected);
    for (const listener of [...listeners]) {
      listener(current);
    }
  },
  failFetch(error: Error = new Error('netinfo unavailable')): void {
    fetchFailure = error;
  },
  listenerCount: (): number => listeners.size,
  reset(): void {
    current = stateOf(true);
    fetchFailure = null;
    listeners.clear();
  },
};
resetBeforeEachTest(() => netInfoFake.reset());

export const configure: typeof Real.configure = () => {};

export const fetch: typeof Real.fetch = () =>
  fetchFailure ? Promise.reject(fetchFailure) : Promise.resolve(current);

export const refresh: typeof Real.refresh = fetch;

export const addEventListener: typeof Real.addEventListener = listener => {
  listeners.add(listener);
  listener(current);
  return () => {
    listeners.delete(listener);
  };
};

export const useNetInfo: typeof Real.useNetInfo = () => current;

export const useNetInfoInstance: typeof Real.useNetInfoInstance = () => ({
  netInfo: current,
  refresh: () => {},
});

export default {
  configure,
  fetch,
  refresh,
  addEventListener,
  useNetInfo,
  useNetInfoInstance,
} satisfies typeof Real.default;
