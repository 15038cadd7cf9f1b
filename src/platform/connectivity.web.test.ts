import {
  fetchConnectivityReport,
  subscribeConnectivity,
} from './connectivity.web';
import { setPreviewNetwork } from './previewNetwork.web';

// The browser's side: its online flag and its online/offline events.
const browserEvents = new EventTarget();
/**
 * Bound because EventTarget methods throw when called with another object as `this`.
 */
const browser = {
  navigator: { onLine: true },
  addEventListener: browserEvents.addEventListener.bind(browserEvents),
  removeEventListener: browserEvents.removeEventListener.bind(browserEvents),
};
/**
 * Taken before the first replacement. An undefined descriptor marks a name globalThis did not
 * have, which afterEach must delete, not restore.
 */
const saved = Object.fromEntries(
  Object.keys(browser).map(key => [
    key,
    Object.getOwnPropertyDescriptor(globalThis, key),
  ]),
);

function goBrowser(onLine: boolean): void {
  // The flag changes before the event, since the listener reads it when the event arrives.
  browser.navigator.onLine = onLine;
  browserEvents.dispatchEvent(new Event(onLine ? 'online' : 'offline'));
}

beforeEach(() => {
  for (const [key, value] of Object.entries(browser)) {
    Object.defineProperty(globalThis, key, {
      value,
      configurable: true,
      writable: true,
    });
  }
  browser.navigator.onLine = true;
  setPreviewNetwork('online');
});

afterEach(() => {
  for (const [key, descriptor] of Object.entries(saved)) {
    if (descriptor) {
      Object.defineProperty(globalThis, key, descriptor);
    } else {
      delete (globalThis as Record<string, unknown>)[key];
    }
  }
});

describe('connectivity in the browser preview', () => {
  // The browser's flag counts only while the switch is at 'online'.
  it.each([
    // [the panel's switch, the browser online, reported, network type]
    ['online', true, true, 'other'],
    ['online', false, false, 'none'],
    ['offline', true, false, 'none'],
    ['unknown', true, null, 'unknown'],
  ] as const)(
    'switched %s with the browser online %s, reports %s',
    async (network, onLine, connected, type) => {
      browser.navigator.onLine = onLine;
      setPreviewNetwork(network);
      expect(await fetchConnectivityReport()).toEqual({
        networkType: type,
        isConnected: connected,
        connectionDetails: null,
      });
    },
  );

  it('reports the current state first, then every switch and browser change, until unsubscribed', async () => {
    const reports: (boolean | null)[] = [];
    const unsubscribe = subscribeConnectivity(connected =>
      reports.push(connected),
    );
    // The first report comes in a microtask. Without this wait the synchronous changes below would
    // run first, and unsubscribing would drop the opening true.
    await Promise.resolve();
    setPreviewNetwork('offline');
    setPreviewNetwork('unknown');
    setPreviewNetwork('online');
    goBrowser(false);
    unsubscribe();
    setPreviewNetwork('offline');
    goBrowser(true);
    expect(reports).toEqual([true, false, null, true, false]);
  });
});
