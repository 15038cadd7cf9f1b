// What the stores and the build tools would refuse, checked by reading the native projects.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Element } from '@xmldom/xmldom';
import { colors } from '../src/shared/theme';
import * as brand from './brand';
import {
  childElements,
  elements,
  filesUnder,
  nativeLibraries,
  parseXml,
  pngHeader,
  readPlist,
  readStrings,
  readText,
  repositoryRoot,
  zipEntry,
} from './nativeFiles';

const res = 'android/app/src/main/res';
const manifestPath = 'android/app/src/main/AndroidManifest.xml';
const iosApp = 'ios/MyCorkly';
const assets = `${iosApp}/Images.xcassets`;
/**
 * Attributes such as tools:node are looked up by this namespace URI, not by prefix, so it must
 * equal the xmlns value that the manifests bind.
 */
const toolsNamespace = 'http://schemas.android.com/tools';

/**
 * Paths are given from the repository root, so the result does not depend on the folder the tests
 * are started in.
 */
const exists = (file: string) => existsSync(join(repositoryRoot, file));
const androidName = (element: Element) =>
  element.getAttribute('android:name') ?? '';

/**
 * Built while the module loads, because the it.each tables below need the file list before a test
 * runs. The first part of each pattern matches a path that ends in the folder name, so the walk
 * does not enter that folder: android/app/build is skipped, while android/build.gradle stays in.
 * The second part drops binary files, since the rest is read as UTF-8 text.
 */
const nativeText = [
  ...filesUnder(
    'android',
    /(^|\/)(build|\.gradle|\.cxx)$|\.(png|jar|keystore|ttf)$/,
  ),
  ...filesUnder('ios', /(^|\/)(build|Pods)$|\.(png|ttf)$/),
];

describe('the native project files parse', () => {
  it.each(nativeText.filter(file => /\.(xml|storyboard|xcscheme)$/.test(file)))(
    '%s is well-formed XML',
    file => {
      // The parse is the real check: parseXml throws on warnings as well as errors, and the
      // message names the file.
      expect(parseXml(file).documentElement).not.toBeNull();
    },
  );

  it.each(
    nativeText.filter(file => /\.(plist|entitlements|xcprivacy)$/.test(file)),
  )('%s is a property list', file => {
    // readPlist throws unless the file holds exactly one top dictionary made of known elements, so
    // a bad file fails here before the type is compared.
    expect(typeof readPlist(file)).toBe('object');
  });

  it.each(nativeText.filter(file => file.endsWith('Contents.json')))(
    '%s is JSON',
    file => {
      expect(() => JSON.parse(readText(file))).not.toThrow();
    },
  );

  it('each translated permission text has its English original in Info.plist', () => {
    const info = readPlist(`${iosApp}/Info.plist`);
    for (const file of nativeText.filter(name =>
      name.endsWith('InfoPlist.strings'),
    )) {
      // The comparison goes both ways: a usage key without a translation fails, and so does a
      // translated key that Info.plist lacks. Both lists are sorted because order carries no
      // meaning, and the file name sits on both sides so that a failure shows which language is
      // wrong.
      const keys = [...readStrings(file).keys()];
      const usageKeys = Object.keys(info).filter(key =>
        key.endsWith('UsageDescription'),
      );
      expect({ file, keys: keys.sort() }).toEqual({
        file,
        keys: usageKeys.sort(),
      });
    }
  });

  it('every usage text says something', () => {
    const info = readPlist(`${iosApp}/Info.plist`);
    // A text of spaces alone counts as empty. The offending pairs are collected rather than
    // counted, so the failure prints their keys.
    const empty = Object.entries(info).filter(
      ([key, value]) =>
        key.endsWith('UsageDescription') && String(value).trim() === '',
    );
    expect(empty).toEqual([]);
  });
});

describe('no template text remains in the native projects', () => {
  it.each(['Powered by React Native', 'HelloWorld'])(
    'nothing says "%s"',
    text => {
      // Both sides are lower-cased, so "HelloWorld" is also found as "helloworld" inside a package
      // name or a path. The result lists the files that still hold the text.
      const holding = nativeText.filter(file =>
        readText(file).toLowerCase().includes(text.toLowerCase()),
      );
      expect(holding).toEqual([]);
    },
  );
});

