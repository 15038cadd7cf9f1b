// What the native code installed by npm declares and uses, read as a compiler would: the
// native libraries found in node_modules, their sources, the headers of React Native,
// the nullability of Objective-C declarations and the Swift overrides of them.
import { existsSync, readdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import {
  filesUnder,
  isFolder,
  reactNative,
  readText,
  repositoryRoot,
} from './nativeFiles';

// Folders that no app build compiles: builds, other platforms, examples and tests.
const notBuilt =
  /(^|\/)(build|\.gradle|\.cxx|node_modules|Pods|examples?|Example|__tests__|__mocks__|tests?|androidTest|windows|macos|jest)$/;

/** The files of a folder that an app build compiles, by path from the root, ending in `extensions`. */
export function buildSources(folder: string, extensions: RegExp): string[] {
  return isFolder(folder)
    ? filesUnder(folder, notBuilt).filter(file => extensions.test(file))
    : [];
}

export const appleSource = /\.(h|m|mm|swift)$/;
export const cxxSource = /\.(h|hpp|c|cc|cpp|mm)$/;
export const jvmSource = /\.(java|kt)$/;
export const scriptSource = /\.(js|jsx|ts|tsx|mjs|cjs)$/;

/** Source text with comments turned to spaces, so that line numbers stay where they were. */
export function withoutComments(text: string): string {
  return text.replace(/\/\*[\s\S]*?\*\/|\/\/[^\n]*/g, comment =>
    comment.replace(/[^\n]/g, ' '),
  );
}

export const lineOf = (text: string, index: number): number =>
  text.slice(0, index).split('\n').length;

/** Source text with the macOS branches of `#if TARGET_OS_OSX` / `#if !TARGET_OS_OSX` blanked. */
export function withoutMacCode(text: string): string {
  type Branch = { on: 'mac' | 'notMac' | 'other'; inElse: boolean };
  const open: Branch[] = [];
  const inMacCode = () =>
    open.some(
      ({ on, inElse }) =>
        (on === 'mac' && !inElse) || (on === 'notMac' && inElse),
    );
  return withoutComments(text)
    .split('\n')
    .map(line => {
      const directive = /^\s*#\s*(\w+)\s*(.*)$/.exec(line);
      const name = directive?.[1];
      const rest = (directive?.[2] ?? '').trim();
      if (name === 'if' || name === 'ifdef' || name === 'ifndef') {
        const on = /^TARGET_OS_OSX\b/.test(rest)
          ? 'mac'
          : /^!\s*TARGET_OS_OSX\b/.test(rest)
          ? 'notMac'
          : 'other';
        open.push({ on: name === 'if' ? on : 'other', inElse: false });
        return line;
      }
      if (name === 'else' || name === 'elif') {
        const top = open[open.length - 1];
        if (top) {
          top.inElse = true;
        }
        return line;
      }
      if (name === 'endif') {
        open.pop();
        return line;
      }
      return inMacCode() ? '' : line;
    })
    .join('\n');
}

/** The `#include <…>`/`#import <…>` lines that the iOS or Android build compiles. */
export function angleIncludes(text: string): { path: string; line: number }[] {
  return withoutMacCode(text)
    .split('\n')
    .flatMap((line, index) => {
      const path = /^\s*#\s*(?:include|import)\s*<([^>]+)>/.exec(line)?.[1];
      return path ? [{ path, line: index + 1 }] : [];
    });
}

/** React Native's headers, by path inside the package. */
export function reactNativeHeaders(): string[] {
  return filesUnder(reactNative, /(^|\/)(node_modules|__tests__|tests?|sdks)$/)
    .filter(file => /\.(h|hpp)$/.test(file))
    .map(file => file.slice(reactNative.length + 1));
}

// First path parts that name React Native's own headers. CocoaPods modules are flat: a
// pod's headers are found by file name (React/RCTBridgeModule.h is React/Base/…).
const podModules = new Set([
  'React',
  'React_RCTAppDelegate',
  'ReactAppDependencyProvider',
  'RCTRequired',
  'RCTTypeSafety',
  'RCTDeprecation',
]);
const cxxModules = new Set([
  'ReactCommon',
  'react',
  'jsi',
  'cxxreact',
  'jsireact',
  'yoga',
  'reacthermes',
  'rncore',
]);
// Written by codegen at build time, never shipped: React Native's own spec (FBReactNativeSpec),
// the iOS codegen pod (ReactCodegen) and each library's codegenConfig.name.
const reactNativeCodegen = ['FBReactNativeSpec', 'ReactCodegen'];

/** The codegen names of the installed libraries (package.json codegenConfig.name). */
export function codegenNames(libraries: string[]): string[] {
  return [
    ...reactNativeCodegen,
    ...libraries.flatMap(folder => {
      const name = JSON.parse(readText(`${folder}/package.json`)).codegenConfig
        ?.name;
      return typeof name === 'string' ? [name] : [];
    }),
  ];
}

export type IncludeResolver = (
  include: string,
  from: string,
) => 'reactNative' | 'codegen' | 'library' | 'missing' | 'notReactNative';

/**
 * How an include names React Native: found among its headers, a codegen output, a file of
 * an installed library (a library's own copy of a renderer path), or missing.
 */
export function includeResolver(libraries: string[]): IncludeResolver {
  const headers = reactNativeHeaders();
  const names = new Set(headers.map(header => basename(header)));
  const codegen = codegenNames(libraries);
  const libraryFiles = libraries.flatMap(folder =>
    buildSources(folder, cxxSource),
  );
  return include => {
    const [first = ''] = include.split('/');
    if (
      !include.includes('/') ||
      !(podModules.has(first) || cxxModules.has(first))
    ) {
      return include === 'rncore.h' ? 'missing' : 'notReactNative';
    }
    const found = podModules.has(first)
      ? names.has(basename(include))
      : headers.some(
          header => header === include || header.endsWith(`/${include}`),
        );
    if (found) {
      return 'reactNative';
    }
    if (
      codegen.some(
        name =>
          first === name ||
          include.startsWith(`react/renderer/components/${name}/`),
      )
    ) {
      return 'codegen';
    }
    return libraryFiles.some(file => file.endsWith(`/${include}`))
      ? 'library'
      : 'missing';
  };
}

export type Nullability = 'nonnull' | 'nullable' | 'unspecified' | 'scalar';

export type ObjcMember = {
  name: string;
  isClass: boolean;
  isProperty: boolean;
  optional: boolean;
  returns: Nullability;
  params: Nullability[];
  line: number;
};

export type ObjcContainer = {
  name: string;
  kind: 'interface' | 'protocol';
  file: string;
  superclass?: string;
  protocols: string[];
  members: ObjcMember[];
};

// An Objective-C object type: a pointer, id, instancetype, a dispatch object or a block.
const isObjectType = (type: string) =>
  /\*|\bid\b|\binstancetype\b|\bdispatch_\w+_t\b|Block\b|Handler\b/.test(type);

function nullabilityOf(type: string, assumeNonnull: boolean): Nullability {
  if (/\b(nullable|_Nullable|__nullable)\b/.test(type)) {
    return 'nullable';
  }
  if (/\b(nonnull|_Nonnull|__nonnull)\b/.test(type)) {
    return 'nonnull';
  }
  if (
    /\b(null_unspecified|_Null_unspecified|__null_unspecified)\b/.test(type)
  ) {
    return 'unspecified';
  }
  if (!isObjectType(type)) {
    return 'scalar';
  }
  return assumeNonnull ? 'nonnull' : 'unspecified';
}

// Trailing attribute macros such as RCT_DEPRECATED, NS_SWIFT_NAME(x), API_AVAILABLE(ios(13)).
const trailingMacros = /(\s+[A-Z][A-Z0-9_]*(\((?:[^()]|\([^()]*\))*\))?)+\s*$/;

function parseMember(
  statement: string,
  assumeNonnull: boolean,
  optional: boolean,
  line: number,
): ObjcMember | undefined {
  const text = statement.replace(/\s+/g, ' ').trim();
  const property = /^@property\s*(\(([^)]*)\))?\s*(.+)$/.exec(text);
  if (property) {
    const attributes = property[2] ?? '';
    const declaration = (property[3] ?? '').replace(trailingMacros, '');
    const name = /(\w+)\s*$/.exec(declaration)?.[1];
    if (!name) {
      return undefined;
    }
    const type = `${attributes} ${declaration.slice(0, -name.length)}`;
    return {
      name,
      isClass: /\bclass\b/.test(attributes),
      isProperty: true,
      optional,
      returns: nullabilityOf(type, assumeNonnull),
      params: [],
      line,
    };
  }
  const method = /^([-+])\s*\(((?:[^()]|\([^()]*\))*)\)\s*(.*)$/.exec(text);
  if (!method) {
    return undefined;
  }
  const rest = (method[3] ?? '').replace(trailingMacros, '');
  const pieces = [
    ...rest.matchAll(/(\w+)\s*:\s*\(((?:[^()]|\([^()]*\))*)\)\s*\w+/g),
  ];
  const name =
    pieces.length > 0
      ? pieces.map(piece => `${piece[1]}:`).join('')
      : /^(\w+)/.exec(rest)?.[1] ?? '';
  return {
    name,
    isClass: method[1] === '+',
    isProperty: false,
    optional,
    returns: nullabilityOf(method[2] ?? '', assumeNonnull),
    params: pieces.map(piece => nullabilityOf(piece[2] ?? '', assumeNonnull)),
    line,
  };
}

