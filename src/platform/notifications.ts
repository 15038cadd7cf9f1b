import { Platform } from 'react-native';
import type Notifee from '@notifee/react-native';
import { AndroidImportance, EventType } from '@notifee/react-native';
import { afterFirstFrame } from './afterFirstFrame';
import type { ForegroundPush, PushNotification } from './push';

// Loaded at its first use, not at start: Metro makes named imports lazy,
// not a default one.
const notifee = (): typeof Notifee => require('@notifee/react-native').default;

/** The channel of every push on Android: the app's banners, and FCM's background pushes (firebase.json). */
export const PUSH_CHANNEL_ID = 'site';

/** Sets the app icon badge to 0 and, on Android, clears the local notifications. Never fails. */
export function resetBadge(): void {
  notifee()
    .setBadgeCount(0)
    .catch(() => {});
  if (Platform.OS === 'android') {
    notifee()
      .cancelAllNotifications()
      .catch(() => {});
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
  await notifee().createChannel({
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
  await notifee().displayNotification({
    title: push.title,
    body: push.body,
    data: push.data,
    android: { channelId: PUSH_CHANNEL_ID, pressAction: { id: 'default' } },
  });
}

/**
 * Calls the listener for each press on a banner that showPushBanner put up.
 * Heard from soon after the first frame (none can be pressed before), so the
 * notification library is not loaded for it.
 */
export function onPushBannerPressed(
  listener: (notification: PushNotification) => void,
): () => void {
  let off: (() => void) | undefined;
  const cancel = afterFirstFrame(() => {
    off = notifee().onForegroundEvent(({ type, detail }) => {
      if (type === EventType.PRESS) {
        listener({ data: detail.notification?.data });
      }
    });
  });
  return () => {
    cancel();
    off?.();
  };
}
