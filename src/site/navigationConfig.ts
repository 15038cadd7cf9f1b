import type { CsvType, PdfType } from '../shared/routes';
import bundled from './bundledNavigationConfig.json';

// The navigation rules that are data: which site addresses open a document
// viewer, which open the login screen, and which outside addresses go to the
// system browser instead of the in-app tab. The app ships a copy
// (bundledNavigationConfig.json); the site may serve a newer one. Nothing here names
// a host: which addresses are the site's comes from the app's settings alone.

/** The one version of the configuration this app reads. */
export const NAVIGATION_CONFIG_VERSION = 1;

/** The largest configuration accepted, in bytes of its UTF-8 text. */
export const NAVIGATION_CONFIG_MAX_BYTES = 64 * 1024;

const pdfTypes = [
  'corkly_detail',
  'corkly_inventory',
  'wine_detail',
  'corkly_labels',
  'corkly_journal',
] as const satisfies readonly PdfType[];

const csvTypes = [
  'corkly_inventory',
  'corkly_journal',
] as const satisfies readonly CsvType[];

const pdfTitles = [
  'pdf.wineSheet',
  'pdf.inventory',
  'pdf.simpleWineSheet',
  'pdf.labels',
  'pdf.journal',
] as const;

const csvTitles = ['csv.inventory', 'csv.journal'] as const;

/** The types and titles each viewer takes: the app's own, changed only by a release. */
export const documentKinds = {
  pdf: { types: pdfTypes, titles: pdfTitles },
  csv: { types: csvTypes, titles: csvTitles },
} as const;

export type DocumentTitleKey =
  | (typeof pdfTitles)[number]
  | (typeof csvTitles)[number];

/** A site address containing `marker` opens the viewer with this type tag and title. */
export type DocumentRule =
  | {
      marker: string;
      viewer: 'pdf';
      type: (typeof pdfTypes)[number];
      title: (typeof pdfTitles)[number];
    }
  | {
      marker: string;
      viewer: 'csv';
      type: (typeof csvTypes)[number];
      title: (typeof csvTitles)[number];
    };

export type NavigationConfig = {
  version: typeof NAVIGATION_CONFIG_VERSION;
  /** Tried in order; the first marker found in a site address decides. */
  documents: readonly DocumentRule[];
  signIn: {
    /** A Home page whose address contains one of these is a sign-in page. */
    markers: readonly string[];
    /** A sign-in page whose address contains one of these stays in the web view. */
    stayInPage: readonly string[];
  };
  /** Patterns of outside https addresses that go to the system browser, not the in-app tab. */
  systemBrowser: readonly RegExp[];
};

export type ConfigReading =
  | { ok: true; config: NavigationConfig }
  | { ok: false; problem: string };

type Fields = Record<string, unknown>;

function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Unknown fields are refused rather than skipped: a configuration that tries
// to say more than the app reads (hosts, message senders) is not taken.
function unknownField(fields: Fields, known: readonly string[]): string | null {
  return Object.keys(fields).find(name => !known.includes(name)) ?? null;
}

function isMarkerList(value: unknown): value is string[] {
  return (
    Array.isArray(value) &&
    value.every(item => typeof item === 'string' && item !== '')
  );
}

function includes<T extends string>(
  list: readonly T[],
  value: unknown,
): value is T {
  return (list as readonly unknown[]).includes(value);
}

class Refused extends Error {}

function refuse(problem: string): never {
  throw new Refused(problem);
}

function documentRule(value: unknown, at: number): DocumentRule {
  const where = `documents[${at}]`;
  if (!isFields(value)) {
    return refuse(`${where} is not an object`);
  }
  const extra = unknownField(value, ['marker', 'viewer', 'type', 'title']);
  if (extra !== null) {
    return refuse(`${where}.${extra} is not a field of a document rule`);
  }
  const { marker, viewer, type, title } = value;
  if (typeof marker !== 'string' || marker === '') {
    return refuse(`${where}.marker must be a text that is not empty`);
  }
  if (
    viewer === 'pdf' &&
    includes(pdfTypes, type) &&
    includes(pdfTitles, title)
  ) {
    return { marker, viewer, type, title };
  }
  if (
    viewer === 'csv' &&
    includes(csvTypes, type) &&
    includes(csvTitles, title)
  ) {
    return { marker, viewer, type, title };
  }
  return refuse(
    `${where} must name a viewer ("pdf" or "csv") with one of its document types and titles`,
  );
}

function pattern(value: unknown, at: number): RegExp {
  if (typeof value !== 'string' || value === '') {
    return refuse(`systemBrowser[${at}] must be a text that is not empty`);
  }
  try {
    return new RegExp(value);
  } catch {
    return refuse(`systemBrowser[${at}] is not a pattern that compiles`);
  }
}

function configFrom(value: unknown): NavigationConfig {
  if (!isFields(value)) {
    return refuse('the configuration is not an object');
  }
  if (value.version !== NAVIGATION_CONFIG_VERSION) {
    return refuse(`version ${JSON.stringify(value.version)} is not known`);
  }
  const extra = unknownField(value, [
    'version',
    'documents',
    'signIn',
    'systemBrowser',
  ]);
  if (extra !== null) {
    return refuse(`${extra} is not a field of the configuration`);
  }
  const { documents, signIn, systemBrowser } = value;
  if (!Array.isArray(documents)) {
    return refuse('documents must be a list');
  }
  if (!isFields(signIn) || unknownField(signIn, ['markers', 'stayInPage'])) {
    return refuse('signIn must hold markers and stayInPage only');
  }
  if (!isMarkerList(signIn.markers) || !isMarkerList(signIn.stayInPage)) {
    return refuse(
      'signIn markers and stayInPage must be lists of texts that are not empty',
    );
  }
  if (!Array.isArray(systemBrowser)) {
    return refuse('systemBrowser must be a list');
  }
  return {
    version: NAVIGATION_CONFIG_VERSION,
    documents: documents.map(documentRule),
    signIn: { markers: signIn.markers, stayInPage: signIn.stayInPage },
    systemBrowser: systemBrowser.map(pattern),
  };
}

/** A configuration as parsed JSON, checked field by field. */
export function readNavigationConfig(value: unknown): ConfigReading {
  try {
    return { ok: true, config: configFrom(value) };
  } catch (error) {
    if (error instanceof Refused) {
      return { ok: false, problem: error.message };
    }
    throw error;
  }
}

function utf8Length(text: string): number {
  let bytes = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/** A configuration as the site serves it: JSON text of at most `NAVIGATION_CONFIG_MAX_BYTES`. */
export function parseNavigationConfig(text: string): ConfigReading {
  if (utf8Length(text) > NAVIGATION_CONFIG_MAX_BYTES) {
    return {
      ok: false,
      problem: `the configuration is larger than ${
        NAVIGATION_CONFIG_MAX_BYTES / 1024
      } kB`,
    };
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false, problem: 'the configuration is not JSON' };
  }
  return readNavigationConfig(value);
}

function bundledCopy(): NavigationConfig {
  const reading = readNavigationConfig(bundled);
  if (!reading.ok) {
    throw new Error(`bundledNavigationConfig.json: ${reading.problem}`);
  }
  return reading.config;
}

/** The rules the app ships with: in force until the site serves others. */
export const bundledNavigationConfig: NavigationConfig = bundledCopy();
