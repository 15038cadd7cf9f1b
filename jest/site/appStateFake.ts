// The platform's foreground/background state, driven by tests.
import type {
  AppState as NativeAppState,
  AppStateStatus,
  NativeEventSubscription,
} from 'react-native';
import { resetBeforeEachTest } from '../resets';

type Listener = (state: AppStateStatus) => void;

const listeners = new Set<Listener>();

const AppState = {
  currentState: 'active' as AppStateStatus,
  isAvailable: true,
  addEventListener(type: string, listener: Listener): NativeEventSubscription {
    if (type !== 'change') {
      return { remove: () => {} };
    }
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
} as unknown as typeof NativeAppState & { currentState: AppStateStatus };

export const appStateFake = {
  /** The app moves to `state`; every listener hears it. */
  change(state: AppStateStatus): void {
    AppState.currentState = state;
    for (const listener of [...listeners]) {
      listener(state);
    }
  },
  listenerCount: (): number => listeners.size,
  reset(): void {
    AppState.currentState = 'active';
    listeners.clear();
  },
};
resetBeforeEachTest(() => appStateFake.reset());

export default AppState;
