import { getLocales } from 'react-native-localize';

export type DeviceLocale = { languageCode: string; languageTag: string };

/** The device's preferred locales, most preferred first; [] when it reports none. */
export function preferredLocales(): DeviceLocale[] {
  try {
    return getLocales().map(({ languageCode, languageTag }) => ({
      languageCode,
      languageTag,
    }));
  } catch {
    return [];
  }
}
