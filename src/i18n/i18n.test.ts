/*
 * Tests how the language is chosen at start, how a change is applied and stored, and whether the
 * language tables match. The service begins its start-up as soon as its module loads, so the tests
 * of a running service load a fresh copy through `load` or `start`, with storage and device
 * locales prepared beforehand. The choice rules and the tables are tested directly, without a
 * service.
 */
import en from './en';
import { CULTURE_KEY, chooseLanguage } from './languageChoice';
import { LANGUAGES } from './languages';

type Loaded = {
  /**
   * These imports are types and load nothing; the values come from the `require` calls in `load`.
   * A normal import of the service would start it once for the whole file, before a test could
   * prepare its storage.
   */
  i18n: typeof import('./i18n').default;
  setCulture: typeof import('./i18n').setCulture;
  storage: typeof import('@react-native-async-storage/async-storage').default;
  storageFake: typeof import('../../__mocks__/@react-native-async-storage/async-storage').storageFake;
};

type Start = {
  stored?: string;
  locales?: string[];
  readFails?: boolean;
  readHeld?: boolean;
};

// Loads the service afresh, as at an app start.
function load({ stored, locales, readFails, readHeld }: Start = {}): Loaded & {
  releaseRead: () => void;
} {
  let loaded: Loaded | undefined;
  // Does nothing unless the read is held, so `load` can return it in either case.
  let releaseRead = () => {};
  jest.isolateModules(() => {
    // Required inside the isolated registry, so that the service loaded below meets the same
    // storage and fakes that are set up here.
    const storage: Loaded['storage'] =
      require('@react-native-async-storage/async-storage').default;
    const {
      storageFake,
    }: Pick<
      Loaded,
      'storageFake'
    > = require('@react-native-async-storage/async-storage');
    const {
      localizeFake,
    }: typeof import('../../__mocks__/react-native-localize') = require('react-native-localize');
    if (stored !== undefined) {
      // The in-memory store writes before its promise settles.
      storage.setItem(CULTURE_KEY, stored).catch(() => {});
    }
    if (readFails) {
      storageFake.fail('getItem');
    }
    if (readHeld) {
      releaseRead = storageFake.hold('getItem');
    }
    if (locales) {
      localizeFake.setLocales(locales);
    }
    // This must come last: loading the module already calls its `start`, which reads the stored
    // choice and then the device locales.
    const service: typeof import('./i18n') = require('./i18n');
    loaded = {
      i18n: service.default,
      setCulture: service.setCulture,
      storage,
      storageFake,
    };
  });
  // `isolateModules` runs its callback before returning, but the compiler does not follow an
  // assignment made inside a callback. This check narrows the type.
  if (!loaded) {
    throw new Error('the service did not load');
  }
  return { ...loaded, releaseRead };
}

// Loads the service afresh and waits until it is ready.
async function start(options: Start = {}): Promise<Loaded> {
  const loaded = load(options);
  const { i18n } = loaded;
  expect(i18n.isInitialized).toBeFalsy();
  // The listener is in time because `load` is synchronous and the service awaits the storage read
  // before it calls `init`. With `readHeld` this would wait forever, as `start` does not hand out
  // `releaseRead`.
  await new Promise<void>(resolve => i18n.on('initialized', () => resolve()));
  expect(i18n.isInitialized).toBe(true);
  return loaded;
}

describe('the language at start', () => {
  it.each<[string, string | null, string[], string]>([
    ['a stored tag wins over the device', 'it-IT', ['fr-FR'], 'it-IT'],
    [
      'a stored tag without a table is kept as it is',
      'de-DE',
      ['fr-FR'],
      'de-DE',
    ],
    ['French of France', null, ['fr-FR'], 'fr-FR'],
    ['French of Belgium', null, ['fr-BE'], 'fr-FR'],
    ['Italian of Switzerland', null, ['it-CH', 'fr-FR'], 'it-IT'],
    ['British English', null, ['en-GB'], 'en-GB'],
    ['English of the United States', null, ['en-US'], 'en-GB'],
    [
      'another language, even with French second',
      null,
      ['de-DE', 'fr-FR'],
      'en-GB',
    ],
    ['no device locale', null, [], 'en-GB'],
    ['an empty stored text counts as none', '', ['fr-CA'], 'fr-FR'],
  ])('%s', (_case, stored, tags, expected) => {
    // Builds the two fields from the tag: `fr-BE` gives the code `fr` and keeps `fr-BE` as the
    // tag.
    const locales = tags.map(languageTag => ({
      languageCode: languageTag.split('-')[0] ?? '',
      languageTag,
    }));
    expect(chooseLanguage(stored, locales)).toBe(expected);
  });

  it('starts in French on a Belgian phone and stores nothing', async () => {
    const { i18n, storageFake } = await start({ locales: ['fr-BE'] });
    expect(i18n.language).toBe('fr-FR');
    expect(i18n.t('tabs.foodPairing')).toBe('Mets Vins');
    // A language taken from the device is not saved, so the next start looks at the device again.
    expect(await storageFake.contents()).toEqual({});
  });

  it('starts in the stored language whatever the device says', async () => {
    const { i18n } = await start({
      stored: 'it-IT',
      locales: ['fr-FR'],
    });
    expect(i18n.language).toBe('it-IT');
    expect(i18n.t('tabs.foodPairing')).toBe('Abbinam.');
  });

  it('gives English texts for a stored tag without a table', async () => {
    const { i18n } = await start({ stored: 'de-DE' });
    // The tag stays German although the texts come from the fallback language.
    expect(i18n.language).toBe('de-DE');
    expect(i18n.t('login.connect')).toBe('Log in');
  });

  it('becomes ready on the device locale when the stored choice cannot be read', async () => {
    // A stored Italian choice is present on purpose: ending in French shows that the failed read
    // counted as no choice.
    const { i18n } = await start({
      stored: 'it-IT',
      readFails: true,
      locales: ['fr-FR'],
    });
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('fr-FR');
  });
});

