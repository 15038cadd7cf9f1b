// In-memory stand-in for Firebase Cloud Messaging (modular API). Tests set the
// permission status (heard on iOS only, as on the phone), the token and the
// launch notification, hold the answers about the launch notification, press a
// notification, send a push while the app is open, and make any call fail;
// `messagingFake.reset()` restores the
// defaults (authorised, token "test-fcm-token", no launch notification).
import { Platform } from 'react-native';
import type * as Real from '@react-native-firebase/messaging';
import type {
  IOSPermissions,
  Messaging,
  RemoteMessage,
} from '@react-native-firebase/messaging';
import { resetBeforeEachTest } from '../../jest/resets';

export const AuthorizationStatus: typeof Real.AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
};

type Status = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

// What the iOS module reads from the project's firebase.json at build time.
const iosPresentation: string[] =
  require('../../firebase.json')['react-native']
    ?.messaging_ios_foreground_presentation_options ?? [];

type Call =
  | 'getInitialNotification'
  | 'requestPermission'
  | 'getToken'
  | 'registerDeviceForRemoteMessages';

const state = {
  status: AuthorizationStatus.AUTHORIZED as Status,
  token: 'test-fcm-token',
  initialNotification: null as RemoteMessage | null,
  failures: new Map<Call, Error>(),
  heldAnswers: null as (() => void)[] | null,
  openedListeners: new Set<(message: RemoteMessage) => unknown>(),
  messageListeners: new Set<(message: RemoteMessage) => unknown>(),
  presented: [] as RemoteMessage[],
  permissionRequests: [] as (IOSPermissions | undefined)[],
  registrations: 0,
  tokenRequests: 0,
};

let messageCount = 0;
function withId(message: RemoteMessage): RemoteMessage {
  if (message.messageId !== undefined) {
    return message;
  }
  messageCount += 1;
  return { ...message, messageId: `test-message-${messageCount}` };
}

function failure(call: Call): Promise<never> | null {
  const error = state.failures.get(call);
  return error ? Promise.reject(error) : null;
}

export const messagingFake = {
  setPermissionStatus(status: Status): void {
    state.status = status;
  },
  setToken(token: string): void {
    state.token = token;
  },
  /** The notification whose press launched the app (or the last one pressed). */
  setInitialNotification(message: RemoteMessage | null): void {
    state.initialNotification = message === null ? null : withId(message);
  },
  /** What the next launch question would get. */
  keptNotification: (): RemoteMessage | null => state.initialNotification,
  /**
   * Later questions about the launch notification wait, each for the answer
   * it would have had when asked, until the returned release is called.
   */
  holdInitialNotification(): () => void {
    const waiting: (() => void)[] = [];
    state.heldAnswers = waiting;
    return () => {
      state.heldAnswers = null;
      waiting.forEach(answer => answer());
    };
  },
  /** Makes every later call of `call` reject with `error`. */
  fail(call: Call, error: Error = new Error(`${call} failed`)): void {
    state.failures.set(call, error);
  },
  /**
   * The user presses a notification while the app is in the background. Both
   * platforms also keep it for the next launch question: iOS
   * RNFBMessaging+UNUserNotificationCenter.m:157-161, Android
   * NativeRNFBTurboMessaging.java:374-382 (onNewIntent). Every message the
   * library hands out carries its id (gcm.message_id / google.message_id);
   * one without gets a new id, as a new press would.
   */
  openNotification(message: RemoteMessage): void {
    const pressed = withId(message);
    state.initialNotification = pressed;
    for (const listener of [...state.openedListeners]) {
      listener(pressed);
    }
  },
  /**
   * A push arrives while the app is open. Both platforms hand it to the
   * foreground listeners; iOS also shows its notification as a banner when
   * firebase.json asks for one, Android shows nothing.
   */
  arriveInForeground(message: RemoteMessage): void {
    if (Platform.OS === 'ios') {
      // Presented by the options: RNFBMessaging+UNUserNotificationCenter.m:86-117,147
      const shown = ['banner', 'list', 'alert'].some(option =>
        iosPresentation.includes(option),
      );
      if (message.notification && shown) {
        state.presented.push(message);
      }
    }
    // iOS: same file, :125 (or didReceiveRemoteNotification); Android: ReactNativeFirebaseMessagingReceiver.java:60
    for (const listener of [...state.messageListeners]) {
      listener(message);
    }
  },
  /** Banners the system shows for pushes that arrived in the foreground (iOS). */
  presented: (): readonly RemoteMessage[] => state.presented,
  /** The user presses the banner of the last push shown in the foreground (iOS). */
  pressPresented(): void {
    const message = state.presented.pop();
    if (!message) {
      throw new Error('no banner is shown');
    }
    // A press is a notification opened: RNFBMessaging+UNUserNotificationCenter.m:154-160
    messagingFake.openNotification(message);
  },
  openedListenerCount: (): number => state.openedListeners.size,
  messageListenerCount: (): number => state.messageListeners.size,
  permissionRequests: (): readonly (IOSPermissions | undefined)[] =>
    state.permissionRequests,
  registrations: (): number => state.registrations,
  tokenRequests: (): number => state.tokenRequests,
  reset(): void {
    state.status = AuthorizationStatus.AUTHORIZED;
    state.token = 'test-fcm-token';
    state.initialNotification = null;
    state.failures.clear();
    state.heldAnswers = null;
    state.openedListeners.clear();
    state.messageListeners.clear();
    state.presented = [];
    state.permissionRequests = [];
    state.registrations = 0;
    state.tokenRequests = 0;
  },
};
resetBeforeEachTest(() => messagingFake.reset());

