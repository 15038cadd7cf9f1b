import { Platform } from 'react-native';
import * as DeviceInfo from 'react-native-device-info';

export const platformName: 'ios' | 'android' =
  Platform.OS === 'ios' ? 'ios' : 'android';

/** True on iOS, asked at each call: for looks that differ by platform. */
export function isIos(): boolean {
  return Platform.OS === 'ios';
}

/** The app's version text, such as "1.4.0"; "" when the platform gives none. */
export function appVersion(): string {
  try {
    return DeviceInfo.getVersion();
  } catch {
    return '';
  }
}

// The device queries below throw or reject when the platform fails to answer,
// so that the caller can report the failure and stop.

/** The model name: a constant of the platform, known at once. */
export function getModel(): string {
  return DeviceInfo.getModel();
}

/** Whether the device counts as a tablet: a constant, known at once. */
export function isTablet(): boolean {
  return DeviceInfo.isTablet();
}

/** The mobile carrier's name, asked of the platform. */
export function getCarrier(): Promise<string> {
  return DeviceInfo.getCarrier();
}
