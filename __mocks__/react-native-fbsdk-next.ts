// The app-events kit as far as the app uses it, recording into
// jest/app/fbFake.ts.
import type * as Real from 'react-native-fbsdk-next';
import { check, state } from '../jest/app/fbFake';

export { fbFake } from '../jest/app/fbFake';

type SettingsApi = Pick<
  typeof Real.Settings,
  | 'setAppID'
  | 'setClientToken'
  | 'initializeSDK'
  | 'setAdvertiserTrackingEnabled'
>;

export const Settings: SettingsApi = {
  setAppID(appID) {
    check('setAppID');
    state.appId = appID;
  },
  setClientToken(clientToken) {
    check('setClientToken');
    state.clientToken = clientToken;
  },
  initializeSDK() {
    check('initializeSDK');
    state.initialised = true;
  },
  async setAdvertiserTrackingEnabled(enabled) {
    check('setAdvertiserTrackingEnabled');
    state.advertiserTracking = enabled;
    return true;
  },
};

export const AppEventsLogger: Pick<typeof Real.AppEventsLogger, 'logEvent'> = {
  logEvent(name, ...params) {
    check('logEvent');
    state.events.push({ name, params });
  },
};
