// The tabs of the table as a test presses them: by their English label.
import en, { type Translations } from '../src/i18n/en';
import type { TranslationKey } from '../src/i18n/translationKey';
import { TABS, type Tab } from '../src/shared/tabTable';

/** A translation key's text in a table, English unless told: "tabs.home" gives "Home". */
export function textOf(key: TranslationKey, table: Translations = en): string {
  const [section, name] = key.split('.') as [keyof Translations, string];
  const text = (table[section] as Record<string, string>)[name];
  if (text === undefined) {
    throw new Error(`no English text for ${key}`);
  }
  return text;
}

/** A tab with its English label. */
export type LabelledTab = Tab & { label: string };

/** The tabs from left to right, each with its English label. */
export const tabs: readonly LabelledTab[] = TABS.map(tab => ({
  ...tab,
  label: textOf(tab.labelKey),
}));
