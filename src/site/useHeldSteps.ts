import { useCallback, useEffect, useMemo, useRef } from 'react';

export type HeldSteps = {
  /** Runs `steps` once the events that arrived with this one have been handled, unless dropped first. */
  hold: (steps: () => void) => void;
  /** Forgets every step still held. */
  drop: () => void;
};

/**
 * Steps of a load end that must not run for a load that failed. Android sends
 * a failed load's end just before its error, in the same batch of events
 * (react-native-webview's RNCWebViewClient.onReceivedError), so these steps
 * wait for a zero timer: the error, if any, comes first and drops them.
 */
export function useHeldSteps(): HeldSteps {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const drop = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current.clear();
  }, []);

  const hold = useCallback((steps: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      steps();
    }, 0);
    timers.current.add(timer);
  }, []);

  useEffect(() => drop, [drop]);

  return useMemo(() => ({ hold, drop }), [hold, drop]);
}
