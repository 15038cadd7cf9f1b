// The device's preferred locales: British English unless a test sets others
// by tag with `localizeFake.setLocales(['fr-BE'])` (an empty list: the device
// reports none).
import type * as Real from 'react-native-localize';
import type { Locale } from 'react-native-localize';
import { resetBeforeEachTest } from '../jest/resets';

function localeOf(languageTag: string): Locale {
  const [languageCode = '', countryCode = ''] = languageTag.split('-');
  return { languageCode, countryCode, languageTag, isRTL: false };
}

let tags: string[] = ['en-GB'];

export const localizeFake = {
  setLocales(next: string[]): void {
    tags = next;
  },
  reset(): void {
    tags = ['en-GB'];
  },
};
resetBeforeEachTest(() => localizeFake.reset());

export const getLocales: typeof Real.getLocales = () => tags.map(localeOf);
