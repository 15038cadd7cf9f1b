import NetInfo, {
  NetInfoStateType,
  type NetInfoState,
} from '@react-native-community/netinfo';

/** true or false, or null while the platform cannot tell. */
export type Connected = boolean | null;

// A type the device cannot tell comes with isConnected false: that is no
// answer yet, not a lost connection.
const connectedOf = (state: NetInfoState): Connected =>
  state.type === NetInfoStateType.unknown ? null : state.isConnected;

/** Calls the listener with every connectivity report, the current one first. */
export function subscribeConnectivity(
  listener: (connected: Connected) => void,
): () => void {
  return NetInfo.addEventListener(state => listener(connectedOf(state)));
}

/** What the monitor knows of the connection, for failure reports. */
export type ConnectivityReport = {
  networkType: string;
  isConnected: Connected;
  connectionDetails: unknown;
};

/** The current connection's type, state and details; never rejects. */
export async function fetchConnectivityReport(): Promise<ConnectivityReport> {
  try {
    const state = await NetInfo.fetch();
    return {
      networkType: state.type,
      isConnected: connectedOf(state),
      connectionDetails: state.details,
    };
  } catch {
    return {
      networkType: 'unknown',
      isConnected: null,
      connectionDetails: null,
    };
  }
}