// Android resources: `@kind/name` found in res/<kind>[-qualifiers]/name.<ext>.
function androidColours(): Map<string, string> {
  const colours = new Map<string, string>();
  // The prefix takes in qualified folders such as values-night and values-v31 along with values. A
  // colour defined in several of them keeps the value from the file visited last, as the map has
  // one entry per name.
  for (const file of nativeText.filter(name =>
    name.startsWith(`${res}/values`),
  )) {
    for (const colour of elements(parseXml(file), 'color')) {
      colours.set(colour.getAttribute('name') ?? '', colour.textContent ?? '');
    }
  }
  return colours;
}

function vectorSize(reference: string): { dp: string; viewport: string } {
  const name = /^@drawable\/(\w+)$/.exec(reference)?.[1];
  const file = `${res}/drawable/${name}.xml`;
  const vector = parseXml(file).documentElement;
  if (!name || vector?.tagName !== 'vector') {
    throw new Error(`${reference} is not a vector drawable in ${file}`);
  }
  const width = vector.getAttribute('android:width');
  expect(vector.getAttribute('android:height')).toBe(width);
  expect(vector.getAttribute('android:viewportHeight')).toBe(
    vector.getAttribute('android:viewportWidth'),
  );
  return {
    dp: width ?? '',
    viewport: vector.getAttribute('android:viewportWidth') ?? '',
  };
}

/** The theme's items as Android resolves them on one API level: the parent's first. */
function themeItems(theme: string, folders: string[]): Map<string, string> {
  // Folders are read in the order given, and a later style replaces an earlier one of the same
  // name as a whole, without merging their items. With values before values-v31, an AppTheme in
  // the second folder hides the one in the first, so callers must put the more specific folder
  // last.
  const styles = new Map<string, Element>();
  for (const folder of folders) {
    for (const style of elements(
      parseXml(`${res}/${folder}/styles.xml`),
      'style',
    )) {
      styles.set(style.getAttribute('name') ?? '', style);
    }
  }
  const style = styles.get(theme);
  // This ends the recursion: a style without a parent asks for the empty name, and a parent that
  // comes from a library is not in these files. Items inherited from such a library are therefore
  // absent from the result.
  if (!style) {
    return new Map();
  }
  // The parent's items go in first so that the style's own overwrite them: if the parent sets an
  // item to A and the child sets it to B, the map ends with B.
  const items = themeItems(style.getAttribute('parent') ?? '', folders);
  for (const item of childElements(style)) {
    items.set(item.getAttribute('name') ?? '', item.textContent ?? '');
  }
  return items;
}

