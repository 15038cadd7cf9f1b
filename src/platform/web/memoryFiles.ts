// The preview's file system: files held in memory for the page's lifetime,
// under plain paths ("/preview/cache/x.pdf"); "file://" URLs name the same files.
import { addPreviewHooks } from './devHooks';
import { browserWindow } from './dom';

const files = new Map<string, Uint8Array>();
const addresses = new Map<string, string>();

type Browser = {
  Blob: new (parts: Uint8Array[], options?: { type: string }) => unknown;
  URL: {
    createObjectURL(blob: unknown): string;
    revokeObjectURL(url: string): void;
  };
};
const browser = globalThis as unknown as Browser;

function forget(path: string): void {
  const address = addresses.get(path);
  if (address) {
    browser.URL.revokeObjectURL(address);
    addresses.delete(path);
  }
}
let counter = 0;

export const CACHE_DIR = '/preview/cache';

export const plainPath = (path: string): string =>
  path.startsWith('file://') ? path.slice('file://'.length) : path;

/** A new path in the folder with the extension, never used before. */
export function newPath(folder: string, extension: string): string {
  counter += 1;
  return `/preview/${folder}/${Date.now()}-${counter}.${extension}`;
}

export function writeFile(path: string, bytes: Uint8Array): void {
  forget(plainPath(path));
  files.set(plainPath(path), bytes);
}

/**
 * An address the browser can load for a file of this file system, of the
 * content type given (the browser picks its viewer by it); other locations as
 * they are.
 */
export function browserAddress(location: string, type = ''): string {
  const path = plainPath(location);
  const bytes = files.get(path);
  if (!bytes) {
    return location;
  }
  let address = addresses.get(path);
  if (!address) {
    address = browser.URL.createObjectURL(new browser.Blob([bytes], { type }));
    addresses.set(path, address);
  }
  return address;
}

export function removeFile(path: string): void {
  forget(plainPath(path));
  if (!files.delete(plainPath(path))) {
    throw new Error(`No such file: ${path}`);
  }
}

/** The bytes at a path of this file system, or at an address the browser can fetch. */
export async function readBytes(location: string): Promise<Uint8Array> {
  const kept = files.get(plainPath(location));
  if (kept) {
    return kept;
  }
  if (/^(blob|data|https?):/.test(location)) {
    const response = await fetch(location);
    return new Uint8Array(await response.arrayBuffer());
  }
  throw new Error(`No such file: ${location}`);
}

export function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let at = 0; at < bytes.length; at += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  }
  return browserWindow().btoa(binary);
}

/** Files left in a folder, for the journeys' checks. */
export function listFiles(folder: string): string[] {
  return [...files.keys()].filter(path => path.startsWith(`${folder}/`));
}

addPreviewHooks({ listFiles });
