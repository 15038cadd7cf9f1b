import ReactNativeBlobUtil from 'react-native-blob-util';
import { bytesFromBase64, decodeUtf8 } from '../documents/utf8';

const { fs } = ReactNativeBlobUtil;

// The native file calls take plain paths; callers may hold a "file://" URL.
const plainPath = (path: string): string =>
  path.startsWith('file://') ? path.slice('file://'.length) : path;

/** The app's cache directory, without a trailing slash. */
export function cacheDir(): string {
  return fs.dirs.CacheDir;
}

const isSuccess = (status: number): boolean => status >= 200 && status < 300;

/**
 * GETs the address into a new temporary file with the extension and returns
 * its path. An answer with an error status rejects and leaves no file: an
 * error page is not the document that was asked for.
 */
export async function downloadToTempFile(
  url: string,
  extension: string,
): Promise<string> {
  const response = await ReactNativeBlobUtil.config({
    fileCache: true,
    appendExt: extension,
  }).fetch('GET', url);
  const path = response.path();
  const { status } = response.info();
  if (!isSuccess(status)) {
    await fs.unlink(path).catch(() => undefined);
    throw new Error(`Download failed with HTTP status ${status}`);
  }
  return path;
}

export async function moveFile(from: string, to: string): Promise<void> {
  await fs.mv(plainPath(from), plainPath(to));
}

/**
 * Deletes one of the app's own files (a plain path or a "file://" URL) and
 * never fails: what cannot go is left to the system's clean-up of the cache.
 * Any other location, such as a photo library's "content://" URI, is left alone.
 */
export async function discardFile(location: string): Promise<void> {
  if (!location.startsWith('/') && !location.startsWith('file://')) {
    return;
  }
  await fs.unlink(plainPath(location)).catch(() => undefined);
}

/** The file's text as UTF-8; ill-formed bytes become U+FFFD on both platforms. */
export async function readText(path: string): Promise<string> {
  const text: unknown = await fs.readFile(plainPath(path), 'utf8');
  if (typeof text === 'string') {
    return text;
  }
  return decodeUtf8(bytesFromBase64(await readBase64(path)));
}

/** The file's bytes in Base64; the path may be a "file://" URL. */
export async function readBase64(path: string): Promise<string> {
  const data: unknown = await fs.readFile(plainPath(path), 'base64');
  if (typeof data !== 'string') {
    throw new Error('The file could not be read');
  }
  return data;
}
