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
    return { t: (key: TranslationKey): string => fixed(key) };
  }, [language]);
}

/** Whether the texts are ready; redraws when they become so. */
export function useTextsReady(): boolean {
  return useSyncExternalStore(subscribe, languageShown) !== '';
}
