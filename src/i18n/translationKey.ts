import type en from './en';

type Table = typeof en;

/** A section name, a dot and a key of the English table, as "tabs.home". */
export type TranslationKey = {
  [Section in keyof Table]: `${Section & string}.${keyof Table[Section] &
    string}`;
}[keyof Table];

/** Gives the text of a key in the language in force. */
export type Translate = (key: TranslationKey) => string;
