import { fetchConnectivityReport } from '../platform/connectivity';
import { reportError } from '../platform/errorReporting';

const messageOf = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure);

/**
 * Reports a failed request to the site with the device's connectivity at
 * that moment and, for an image search, the size of the image sent.
 */
export async function reportRequestFailure(
  failure: unknown,
  size?: { base64SizeInMo: number },
): Promise<void> {
  const { networkType, isConnected, connectionDetails } =
    await fetchConnectivityReport();
  reportError({
    error: messageOf(failure),
    networkType,
    isConnected,
    connectionDetails,
    ...size,
  });
}
