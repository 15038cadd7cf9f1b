import type { DeviceLocale } from '../platform/locales';
import { LANGUAGES, type LanguageTag } from './languages';

/** Where the tag of the language the user chose is stored. */
export const CULTURE_KEY = 'userCulture';

export const FALLBACK_LANGUAGE: LanguageTag = LANGUAGES[0].tag;

/**
 * The language to start in: a stored tag as it is (it may have no table),
 * else the first device locale: a language of the table, of any region,
 * gets its table, everything else the fallback.
 */
export function chooseLanguage(
  stored: string | null,
  locales: readonly DeviceLocale[],
): string {
  if (stored) {
    return stored;
  }
  const first = locales[0];
  return (
    LANGUAGES.find(language => language.code === first?.languageCode)?.tag ??
    FALLBACK_LANGUAGE
  );
}
