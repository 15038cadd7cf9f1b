import { useEffect, useRef, useState } from 'react';
import { reportError } from '../platform/errorReporting';
import {
  currentAppState,
  subscribeAppState,
  type AppStateName,
} from '../platform/appState';
import { resetBadge } from '../platform/notifications';

/** Seconds in the background after which a return to the foreground reloads the page. */
export const STALE_AFTER_SECONDS = 600;

export type AppStateRecord = {
  appState: AppStateName;
  /** When the app last went to the background, or null if it has not since the page was created. */
  backgroundSince: number | null;
};

/**
 * Follows the app state: a return from the background after more than ten
 * minutes reloads the page, and every change clears the badge.
 */
export function useBackgroundReturn(reloadWebView: () => void): AppStateRecord {
  const [appState, setAppState] = useState<AppStateName>(currentAppState);
  const [backgroundSince, setBackgroundSince] = useState<number | null>(null);
  // The listener's own record: a change may follow another before the page renders.
  const recorded = useRef<AppStateRecord>({ appState, backgroundSince });

  useEffect(
    () =>
      subscribeAppState(next => {
        const { appState: before, backgroundSince: since } = recorded.current;
        if (before === 'background' && next === 'active') {
          try {
            const away = since === null ? 0 : (Date.now() - since) / 1000;
            if (away !== 0 && away > STALE_AFTER_SECONDS) {
              reloadWebView();
            }
          } catch (problem) {
            reportError(problem);
          }
        }
        recorded.current.appState = next;
        setAppState(next);
        if (next === 'background') {
          const now = Date.now();
          recorded.current.backgroundSince = now;
          setBackgroundSince(now);
        }
        resetBadge();
      }),
    [reloadWebView],
  );

  return { appState, backgroundSince };
}
