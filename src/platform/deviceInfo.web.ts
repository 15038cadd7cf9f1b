import type * as Native from './deviceInfo';
import { version } from '../../package.json';
import { startOption } from './web/devHooks';

// The browser preview plays a phone: Android unless started with ?platform=ios.

const playsIos = startOption('platform') === 'ios';

export const {
  platformName,
  isIos,
  appVersion,
  getModel,
  getCarrier,
  isTablet,
} = {
  platformName: playsIos ? 'ios' : 'android',
  isIos: () => playsIos,
  appVersion: () => version,
  getModel: () => 'Browser preview',
  getCarrier: async () => '',
  isTablet: () => false,
} satisfies typeof Native;
