import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';
import { PERMISSIONS, RESULTS, request } from 'react-native-permissions';

/** The deployment's ids of the Facebook app. */
export type AnalyticsIds = { appId: string; clientToken: string };

// Without ids the kit is never started, and nothing is sent to it.
let configured = false;

/** Starts the app-events kit; false when the deployment gives it no ids. */
export function initialiseAnalytics({
  appId,
  clientToken,
}: AnalyticsIds): boolean {
  if (appId === '' || clientToken === '') {
    return false;
  }
  configured = true;
  Settings.setAppID(appId);
  Settings.setClientToken(clientToken);
  Settings.initializeSDK();
  return true;
}

/**
 * Asks for the iOS tracking permission and answers in the system's words:
 * "authorized", "denied" (refused or restricted), "notDetermined" or
 * "unavailable" (the system offers no prompt).
 */
export async function requestTrackingPermission(): Promise<string> {
  const status = await request(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY);
  switch (status) {
    case RESULTS.GRANTED:
      return 'authorized';
    case RESULTS.UNAVAILABLE:
      return 'unavailable';
    case RESULTS.BLOCKED:
    case RESULTS.LIMITED:
      return 'denied';
    case RESULTS.DENIED:
      return 'notDetermined';
  }
}

export async function setAdvertiserTracking(enabled: boolean): Promise<void> {
  if (configured) {
    await Settings.setAdvertiserTrackingEnabled(enabled);
  }
}

export function logEvent(name: string, params: Record<string, string>): void {
  if (!configured) {
    return;
  }
  try {
    AppEventsLogger.logEvent(name, params);
  } catch (error) {
    console.error('App event not sent:', error);
  }
}
