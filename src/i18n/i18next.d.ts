import 'i18next';
import type en from './en';

// Translation keys are checked against the English table: t('tabs.home')
// compiles, an unknown key does not.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof en };
  }
}
