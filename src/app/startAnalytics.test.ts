import { fbFake } from '../../__mocks__/react-native-fbsdk-next';
import type { PermissionStatus } from 'react-native-permissions';
import { permissionsFake } from '../../__mocks__/react-native-permissions';
import { startAnalytics } from './startAnalytics';

jest.mock('../shared/settings', () => ({
  ...jest.requireActual<typeof import('../shared/settings')>(
    '../shared/settings',
  ),
  FACEBOOK_APP_ID: '1234567890',
  FACEBOOK_CLIENT_TOKEN: 'client-token',
}));

describe('starting the app-events kit', () => {
  it.each<[PermissionStatus, boolean]>([
    ['granted', true],
    // The system offers no prompt: tracking counts as allowed.
    ['unavailable', true],
    ['blocked', false],
    ['denied', false],
    ['limited', false],
  ])(
    'on iOS, a tracking answer of %s sets advertiser tracking to %s',
    async (answer, enabled) => {
      permissionsFake.answer(answer);
      await startAnalytics('ios');
      expect(fbFake).toMatchObject({
        appId: '1234567890',
        clientToken: 'client-token',
        initialised: true,
        advertiserTracking: enabled,
      });
      expect(permissionsFake.requested).toEqual([
        'ios.permission.APP_TRACKING_TRANSPARENCY',
      ]);
    },
  );

  it('on Android, never asks and leaves advertiser tracking as the kit has it', async () => {
    await startAnalytics('android');
    expect(fbFake.initialised).toBe(true);
    expect(permissionsFake.requested).toEqual([]);
    expect(fbFake.advertiserTracking).toBeNull();
  });

  it.each<[string, () => void]>([
    ['the prompt', () => permissionsFake.fail(new Error('prompt failed'))],
    ['the kit', () => fbFake.fail('initializeSDK', new Error('prompt failed'))],
    [
      'the tracking setting',
      () =>
        fbFake.fail('setAdvertiserTrackingEnabled', new Error('prompt failed')),
    ],
  ])('logs a failure of %s and goes on', async (_case, arrange) => {
    arrange();
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(startAnalytics('ios')).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledWith(
      'Tracking error:',
      new Error('prompt failed'),
    );
  });
});

it('leaves the kit off and asks nothing when the deployment gives no ids', async () => {
  let run: () => Promise<void> = async () => {};
  let fake: typeof fbFake = fbFake;
  let prompts: typeof permissionsFake = permissionsFake;
  jest.isolateModules(() => {
    jest.doMock('../shared/settings', () => ({
      ...jest.requireActual<typeof import('../shared/settings')>(
        '../shared/settings',
      ),
      FACEBOOK_APP_ID: '',
    }));
    fake = require('../../__mocks__/react-native-fbsdk-next').fbFake;
    prompts =
      require('../../__mocks__/react-native-permissions').permissionsFake;
    run = () => require('./startAnalytics').startAnalytics('ios');
  });
  await run();
  expect(fake.initialised).toBe(false);
  expect(prompts.requested).toEqual([]);
});
