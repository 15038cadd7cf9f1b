/*
 * Tests the push registration against a local HTTP server and fakes for messaging, permissions and
 * crash reports. The cases go from the upload alone, through permission and token, to the whole
 * sequence. Requests are checked as the server received them, so the request code underneath runs
 * for real. Each test arranges its fakes or the server's answer first, then makes the call and
 * checks both the result and what was or was not sent.
 */
import { Platform } from 'react-native';
import { crashlyticsFake } from '../../__mocks__/@react-native-firebase/crashlytics';
import * as messaging from '@react-native-firebase/messaging';
import { messagingFake } from '../../__mocks__/@react-native-firebase/messaging';
import { permissionsFake } from '../../__mocks__/react-native-permissions';
import {
  SaveToken,
  getToken,
  requestPermission,
  startPushRegistration,
} from './pushRegistration';
import { testSiteEachTest } from './testSite';
import type { SiteBaseKit } from '../../jest/siteBase';

// Jest moves this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('../shared/settings', () =>
  jest.requireActual<SiteBaseKit>('../../jest/siteBase').settingsAtSiteBase(),
);

/**
 * The properties read through to the server of the running test, so `requests` starts empty each
 * time and cannot be used outside a test.
 */
const site = testSiteEachTest();

describe('the token upload', () => {
  it('posts token, version and platform in that order, with JSON headers and no authorisation', async () => {
    site.answer.body = 'OK';
    await expect(SaveToken('tok-1', 'android', '2.0.1')).resolves.toBe('OK');
    expect(site.requests).toHaveLength(1);
    const [request] = site.requests;
    // The body is compared as raw text, which pins the key order. It differs from SaveToken's
    // parameters, where the platform comes before the version.
    expect(request).toMatchObject({
      method: 'POST',
      url: '/Account/SaveTokenNotif',
      body: '{"token":"tok-1","version":"2.0.1","platform":"android"}',
    });
    expect(request?.headers.accept).toBe('application/json');
    expect(request?.headers['content-type']).toBe('application/json');
    expect(request?.headers).not.toHaveProperty('authorization');
  });

  it('gives the body of an error answer as it is', async () => {
    // The request code does not look at the status, so a 500 resolves like any answer and the
    // catch that reports errors is not entered.
    site.answer.status = 500;
    site.answer.body = '{"error":"db down"}';
    await expect(SaveToken('tok-1', 'ios', '2.0.1')).resolves.toBe(
      '{"error":"db down"}',
    );
    expect(crashlyticsFake.reports).toHaveLength(0);
  });

  it('gives "" and reports when the site cannot be reached', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    // With the server closed, fetch itself rejects. This is the path on which SaveToken logs,
    // reports and gives "".
    await site.close();
    await expect(SaveToken('tok-1', 'ios', '2.0.1')).resolves.toBe('');
    expect(crashlyticsFake.reports).toHaveLength(1);
    expect(logged).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(logged.mock.calls)).not.toContain('tok-1');
  });
});

describe('the permission and the token', () => {
  it('asks with the six options and gives the status', async () => {
    // 2 is not the authorised status; requestPermission passes it on unchanged and leaves the
    // judgement to getToken.
    messagingFake.setPermissionStatus(2);
    await expect(requestPermission()).resolves.toBe(2);
    expect(messagingFake.permissionRequests()).toEqual([
      {
        alert: true,
        announcement: false,
        badge: true,
        carPlay: true,
        provisional: false,
        sound: true,
      },
    ]);
  });

  it('gives false when the permission request fails', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    messagingFake.fail('requestPermission');
    await expect(requestPermission()).resolves.toBe(false);
    expect(logged).toHaveBeenCalledTimes(1);
  });

  // No status is set here, so the test relies on the fake starting out authorised.
  it('gives the token only when the permission is authorised', async () => {
    messagingFake.setToken('fcm-abc');
    await expect(getToken()).resolves.toBe('fcm-abc');
  });

  // denied, not determined, provisional, ephemeral
  it.each([0, -1, 2, 3] as const)(
    'gives "" without asking for a token for status %d',
    async status => {
      messagingFake.setPermissionStatus(status);
      await expect(getToken()).resolves.toBe('');
      // The result "" alone would not show this: getToken must return before it reaches the
      // messaging service.
      expect(messagingFake.tokenRequests()).toBe(0);
    },
  );

  // The two results tell the failures apart. The token request fails first, with the permission
  // granted, and gives null; then the permission request fails, and getToken stops at "" before
  // asking for a token.
  it('gives "" after a failed permission request and null when the token fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    messagingFake.fail('getToken');
    await expect(getToken()).resolves.toBeNull();
    messagingFake.fail('requestPermission');
    await expect(getToken()).resolves.toBe('');
  });
});

describe('the registration sequence', () => {
  it('registers, then uploads the token with the platform and version, at every run', async () => {
    messagingFake.setToken('fcm-abc');
    await startPushRegistration();
    await startPushRegistration();
    // Nothing is remembered between runs, so an unchanged token is registered and uploaded again.
    expect(messagingFake.registrations()).toBe(2);
    expect(site.requests.map(request => request.body)).toEqual([
      '{"token":"fcm-abc","version":"1.4.0","platform":"ios"}',
      '{"token":"fcm-abc","version":"1.4.0","platform":"ios"}',
    ]);
  });

  // Each row carries a function, not a value, because the fakes must be set inside the test, after
  // the per-test setup.
  it.each<[string, () => void]>([
    ['the permission is refused', () => messagingFake.setPermissionStatus(0)],
    [
      'Android 13+ is refused the notifications',
      () => {
        // Both the system and its version have to change: the notification permission exists from
        // Android 13, which is API level 33, and 35 lies above it.
        jest.replaceProperty(Platform, 'OS', 'android');
        jest.spyOn(Platform, 'Version', 'get').mockReturnValue(35);
        permissionsFake.notifications('denied');
      },
    ],
    ['the token is empty', () => messagingFake.setToken('')],
    ['the token cannot be obtained', () => messagingFake.fail('getToken')],
    [
      'the permission request fails',
      () => messagingFake.fail('requestPermission'),
    ],
  ])('registers but uploads nothing when %s', async (_case, arrange) => {
    // Only some of the rows log an error, so the output is silenced but not counted.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    arrange();
    await startPushRegistration();
    // Registration starts before the token is asked for, so it happens even when there is nothing
    // to upload.
    expect(messagingFake.registrations()).toBe(1);
    expect(site.requests).toHaveLength(0);
  });

  // A rejected promise and a synchronous throw are different failures for the caller.
  // registerAppWithFCM is async, which turns the throw into a rejection that the same catch
  // handles.
  it.each<[string, () => void]>([
    ['rejects', () => messagingFake.fail('registerDeviceForRemoteMessages')],
    [
      'throws at once',
      () =>
        jest
          .spyOn(messaging, 'registerDeviceForRemoteMessages')
          .mockImplementation(() => {
            throw new Error('No Firebase App has been created');
          }),
    ],
  ])(
    'still uploads the token when the registration %s',
    async (_case, arrange) => {
      const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
      arrange();
      await expect(startPushRegistration()).resolves.toBeUndefined();
      // The upload does not depend on the registration's outcome. The single log entry is the
      // registration's own, so the upload path added none.
      expect(site.requests).toHaveLength(1);
      expect(logged).toHaveBeenCalledTimes(1);
    },
  );
});
