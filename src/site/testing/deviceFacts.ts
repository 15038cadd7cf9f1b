import type { DeviceFacts } from '../pageAddress';

/**
 * A Pixel 8 on Orange F in dark mode: a carrier and a model with spaces, a
 * width and a density with fractions, the phone of the page address examples.
 */
export const PIXEL_8: DeviceFacts = {
  colorScheme: 'dark',
  screenWidth: 411.5,
  screenHeight: 890,
  osVersion: 34,
  carrier: 'Orange F',
  phoneModel: 'Pixel 8',
  screenDensity: 2.625,
  deviceType: 'phone',
};
