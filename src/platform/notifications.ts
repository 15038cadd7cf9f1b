import { Platform } from 'react-native';
import notifee, { AndroidImportance, EventType } from '@notifee/react-native';
import type { ForegroundPush, PushNotification } from './push';

/** The channel of every push on Android: the app's banners, and FCM's background pushes (firebase.json). */
export const PUSH_CHANNEL_ID = 'site';

/** Sets the app icon badge to 0 and, on Android, clears the local notifications. Never fails. */
export function resetBadge(): void {
  notifee.setBadgeCount(0).catch(() => {});
  if (Platform.OS === 'android') {
    notifee.cancelAllNotifications().catch(() => {});
  }
}

/**
 * Creates the push channel on Android, or renames it in the app's language. Background
 * pushes that FCM shows need it to exist before they arrive. Rejects when the notification
 * centre fails.
 */
export async function createPushChannel(channelName: string): Promise<void> {
  if (Platform.OS !== 'android') {
    return;
  }
  // High importance: shown at the top of the screen, over the app.
  await notifee.createChannel({
    id: PUSH_CHANNEL_ID,
    name: channelName,
    importance: AndroidImportance.HIGH,
  });
}

/**
 * Shows a push that arrived in the foreground as a banner. iOS shows it
 * itself, by the foreground presentation options of firebase.json; Android
 * shows nothing for it, so a local notification with the same texts and data
 * stands in. Rejects when the notification centre fails.
 */
export async function showPushBanner(
  push: ForegroundPush,
  channelName: string,
): Promise<void> {
  if (Platform.OS !== 'android') {
    return;
  }
  await createPushChannel(channelName);
  await notifee.displayNotification({
    title: push.title,
    body: push.body,
    data: push.data,
    android: { channelId: PUSH_CHANNEL_ID, pressAction: { id: 'default' } },
  });
}

/** Calls the listener for each press on a banner that showPushBanner put up. */
export function onPushBannerPressed(
  listener: (notification: PushNotification) => void,
): () => void {
  return notifee.onForegroundEvent(({ type, detail }) => {
    if (type === EventType.PRESS) {
      listener({ data: detail.notification?.data });
    }
  });
}
