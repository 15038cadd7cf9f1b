import type { DeviceLocale } from '../platform/locales';

export const FALLBACK_LANGUAGE = 'en-GB';

/**
 * The language to start in: a stored tag as it is (it may have no table),
 * else the first device locale: French and Italian of any region get their
 * table, everything else British English.
 */
export function chooseLanguage(
  stored: string | null,
  locales: readonly DeviceLocale[],
): string {
  if (stored) {
    return stored;
  }
  const first = locales[0];
  if (!first) {
    return FALLBACK_LANGUAGE;
  }
  switch (first.languageCode) {
    case 'it':
      return 'it-IT';
    case 'fr':
      return 'fr-FR';
    default:
      return FALLBACK_LANGUAGE;
  }
}
