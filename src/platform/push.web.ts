import type * as Native from './push';
import {
  onForegroundPush as onPreviewPush,
  onOpenedNotification,
  siteAddress,
  startOption,
} from './web/devHooks';
import { record } from './web/record';

export type {
  ForegroundPush,
  PushNotification,
  PushPermissionOptions,
} from './push';

// Push messaging in the browser preview: recorded. A launch notification
// comes from the start option ?launchNotification=<site path or address> and,
// as Firebase does on a device, is handed out once; opened notifications
// and pushes arriving in the foreground come from the developer panel. As on
// a device, a notification opened while the app runs is also kept for the
// next launch question (RNFBMessaging+UNUserNotificationCenter.m:161,
// NativeRNFBTurboMessaging.java:376), each with its own message id.

type Kept = { messageId: string; url: string };

let messages = 0;
const nextId = (): string => `preview-message-${(messages += 1)}`;

const launchOption = startOption('launchNotification');
let kept: Kept | null =
  launchOption === null
    ? null
    : { messageId: nextId(), url: siteAddress(launchOption) };

// Heard before any page's listener: one press, one message for all of them.
let lastOpened: Kept | null = null;
onOpenedNotification(url => {
  lastOpened = { messageId: nextId(), url };
  kept = lastOpened;
});

const push = {
  PUSH_AUTHORISED: 1,

  getInitialNotification: async () => {
    const message = kept;
    kept = null;
    record('push', {
      call: 'getInitialNotification',
      url_destination: message?.url ?? '',
    });
    return message === null
      ? null
      : {
          messageId: message.messageId,
          data: { url_destination: message.url },
        };
  },

  onNotificationOpenedApp: listener =>
    onOpenedNotification(url =>
      listener({
        messageId: lastOpened?.messageId,
        data: { url_destination: url },
      }),
    ),

  onForegroundPush: listener =>
    onPreviewPush(({ url, title, body }) => {
      record('push', { call: 'onMessage', url_destination: url, title, body });
      listener({ title, body, data: { url_destination: url } });
    }),

  requestPermission: async options => {
    const status = startOption('pushPermission') === 'denied' ? 0 : 1;
    record('push', { call: 'requestPermission', options, status });
    return status;
  },

  getToken: async () => {
    record('push', { call: 'getToken' });
    return 'preview-push-token';
  },

  registerDeviceForRemoteMessages: async () => {
    record('push', { call: 'registerDeviceForRemoteMessages' });
  },
} satisfies typeof Native;

export const {
  PUSH_AUTHORISED,
  getInitialNotification,
  onNotificationOpenedApp,
  onForegroundPush,
  requestPermission,
  getToken,
  registerDeviceForRemoteMessages,
} = push;