describe('changing the language', () => {
  it('switches the texts at once and keeps the choice for the next start', async () => {
    const { i18n, setCulture, storage } = await start();
    expect(i18n.t('tabs.foodPairing')).toBe('Pairing');
    await setCulture('it-IT');
    expect(i18n.language).toBe('it-IT');
    expect(i18n.t('tabs.foodPairing')).toBe('Abbinam.');
    expect(await storage.getItem(CULTURE_KEY)).toBe('it-IT');
  });

  it('applies a change asked for while the service is starting, once it is ready', async () => {
    const { i18n, setCulture, storage, releaseRead } = load({ readHeld: true });
    // Not awaited yet: `setCulture` is waiting for the start-up, which waits for the held read.
    // Awaiting it before `releaseRead` would never end.
    const changed = setCulture('it-IT');
    releaseRead();
    await changed;
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('it-IT');
    expect(i18n.t('tabs.foodPairing')).toBe('Abbinam.');
    expect(await storage.getItem(CULTURE_KEY)).toBe('it-IT');
  });

  it('logs a failed write and keeps the new language', async () => {
    const { i18n, setCulture, storage, storageFake } = await start();
    const error = new Error('disk full');
    storageFake.fail('setItem', error);
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Resolves despite the failed write, because `setCulture` catches the error and logs it. The
    // switch comes before the write, so the new language is already in use.
    await setCulture('fr-FR');
    expect(logged).toHaveBeenCalledWith(
      'Erreur de changement de langue :',
      error,
    );
    expect(i18n.language).toBe('fr-FR');
    storageFake.reset();
    expect(await storage.getItem(CULTURE_KEY)).toBeNull();
  });

  it('stores nothing when the switch itself fails', async () => {
    const { i18n, setCulture, storage } = await start();
    const error = new Error('switch failed');
    // The rejection leaves the `try` block before `setItem` is reached, so a language that could
    // not be shown is not remembered.
    jest.spyOn(i18n, 'changeLanguage').mockRejectedValue(error);
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    await setCulture('fr-FR');
    expect(logged).toHaveBeenCalledWith(
      'Erreur de changement de langue :',
      error,
    );
    expect(await storage.getItem(CULTURE_KEY)).toBeNull();
  });
});

describe('the tables of the languages', () => {
  const tables = LANGUAGES.map(language => language.texts);

  // Flattens a table to names such as `tabs.home`, in the order they are written; `toEqual` on the
  // lists then compares order as well as names.
  const keysOf = (table: typeof en): string[] =>
    Object.entries(table).flatMap(([section, texts]) =>
      Object.keys(texts).map(key => `${section}.${key}`),
    );

  it('hold the same keys in the same order', () => {
    for (const table of tables) {
      expect(keysOf(table)).toEqual(keysOf(en));
    }
    expect(Object.keys(en)).toEqual([
      'login',
      'photo',
      'network',
      'wineScan',
      'camera',
      'qrcode',
      'tabs',
      'review',
      'common',
      'error',
      'csv',
      'app',
      'pdf',
      'notifications',
      'accessibility',
      'recovery',
    ]);
    // Comparing the tables with each other would miss a key dropped from each of them; this total
    // does not. Adding or removing a key means updating it.
    expect(keysOf(en)).toHaveLength(74);
  });

  it('have no empty text', () => {
    for (const table of tables) {
      for (const texts of Object.values(table)) {
        expect(Object.values(texts)).not.toContain('');
      }
    }
  });

  it('show the cellar search on two lines in every language', () => {
    for (const table of tables) {
      // One line break gives two parts, as in `Search\nin your cellar`; none would give one part
      // and two would give three.
      expect(table.wineScan.searchCellar.split('\n')).toHaveLength(2);
    }
  });
});