describe('every icon and splash that the native projects name exists at its slot’s size', () => {
  const manifest = parseXml(manifestPath);
  const application = elements(manifest, 'application')[0];
  const icons = ['android:icon', 'android:roundIcon'].map(
    attribute =>
      /^@mipmap\/(\w+)$/.exec(
        application?.getAttribute(attribute) ?? '',
      )?.[1] ?? '',
  );

  it('the manifest names a launcher icon and a round one', () => {
    expect(icons).toEqual(['ic_launcher', 'ic_launcher_round']);
  });

  // A launcher icon is 48 dp, and the factor is the density's pixels per dp: at a factor of 2 the
  // file must be 96 by 96 pixels. Both icons are paired with each density in
  // brand.androidDensities.
  it.each(
    icons.flatMap(icon =>
      Object.entries(brand.androidDensities).map(([density, factor]) => ({
        file: `${res}/mipmap-${density}/${icon}.png`,
        pixels: 48 * factor,
      })),
    ),
  )('Android 7 icon $file is $pixels pixels square', ({ file, pixels }) => {
    expect(pngHeader(file)).toMatchObject({ width: pixels, height: pixels });
  });

  it.each(icons)(
    '%s is an adaptive icon with a background, a foreground and a monochrome layer',
    icon => {
      const adaptive = parseXml(
        `${res}/mipmap-anydpi-v26/${icon}.xml`,
      ).documentElement;
      expect(adaptive?.tagName).toBe('adaptive-icon');
      // Keyed by tag name, so the comparison of keys below accepts neither a missing layer nor an
      // additional kind of layer.
      const layers = new Map(
        (adaptive ? childElements(adaptive) : []).map(layer => [
          layer.tagName,
          layer.getAttribute('android:drawable') ?? '',
        ]),
      );
      expect([...layers.keys()].sort()).toEqual([
        'background',
        'foreground',
        'monochrome',
      ]);
      expect(
        androidColours().has(
          (layers.get('background') ?? '').replace('@color/', ''),
        ),
      ).toBe(true);
      for (const layer of ['foreground', 'monochrome']) {
        // Adaptive layers are 108 dp; the launcher masks all but the middle 72 dp.
        expect(vectorSize(layers.get(layer) ?? '')).toEqual({
          dp: '108dp',
          viewport: '108',
        });
      }
    },
  );

  it('from Android 12 the app theme shows a splash screen in the brand', () => {
    const theme = /^@style\/(\w+)$/.exec(
      application?.getAttribute('android:theme') ?? '',
    )?.[1];
    // Android 12 is API level 31, so values-v31 comes second and its styles win over those in
    // values.
    const items = themeItems(theme ?? '', ['values', 'values-v31']);
    const background = items.get('android:windowSplashScreenBackground') ?? '';
    // The resource's colour is lower-cased but the mark's is not, so the mark must give its
    // letters in lower case for the two to match.
    expect(
      androidColours().get(background.replace('@color/', ''))?.toLowerCase(),
    ).toBe(brand.loadMark().background);
    // An icon without its own background: 288 dp, its drawing within a 192 dp circle.
    expect(
      vectorSize(items.get('android:windowSplashScreenAnimatedIcon') ?? ''),
    ).toEqual({
      dp: '288dp',
      viewport: '288',
    });
  });

  it('before Android 12 the theme carries no splash attribute, which those systems lack', () => {
    // Reading values alone gives what a system below API level 31 sees; splash attributes belong
    // in values-v31.
    const items = themeItems('AppTheme', ['values']);
    expect(
      [...items.keys()].filter(name => name.includes('SplashScreen')),
    ).toEqual([]);
  });

  // One entry of the images array in an asset catalogue's Contents.json, used for the app icon set
  // and for the launch image set. The fields are optional because the parsed JSON is not validated
  // and the two kinds of set fill in different ones.
  type IconEntry = {
    filename?: string;
    size?: string;
    scale?: string;
    idiom?: string;
    appearances?: { appearance: string; value: string }[];
  };
  // The icon set's name comes from the Xcode project, so renaming the set without changing the
  // build setting breaks the reads below. The first configuration that states the setting decides.
  const appIconName = /ASSETCATALOG_COMPILER_APPICON_NAME = (\w+);/.exec(
    readText('ios/MyCorkly.xcodeproj/project.pbxproj'),
  )?.[1];
  const appIconSet = `${assets}/${appIconName}.appiconset`;
  const appIcons: IconEntry[] = JSON.parse(
    readText(`${appIconSet}/Contents.json`),
  ).images;

  it('the iOS icon set holds one 1024-point universal icon for the light appearance', () => {
    // An entry without appearances is the default icon; dark and tinted variants carry that field
    // and are left out here.
    const light = appIcons.filter(image => !image.appearances);
    expect(light).toEqual([
      expect.objectContaining({ idiom: 'universal', size: '1024x1024' }),
    ]);
  });

  it.each(appIcons)('iOS icon $filename has the pixels of its slot', image => {
    // Slot sizes are in points: "20x20" at "2x" needs 40 by 40 pixels, and "1024x1024" without a
    // scale counts as 1x and needs 1024. A missing size works out as 0, which cannot match a real
    // PNG.
    const [width, height] = (image.size ?? '').split('x').map(Number);
    const scale = Number((image.scale ?? '1x').replace('x', ''));
    const header = pngHeader(`${appIconSet}/${image.filename}`);
    expect(header).toMatchObject({
      width: (width ?? 0) * scale,
      height: (height ?? 0) * scale,
    });
    // App Store Connect refuses an icon with an alpha channel; a dark one may be clear.
    if (image.appearances?.[0]?.value !== 'dark') {
      expect(header.hasAlpha).toBe(false);
    }
  });

  const storyboardName = readPlist(
    `${iosApp}/Info.plist`,
  ).UILaunchStoryboardName;
  const storyboardPath = `${iosApp}/${String(storyboardName)}.storyboard`;
  // Image elements are found at any depth, so the filter keeps those directly under resources,
  // where the storyboard lists the images it uses with their sizes in points.
  const storyboardImages = elements(parseXml(storyboardPath), 'image').filter(
    image =>
      image.parentNode && (image.parentNode as Element).tagName === 'resources',
  );

  it('the launch screen shows an image from the asset catalogue', () => {
    expect(storyboardImages.map(image => image.getAttribute('name'))).toEqual([
      'LaunchMark',
    ]);
  });

  it.each(storyboardImages.map(image => image.getAttribute('name') ?? ''))(
    'launch image %s has each scale’s pixels for the points the storyboard gives it',
    name => {
      const image = storyboardImages.find(
        candidate => candidate.getAttribute('name') === name,
      );
      // The storyboard's width is the base for every scale: 120 points need files of 120, 240 and
      // 360 pixels. The height must equal it, since the same number is then used for both sides.
      const points = Number(image?.getAttribute('width'));
      expect(Number(image?.getAttribute('height'))).toBe(points);
      const set = `${assets}/${name}.imageset`;
      const entries: IconEntry[] = JSON.parse(
        readText(`${set}/Contents.json`),
      ).images;
      // The order is checked too: the catalogue must list 1x, 2x and 3x in that sequence.
      expect(entries.map(entry => entry.scale)).toEqual(['1x', '2x', '3x']);
      for (const entry of entries) {
        const pixels = points * Number((entry.scale ?? '').replace('x', ''));
        expect(pngHeader(`${set}/${entry.filename}`)).toMatchObject({
          width: pixels,
          height: pixels,
        });
      }
    },
  );
});

