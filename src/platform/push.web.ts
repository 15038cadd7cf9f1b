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
// and pushes arriving in the foreground come from the developer panel.

let launchNotification = startOption('launchNotification');

const push = {
  PUSH_AUTHORISED: 1,

  getInitialNotification: async () => {
    const destination = launchNotification;
    launchNotification = null;
    record('push', {
      call: 'getInitialNotification',
      url_destination: destination ?? '',
    });
    return destination === null
      ? null
      : { data: { url_destination: siteAddress(destination) } };
  },

  onNotificationOpenedApp: listener =>
    onOpenedNotification(url => listener({ data: { url_destination: url } })),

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
