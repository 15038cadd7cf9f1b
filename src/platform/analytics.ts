import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';
import { PERMISSIONS, RESULTS, request } from 'react-native-permissions';
import { FACEBOOK_APP_ID, FACEBOOK_CLIENT_TOKEN } from '../shared/settings';

// Without ids the kit is never started, and nothing is sent to it.
const configured = FACEBOOK_APP_ID !== '' && FACEBOOK_CLIENT_TOKEN !== '';

/** Starts the app-events kit; false when the deployment gives it no ids. */
export function initialiseAnalytics(): boolean {
  if (!configured) {
    return false;
  }
  Settings.setAppID(FACEBOOK_APP_ID);
  Settings.setClientToken(FACEBOOK_CLIENT_TOKEN);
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
