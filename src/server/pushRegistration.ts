import { reportError } from '../platform/errorReporting';
import { appVersion, platformName } from '../platform/deviceInfo';
import * as push from '../platform/push';
import { GetPostResponse } from './siteRequest';

const permissionOptions: push.PushPermissionOptions = {
  alert: true,
  announcement: false,
  badge: true,
  carPlay: true,
  provisional: false,
  sound: true,
};

/** Uploads the push token; the site's answer, or "" when the upload failed. */
export async function SaveToken(
  token: string,
  platform: string,
  version: string,
): Promise<string> {
  try {
    return await GetPostResponse('/Account/SaveTokenNotif', '', {
      token,
      version,
      platform,
    });
  } catch (error) {
    console.error('Push token upload failed:', error);
    reportError(error);
    return '';
  }
}

/** The permission status, or false when the request itself failed. */
export async function requestPermission(): Promise<number | false> {
  try {
    return await push.requestPermission(permissionOptions);
  } catch (error) {
    console.error('Notification permission request failed:', error);
    return false;
  }
}

/** The registration token; "" without the permission, null when it cannot be obtained. */
export async function getToken(): Promise<string | null> {
  if ((await requestPermission()) !== push.PUSH_AUTHORISED) {
    return '';
  }
  try {
    return await push.getToken();
  } catch (error) {
    console.error('Push token request failed:', error);
    return null;
  }
}

// Async so that a messaging service that throws at once (no Firebase app
// configured) rejects like any other failure instead of escaping the caller.
export async function registerAppWithFCM(): Promise<void> {
  await push.registerDeviceForRemoteMessages();
}

/**
 * Registers for remote messages and, side by side, asks for the permission and
 * uploads the token. Run at every dashboard load; never rejects.
 */
export async function startPushRegistration(): Promise<void> {
  const registration = registerAppWithFCM().catch(error => {
    console.error('Remote message registration failed:', error);
  });
  const token = await getToken();
  if (token) {
    await SaveToken(token, platformName, appVersion());
  }
  await registration;
}
