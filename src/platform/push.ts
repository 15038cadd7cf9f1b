import { Platform } from 'react-native';
import {
  getInitialNotification as firebaseInitialNotification,
  getMessaging,
  getToken as firebaseGetToken,
  onMessage as firebaseOnMessage,
  onNotificationOpenedApp as firebaseOnNotificationOpenedApp,
  registerDeviceForRemoteMessages as firebaseRegisterDevice,
  requestPermission as firebaseRequestPermission,
} from '@react-native-firebase/messaging';
import { RESULTS, requestNotifications } from 'react-native-permissions';

/** A push notification as the app reads it: its id, and its data that travels further. */
export type PushNotification = {
  messageId?: string;
  data?: Record<string, unknown>;
};

/** A push that arrives while the app is in the foreground: its texts and its text data. */
export type ForegroundPush = {
  title?: string;
  body?: string;
  data: Record<string, string>;
};

export type PushPermissionOptions = {
  alert?: boolean;
  announcement?: boolean;
  badge?: boolean;
  carPlay?: boolean;
  provisional?: boolean;
  sound?: boolean;
};

/** The permission status that counts as granted. */
export const PUSH_AUTHORISED = 1;
const PUSH_DENIED = 0;

/** The notification whose press launched the app, or null (also when the service fails). */
export async function getInitialNotification(): Promise<PushNotification | null> {
  try {
    const message = await firebaseInitialNotification(getMessaging());
    return message
      ? { messageId: message.messageId, data: message.data }
      : null;
  } catch {
    return null;
  }
}

/** Calls the listener for each notification pressed while the app was in the background. */
export function onNotificationOpenedApp(
  listener: (notification: PushNotification) => void,
): () => void {
  try {
    return firebaseOnNotificationOpenedApp(getMessaging(), message =>
      listener({ messageId: message.messageId, data: message.data }),
    );
  } catch {
    return () => {};
  }
}

/** Calls the listener for each push that arrives while the app is in the foreground. */
export function onForegroundPush(
  listener: (push: ForegroundPush) => void,
): () => void {
  try {
    return firebaseOnMessage(getMessaging(), message => {
      const data: Record<string, string> = {};
      for (const [key, value] of Object.entries(message.data ?? {})) {
        if (typeof value === 'string') {
          data[key] = value;
        }
      }
      listener({
        title: message.notification?.title,
        body: message.notification?.body,
        data,
      });
    });
  } catch {
    return () => {};
  }
}

/**
 * Asks for the notification permission; rejects when the service fails.
 * Firebase answers "authorised" on Android without asking anything, so there
 * the system decides: the runtime question on Android 13+, the app's
 * notification setting below it.
 */
export async function requestPermission(
  options: PushPermissionOptions,
): Promise<number> {
  if (Platform.OS === 'android') {
    const { status } = await requestNotifications();
    return status === RESULTS.GRANTED ? PUSH_AUTHORISED : PUSH_DENIED;
  }
  return firebaseRequestPermission(getMessaging(), options);
}

/** The device's registration token; rejects when it cannot be obtained. */
export function getToken(): Promise<string> {
  return firebaseGetToken(getMessaging());
}

export function registerDeviceForRemoteMessages(): Promise<void> {
  return firebaseRegisterDevice(getMessaging());
}
