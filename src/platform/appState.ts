/*
 * Narrows the platform's app state to a known set of names, for reading once or for following
 * until the returned function is called.
 */
import { AppState, type AppStateStatus } from 'react-native';

export type AppStateName = AppStateStatus;

/**
 * Typed as plain strings so that `includes` accepts any state, while `satisfies` still checks the
 * spelling of each name.
 */
const names: readonly string[] = [
  'active',
  'background',
  'inactive',
  'extension',
  'unknown',
] satisfies AppStateName[];

function isAppStateName(state: string): state is AppStateName {
  return names.includes(state);
}

// The native side may not have reported yet (null) at the first render.
export function currentAppState(): AppStateName {
  const state = AppState.currentState;
  return state != null && isAppStateName(state) ? state : 'unknown';
}

export function subscribeAppState(
  listener: (state: AppStateName) => void,
): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}
