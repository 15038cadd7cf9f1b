import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { Translate, TranslationKey } from './translationKey';

// The service starts asynchronously: screens drawn before then must not
// suspend the whole root, and show the keys until the texts are ready.
const options = { useSuspense: false } as const;

/** The app's texts for a screen; redraws when the language changes. */
export function useTexts(): { t: Translate } {
  const { t, ready } = useTranslation(undefined, options);
  const translateKey = useCallback(
    (key: TranslationKey): string => (ready ? t(key) : key),
    [t, ready],
  );
  return { t: translateKey };
}

/** Whether the texts are ready; redraws when they become so. */
export function useTextsReady(): boolean {
  return useTranslation(undefined, options).ready;
}
