// Whether the installed native libraries and the app's own native code build and start with
// the installed React Native, checked without the Android SDK or Xcode: each Breaking entry
// of React Native's CHANGELOG since 0.87.0 as a check over what npm installed, a compile of
// the C++ that libraries build with React Native's flags, Swift overrides against the
// headers' nullability, and what the libraries ask of the app.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import {
  elements,
  nativeLibraries,
  parseXml,
  reactNative,
  readPlist,
  readText,
  repositoryRoot,
} from './nativeFiles';
import {
  angleIncludes,
  appleSource,
  argumentCount,
  buildSources,
  cxxSource,
  deprecatedDeclarations,
  includeResolver,
  jdkInclude,
  jvmSource,
  lineOf,
  objcDeclarations,
  reactNativeAndroidIncludes,
  reactNativeFlagTargets,
  reactNativeFlags,
  reactNativeHeaders,
  scriptSource,
  stubIncludes,
  swiftMembers,
  swiftNameOf,
  withoutComments,
  withoutMacCode,
  type CmakeTarget,
  type ObjcContainer,
  type ObjcMember,
} from './nativeSources';
import { PUSH_CHANNEL_ID } from '../src/platform/notifications';

/**
 * An entry is settled in one of two ways: `check` holds a name that runCheck resolves, with an
 * optional argument after a colon, or `notNative` holds the reason no check applies. One of them
 * must be filled in, which a test below enforces.
 */
type Entry = {
  version: string;
  platform?: 'android' | 'ios';
  commit: string;
  text: string;
  check?: string;
  notNative?: string;
};
/**
 * The type is only asserted, not validated. The table is read while the file loads, since it.each
 * builds one test per entry from it.
 */
const changelog: {
  versionsRead: string[];
  entries: Entry[];
} = JSON.parse(readText('scripts/nativeCompat/reactNativeBreaking.json'));

const libraries = nativeLibraries();
const sourcesOf = (folders: string[], extensions: RegExp) =>
  folders.flatMap(folder => buildSources(folder, extensions));
// The native code of every library, and of the app.
const native = (extensions: RegExp) => [
  ...sourcesOf(libraries, extensions),
  ...sourcesOf(['android', 'ios'], extensions),
];

/**
 * `index` must be an offset into the very text passed in. Most callers pass text with its comments
 * removed, so the line reported is the source's only as long as that removal keeps the line
 * breaks.
 */
const at = (file: string, text: string, index: number) =>
  `${file}:${lineOf(text, index)}`;

/** Every place a pattern matches in the files, comments left out. */
function matches(files: string[], pattern: RegExp): string[] {
  return files.flatMap(file => {
    const text = withoutComments(readText(file));
    // matchAll throws on a pattern without the g flag, so the pattern is rebuilt with exactly one
    // g and its other flags, such as m, kept. The copy also leaves the lastIndex of the shared
    // patterns alone.
    return [
      ...text.matchAll(
        new RegExp(pattern.source, `${pattern.flags.replace('g', '')}g`),
      ),
    ].map(match => `${at(file, text, match.index ?? 0)}: ${match[0].trim()}`);
  });
}

/**
 * Takes the first x.y.z in the text, so `>=22.13.0` gives [22, 13, 0]. Text without three dotted
 * numbers gives an empty array, which callers have to expect.
 */
const version = (text: string) =>
  (/(\d+)\.(\d+)\.(\d+)/.exec(text) ?? []).slice(1).map(Number);
/**
 * Negative, zero or positive, as sort wants it. [22, 13, 0] against [22, 11, 5] gives 2 * 1000 - 5
 * = 1995. The weights hold while minor and patch numbers stay below 1000, and both arrays need
 * three numbers, or the result is NaN.
 */
const compareVersions = (a: number[], b: number[]) =>
  (a[0]! - b[0]!) * 1e6 + (a[1]! - b[1]!) * 1e3 + (a[2]! - b[2]!);

// ---- React Native's declarations ------------------------------------------------------

const rnHeaderTexts = reactNativeHeaders().map(header => ({
  header,
  text: readText(`${reactNative}/${header}`),
}));
/**
 * A name can occur more than once here, which is why rnMembers gathers from each container of that
 * name and not just the first.
 */
const rnContainers: ObjcContainer[] = rnHeaderTexts.flatMap(
  ({ header, text }) => objcDeclarations(header, text),
);
/**
 * Wider than rnContainers: every RCT word in the header text counts, so typedefs, enums, macros
 * and functions are known too.
 */
const rnNames = new Set(
  rnHeaderTexts.flatMap(({ text }) => text.match(/\bRCT[A-Z]\w*/g) ?? []),
);

/** The members a class or protocol of React Native declares, its superclasses' and protocols' included. */
function rnMembers(name: string, seen = new Set<string>()): ObjcMember[] {
  // `seen` is shared by the whole recursion. A protocol reached by two paths adds its members
  // once, and declarations that refer to each other in a circle end here.
  if (seen.has(name)) {
    return [];
  }
  seen.add(name);
  // A container's own members come before the inherited ones, so a `find` over the result meets
  // the nearest declaration first. A superclass or protocol that no header declares simply adds
  // nothing.
  return rnContainers
    .filter(container => container.name === name)
    .flatMap(container => [
      ...container.members,
      ...(container.superclass ? rnMembers(container.superclass, seen) : []),
      ...container.protocols.flatMap(protocol => rnMembers(protocol, seen)),
    ]);
}

// ---- the checks, one per kind of Breaking entry ---------------------------------------

function missingHeaders(): string[] {
  // The resolver is given the including file as well as the path. Only the answer 'missing' is a
  // fault; a header that codegen writes at build time is answered with 'codegen' and passes.
  const resolve = includeResolver(libraries);
  return native(/\.(h|hpp|c|cc|cpp|m|mm)$/).flatMap(file =>
    angleIncludes(readText(file))
      .filter(({ path }) => resolve(path, file) === 'missing')
      .map(
        ({ path, line }) => `${file}:${line}: <${path}> is not in React Native`,
      ),
  );
}

