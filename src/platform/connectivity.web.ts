import type * as Native from './connectivity';
import { browserWindow } from '../../web/app/dom';

export type { Connected, ConnectivityReport } from './connectivity';

// The browser's own online flag and events; unlike netinfo's web module this
// sends no reachability probe to an outside host.

const online = (): boolean => browserWindow().navigator.onLine;

export const { subscribeConnectivity, fetchConnectivityReport } = {
  subscribeConnectivity: listener => {
    const window = browserWindow();
    let active = true;
    const report = () => {
      if (active) {
        listener(online());
      }
    };
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    Promise.resolve().then(report);
    return () => {
      active = false;
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
  fetchConnectivityReport: async () => ({
    networkType: online() ? 'other' : 'none',
    isConnected: online(),
    connectionDetails: null,
  }),
} satisfies typeof Native;
