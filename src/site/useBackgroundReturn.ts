import { useEffect, useRef } from 'react';
import {
  currentAppState,
  subscribeAppState,
  type AppStateName,
} from '../platform/appState';
import { resetBadge } from '../platform/notifications';

type Record = {
  appState: AppStateName;
  /** When the app last went to the background, or null if it has not since the page was created. */
  backgroundSince: number | null;
};

/**
 * Follows the app state: each move to the foreground is reported with the
 * seconds spent in the background (null when it comes from the inactive
 * state, or the page never saw the app go), and every change clears the badge.
 */
export function useBackgroundReturn(
  onActive: (awaySeconds: number | null) => void,
): void {
  // The listener's own record: a change may follow another before the page renders.
  const recorded = useRef<Record>({
    appState: currentAppState(),
    backgroundSince: null,
  });
  const latest = useRef(onActive);
  latest.current = onActive;

  useEffect(
    () =>
      subscribeAppState(next => {
        const { appState: before, backgroundSince: since } = recorded.current;
        if (next === 'active') {
          latest.current(
            before === 'background' && since !== null
              ? (Date.now() - since) / 1000
              : null,
          );
        }
        recorded.current.appState = next;
        if (next === 'background') {
          recorded.current.backgroundSince = Date.now();
        }
        resetBadge();
      }),
    [],
  );
}