function missingObjcNames(): string[] {
  const apple = native(appleSource);
  // Stripped once and kept, because declaredByLibraries searches all of the texts again for each
  // unknown name. The order is that of `apple`, and the lookup by index below relies on it.
  const texts = apple.map(file => withoutMacCode(readText(file)));
  // A declaration in any library or in the app is enough, since one library may use a class that
  // another one declares.
  const declaredByLibraries = (name: string) =>
    texts.some(text =>
      new RegExp(
        `(@interface|@protocol|@class|typedef[^;]*|\\bclass|\\bstruct|\\bconst)\\s+${name}\\b`,
      ).test(text),
    );
  // Names used as types: class messages, pointers, superclasses and conformances.
  const typeUse =
    /\[\s*(RCT[A-Z]\w*)\s+\w|\b(RCT[A-Z]\w*)\s*\*|[:<,]\s*(RCT[A-Z]\w*)\s*[>,{\n]/g;
  return apple.flatMap((file, index) => {
    const text = texts[index] ?? '';
    // Each alternative of the pattern fills one group: `[RCTConvert NSString:x]` the first,
    // `RCTBridge *bridge` the second and `<RCTBridgeModule>` the third, so the first group that is
    // set holds the name.
    return [...text.matchAll(typeUse)].flatMap(match => {
      const name = match[1] ?? match[2] ?? match[3] ?? '';
      // Codegen writes RCT<Component>ViewProtocol and RCT<Component>HandleCommand.
      return rnNames.has(name) ||
        /ViewProtocol$|HandleCommand$/.test(name) ||
        declaredByLibraries(name)
        ? []
        : [
            `${at(
              file,
              text,
              match.index ?? 0,
            )}: ${name} is not declared by React Native`,
          ];
    });
  });
}

/** Swift members that override React Native declarations against their nullability. */
function swiftNullability(): string[] {
  // Narrows a Swift class's supertypes to those React Native's headers declare. Overrides of UIKit
  // classes or of Swift's own protocols are thereby left out of the comparison.
  const rnTypes = new Set(rnContainers.map(container => container.name));
  return native(/\.swift$/).flatMap(file => {
    const { classes, members } = swiftMembers(readText(file));
    return members.flatMap(member => {
      // A member whose class is not found in the same file has no known supertypes and is passed
      // over.
      const owner = classes.find(
        candidate => candidate.name === member.className,
      );
      const declared = (owner?.supertypes ?? [])
        .filter(type => rnTypes.has(type))
        .flatMap(type => rnMembers(type));
      // Class members are matched only with class members, and properties only with properties. A
      // property's name is compared as it stands, while a method's selector is first turned into
      // the name Swift gives it.
      const objc = declared.find(
        candidate =>
          candidate.isClass === member.isClass &&
          (member.isProperty
            ? candidate.isProperty && candidate.name === member.name
            : !candidate.isProperty &&
              swiftNameOf(candidate.name) === member.name),
      );
      if (!objc) {
        return [];
      }
      const where = `${file}:${member.line}: ${member.className}.${member.name}`;
      // The two rules run in opposite directions, as Swift's overriding does: a result may not
      // become looser than the header's, and a parameter may not become stricter. One member can
      // break both, hence a list.
      const faults: string[] = [];
      if (
        objc.returns === 'nonnull' &&
        (member.returns === 'unwrapped' || member.returns === 'optional')
      ) {
        faults.push(
          `${where} is optional where React Native's header declares it nonnull`,
        );
      }
      // Parameters are paired by position. Only an explicit `nullable` in the header counts, so a
      // parameter without an annotation raises nothing here.
      objc.params.forEach((param, index) => {
        if (param === 'nullable' && member.params[index] === 'plain') {
          faults.push(
            `${where} takes a non-optional where React Native's header passes nullable`,
          );
        }
      });
      return faults;
    });
  });
}

/** The app's calls on RCTReactNativeFactory, against the selectors its header declares. */
function factoryMembers(): string[] {
  // Inherited selectors count too, since rnMembers follows superclasses and protocols.
  const selectors = rnMembers('RCTReactNativeFactory').map(
    member => member.name,
  );
  // Only the app's own ios folder is searched, and the factory is recognised by the variable name
  // reactNativeFactory, so renaming that variable in the Swift code would leave its calls
  // unchecked.
  return sourcesOf(['ios'], /\.swift$/).flatMap(file => {
    const text = withoutComments(readText(file));
    return [
      ...text.matchAll(/reactNativeFactory\??\.(\w+)(\(\s*(\w+)\s*:)?/g),
    ].flatMap(match => {
      // For `reactNativeFactory?.startReactNative(withModuleName: …)` the name is startReactNative
      // and the label withModuleName. The label becomes WithModuleName, and the first candidate is
      // `startReactNativeWithModuleName:`. The skipped middle group is the opening parenthesis
      // with the label.
      const [, name = '', , label] = match;
      const capitalised = label
        ? `${label[0]!.toUpperCase()}${label.slice(1)}`
        : '';
      // foo(withBar:) and foo(bar:) are fooWithBar:, foo(in:) may be fooIn:, foo(_:) is foo:.
      const candidates = !label
        ? [name]
        : label === '_'
        ? [`${name}:`]
        : [`${name}${capitalised}:`, `${name}With${capitalised}:`];
      const selector = candidates[0] ?? name;
      // A prefix is enough because only the first argument label is read:
      // `startReactNativeWithModuleName:` also accepts a declared selector that goes on with
      // `inWindow:`. The labels after the first are not compared.
      return selectors.some(declared =>
        candidates.some(
          candidate => declared === candidate || declared.startsWith(candidate),
        ),
      )
        ? []
        : [
            `${at(
              file,
              text,
              match.index ?? 0,
            )}: RCTReactNativeFactory has no ${selector}`,
          ];
    });
  });
}

/**
 * Gathers the public members of the Kotlin source first, then holds against them each use in the
 * libraries' and the app's JVM code, whether direct or by reflection.
 */
function entryPointMembers(): string[] {
  const kotlin = readText(
    `${reactNative}/ReactAndroid/src/main/java/com/facebook/react/defaults/DefaultNewArchitectureEntryPoint.kt`,
  );
  // Only declarations that spell out `public` are gathered, so a member written without the
  // keyword would count as absent.
  const members = new Set(
    [...kotlin.matchAll(/\bpublic\s+(?:fun|val|var)\s+(\w+)/g)].map(
      match => match[1],
    ),
  );
  // One count for each overload of load. The match ends on the opening parenthesis, so index plus
  // length minus one is the position argumentCount starts from.
  const loadArities = [...kotlin.matchAll(/\bpublic\s+fun\s+load\s*\(/g)].map(
    match => argumentCount(kotlin, (match.index ?? 0) + match[0].length - 1),
  );
  return native(jvmSource).flatMap(file => {
    const text = withoutComments(readText(file));
    // This filter also serves the reflection search below, whose pattern does not name a class: in
    // a file that mentions the entry point, each getMethod("…") is held against its members.
    if (!text.includes('DefaultNewArchitectureEntryPoint')) {
      return [];
    }
    const direct = [
      ...text.matchAll(
        /DefaultNewArchitectureEntryPoint\s*\.\s*(\w+)(\s*\()?/g,
      ),
    ].flatMap(match => {
      const name = match[1] ?? '';
      // Java code reads a Kotlin property through its getter, so getBridgelessEnabled is also
      // looked up as bridgelessEnabled. A name without the prefix, such as load, comes back
      // unchanged.
      const property = name.replace(
        /^(get|is)([A-Z])/,
        (_, __, first: string) => first.toLowerCase(),
      );
      if (!members.has(name) && !members.has(property)) {
        return [
          `${at(
            file,
            text,
            match.index ?? 0,
          )}: DefaultNewArchitectureEntryPoint has no ${name}`,
        ];
      }
      // The second group is set only when a parenthesis follows, so a mention of load that is not
      // a call has no arguments to count. A call passes when its count equals that of one of the
      // overloads.
      if (name === 'load' && match[2]) {
        const open = (match.index ?? 0) + match[0].length - 1;
        const count = argumentCount(text, open);
        return loadArities.includes(count)
          ? []
          : [
              `${at(
                file,
                text,
                match.index ?? 0,
              )}: load takes no ${count} arguments`,
            ];
      }
      return [];
    });
    // Reached by reflection, as notifee did: getMethod("getBridgelessEnabled").
    const reflected = [...text.matchAll(/getMethod\(\s*"(\w+)"/g)].flatMap(
      match => {
        const name = match[1] ?? '';
        const property = name.replace(
          /^(get|is)([A-Z])/,
          (_, __, first: string) => first.toLowerCase(),
        );
        // A name given to getMethod is that of the JVM method, so a property is found here only
        // through its getter form. A wrong name in a string gets past the compiler and fails only
        // when the code runs.
        return members.has(name) || members.has(property)
          ? []
          : [
              `${at(
                file,
                text,
                match.index ?? 0,
              )}: DefaultNewArchitectureEntryPoint has no ${name}`,
            ];
      },
    );
    return [...direct, ...reflected];
  });
}

/**
 * The package has to be gone in two senses: not installed at the top of node_modules, and not
 * asked for by the app or by any native library.
 */
function packageGone(name: string): string[] {
  const faults: string[] = [];
  if (existsSync(join(repositoryRoot, 'node_modules', name, 'package.json'))) {
    faults.push(`node_modules/${name} is installed`);
  }
  // The dot stands for the app's own package.json, which is held to the same rule as the
  // libraries' manifests.
  for (const folder of ['.', ...libraries]) {
    const manifest = JSON.parse(readText(`${folder}/package.json`));
    const required = ['dependencies', 'peerDependencies'].some(
      field => manifest[field]?.[name] !== undefined,
    );
    // An optional peer is excused, because npm does not install one by itself and the library has
    // to work without it. Entries in devDependencies are not looked at.
    if (required && manifest.peerDependenciesMeta?.[name]?.optional !== true) {
      faults.push(`${folder}/package.json needs ${name}`);
    }
  }
  return faults;
}

// The JavaScript of the native libraries, their tests and examples left out, and the app's.
const scripts = [
  ...sourcesOf(libraries, scriptSource),
  ...sourcesOf(['src'], scriptSource).filter(
    file => !/\.test\.tsx?$/.test(file),
  ),
  'jest.config.js',
  'babel.config.js',
  'metro.config.js',
];

/**
 * The keys are what follows `libraryScript:` in the table of entries, so both spellings must
 * agree. Where a name is still in proper use, the pattern takes only the removed form:
 * `keyboardShouldPersistTaps={true}` matches and `"handled"` does not.
 */
const removedScriptNames: Record<string, RegExp> = {
  NativeDialogManagerAndroid: /\bNativeDialogManagerAndroid\b/,
  Touchable:
    /import\s*\{[^}]*\bTouchable\b[^}]*\}\s*from\s*['"]react-native['"]|\bReactNative\.Touchable\b|require\(['"]react-native['"]\)\.Touchable\b/,
  'rn-get-polyfills': /rn-get-polyfills/,
  'jest-preset': /['"]react-native\/jest-preset['"]/,
  SceneTracker: /\bSceneTracker\b/,
  keyboardShouldPersistTaps:
    /keyboardShouldPersistTaps\s*[=:]\s*\{?\s*(true|false)\b/,
  StatusBar:
    /StatusBar\.(setBackgroundColor|setTranslucent|setNetworkActivityIndicatorVisible)\b|<StatusBar\b[^>]*\b(backgroundColor|translucent|networkActivityIndicatorVisible)\s*=/,
  unstable_batchedUpdates: /\bunstable_batchedUpdates\b/,
};

/**
 * The keys follow `nativeText:` in the table of entries and may hold spaces but no colon, since
 * runCheck splits on it. `files` is a function so that the folders are searched only when the rule
 * is run.
 */
const removedNativeText: Record<
  string,
  { files: () => string[]; pattern: RegExp }
> = {
  RuntimeScheduler_Legacy: {
    files: () => native(cxxSource),
    pattern: /\bRuntimeScheduler_Legacy\b/,
  },
  RawPropsKey: {
    // Two commas inside the braces mean an initializer of three parts, so `RawPropsKey{"a", "b",
    // "c"}` matches and `RawPropsKey{"a"}` does not. Reading prefix or suffix matches as well.
    files: () => native(cxxSource),
    pattern:
      /\bRawPropsKey\s*\{[^}]*,[^}]*,|\bRawPropsKey\b[^;]*\.(prefix|suffix)\b/,
  },
  'RCTTurboModuleManager initWithBridge': {
    files: () => native(appleSource),
    pattern: /RCTTurboModuleManager\s+alloc\s*\]\s*initWithBridge/,
  },
  'architecture flags': {
    // The m flag lets ^ match at the start of each line, which the Objective-C half of the pattern
    // needs; `matches` keeps it.
    files: () => native(appleSource),
    pattern:
      /\bRCTArchConfiguratorProtocol\b|override\s+func\s+(newArchEnabled|turboModuleEnabled|fabricEnabled|bridgelessEnabled)\b|^\s*-\s*\(BOOL\)\s*(newArchEnabled|turboModuleEnabled|fabricEnabled|bridgelessEnabled)\b/m,
  },
  'AccessibilityState selected': {
    // A read that goes through the optional passes, such as
    // `accessibilityState.selected.value_or(false)`. A bare `.selected` is reported.
    files: () => native(cxxSource),
    pattern:
      /accessibilityState[^;\n]*\.selected\b(?!\s*\.\s*(value_or|has_value|value)\b)/,
  },
  // An optional requirement is called with `?` in Swift; `[x moduleName]` on a module that
  // lacks it raises "unrecognized selector".
  'moduleName calls': {
    // `[module moduleName]` is reported unless respondsToSelector follows before the next
    // semicolon. In Swift, `moduleName?()` does not match, because the question mark stands before
    // the parentheses.
    files: () => native(appleSource),
    pattern:
      /\.moduleName\(\)|\[\s*\[?\s*\w+(\s+class\])?\s+moduleName\s*\](?![^;]*respondsToSelector)/,
  },
  'root view factory initializers': {
    files: () => native(appleSource),
    pattern:
      /initWithBundleURL(Block)?:[^\]]*newArchEnabled:|\.bridgelessEnabled\b|setBridgelessEnabled:/,
  },
};

function nodeVersion(): string[] {
  const engines: string =
    JSON.parse(readText('package.json')).engines?.node ?? '';
  // For `^22.13.0 || >=24.0.0` the parts are [22, 13, 0] and [24, 0, 0], and the first after
  // sorting is 22.13.0, which just passes. A range without a full x.y.z is dropped, because
  // comparing it would give NaN.
  const lowest = engines
    .split('||')
    .map(range => version(range))
    .filter(parts => parts.length === 3)
    .sort(compareVersions)[0];
  // When no range could be read, `lowest` is undefined and the check fails, so a missing
  // engines.node is reported too.
  return lowest && compareVersions(lowest, [22, 13, 0]) >= 0
    ? []
    : [
        `package.json engines.node (${engines}) lets in a Node older than 22.13.0`,
      ];
}

function cliPackages(): string[] {
  const app = JSON.parse(readText('package.json'));
  const cli = JSON.parse(
    readText('node_modules/@react-native-community/cli/package.json'),
  );
  // The two conditions are independent, so a run can report both at once.
  return [
    ...(app.devDependencies?.['@react-native/community-cli-plugin']
      ? []
      : [
          'package.json: @react-native/community-cli-plugin is not a devDependency',
        ]),
    ...(version(cli.version)[0] === 21
      ? []
      : [`@react-native-community/cli ${cli.version} is not 21.x`]),
  ];
}

function agp9(): string[] {
  // Only an explicit `false` counts as opting out; a missing setting is taken as the new DSL.
  const oldDsl = /android\.newDsl\s*=\s*false/.test(
    readText('android/gradle.properties'),
  );
  return libraries.flatMap(folder => {
    const gradle = `${folder}/android/build.gradle`;
    if (!existsSync(join(repositoryRoot, gradle))) {
      return [];
    }
    // Comments are removed before the test, so a namespace that is commented out does not count as
    // set.
    const text = withoutComments(readText(gradle));
    return [
      ...(/\bnamespace\b/.test(text)
        ? []
        : [`${gradle}: no namespace, which AGP 9 requires`]),
      // The old variant API exists under AGP 9 only while the app opts out of the new DSL.
      ...(oldDsl
        ? []
        : matches(
            [gradle],
            /\b(libraryVariants|applicationVariants|variantFilter)\b/,
          ).map(found => `${found} needs android.newDsl=false`)),
    ];
  });
}

function cxxreactPods(): string[] {
  return libraries.flatMap(folder => {
    const usesCxxreact = buildSources(folder, appleSource).some(file =>
      angleIncludes(readText(file)).some(({ path }) =>
        path.startsWith('cxxreact/'),
      ),
    );
    // Cutting off the folder and its slash leaves the path inside the library: `foo.podspec` is
    // kept and `ios/foo.podspec` is dropped, so only podspecs at the top of the library count.
    const podspecs = buildSources(folder, /\.podspec$/).filter(
      file => !file.slice(folder.length + 1).includes('/'),
    );
    // One podspec with either setting is enough. A library that includes cxxreact but has no
    // podspec at its top is reported as well, since `some` over an empty list is false.
    return usesCxxreact &&
      !podspecs.some(podspec =>
        /install_modules_dependencies|React_cxxreact\.framework\/Headers/.test(
          readText(podspec),
        ),
      )
      ? [
          `${folder} includes <cxxreact/…> and its podspec adds neither install_modules_dependencies nor React_cxxreact's headers`,
        ]
      : [];
  });
}

// ---- C++ built with React Native's flags ----------------------------------------------

type CompileResult = {
  target: CmakeTarget;
  file: string;
  /**
   * Tells how the file was examined, not whether it passed: true when the outcome is g++'s own,
   * even with errors, and false when the file was only searched for deprecated names.
   */
  compiled: boolean;
  faults: string[];
};

/**
 * spawnSync does not throw when g++ is absent but gives a null status, so this becomes false and a
 * test below reports it.
 */
const compiler = spawnSync('g++', ['--version']).status === 0;
const jdk = jdkInclude();
/**
 * Filled by the first call of compileTargets and shared by the cxxCompile check and the C++ tests,
 * so g++ runs over each file once, whichever test comes first.
 */
let compiled: CompileResult[] | undefined;

/**
 * Each C++ file of a target that takes React Native's flags, compiled (syntax only) by g++
 * with those flags, against React Native's headers and a JDK's jni.h; a file that includes
 * build-time codegen output cannot be, and is searched for uses of the deprecated
 * declarations instead.
 */
function compileTargets(): CompileResult[] {
  if (compiled) {
    return compiled;
  }
  const deprecated = deprecatedDeclarations();
  const resolve = includeResolver(libraries);
  const androidIncludes = reactNativeAndroidIncludes();
  compiled = reactNativeFlagTargets(libraries).flatMap(target =>
    target.sources
      .filter(file => /\.(cpp|cc)$/.test(file))
      .map(file => {
        // Renderer (Fabric component) code leans on folly's whole API and on clang's
        // extensions, which g++ and the stand-ins do not give: it is searched instead.
        const folder = file.slice(0, file.lastIndexOf('/'));
        // The headers beside the source count too: a .cpp may reach react/renderer only through
        // its own header.
        const renderer = [file, ...buildSources(folder, /\.(h|hpp)$/)].some(
          source =>
            angleIncludes(readText(source)).some(({ path }) =>
              path.startsWith('react/renderer/'),
            ),
        );
        if (renderer) {
          return {
            target,
            file,
            compiled: false,
            faults: deprecatedUses(file, deprecated),
          };
        }
        // The paths handed to g++ are relative to the repository, hence the cwd. Folders given
        // with -I are searched in order, so a header among the stubs is taken before one of the
        // same name further on.
        const run = spawnSync(
          'g++',
          [
            ...reactNativeFlags(),
            '-fsyntax-only',
            '-D__ANDROID__',
            `-I${stubIncludes}`,
            `-I${jdk}`,
            `-I${jdk}/linux`,
            ...androidIncludes.map(include => `-I${include}`),
            ...target.includeDirs.map(include => `-I${include}`),
            file,
          ],
          { cwd: repositoryRoot, encoding: 'utf8' },
        );
        // g++ stops at the first header it cannot find, so there is one name to read: `fatal
        // error: foo/Bar.h: No such file or directory` gives foo/Bar.h.
        const missing =
          /fatal error: ([^:\s]+): No such file or directory/.exec(
            run.stderr,
          )?.[1];
        // Only a header that codegen would write excuses the failed compile. Any other missing
        // header goes on to the result below, where its `fatal error:` line is kept as a fault.
        if (
          run.status !== 0 &&
          missing &&
          resolve(missing, file) === 'codegen'
        ) {
          return {
            target,
            file,
            compiled: false,
            faults: deprecatedUses(file, deprecated),
          };
        }
        // Under -Werror a warning is printed as an error and is therefore kept, while notes and
        // quoted source lines are dropped. Removing the repository's path keeps the messages the
        // same on every machine.
        return {
          target,
          file,
          compiled: true,
          faults: run.stderr
            .split('\n')
            .filter(line => /error:/.test(line))
            .map(line => line.replace(`${repositoryRoot}/`, '')),
        };
      }),
  );
  return compiled;
}

/** The uses of React Native's deprecated C++ declarations in a file and the headers beside it. */
function deprecatedUses(
  file: string,
  deprecated: ReturnType<typeof deprecatedDeclarations>,
): string[] {
  const folder = file.slice(0, file.lastIndexOf('/'));
  // The neighbouring headers are searched as well, so a header shared by several sources in a
  // folder can be reported once for each of them.
  const files = [file, ...buildSources(folder, /\.(h|hpp)$/)];
  return files.flatMap(source => {
    const text = withoutComments(readText(source));
    return deprecated.flatMap(declaration =>
      [
        ...text.matchAll(
          new RegExp(`\\b${declaration.name}\\b(\\s*\\()?`, 'g'),
        ),
      ].flatMap(match => {
        // When current and deprecated overloads share a name, the number of arguments tells them
        // apart: with a deprecated form of two parameters, `make(a, b)` is reported and `make(a)`
        // is not. A mention that is not a call is skipped, as it has no arguments to count. Names
        // without overloads are reported wherever they occur.
        if (declaration.overloaded && declaration.params !== undefined) {
          if (!match[1]) {
            return [];
          }
          const count = argumentCount(
            text,
            (match.index ?? 0) + match[0].length - 1,
          );
          if (count !== declaration.params) {
            return [];
          }
        }
        return [
          `${at(source, text, match.index ?? 0)}: ${
            declaration.name
          } is deprecated (${declaration.header}:${declaration.line})`,
        ];
      }),
    );
  });
}

/**
 * Uses the same stored results as the tests for each CMake file, so one fault shows up both under
 * its changelog entry and under its target.
 */
const cxxCompile = () => compileTargets().flatMap(result => result.faults);

/**
 * The keys are the names that entries in the table refer to; renaming one here means changing the
 * table too.
 */
const checks: Record<string, () => string[]> = {
  headersExist: missingHeaders,
  objcNamesExist: missingObjcNames,
  swiftOverrides: swiftNullability,
  factoryMembers,
  entryPointMembers,
  nodeVersion,
  cliPackages,
  agp9,
  cxxreactPods,
  cxxCompile,
};
/**
 * Returns the faults found, so an empty list is a pass. Unknown names throw, because a misspelt
 * check that returned nothing would look like a passing one.
 */
const runCheck = (name: string): string[] => {
  // `packageGone:some-package` splits into the kind and its argument. Anything after a second
  // colon would be lost.
  const [kind, argument = ''] = name.split(':');
  if (kind === 'packageGone') {
    return packageGone(argument);
  }
  if (kind === 'libraryScript') {
    const pattern = removedScriptNames[argument];
    if (!pattern) {
      throw new Error(`no pattern for ${argument}`);
    }
    return matches(scripts, pattern);
  }
  if (kind === 'nativeText') {
    const rule = removedNativeText[argument];
    if (!rule) {
      throw new Error(`no rule for ${argument}`);
    }
    return matches(rule.files(), rule.pattern);
  }
  // The whole name is looked up here, not the part before the colon, so `agp9:x` throws instead of
  // running agp9 with its argument ignored.
  const check = checks[name];
  if (!check) {
    throw new Error(`no check named ${name}`);
  }
  return check();
};

describe('React Native’s Breaking changes since 0.87.0, each checked over what is installed', () => {
  it('the table knows the installed React Native', () => {
    // Patch releases carry no Breaking section (0.87.1, 0.88.1): the table must have read the
    // installed minor version's first release.
    const installed = version(
      JSON.parse(readText(`${reactNative}/package.json`)).version,
    );
    // After the ascending sort the last element is the newest. An empty table gives an empty
    // array, which cannot equal the installed version, so the test fails.
    const newest =
      changelog.versionsRead.map(version).sort(compareVersions).pop() ?? [];
    expect({ installed: installed.slice(0, 2) }).toEqual({
      installed: newest.slice(0, 2),
    });
  });

  // The reason is trimmed first, so one made only of spaces counts as no answer.
  it('every entry has a check or the reason none applies', () => {
    const unanswered = changelog.entries.filter(
      entry => !entry.check && !entry.notNative?.trim(),
    );
    expect(unanswered).toEqual([]);
  });

  // Jest fills $version, $commit and $text from the entry, which gives each change its own named
  // test. Comparing with an empty list makes a failure print every fault found.
  it.each(changelog.entries.filter(entry => entry.check))(
    '$version $commit: $text',
    entry => {
      expect(runCheck(entry.check ?? '')).toEqual([]);
    },
  );
});

describe('C++ that libraries compile with React Native’s flags (-Wall -Werror)', () => {
  // The tests below depend on both tools; this one names the absent tool plainly. The JDK is
  // reduced to a boolean because its path differs between machines.
  it('a compiler and a JDK’s jni.h are there to compile it', () => {
    expect({ compiler, jdk: jdk !== undefined }).toEqual({
      compiler: true,
      jdk: true,
    });
  });

  // Without this, a search that finds no target would leave nothing to compile and nothing to
  // fail.
  it('the libraries’ CMake targets are found', () => {
    expect(compileTargets().length).toBeGreaterThan(0);
  });

  // The table is built while tests are collected and only lists targets; the slow compiling waits
  // until a test body calls compileTargets.
  it.each(
    reactNativeFlagTargets(libraries).map(target => ({
      cmake: target.cmake,
      target,
    })),
  )('$cmake uses no deprecated declaration and compiles', ({ cmake }) => {
    // Results are matched by CMake path and not by target object, because compileTargets makes its
    // own call to list the targets. Targets from one CMake file therefore share their results.
    const results = compileTargets().filter(
      result => result.target.cmake === cmake,
    );
    expect(results.flatMap(result => result.faults)).toEqual([]);
  });

  // A source that falls back to the text search yields few faults by nature, so this test insists
  // that these files went through g++ itself.
  it('the Firebase JNI code is compiled for real, not only searched', () => {
    const jni = compileTargets().filter(result =>
      result.file.endsWith('-generated.cpp'),
    );
    expect(jni.length).toBeGreaterThan(0);
    expect(jni.filter(result => !result.compiled)).toEqual([]);
  });
});

describe('what the native libraries ask of the app', () => {
  // The app's own sources are left out here: these tests ask what the libraries expect, and the
  // app is the side that has to answer.
  const apple = sourcesOf(libraries, appleSource);
  const appDelegate = withoutComments(
    readText('ios/MyCorkly/AppDelegate.swift'),
  );

  it('the app delegate has every member that a library reads from it', () => {
    // [UIApplication sharedApplication].delegate.window, [[… delegate] window]: an optional
    // member of UIApplicationDelegate, an "unrecognized selector" when the class lacks it.
    const read = apple.flatMap(file => {
      const text = withoutComments(readText(file));
      return [
        ...text.matchAll(
          /(?:sharedApplication\]?|RCTSharedApplication\(\))\s*\.delegate\s*\.\s*(\w+)|\[\s*\[\s*\[?\s*UIApplication\s+sharedApplication\s*\]\s*delegate\s*\]\s*(\w+)\s*\]/g,
        ),
      ].map(match => ({
        where: at(file, text, match.index ?? 0),
        member: match[1] ?? match[2] ?? '',
      }));
    });
    // Guards the pattern itself: if no library matched any more, the list of missing members would
    // be empty without proving anything.
    expect(read.length).toBeGreaterThan(0);
    // The declaration is looked for in the text of AppDelegate.swift alone, so a member inherited
    // from a superclass or written in another file counts as missing.
    const missing = read.filter(
      ({ member }) =>
        !new RegExp(`\\b(var|let|func)\\s+${member}\\b`).test(appDelegate),
    );
    expect(missing).toEqual([]);
  });

  // Declaring the window satisfies the test above, yet it would stay nil under a scene delegate
  // that did not hand its own over.
  it('the scene delegate gives the app delegate its window', () => {
    expect(readText('ios/MyCorkly/SceneDelegate.swift')).toMatch(
      /\(UIApplication\.shared\.delegate as\? AppDelegate\)\?\.window = window/,
    );
  });

  describe('the notification centre’s delegate', () => {
    // Each library takes UNUserNotificationCenter's delegate when the app has finished
    // launching, observed from +load: whichever loads last owns it and keeps the other as
    // its original delegate. Link order decides, so both orders must present a foreground
    // push and report its tap once.
    const takers = apple.filter(file =>
      /center\.delegate\s*=|currentNotificationCenter\]\.delegate\s*=/.test(
        withoutComments(readText(file)),
      ),
    );

    it('Firebase Messaging and notifee are the libraries that take it', () => {
      expect(
        takers.map(file => file.split('/').slice(0, 3).join('/')).sort(),
      ).toEqual([
        'node_modules/@notifee/react-native',
        'node_modules/@react-native-firebase/messaging',
      ]);
    });

    // Without the saved delegate, the library that loads last would cut the other off from its
    // callbacks.
    it.each(takers)('%s keeps the delegate it replaces', file => {
      expect(withoutComments(readText(file))).toMatch(
        /_originalDelegate\s*=\s*center\.delegate/,
      );
    });

    const firebase =
      takers.find(file => file.includes('@react-native-firebase/messaging')) ??
      '';
    const notifee =
      takers.find(file => file.includes('@notifee/react-native')) ?? '';

    it('notifee hands what it did not post to the delegate it replaced', () => {
      // NotifeeCore+UNUserNotificationCenter.m: willPresent forwards a notification without
      // its key, and calls no completion handler when it has no delegate to forward to.
      const text = withoutComments(readText(notifee));
      // The forwarding branch must be the `else` of notifee's test for its own notification and
      // must check that the old delegate answers willPresent. The pattern follows the library's
      // wording, so an update that rephrases it fails here and calls for a new reading.
      expect(text).toMatch(
        /if \(notifeeNotification != nil\)[\s\S]*?\} else if \(_originalDelegate != nil && originalUNCDelegateRespondsTo\.willPresentNotification\)/,
      );
    });

    it.each([
      [
        'presents a foreground FCM push itself (with firebase.json’s options)',
        'willPresentNotification',
      ],
      [
        'reports a tap on an FCM push itself, and alone',
        'didReceiveNotificationResponse',
      ],
    ])('Firebase %s rather than defer it to notifee', (_what, callback) => {
      // Deferred to notifee (when Firebase loads last), the banner would never show and the
      // tap would be reported twice.
      const text = withoutComments(readText(firebase));
      // Firebase may pass the callback on only under a condition that ends in `gcm.message_id`
      // being nil. An FCM push carries that key, so Firebase handles it itself; the same pattern
      // is used for both callbacks.
      const deferral = new RegExp(
        `originalDelegateRespondsTo\\.${callback}\\s*&&\\s*\\n?\\s*[^)]*\\[@"gcm\\.message_id"\\]\\s*==\\s*nil\\)`,
      );
      expect(text).toMatch(deferral);
    });

    it('iOS presents foreground pushes as banners, by firebase.json', () => {
      const options = JSON.parse(readText('firebase.json'))['react-native']
        .messaging_ios_foreground_presentation_options;
      // Other options may stand beside banner; only its absence fails.
      expect(options).toEqual(expect.arrayContaining(['banner']));
    });
  });

  describe('library manifests', () => {
    const manifests = libraries
      .map(folder => `${folder}/android/src/main/AndroidManifest.xml`)
      .filter(file => existsSync(join(repositoryRoot, file)));

    it.each(manifests)('every placeholder in %s has a value', manifest => {
      // The manifest merger fails on a ${name} that neither the library nor the app sets.
      const folder = manifest.slice(0, manifest.indexOf('/android/'));
      // A value may be set by the library or by the app, so both build files are joined and
      // searched as one text. A library without a build.gradle leaves only the app's.
      const gradle = [
        `${folder}/android/build.gradle`,
        'android/app/build.gradle',
      ]
        .filter(file => existsSync(join(repositoryRoot, file)))
        .map(file => readText(file))
        .join('\n');
      const placeholders = [...readText(manifest).matchAll(/\$\{(\w+)\}/g)].map(
        match => match[1] ?? '',
      );
      // applicationId is left out because the Android Gradle plugin supplies it. Any other name
      // passes once it is followed by a colon or an equals sign in either file; its value is not
      // examined.
      const unset = placeholders.filter(
        name =>
          name !== 'applicationId' &&
          !new RegExp(`\\b${name}\\s*[:=]`).test(gradle),
      );
      expect(unset).toEqual([]);
    });

    type Provider = { manifest: string; authority: string; paths: string };
    const providers: Provider[] = manifests.flatMap(manifest =>
      elements(parseXml(manifest), 'provider').flatMap(provider => {
        const paths = Array.from(
          provider.getElementsByTagName('meta-data'),
        ).find(
          meta =>
            meta.getAttribute('android:name') ===
            'android.support.FILE_PROVIDER_PATHS',
        );
        return paths
          ? [
              {
                manifest,
                authority: provider.getAttribute('android:authorities') ?? '',
                paths: (paths.getAttribute('android:resource') ?? '').replace(
                  '@xml/',
                  '',
                ),
              },
            ]
          : [];
      }),
    );

    it('file providers have their own authority and paths file, which the library ships', () => {
      expect(providers.length).toBeGreaterThan(0);
      const faults = providers.flatMap(({ manifest, authority, paths }) => {
        const folder = manifest.slice(0, manifest.lastIndexOf('/'));
        // The quoted ${applicationId} is literal text here, as the manifest writes it. Android
        // refuses to install two apps that claim the same authority, so each has to begin with the
        // app's own id.
        return [
          ...(authority.startsWith('${applicationId}.')
            ? []
            : [`${manifest}: ${authority} is not the app's`]),
          ...(existsSync(join(repositoryRoot, `${folder}/res/xml/${paths}.xml`))
            ? []
            : [`${manifest}: @xml/${paths} is not in the library`]),
        ];
      });
      const authorities = providers.map(provider => provider.authority);
      // Resources merge by name: two libraries' paths files of one name leave one of them wrong.
      const pathFiles = providers.map(provider => provider.paths);
      // indexOf gives the first position of a name, so the filters keep only its repeats: a, b, a
      // leaves a. All three lists go into one comparison, so a single failure shows them together.
      expect({
        faults,
        sharedAuthorities: authorities.filter(
          (name, index) => authorities.indexOf(name) !== index,
        ),
        sharedPathFiles: pathFiles.filter(
          (name, index) => pathFiles.indexOf(name) !== index,
        ),
      }).toEqual({ faults: [], sharedAuthorities: [], sharedPathFiles: [] });
    });

    it('the share library’s provider serves the cache folder the app shares files from', () => {
      const share = providers.find(provider =>
        provider.manifest.includes('/react-native-share/'),
      );
      const folder =
        share?.manifest.slice(0, share.manifest.lastIndexOf('/')) ?? '';
      const paths = parseXml(`${folder}/res/xml/${share?.paths}.xml`);
      // A cache-path of `/` covers the whole cache directory. A narrower path would make
      // FileProvider refuse files lying elsewhere in it.
      expect(
        elements(paths, 'cache-path').map(path => path.getAttribute('path')),
      ).toContain('/');
    });
  });

  describe('push notifications on Android', () => {
    const firebaseJson = JSON.parse(readText('firebase.json'))['react-native'];
    const manifest = parseXml('android/app/src/main/AndroidManifest.xml');
    const metaData = (name: string) =>
      elements(manifest, 'meta-data').find(
        meta => meta.getAttribute('android:name') === name,
      );

    // The channel id is imported from the app's own code, so changing it there without changing
    // firebase.json fails here.
    it('background pushes go to the channel the app creates at start', () => {
      // Firebase Messaging's manifest sets default_notification_channel_id from this value
      // (android/build.gradle: messaging_android_notification_channel_id).
      expect(firebaseJson.messaging_android_notification_channel_id).toBe(
        PUSH_CHANNEL_ID,
      );
    });

    it('their small icon is a monochrome drawable', () => {
      const icon = metaData(
        'com.google.firebase.messaging.default_notification_icon',
      );
      const drawable = /^@drawable\/(\w+)$/.exec(
        icon?.getAttribute('android:resource') ?? '',
      )?.[1];
      const vector = parseXml(
        `android/app/src/main/res/drawable/${drawable}.xml`,
      );
      const fills = elements(vector, 'path').map(path =>
        path.getAttribute('android:fillColor'),
      );
      // The status bar keeps only the alpha channel: a coloured or filled square draws as a blob.
      expect(fills.length).toBeGreaterThan(0);
      // White passes as #FFFFFF or #FFFFFFFF, in either case. A half-transparent #80FFFFFF fails,
      // and so does a path without a fill colour.
      expect(fills.filter(fill => !/^#(FF)?FFFFFF$/i.test(fill ?? ''))).toEqual(
        [],
      );
    });

    it('their colour is one the app defines', () => {
      const colour = String(
        firebaseJson.messaging_android_notification_color,
      ).replace('@color/', '');
      const colours = elements(
        parseXml('android/app/src/main/res/values/colors.xml'),
        'color',
      ).map(element => element.getAttribute('name'));
      expect(colours).toContain(colour);
    });
  });

  it('libraries that read the launch intent get a plain launch on a restore from Recents', () => {
    // Linking.getInitialURL reads the activity's intent (IntentModule.kt), Firebase Messaging
    // its extras: a task restored from Recents or a saved state comes back with that intent.
    const readers = sourcesOf([reactNative, ...libraries], jvmSource).filter(
      file =>
        /(currentActivity|getCurrentActivity\(\))\s*\??\.\s*(intent|getIntent\(\))/.test(
          readText(file),
        ),
    );
    expect(readers.length).toBeGreaterThan(0);
    const activity = withoutComments(
      readText('android/app/src/main/java/com/mycorkly/MainActivity.kt'),
    );
    // The body ends at the first closing brace indented by exactly two spaces, so nested blocks,
    // indented further, do not cut it short. If the method is not found the body is empty and the
    // checks below fail.
    const onCreate =
      /override fun onCreate\(savedInstanceState: Bundle\?\) \{([\s\S]*?)\n {2}\}/.exec(
        activity,
      )?.[1] ?? '';
    // Two signs mark a launch that is not fresh: a saved state when Android recreates the
    // activity, and the history flag when the task is reopened from Recents. Either can occur
    // without the other, so both must appear.
    expect(onCreate).toMatch(/savedInstanceState != null/);
    expect(onCreate).toMatch(/FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY/);
    // The intent is replaced before ReactActivity's onCreate hands it on.
    expect(onCreate.indexOf('intent =')).toBeGreaterThan(-1);
    // Positions in the text stand for the order of execution. Were super.onCreate absent, its
    // index of -1 would make this fail too.
    expect(onCreate.indexOf('intent =')).toBeLessThan(
      onCreate.indexOf('super.onCreate'),
    );
  });

  // iOS ends an app that reaches for protected data without the matching usage text. Each row
  // pairs a key with the calls that make it necessary.
  it.each([
    // The share sheet's "Save Image", and the libraries' own writes to the photo library.
    [
      'NSPhotoLibraryAddUsageDescription',
      /\bUIActivityViewController\b|\bUIImageWriteToSavedPhotosAlbum\b|PHAssetCreationRequest|PHAssetChangeRequest/,
    ],
    [
      'NSPhotoLibraryUsageDescription',
      /\bPHPickerViewController\b|\bUIImagePickerController\b|PHPhotoLibrary\s+requestAuthorization/,
    ],
    ['NSCameraUsageDescription', /\bAVCaptureDevice\b/],
  ])('Info.plist has %s, for the libraries that call for it', (key, calls) => {
    // At least one library must still make the call, so a row that has lost its reason fails
    // instead of lingering. Only the key's presence is checked after that, not its wording.
    const callers = matches(apple, calls);
    expect(callers.length).toBeGreaterThan(0);
    expect(Object.keys(readPlist('ios/MyCorkly/Info.plist'))).toContain(key);
  });
});
