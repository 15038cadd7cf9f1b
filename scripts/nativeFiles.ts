// Readers for the native projects' files, for the checks that run without the Android SDK
// or Xcode: PNG headers, XML and property lists, and one entry of a zip (an AAR library).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { inflateRawSync } from 'node:zlib';
import { DOMParser, type Document, type Element } from '@xmldom/xmldom';

export const repositoryRoot = join(__dirname, '..');

export const readText = (file: string): string =>
  readFileSync(join(repositoryRoot, file), 'utf8');

export type PngHeader = { width: number; height: number; hasAlpha: boolean };

const pngSignature = Buffer.from([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a,
]);

/** Size and alpha of a PNG file, from its IHDR chunk; throws when the file is no PNG. */
export function pngHeader(file: string): PngHeader {
  const bytes = readFileSync(join(repositoryRoot, file));
  if (
    bytes.length < 26 ||
    !bytes.subarray(0, 8).equals(pngSignature) ||
    bytes.toString('latin1', 12, 16) !== 'IHDR'
  ) {
    throw new Error(`${file} is not a PNG file`);
  }
  const colourType = bytes[25];
  // Colour types 4 and 6 carry an alpha channel; the others may through a tRNS chunk,
  // which comes before the image data.
  let hasAlpha = colourType === 4 || colourType === 6;
  for (let at = 8; at + 8 <= bytes.length; at += 12 + bytes.readUInt32BE(at)) {
    const type = bytes.toString('latin1', at + 4, at + 8);
    if (type === 'IDAT') {
      break;
    }
    hasAlpha ||= type === 'tRNS';
  }
  return {
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
    hasAlpha,
  };
}

/** Parses XML, throwing on anything the parser finds wrong, warnings included. */
export function parseXml(file: string, text = readText(file)): Document {
  return new DOMParser({
    onError: (level, message) => {
      throw new Error(`${file}: ${level}: ${message}`);
    },
  }).parseFromString(text, 'text/xml');
}

export const childElements = (element: Element): Element[] =>
  Array.from(element.childNodes).filter(
    (node): node is Element => node.nodeType === 1,
  );

export const elements = (document: Document, tag: string): Element[] =>
  Array.from(document.getElementsByTagName(tag));

export type PlistValue =
  | string
  | number
  | boolean
  | PlistValue[]
  | { [key: string]: PlistValue };

function plistNode(element: Element, file: string): PlistValue {
  const text = element.textContent ?? '';
  switch (element.tagName) {
    case 'string':
    case 'date':
    case 'data':
      return text;
    case 'integer':
    case 'real':
      return Number(text);
    case 'true':
      return true;
    case 'false':
      return false;
    case 'array':
      return childElements(element).map(child => plistNode(child, file));
    case 'dict': {
      const children = childElements(element);
      const dict: { [key: string]: PlistValue } = {};
      for (let i = 0; i < children.length; i += 2) {
        const key = children[i];
        const value = children[i + 1];
        if (key?.tagName !== 'key' || value === undefined) {
          throw new Error(
            `${file}: a dict holds something other than key and value pairs`,
          );
        }
        dict[key.textContent ?? ''] = plistNode(value, file);
      }
      return dict;
    }
    default:
      throw new Error(
        `${file}: <${element.tagName}> is not a property list element`,
      );
  }
}

/** The top dictionary of an XML property list (Info.plist, entitlements, privacy manifest). */
export function readPlist(file: string): { [key: string]: PlistValue } {
  const top = parseXml(file).documentElement;
  const [value, ...rest] = top ? childElements(top) : [];
  if (
    top?.tagName !== 'plist' ||
    value?.tagName !== 'dict' ||
    rest.length > 0
  ) {
    throw new Error(`${file} is not a property list holding one dictionary`);
  }
  return plistNode(value, file) as { [key: string]: PlistValue };
}

/** The pairs of a .strings file; throws on a line that is neither a pair nor a comment. */
export function readStrings(file: string): Map<string, string> {
  const pairs = new Map<string, string>();
  for (const line of readText(file).split('\n')) {
    const pair = /^"([^"]+)" = "((?:[^"\\]|\\.)*)";$/.exec(line);
    if (pair?.[1] !== undefined && pair[2] !== undefined) {
      pairs.set(pair[1], pair[2]);
    } else if (line.trim() !== '' && !/^\/\*.*\*\/$/.test(line.trim())) {
      throw new Error(`${file}: not a "key" = "value"; pair: ${line}`);
    }
  }
  return pairs;
}

/** One file stored in a zip archive, such as the AndroidManifest.xml of an AAR. */
export function zipEntry(archive: Buffer, name: string): Buffer | undefined {
  const end = archive.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
  if (end < 0) {
    throw new Error('not a zip archive');
  }
  const count = archive.readUInt16LE(end + 10);
  let at = archive.readUInt32LE(end + 16);
  for (let i = 0; i < count; i += 1) {
    const method = archive.readUInt16LE(at + 10);
    const size = archive.readUInt32LE(at + 20);
    const nameLength = archive.readUInt16LE(at + 28);
    const extraLength = archive.readUInt16LE(at + 30);
    const commentLength = archive.readUInt16LE(at + 32);
    const local = archive.readUInt32LE(at + 42);
    if (archive.toString('utf8', at + 46, at + 46 + nameLength) === name) {
      const start =
        local +
        30 +
        archive.readUInt16LE(local + 26) +
        archive.readUInt16LE(local + 28);
      const data = archive.subarray(start, start + size);
      return method === 8 ? inflateRawSync(data) : data;
    }
    at += 46 + nameLength + extraLength + commentLength;
  }
  return undefined;
}

/** Every file under a folder of the repository, by path from the root, skipping `skip`. */
export function filesUnder(folder: string, skip: RegExp): string[] {
  const found: string[] = [];
  const visit = (directory: string) => {
    for (const entry of readdirSync(directory, { withFileTypes: true })) {
      const path = join(directory, entry.name);
      const fromRoot = relative(repositoryRoot, path);
      if (skip.test(fromRoot)) {
        continue;
      }
      if (entry.isDirectory()) {
        visit(path);
      } else {
        found.push(fromRoot);
      }
    }
  };
  visit(join(repositoryRoot, folder));
  return found;
}

export const reactNative = 'node_modules/react-native';

export const isFolder = (path: string) =>
  existsSync(join(repositoryRoot, path)) &&
  statSync(join(repositoryRoot, path)).isDirectory();

/**
 * Every installed package that autolinking would build into the app: one with an android/
 * or ios/ folder or a podspec at its top, React Native itself left out.
 */
export function nativeLibraries(): string[] {
  const top = readdirSync(join(repositoryRoot, 'node_modules')).filter(
    name => !name.startsWith('.'),
  );
  const packages = top.flatMap(name =>
    name.startsWith('@')
      ? readdirSync(join(repositoryRoot, 'node_modules', name)).map(
          scoped => `node_modules/${name}/${scoped}`,
        )
      : [`node_modules/${name}`],
  );
  return packages.filter(
    folder =>
      folder !== reactNative &&
      isFolder(folder) &&
      (isFolder(`${folder}/android`) ||
        isFolder(`${folder}/ios`) ||
        readdirSync(join(repositoryRoot, folder)).some(file =>
          file.endsWith('.podspec'),
        )),
  );
}