describe('the brand files are drawn from the one mark', () => {
  // Loaded in the describe body because the output tables below are computed from it before the
  // tests run.
  const mark = brand.loadMark();

  it('the mark stands on the app’s primary colour', () => {
    // This ties the drawn mark to the app's theme: changing the primary colour in one place
    // without the other fails.
    expect(brand.rgbText(mark.background)).toBe(colors.primary);
  });

  it.each(Object.entries(brand.textOutputs(mark)))(
    '%s is what scripts/brand.js writes',
    (file, text) => {
      // The whole text is compared, so a hand edit of a generated file fails, as does a changed
      // mark whose outputs were not written again.
      expect(readText(file)).toBe(text);
    },
  );

  it.each(
    brand
      .rasterOutputs(mark)
      .map(({ file, pixels, opaque }) => ({ file, pixels, opaque })),
  )('$file is $pixels pixels square', ({ file, pixels, opaque }) => {
    const header = pngHeader(file);
    expect(header).toMatchObject({ width: pixels, height: pixels });
    // Outputs marked opaque may have neither an alpha colour type nor a tRNS chunk, as pngHeader
    // reports both as alpha.
    if (opaque) {
      expect(header.hasAlpha).toBe(false);
    }
  });

  // Each sample has one fault in an otherwise complete mark, so the error can come from that fault
  // alone. The third column is a fragment that the error message must contain.
  it.each([
    [
      'no background',
      '<svg><path id="bottle" fill="#ffffff" d="M0,0Z"/><path id="cork" fill="#000000" d="M0,0Z"/></svg>',
      'background',
    ],
    [
      'a named colour',
      '<svg><rect id="background" fill="navy"/><path id="bottle" fill="#ffffff" d="M0,0Z"/><path id="cork" fill="#000000" d="M0,0Z"/></svg>',
      '#rrggbb',
    ],
    [
      'an empty outline',
      '<svg><rect id="background" fill="#3a3f51"/><path id="bottle" fill="#ffffff" d=""/><path id="cork" fill="#000000" d="M0,0Z"/></svg>',
      'outline',
    ],
  ])('a mark with %s is refused', (_case, svg, message) => {
    expect(() => brand.readMark(svg)).toThrow(message);
  });
});

/** The permissions, services and receivers that one library manifest declares. */
function declarations(xml: string, source: string) {
  // The source serves as a label in parse errors here, because the text is passed in; a manifest
  // taken out of an AAR has no file of its own to read.
  const document = parseXml(source, xml);
  const named = (tag: string) => elements(document, tag).map(androidName);
  return {
    permissions: named('uses-permission'),
    components: [
      ...named('service'),
      ...named('receiver'),
      ...named('provider'),
    ],
  };
}

/** The manifests of the native libraries in node_modules: their own, and those of their AARs. */
function libraryManifests(): { source: string; xml: string }[] {
  // Libraries without an android folder are dropped first, because filesUnder would throw on a
  // folder that does not exist.
  return nativeLibraries()
    .filter(folder => exists(`${folder}/android`))
    .flatMap(folder =>
      filesUnder(`${folder}/android`, /(^|\/)(build|\.gradle)$/).flatMap(
        file => {
          // The src/main part leaves out manifests of other source sets, such as debug or test
          // ones.
          if (file.endsWith('/src/main/AndroidManifest.xml')) {
            return [{ source: file, xml: readText(file) }];
          }
          // An AAR is a zip with its manifest as plain XML text at the top level. An archive
          // without that entry gives undefined and adds nothing to the list.
          const manifest = file.endsWith('.aar')
            ? zipEntry(
                readFileSync(join(repositoryRoot, file)),
                'AndroidManifest.xml',
              )
            : undefined;
          return manifest
            ? [{ source: file, xml: manifest.toString('utf8') }]
            : [];
        },
      ),
    );
}

