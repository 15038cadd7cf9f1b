import i18next from 'i18next';
import { getItem, setItem } from '../platform/storage';
import { preferredLocales } from '../platform/locales';
import {
  CULTURE_KEY,
  FALLBACK_LANGUAGE,
  chooseLanguage,
} from './languageChoice';
import { LANGUAGES } from './languages';
import type { TranslationKey } from './translationKey';

const resources = Object.fromEntries(
  LANGUAGES.map(({ tag, texts }) => [tag, { translation: texts }]),
);

const i18n = i18next.createInstance();

export async function getInitialLanguage(): Promise<string> {
  let stored: string | null = null;
  try {
    stored = await getItem(CULTURE_KEY);
  } catch {
    // An unreadable choice counts as none, so the texts still start.
  }
  return chooseLanguage(stored, preferredLocales());
}

async function start(): Promise<void> {
  const language = await getInitialLanguage();
  await i18n.init({
    resources,
    lng: language,
    fallbackLng: FALLBACK_LANGUAGE,
    interpolation: { escapeValue: false },
  });
}

const started = start().catch(error =>
  console.error('Localisation start failed:', error),
);

/** The text of a key, or the key itself while the service is not ready yet. */
export function translate(key: TranslationKey): string {
  return i18n.isInitialized ? i18n.t(key) : key;
}

/** Switches the app's texts to `tag` at once, then remembers it for the next start. */
export async function setCulture(tag: string): Promise<void> {
  try {
    // A switch before the start-up has finished would leave the service
    // without a language, so an early one waits for it.
    if (!i18n.isInitialized) {
      await started;
    }
    await i18n.changeLanguage(tag);
    await setItem(CULTURE_KEY, tag);
  } catch (error) {
    console.error('Erreur de changement de langue :', error);
  }
}

export default i18n;
