import { onPushBannerPressed } from '../platform/notifications';
import {
  onNotificationOpenedApp,
  type PushNotification,
} from '../platform/push';

/**
 * Calls the listener for each notification the user opens: one pressed while
 * the app was in the background, or the banner of one that arrived while it
 * was open (iOS reports that press as a notification opened, Android as a
 * press on the local notification shown for it).
 */
export function onNotificationOpened(
  listener: (notification: PushNotification) => void,
): () => void {
  const offBackground = onNotificationOpenedApp(listener);
  const offBanner = onPushBannerPressed(listener);
  return () => {
    offBackground();
    offBanner();
  };
}
