import { Platform } from 'react-native';
import notifee from '@notifee/react-native';

/** Sets the app icon badge to 0 and, on Android, clears the local notifications. Never fails. */
export function resetBadge(): void {
  notifee.setBadgeCount(0).catch(() => {});
  if (Platform.OS === 'android') {
    notifee.cancelAllNotifications().catch(() => {});
  }
}