describe('the merged permissions the app removes', () => {
  const manifest = parseXml(manifestPath);
  // Names of the elements marked tools:node="remove", which tell the manifest merger to drop what
  // a library declares under that name.
  const removed = (tag: string) =>
    elements(manifest, tag)
      .filter(
        element => element.getAttributeNS(toolsNamespace, 'node') === 'remove',
      )
      .map(androidName);
  const libraries = libraryManifests().map(({ source, xml }) => ({
    source,
    ...declarations(xml, source),
  }));

  it.each(removed('uses-permission'))(
    '%s is declared by a library',
    permission => {
      // A removal that matches no library's declaration does nothing in the merge, so this catches
      // entries left behind after a package is uninstalled or renames its permission.
      expect(
        libraries.filter(library => library.permissions.includes(permission)),
      ).not.toEqual([]);
    },
  );

  it.each([...removed('service'), ...removed('receiver')])(
    'component %s is declared by a library',
    component => {
      // Services, receivers and providers share one list, so the name has to match but the kind of
      // component is not compared.
      expect(
        libraries.filter(library => library.components.includes(component)),
      ).not.toEqual([]);
    },
  );

  it('leave every permission the app asks for itself', () => {
    // An element without tools:node counts as kept, since the lookup then yields something other
    // than "remove".
    const kept = elements(manifest, 'uses-permission')
      .filter(
        element => element.getAttributeNS(toolsNamespace, 'node') !== 'remove',
      )
      .map(androidName);
    // A permission that is both requested and removed in the same manifest would show up here.
    expect(
      kept.filter(permission =>
        removed('uses-permission').includes(permission),
      ),
    ).toEqual([]);
    // This also stops the check above from passing merely because no permission was found.
    expect(kept).toEqual(expect.arrayContaining(['android.permission.CAMERA']));
  });
});

