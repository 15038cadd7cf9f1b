// Every list of the app's languages outside src/i18n follows src/i18n/languages.ts;
// each check names the file that disagrees.
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { LANGUAGES } from '../src/i18n/languages';
import {
  elements,
  filesUnder,
  parseXml,
  readPlist,
  readText,
  repositoryRoot,
} from './nativeFiles';

const tags = LANGUAGES.map(language => language.tag);
/**
 * The first entry of the table is taken as the development language, so reordering the table
 * changes which region Info.plist must name and which languages need an .lproj folder.
 */
const [development, ...translated] = tags;

/** What a file lists against what the table says, with the file's name. */
const listed = (file: string, found: readonly string[], wanted: string[]) =>
  expect({ file, languages: [...found].sort() }).toEqual({
    file,
    languages: [...wanted].sort(),
  });

describe('the Android project', () => {
  it('keeps the resources of the languages, and only those', () => {
    const file = 'android/app/build.gradle';
    // Without the setting the match is null and the list below comes out empty, so the test fails
    // naming build.gradle instead of crashing on a null.
    const filter = /resourceConfigurations\s*\+=\s*\[([^\]]*)\]/.exec(
      readText(file),
    );
    // A list such as `"en", "fr",` gives en and fr: the quotes go, and the empty piece after a
    // trailing comma is dropped.
    const found = (filter?.[1] ?? '')
      .split(',')
      .map(entry => entry.trim().replace(/^["']|["']$/g, ''))
      .filter(Boolean);
    // Here the table's `code` is compared, while the other lists checked in this file hold its
    // `tag`.
    listed(
      file,
      found,
      LANGUAGES.map(language => language.code),
    );
  });

  it('offers the languages in the per-app language settings', () => {
    const file = 'android/app/src/main/res/xml/locales_config.xml';
    const found = elements(parseXml(file), 'locale').map(
      locale => locale.getAttribute('android:name') ?? '',
    );
    listed(file, found, tags);
  });
});

describe('the iOS project', () => {
  const infoPlist = 'ios/MyCorkly/Info.plist';
  const project = 'ios/MyCorkly.xcodeproj/project.pbxproj';

  it('develops in the fallback language and declares every language', () => {
    const plist = readPlist(infoPlist);
    expect({
      file: infoPlist,
      region: plist.CFBundleDevelopmentRegion,
    }).toEqual({ file: infoPlist, region: development });
    const localizations = plist.CFBundleLocalizations;
    // A missing or non-array key counts as an empty list, so it fails as a difference in
    // languages.
    listed(
      infoPlist,
      Array.isArray(localizations) ? localizations.map(String) : [],
      tags,
    );
  });

  it('knows each language as a region', () => {
    const regions = /knownRegions = \(([^)]*)\);/.exec(readText(project));
    // Since the bare `en` is dropped below, only a longer tag such as en-GB can stand for English
    // here.
    const found = (regions?.[1] ?? '')
      .split(',')
      .map(entry => entry.trim().replace(/^"|"$/g, ''))
      .filter(Boolean)
      // Xcode's own entries: the bare development language and Base.
      .filter(region => region !== 'Base' && region !== 'en');
    listed(project, found, tags);
  });

  // The development language's permission texts are Info.plist's own.
  it('lists the permission texts of each translated language', () => {
    const found = [
      ...readText(project).matchAll(
        /path = "MyCorkly\/([^"/]+)\.lproj\/InfoPlist\.strings";/g,
      ),
    ].map(match => match[1] ?? '');
    // `listed` sorts but does not remove duplicates, so a strings file entered twice in the
    // project fails as well as one left out.
    listed(project, found, translated);
  });

  it('holds them in one .lproj folder per translated language', () => {
    const folders = readdirSync(join(repositoryRoot, 'ios/MyCorkly'))
      .filter(name => name.endsWith('.lproj'))
      .map(name => name.slice(0, -'.lproj'.length));
    listed('ios/MyCorkly/*.lproj', folders, translated);
    // An .lproj folder can exist without its strings file, so the file is looked for separately.
    for (const tag of translated) {
      const strings = `ios/MyCorkly/${tag}.lproj/InfoPlist.strings`;
      expect({
        file: strings,
        exists: existsSync(join(repositoryRoot, strings)),
      }).toEqual({ file: strings, exists: true });
    }
  });
});

describe('the preview', () => {
  // A file of the preview that names one language by its own name offers a
  // language menu; it offers every language of the table, by name and tag.
  const previewFiles = filesUnder(
    'web',
    /^web\/(e2e|app\/fixtures)(\/|$)|\.(png|jpe?g|pdf|ttf)$/,
  ).filter(file => /\.(m?js|tsx?)$/.test(file));
  // The menus are found while the tests are being collected, because it.each needs its table then.
  // A file counts once it holds any language name in single quotes.
  const menus = previewFiles.filter(file => {
    const text = readText(file);
    return LANGUAGES.some(language => text.includes(`'${language.name}'`));
  });

  it('has its language menus', () => {
    expect(menus.length).toBeGreaterThan(0);
  });

  it.each(menus)('%s offers every language by name and tag', file => {
    const text = readText(file);
    // The name must stand in single quotes, but the tag may be anywhere in the text.
    const missing = LANGUAGES.filter(
      ({ name, tag }) => !text.includes(`'${name}'`) || !text.includes(tag),
    ).map(({ name, tag }) => `${name} (${tag})`);
    expect({ file, missing }).toEqual({ file, missing: [] });
  });
});
