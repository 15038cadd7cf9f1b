import { createContext, useContext } from 'react';

export type LaunchLink = {
  /** The address that launched the app, the first time only; null after. */
  take: () => Promise<string | null>;
  /**
   * Records that a page opened the notification with this id, and tells
   * whether one had opened it before. The messaging service hands a pressed
   * notification out again at the next launch question, which a tab shown
   * for the first time may be the one to ask.
   */
  noteOpened: (messageId: string) => boolean;
};

// Filled by LaunchLinkProvider at the root.
export const LaunchLinkContext = createContext<LaunchLink>({
  take: async () => null,
  noteOpened: () => false,
});

export function useLaunchLink(): LaunchLink {
  return useContext(LaunchLinkContext);
}
