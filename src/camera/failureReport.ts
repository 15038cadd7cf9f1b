import {
  fetchConnectivityReport,
  type ConnectivityReport,
} from '../platform/connectivity';
import { reportError } from '../platform/errorReporting';

/** What the error-reporting client is told of a failed request to the site. */
export type FailureReport = ConnectivityReport & {
  error: string;
  base64SizeInMo?: number;
};

const messageOf = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure);

/**
 * Reports a failed request to the site with the device's connectivity at
 * that moment and, for an image search, the size of the image sent; gives
 * the record sent.
 */
export async function reportRequestFailure(
  failure: unknown,
  size?: { base64SizeInMo: number },
): Promise<FailureReport> {
  const { networkType, isConnected, connectionDetails } =
    await fetchConnectivityReport();
  const report: FailureReport = {
    error: messageOf(failure),
    networkType,
    isConnected,
    connectionDetails,
    ...size,
  };
  reportError(report);
  return report;
}
