import React, { useState } from 'react';
import { getLaunchLink } from '../platform/linking';
import { type LaunchLink, LaunchLinkContext } from '../shared/launchLink';

/**
 * Hands the link that launched the app to the first screen that asks, once
 * per launch: the platform gives it at every question, and a restart of the
 * UI must not open it again. Keeps, for the launch too, the ids of the
 * notifications the pages have opened.
 */
export function LaunchLinkProvider({
  children,
}: {
  children: React.ReactNode;
}): React.JSX.Element {
  const [launchLink] = useState<LaunchLink>(() => {
    let taken = false;
    const opened = new Set<string>();
    return {
      noteOpened: messageId => {
        const before = opened.has(messageId);
        opened.add(messageId);
        return before;
      },
      take: () => {
        if (taken) {
          return Promise.resolve(null);
        }
        taken = true;
        return getLaunchLink();
      },
    };
  });
  return (
    <LaunchLinkContext.Provider value={launchLink}>
      {children}
    </LaunchLinkContext.Provider>
  );
}