/**
 * The @interface and @protocol declarations of a header, with the nullability of each
 * member as Swift sees it: written on the type, or nonnull inside NS_ASSUME_NONNULL (or
 * `#pragma clang assume_nonnull`), else unspecified.
 */
export function objcDeclarations(file: string, text: string): ObjcContainer[] {
  const containers: ObjcContainer[] = [];
  let assumeNonnull = false;
  let current: ObjcContainer | undefined;
  let optional = false;
  let statement = '';
  let statementLine = 0;
  let inMacro = false;
  withoutComments(text)
    .split('\n')
    .forEach((rawLine, index) => {
      const line = rawLine.trim();
      if (inMacro || line.startsWith('#')) {
        inMacro = line.endsWith('\\');
        if (/NS_ASSUME_NONNULL_BEGIN|assume_nonnull\s+begin/.test(line)) {
          assumeNonnull = true;
        } else if (/NS_ASSUME_NONNULL_END|assume_nonnull\s+end/.test(line)) {
          assumeNonnull = false;
        }
        return;
      }
      if (line === 'NS_ASSUME_NONNULL_BEGIN') {
        assumeNonnull = true;
        return;
      }
      if (line === 'NS_ASSUME_NONNULL_END') {
        assumeNonnull = false;
        return;
      }
      const opening =
        /^@(interface|protocol)\s+(\w+)\s*(\([^)]*\))?\s*(?::\s*(\w+))?\s*(?:<([^>]*)>)?/.exec(
          line,
        );
      if (opening && !/;\s*$/.test(line)) {
        current = {
          name: opening[2] ?? '',
          kind: opening[1] === 'protocol' ? 'protocol' : 'interface',
          file,
          superclass: opening[4],
          protocols: (opening[5] ?? '')
            .split(',')
            .map(name => name.trim())
            .filter(Boolean),
          members: [],
        };
        containers.push(current);
        optional = false;
        return;
      }
      if (!current) {
        return;
      }
      if (line.startsWith('@end')) {
        current = undefined;
        return;
      }
      if (line.startsWith('@optional')) {
        optional = true;
        return;
      }
      if (line.startsWith('@required')) {
        optional = false;
        return;
      }
      if (statement === '' && !/^([-+]|@property)/.test(line)) {
        return;
      }
      if (statement === '') {
        statementLine = index + 1;
      }
      statement += ` ${line}`;
      if (line.endsWith(';')) {
        const member = parseMember(
          statement.replace(/;\s*$/, ''),
          assumeNonnull,
          optional,
          statementLine,
        );
        if (member) {
          current.members.push(member);
        }
        statement = '';
      }
    });
  return containers;
}

