import type * as Native from './deviceInfo';
import { version } from '../../package.json';
import { startOption } from './web/devHooks';

// The browser preview plays a phone: Android unless started with ?platform=ios.

export const { platformName, appVersion, getModel, getCarrier, isTablet } = {
  platformName: startOption('platform') === 'ios' ? 'ios' : 'android',
  appVersion: () => version,
  getModel: () => 'Browser preview',
  getCarrier: async () => '',
  isTablet: () => false,
} satisfies typeof Native;