const messaging = { app: { name: '[DEFAULT]' } } as unknown as Messaging;

export const getMessaging: typeof Real.getMessaging = () => messaging;

// Handed out once, then forgotten: iOS RNFBMessaging+UNUserNotificationCenter.m:63-70,
// Android NativeRNFBTurboMessaging.java:128-131 (and the launch intent once per
// message id, :143-155).
function takeInitialNotification(): RemoteMessage | null {
  const message = state.initialNotification;
  state.initialNotification = null;
  return message;
}

export const getInitialNotification: typeof Real.getInitialNotification =
  () => {
    const held = state.heldAnswers;
    const error = state.failures.get('getInitialNotification');
    if (!held) {
      return error
        ? Promise.reject(error)
        : Promise.resolve(takeInitialNotification());
    }
    const message = error ? null : takeInitialNotification();
    return new Promise((resolve, reject) =>
      held.push(() => (error ? reject(error) : resolve(message))),
    );
  };

export const onNotificationOpenedApp: typeof Real.onNotificationOpenedApp = (
  _messaging,
  listener,
) => {
  state.openedListeners.add(listener);
  return () => {
    state.openedListeners.delete(listener);
  };
};

export const onMessage: typeof Real.onMessage = (_messaging, listener) => {
  state.messageListeners.add(listener);
  return () => {
    state.messageListeners.delete(listener);
  };
};

export const requestPermission: typeof Real.requestPermission = (
  _messaging,
  permissions,
) => {
  // Android asks nothing and answers "authorised": lib/index.ts:260
  if (Platform.OS === 'android') {
    return Promise.resolve(AuthorizationStatus.AUTHORIZED);
  }
  state.permissionRequests.push(permissions);
  return failure('requestPermission') ?? Promise.resolve(state.status);
};

export const getToken: typeof Real.getToken = () => {
  state.tokenRequests += 1;
  return failure('getToken') ?? Promise.resolve(state.token);
};

export const registerDeviceForRemoteMessages: typeof Real.registerDeviceForRemoteMessages =
  () => {
    state.registrations += 1;
    return failure('registerDeviceForRemoteMessages') ?? Promise.resolve();
  };

export default getMessaging;
