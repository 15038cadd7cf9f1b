// The app's texts in tests.
import i18n from '../src/i18n/i18n';
import { settle } from './settle';

/** Waits for the translation tables; with a language tag, shows the texts in it. */
export async function waitForTexts(language?: string): Promise<void> {
  while (!i18n.isInitialized) {
    await settle();
  }
  if (language !== undefined && i18n.language !== language) {
    await i18n.changeLanguage(language);
  }
}