describe('the privacy manifest', () => {
  const project = readText('ios/MyCorkly.xcodeproj/project.pbxproj');

  it('is in the target’s Resources phase, where pod install looks for it', () => {
    // react-native's privacy_manifest_utils.rb reads the one in the Resources phase, or else
    // adds one there: committed that way, pod install leaves the project as it is.
    const reference =
      /(\w{24}) \/\* PrivacyInfo\.xcprivacy \*\/ = \{isa = PBXFileReference/.exec(
        project,
      )?.[1];
    // The project file links in two steps: a file reference has an id, and a build file entry with
    // an id of its own points to it. If the reference was not found, the pattern holds the word
    // "undefined", matches nothing, and the expectation on buildFile fails.
    const buildFile = new RegExp(
      `(\\w{24}) /\\* PrivacyInfo\\.xcprivacy in Resources \\*/ = \\{isa = PBXBuildFile; fileRef = ${reference} `,
    ).exec(project)?.[1];
    // Both lazy matches stop at the earliest end, so this is the files list of the first Resources
    // phase and does not run on into a later phase.
    const resources =
      /isa = PBXResourcesBuildPhase;[\s\S]*?files = \(([\s\S]*?)\);/.exec(
        project,
      )?.[1] ?? '';
    expect(buildFile).toBeDefined();
    expect(resources).toContain(
      `${buildFile} /* PrivacyInfo.xcprivacy in Resources */`,
    );
  });

  it('declares every required-reason API that an installed pod declares, as pod install writes them', () => {
    type Accessed = {
      NSPrivacyAccessedAPIType: string;
      NSPrivacyAccessedAPITypeReasons: string[];
    };
    // Flattens a manifest into one string per API type and reason, so that two manifests can be
    // compared as plain lists. A type with two reasons gives two strings, and a manifest without
    // the array gives none.
    const reasons = (file: string) =>
      ((readPlist(file).NSPrivacyAccessedAPITypes ?? []) as Accessed[]).flatMap(
        api =>
          api.NSPrivacyAccessedAPITypeReasons.map(
            reason => `${api.NSPrivacyAccessedAPIType} ${reason}`,
          ),
      );
    // React Native is added by hand because nativeLibraries leaves it out. The skip pattern keeps
    // nested packages, example apps and test folders from adding reasons of their own.
    const pods = ['node_modules/react-native', ...nativeLibraries()].flatMap(
      folder =>
        filesUnder(folder, /(^|\/)(node_modules|examples?|__tests__)$/).filter(
          file => file.endsWith('/PrivacyInfo.xcprivacy'),
        ),
    );
    // Without this, a search that found no manifests would let the next expectation pass with
    // nothing compared.
    expect(pods.length).toBeGreaterThan(0);
    const app = reasons(`${iosApp}/PrivacyInfo.xcprivacy`);
    // The check runs one way: the app may declare more than its pods do, but a reason missing from
    // the app is listed.
    expect(
      pods.flatMap(reasons).filter(reason => !app.includes(reason)),
    ).toEqual([]);
  });

  it('holds no comment, which pod install’s rewrite of it would drop', () => {
    // The raw text is searched because readPlist passes over comments and could not show them.
    expect(readText(`${iosApp}/PrivacyInfo.xcprivacy`)).not.toContain('<!--');
  });
});

describe('the Facebook kit’s advertising permissions', () => {
  // facebook-core's AndroidManifest.xml (from Maven, not node_modules) declares these.
  const advertising = [
    'com.google.android.gms.permission.AD_ID',
    'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
    'android.permission.ACCESS_ADSERVICES_AD_ID',
    'android.permission.ACCESS_ADSERVICES_CUSTOM_AUDIENCE',
  ];
  const overlay = 'android/app/src/withoutFacebook/AndroidManifest.xml';

  it('the manifest for a deployment without Facebook ids removes them all', () => {
    const removed = elements(parseXml(overlay), 'uses-permission')
      .filter(
        element => element.getAttributeNS(toolsNamespace, 'node') === 'remove',
      )
      .map(androidName);
    // The lists must match exactly, so a permission added to one side has to be added to the
    // other. The constant is copied before sorting because sort works in place and the array is
    // shared with another test.
    expect(removed.sort()).toEqual([...advertising].sort());
  });

  it('is merged into every build type exactly when deployment.json has no Facebook ids', () => {
    // The pattern holds the condition and the merge together, so the overlay cannot be moved out
    // of the if block unnoticed. It follows the Gradle text closely, so rewording those lines
    // means changing the pattern as well.
    expect(readText('android/app/build.gradle')).toMatch(
      /if \(deployment\.FACEBOOK_APP_ID == ""\) \{\s*buildTypes\.configureEach \{ buildType ->\s*sourceSets\.maybeCreate\(buildType\.name\)\.manifest\.srcFile\("src\/withoutFacebook\/AndroidManifest\.xml"\)/,
    );
  });

  it('the main manifest leaves them to the kit when the ids are set', () => {
    const named = elements(parseXml(manifestPath), 'uses-permission').map(
      androidName,
    );
    // Entries are not filtered by tools:node, so even a removal in the main manifest fails: that
    // manifest applies with the ids set too, and would take the permissions from the kit.
    expect(named.filter(name => advertising.includes(name))).toEqual([]);
  });
});

describe('the Gradle plugins Firebase needs', () => {
  const rootGradle = readText('android/build.gradle');
  // The versions come from the installed package, so updating it can fail the next tests until
  // android/build.gradle names the same plugin versions.
  const sdk = JSON.parse(
    readText('node_modules/@react-native-firebase/app/package.json'),
  ).sdkVersions.android;

  it.each([
    ['com.google.gms:google-services', sdk.gmsGoogleServicesGradle],
    [
      'com.google.firebase:firebase-crashlytics-gradle',
      sdk.firebaseCrashlyticsGradle,
    ],
  ])(
    '%s is the version the installed @react-native-firebase declares',
    (artifact, declared) => {
      // The match is literal, double quotes included, so the same version written through a
      // variable would not be found.
      expect(rootGradle).toContain(`classpath("${artifact}:${declared}")`);
    },
  );

  it('they share the build script class path with the Android plugin, applied after it', () => {
    // firebase/firebase-android-sdk#7652 fails where the Crashlytics plugin cannot see AGP's
    // classes (applied from a project or class loader without the Android plugin).
    expect(rootGradle).toMatch(
      /classpath\("com\.android\.tools\.build:gradle"\)/,
    );
    const app = readText('android/app/build.gradle');
    // Positions in the text stand for the order of application, as Gradle runs these lines from
    // top to bottom. A missing Crashlytics line gives -1 and fails.
    expect(app.indexOf('apply plugin: "com.android.application"')).toBeLessThan(
      app.indexOf('apply plugin: "com.google.firebase.crashlytics"'),
    );
  });
});
