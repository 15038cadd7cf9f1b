import {
  initialiseAnalytics,
  requestTrackingPermission,
  setAdvertiserTracking,
} from '../platform/analytics';
import { platformName } from '../platform/deviceInfo';
import { FACEBOOK_APP_ID, FACEBOOK_CLIENT_TOKEN } from '../shared/settings';

/** Advertiser tracking is on when the user allowed it or the system offers no prompt. */
export function trackingAllowed(answer: string): boolean {
  return answer === 'authorized' || answer === 'unavailable';
}

/**
 * Starts the app-events kit; on iOS asks for the tracking permission first and
 * sets advertiser tracking from the answer. Android keeps the kit's own setting.
 */
export async function startAnalytics(
  platform: 'ios' | 'android' = platformName,
): Promise<void> {
  try {
    const started = initialiseAnalytics({
      appId: FACEBOOK_APP_ID,
      clientToken: FACEBOOK_CLIENT_TOKEN,
    });
    if (!started || platform !== 'ios') {
      return;
    }
    const answer = await requestTrackingPermission();
    await setAdvertiserTracking(trackingAllowed(answer));
  } catch (error) {
    console.error('Tracking error:', error);
  }
}
