// The platform's foreground/background state, driven by tests.
import type { AppState as NativeAppState, AppStateStatus } from 'react-native';
import { resetBeforeEachTest } from '../resets';

type Listener = (state: AppStateStatus) => void;

const listeners = new Set<Listener>();

const addEventListener: typeof NativeAppState.addEventListener = (
  type,
  listener,
) => {
  if (type !== 'change') {
    return { remove: () => {} };
  }
  // Only "change" listeners are heard, and they take the new state.
  const heard = listener as Listener;
  listeners.add(heard);
  return { remove: () => listeners.delete(heard) };
};

const AppState = {
  currentState: 'active' as AppStateStatus,
  isAvailable: true,
  addEventListener,
} satisfies typeof NativeAppState;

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
