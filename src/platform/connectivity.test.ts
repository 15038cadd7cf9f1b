/*
 * Drives the netinfo fake and checks what the wrapper makes of its states. A reported state
 * reaches subscribers and is also what the next fetch answers, so both exports are tested from the
 * same input.
 */
import { fetchConnectivityReport, subscribeConnectivity } from './connectivity';
import { netInfoFake } from '../../__mocks__/@react-native-community/netinfo';

describe('connectivity', () => {
  it('reports the current state first, then each change, until unsubscribed', () => {
    const reports: (boolean | null)[] = [];
    const unsubscribe = subscribeConnectivity(connected =>
      reports.push(connected),
    );
    netInfoFake.report(false);
    netInfoFake.report(null);
    unsubscribe();
    netInfoFake.report(true);
    // The leading true is the fake's state at subscription, not a reported change; the last
    // report(true) is missing because it came after unsubscribing.
    expect(reports).toEqual([true, false, null]);
    expect(netInfoFake.listenerCount()).toBe(0);
  });

  it('describes the connection for failure reports, never rejecting', async () => {
    netInfoFake.report(false);
    expect(await fetchConnectivityReport()).toEqual({
      networkType: 'none',
      isConnected: false,
      connectionDetails: null,
    });
    netInfoFake.report(null);
    expect((await fetchConnectivityReport()).isConnected).toBeNull();
    netInfoFake.failFetch();
    expect(await fetchConnectivityReport()).toEqual({
      networkType: 'unknown',
      isConnected: null,
      connectionDetails: null,
    });
  });
});
