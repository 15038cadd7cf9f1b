// The one list of the app's languages. The localisation service, the first
// choice of a language, the native projects' language lists, the preview's
// language menus and the tests follow it; scripts/languages.test.ts names
// any file that disagrees.
import en, { type Translations } from './en';
import fr from './fr';
import it from './it';

type Language = {
  /** The tag its texts are filed under; also its iOS region and `.lproj` folder. */
  tag: `${string}-${string}`;
  /** The device language that starts the app in it; also Android's resource filter. */
  code: string;
  /** Its own name, as the preview's language menus show it. */
  name: string;
  /** Its translation table (its file in src/i18n/). */
  texts: Translations;
};

/** The languages; the first is the fallback, the native projects' development region. */
export const LANGUAGES = [
  { tag: 'en-GB', code: 'en', name: 'English', texts: en },
  { tag: 'fr-FR', code: 'fr', name: 'Français', texts: fr },
  { tag: 'it-IT', code: 'it', name: 'Italiano', texts: it },
] as const satisfies readonly Language[];

export type LanguageTag = (typeof LANGUAGES)[number]['tag'];
