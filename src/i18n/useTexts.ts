import { useMemo, useSyncExternalStore } from 'react';
import i18n from './i18n';
import type { Translate, TranslationKey } from './translationKey';

function subscribe(onChange: () => void): () => void {
  i18n.on('initialized', onChange);
  i18n.on('languageChanged', onChange);
  return () => {
    i18n.off('initialized', onChange);
    i18n.off('languageChanged', onChange);
  };
}

// The language in force, or "" while the service is starting.
const languageShown = (): string => (i18n.isInitialized ? i18n.language : '');

// Each text is looked up once per language: i18next's lookup is slow on the
// phone's engine, and its tables never change while the app runs.
const texts = new Map<string, Map<TranslationKey, string>>();
function lookedUp(language: string): Map<TranslationKey, string> {
  let looked = texts.get(language);
  if (!looked) {
    looked = new Map();
    texts.set(language, looked);
  }
  return looked;
}

/**
 * The app's texts for a screen; redraws when the texts become ready and when
 * the language changes. The service starts asynchronously: screens drawn
 * before then never wait for it, and show the keys until the texts are ready.
 */
export function useTexts(): { t: Translate } {
  const language = useSyncExternalStore(subscribe, languageShown);
  return useMemo(() => {
    if (language === '') {
      return { t: (key: TranslationKey): string => key };
    }
    // Fixed to the language this render shows, as the redraw that follows a
    // change brings the next one.
    const fixed = i18n.getFixedT(language);
    const looked = lookedUp(language);
    return {
      t: (key: TranslationKey): string => {
        let text = looked.get(key);
        if (text === undefined) {
          text = fixed(key);
          looked.set(key, text);
        }
        return text;
      },
    };
  }, [language]);
}

/** Whether the texts are ready; redraws when they become so. */
export function useTextsReady(): boolean {
  return useSyncExternalStore(subscribe, languageShown) !== '';
}
