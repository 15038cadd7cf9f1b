import { createContext, useContext } from 'react';

export type LaunchLink = {
  /** The address that launched the app, the first time only; null after. */
  take: () => Promise<string | null>;
};

// Filled by LaunchLinkProvider at the root.
export const LaunchLinkContext = createContext<LaunchLink>({
  take: async () => null,
});

export function useLaunchLink(): LaunchLink {
  return useContext(LaunchLinkContext);
}
