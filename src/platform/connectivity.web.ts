import type * as Native from './connectivity';
import { browserWindow } from './web/dom';
import { onPreviewNetwork, previewNetwork } from './previewNetwork.web';

export type { Connected, ConnectivityReport } from './connectivity';

// The browser's own online flag and events, unless the developer panel plays
// offline or unknown; unlike netinfo's web module this sends no reachability
// probe to an outside host.

function connected(): Native.Connected {
  switch (previewNetwork()) {
    case 'offline':
      return false;
    case 'unknown':
      return null;
    case 'online':
      return browserWindow().navigator.onLine;
  }
}

export const { subscribeConnectivity, fetchConnectivityReport } = {
  subscribeConnectivity: listener => {
    const window = browserWindow();
    let active = true;
    const report = () => {
      if (active) {
        listener(connected());
      }
    };
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    const stopSwitch = onPreviewNetwork(report);
    Promise.resolve().then(report);
    return () => {
      active = false;
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
      stopSwitch();
    };
  },
  fetchConnectivityReport: async () => {
    const now = connected();
    return {
      networkType: now === null ? 'unknown' : now ? 'other' : 'none',
      isConnected: now,
      connectionDetails: null,
    };
  },
} satisfies typeof Native;
