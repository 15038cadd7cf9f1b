import { useEffect, useRef } from 'react';
import { useLaunchLink } from '../shared/launchLink';
import { onOpenedLink } from '../platform/linking';
import { openableAddress } from '../shared/siteAddress';

type Openers = {
  /** Shows the page in place of the one the web view starts with. */
  atLaunch: (address: string) => void;
  /** Moves to the page while the app runs. */
  whileRunning: (address: string) => void;
};

/**
 * Opens the site links that the system hands to the app (App Links, Universal
 * Links): the one that launched it and those opened while it runs. Only site
 * addresses count, as for a notification's page; anything else is ignored.
 */
export function useSiteLinks(enabled: boolean, openers: Openers): void {
  const launchLink = useLaunchLink();
  const latest = useRef(openers);
  latest.current = openers;

  useEffect(() => {
    if (!enabled) {
      return;
    }
    let active = true;
    launchLink.take().then(link => {
      const address = openableAddress(link);
      if (active && address !== null) {
        latest.current.atLaunch(address);
      }
    });
    const stop = onOpenedLink(link => {
      const address = openableAddress(link);
      if (address !== null) {
        latest.current.whileRunning(address);
      }
    });
    return () => {
      active = false;
      stop();
    };
  }, [enabled, launchLink]);
}
