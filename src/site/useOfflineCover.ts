import { useEffect, useRef, useState } from 'react';
import { subscribeConnectivity } from '../platform/connectivity';

type Options = {
  /** Called at each report of no connection (the Home page ends its splash). */
  finishLoading: (() => void) | undefined;
  /** True while the page shows a failed load. */
  failed: boolean;
  /** Loads the failed page again where it was. */
  reopen: () => void;
};

/**
 * True while the device is offline: the connectivity screen then covers the
 * page, which stays as it is underneath. A report that cannot tell is not
 * offline. When the connection is back, a page that shows a failed load is
 * reopened; a page that had loaded is left alone.
 */
export function useOfflineCover({
  finishLoading,
  failed,
  reopen,
}: Options): boolean {
  const [offline, setOffline] = useState(false);
  const latest = useRef({ finishLoading, failed, reopen });
  latest.current = { finishLoading, failed, reopen };

  useEffect(() => {
    let wentOffline = false;
    return subscribeConnectivity(report => {
      setOffline(report === false);
      if (report === false) {
        wentOffline = true;
        latest.current.finishLoading?.();
      } else if (report === true && wentOffline) {
        wentOffline = false;
        if (latest.current.failed) {
          latest.current.reopen();
        }
      }
    });
  }, []);

  return offline;
}
