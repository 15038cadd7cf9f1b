import { createContext, useContext } from 'react';

// Filled by Restartable at the root.
export const RestartContext = createContext<() => void>(() => {});

/** Restarts the user interface: every screen anew, stored data kept. */
export function useRestart(): () => void {
  return useContext(RestartContext);
}
