import { Platform } from 'react-native';
import * as DeviceInfo from 'react-native-device-info';

export const platformName: 'ios' | 'android' = Platform.OS === 'ios' ? 'ios' : 'android';

/** The app's version text, such as "1.4.0"; "" when the platform gives none. */
export function appVersion(): string {
  try {
    return DeviceInfo.getVersion();
  } catch {
    return '';
  }
}

// The three device queries below reject when the platform fails to answer, so
// that the caller can report the failure and stop.

export async function getModel(): Promise<string> {
  return DeviceInfo.getModel();
}

export async function getCarrier(): Promise<string> {
  return DeviceInfo.getCarrier();
}

export async function isTablet(): Promise<boolean> {
  return DeviceInfo.isTablet();
}