export type SwiftOverride = {
  className: string;
  name: string;
  isClass: boolean;
  isProperty: boolean;
  returns: 'plain' | 'optional' | 'unwrapped' | 'void';
  params: ('plain' | 'optional' | 'unwrapped')[];
  line: number;
  isOverride: boolean;
};

export type SwiftClass = { name: string; supertypes: string[]; line: number };

const optionality = (type: string): 'plain' | 'optional' | 'unwrapped' => {
  const trimmed = type.trim();
  return trimmed.endsWith('!')
    ? 'unwrapped'
    : trimmed.endsWith('?')
    ? 'optional'
    : 'plain';
};

/** The classes of a Swift file and the members they declare `override` or `@objc` (protocol members). */
export function swiftMembers(text: string): {
  classes: SwiftClass[];
  members: SwiftOverride[];
} {
  const classes: SwiftClass[] = [];
  const members: SwiftOverride[] = [];
  const clean = withoutComments(text);
  for (const match of clean.matchAll(
    /\bclass\s+(\w+)\s*:\s*([\w\s,.]+?)\s*\{/g,
  )) {
    classes.push({
      name: match[1] ?? '',
      supertypes: (match[2] ?? '').split(',').map(name => name.trim()),
      line: lineOf(clean, match.index ?? 0),
    });
  }
  const owner = (index: number) =>
    [...classes]
      .reverse()
      .find(candidate => lineOf(clean, index) >= candidate.line)?.name ?? '';
  for (const match of clean.matchAll(
    /^[ \t]*((?:@objc(?:\([^)]*\))?\s+|public\s+|open\s+|final\s+|override\s+|static\s+|class\s+)*)func\s+(\w+)\s*\(([^)]*)\)\s*(?:->\s*([^{]+?))?\s*\{/gm,
  )) {
    const modifiers = match[1] ?? '';
    if (!/\boverride\b|@objc/.test(modifiers)) {
      continue;
    }
    const params = (match[3] ?? '')
      .split(',')
      .map(param => param.split(':').slice(1).join(':'))
      .filter(type => type.trim() !== '')
      .map(optionality);
    members.push({
      className: owner(match.index ?? 0),
      name: match[2] ?? '',
      isClass: /\b(static|class)\b/.test(modifiers),
      isProperty: false,
      returns: match[4] ? optionality(match[4]) : 'void',
      params,
      line: lineOf(clean, match.index ?? 0),
      isOverride: /\boverride\b/.test(modifiers),
    });
  }
  for (const match of clean.matchAll(
    /^[ \t]*((?:@objc(?:\([^)]*\))?\s+|public\s+|open\s+|final\s+|override\s+|static\s+|class\s+)*)var\s+(\w+)\s*:\s*([^{=\n]+?)\s*[{=\n]/gm,
  )) {
    const modifiers = match[1] ?? '';
    if (!/\boverride\b|@objc/.test(modifiers)) {
      continue;
    }
    members.push({
      className: owner(match.index ?? 0),
      name: match[2] ?? '',
      isClass: /\b(static|class)\b/.test(modifiers),
      isProperty: true,
      returns: optionality(match[3] ?? ''),
      params: [],
      line: lineOf(clean, match.index ?? 0),
      isOverride: /\boverride\b/.test(modifiers),
    });
  }
  return { classes, members };
}

/** Whether a Swift name is how Swift imports an Objective-C selector (`viewWithTag:` is `view(withTag:)`). */
export function swiftNameOf(selector: string): string {
  const first = selector.split(':')[0] ?? '';
  const withAt = /^(\w+?)With[A-Z]/.exec(first);
  return withAt?.[1] ?? first;
}

export type DeprecatedDeclaration = {
  name: string;
  header: string;
  line: number;
  // For a function: its parameter count, and whether another declaration in the header has
  // the same name (then only calls with that many arguments use the deprecated one).
  params?: number;
  overloaded: boolean;
};

/** The top-level argument count of the call whose "(" is at `open`, or undefined. */
export function argumentCount(text: string, open: number): number | undefined {
  let depth = 0;
  let count = 0;
  let sawArgument = false;
  for (let at = open; at < text.length; at += 1) {
    const char = text[at];
    if (char === '(' || char === '{' || char === '[' || char === '<') {
      depth += char === '<' ? 0 : 1;
    } else if (char === ')' || char === '}' || char === ']') {
      depth -= 1;
      if (depth === 0) {
        return sawArgument ? count + 1 : 0;
      }
    } else if (char === ',' && depth === 1) {
      count += 1;
    } else if (depth >= 1 && char !== undefined && /\S/.test(char)) {
      sawArgument = true;
    }
  }
  return undefined;
}

const withoutTemplateArguments = (text: string): string => {
  let previous = '';
  let current = text;
  while (current !== previous) {
    previous = current;
    current = current.replace(/<[^<>;{}]*>/g, '');
  }
  return current;
};

/** The C++ declarations that React Native's headers mark [[deprecated]], directly or through a macro. */
export function deprecatedDeclarations(): DeprecatedDeclaration[] {
  const found: DeprecatedDeclaration[] = [];
  const headers = reactNativeHeaders();
  const texts = headers.map(header =>
    withoutComments(readText(`${reactNative}/${header}`)),
  );
  const macros = texts.flatMap(text =>
    [
      ...text.matchAll(/^\s*#\s*define\s+(\w+)\s*\([^)]*\)\s*\[\[deprecated/gm),
    ].map(match => match[1] ?? ''),
  );
  const marker = new RegExp(
    `\\[\\[deprecated(?:\\((?:[^()]|\\([^()]*\\))*\\))?\\]\\]${macros
      .map(name => `|\\b${name}\\s*\\((?:[^()]|\\([^()]*\\))*\\)`)
      .join('')}`,
    'g',
  );
  headers.forEach((header, index) => {
    const text = texts[index] ?? '';
    for (const match of text.matchAll(marker)) {
      const start = match.index ?? 0;
      const lineStart = text.lastIndexOf('\n', start) + 1;
      if (/^\s*#/.test(text.slice(lineStart, start))) {
        continue;
      }
      const at = start + match[0].length;
      const before = text.slice(Math.max(0, start - 80), start);
      const after = withoutTemplateArguments(text.slice(at, at + 800));
      const line = lineOf(text, start);
      const typeName =
        /(?:\bclass|\bstruct|\benum class|\benum)(?:\s+[A-Z_][A-Z0-9_]*)?\s*$/.test(
          before,
        )
          ? /^\s*(\w+)/.exec(after)?.[1]
          : /using\s+(\w+)\s*$/.exec(before)?.[1];
      if (typeName) {
        found.push({ name: typeName, header, line, overloaded: false });
        continue;
      }
      if (/^\s*(@|[-+]\s*\()/.test(after)) {
        // An Objective-C declaration: not C++.
        continue;
      }
      const call = /^[^;{}()]*?(~?\w+)\s*\(/.exec(after);
      const name = call?.[1];
      if (!name || !call) {
        continue;
      }
      const params = argumentCount(after, call[0].length - 1);
      const sameName = [...text.matchAll(new RegExp(`\\b${name}\\s*\\(`, 'g'))]
        .length;
      found.push({ name, header, line, params, overloaded: sameName > 1 });
    }
  });
  return found;
}

export type CmakeTarget = {
  cmake: string;
  sources: string[];
  includeDirs: string[];
};

/** The folders and files a CMakeLists.txt names, with its set() variables and globs resolved. */
function cmakeTarget(cmake: string): CmakeTarget {
  const folder = cmake.slice(0, cmake.lastIndexOf('/'));
  const text = withoutComments(readText(cmake)).replace(/#[^\n]*/g, '');
  const variables = new Map<string, string>([
    ['CMAKE_CURRENT_SOURCE_DIR', folder],
  ]);
  const substitute = (value: string): string => {
    let result = value;
    for (let round = 0; round < 5; round += 1) {
      result = result.replace(
        /\$\{(\w+)\}/g,
        (whole, name: string) => variables.get(name) ?? whole,
      );
    }
    return result;
  };
  const resolve = (value: string): string => {
    const result = substitute(value);
    // Variables hold paths from the repository's root; other paths are the file's own.
    const path = value.startsWith('${') ? result : `${folder}/${result}`;
    // Normalise a/b/../c to a/c.
    const parts: string[] = [];
    for (const part of path.split('/')) {
      if (part === '..') {
        parts.pop();
      } else if (part !== '.' && part !== '') {
        parts.push(part);
      }
    }
    return parts.join('/');
  };
  for (const match of text.matchAll(/\bset\s*\(\s*(\w+)\s+([^)\s]+)\s*\)/gi)) {
    variables.set(match[1] ?? '', substitute(match[2] ?? ''));
  }
  const sources = [
    ...text.matchAll(
      /file\s*\(\s*GLOB\s+\w+\s+(?:CONFIGURE_DEPENDS\s+)?([^)]*)\)/gi,
    ),
  ]
    .flatMap(match => (match[1] ?? '').split(/\s+/).filter(Boolean))
    .flatMap(pattern => {
      const path = resolve(pattern);
      const directory = path.slice(0, path.lastIndexOf('/'));
      const ending = path.slice(path.lastIndexOf('/') + 1).replace('*', '');
      return isFolder(directory)
        ? readdirSync(join(repositoryRoot, directory))
            .filter(name => name.endsWith(ending))
            .map(name => `${directory}/${name}`)
        : [];
    });
  const includeDirs = [
    ...text.matchAll(/target_include_directories\s*\(([^)]*)\)/gi),
  ]
    .flatMap(match => (match[1] ?? '').split(/\s+/).slice(2).filter(Boolean))
    .map(resolve)
    .filter(isFolder);
  return {
    cmake,
    sources: [...new Set(sources)],
    includeDirs: [...new Set(includeDirs)],
  };
}

/** The CMake targets of the native libraries that take React Native's compile flags. */
export function reactNativeFlagTargets(libraries: string[]): CmakeTarget[] {
  return libraries
    .flatMap(folder =>
      buildSources(`${folder}/android`, /(^|\/)CMakeLists\.txt$/),
    )
    .filter(cmake =>
      /target_compile_reactnative_options|reactnative_FLAGS/.test(
        readText(cmake),
      ),
    )
    .map(cmakeTarget);
}

/** React Native's compile flags and definitions, as react-native-flags.cmake gives them to a target on Android. */
export function reactNativeFlags(): string[] {
  const text = readText(
    `${reactNative}/ReactCommon/cmake-utils/react-native-flags.cmake`,
  );
  const flags = (/SET\s*\(\s*reactnative_FLAGS([^)]*)\)/i.exec(text)?.[1] ?? '')
    .split(/\s+/)
    .filter(Boolean)
    .map(flag => flag.replace(/\\"/g, '"'));
  const definitions = [
    ...text.matchAll(
      /target_compile_definitions\s*\(\s*\$\{target_name\}\s+\$\{scope\}\s+([^)\s]+)\s*\)/g,
    ),
  ].map(match => `-D${match[1]}`);
  return [...flags, ...definitions];
}

/** A JDK's include folder, holding jni.h, or undefined when no JDK is installed. */
export function jdkInclude(): string | undefined {
  const homes = [
    process.env.JAVA_HOME,
    ...(existsSync('/usr/lib/jvm')
      ? readdirSync('/usr/lib/jvm')
          .sort()
          .map(name => `/usr/lib/jvm/${name}`)
      : []),
  ].filter((home): home is string => typeof home === 'string');
  return homes
    .map(home => `${home}/include`)
    .find(include => existsSync(`${include}/jni.h`));
}

// Where React Native's Android build (its prefab package) finds the headers it exports: the
// module roots, each `platform/android` folder, and the folder of each umbrella header
// (<React/Graphics.h> is react/renderer/graphics/React/Graphics.h).
export function reactNativeAndroidIncludes(): string[] {
  const folders = new Set(
    [
      'ReactCommon',
      'ReactCommon/jsi',
      'ReactCommon/callinvoker',
      'ReactCommon/react/nativemodule/core',
      'ReactCommon/react/nativemodule/core/platform/android',
      'ReactCommon/react/bridging',
      'ReactCommon/yoga',
      'ReactAndroid/src/main/jni',
    ].map(folder => `${reactNative}/${folder}`),
  );
  for (const header of reactNativeHeaders()) {
    const android = /^(.*\/platform\/android)\/react\//.exec(header)?.[1];
    if (android) {
      folders.add(`${reactNative}/${android}`);
    }
    const umbrella = /^(ReactCommon\/.*?)\/React\/[^/]+\.h$/.exec(header)?.[1];
    if (umbrella && !header.includes('/platform/ios/')) {
      folders.add(`${reactNative}/${umbrella}`);
    }
  }
  return [...folders];
}

export const stubIncludes = 'scripts/nativeCompat/include';
