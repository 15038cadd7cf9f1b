import ReactNativeBlobUtil from 'react-native-blob-util';
import { withDownloadLimits, type DownloadLimits } from './downloadTimeLimit';
import { bytesFromBase64, decodeUtf8 } from './utf8';

const { fs } = ReactNativeBlobUtil;

// The native file calls take plain paths; callers may hold a "file://" URL.
const plainPath = (path: string): string =>
  path.startsWith('file://') ? path.slice('file://'.length) : path;

/** The app's cache directory, without a trailing slash. */
export function cacheDir(): string {
  return fs.dirs.CacheDir;
}

export type { DownloadLimits } from './downloadTimeLimit';

/** What a download brought: the answer's status and content type ("" for none), and the file's size. */
export type DownloadedFile = {
  status: number;
  contentType: string;
  size: number;
};

// iOS gives header names in their canonical case, Android as they came.
function headerValue(headers: unknown, name: string): string {
  if (typeof headers !== 'object' || headers === null) {
    return '';
  }
  const found = Object.entries(headers).find(
    ([key]) => key.toLowerCase() === name,
  );
  return typeof found?.[1] === 'string' ? found[1] : '';
}

/**
 * GETs the address into the file at `path`, whatever the status, with no
 * header of the app's own. A download that fails, is cut off, runs past its
 * time limit or is stopped by the signal rejects and leaves no file. The time
 * limit is the app's own: on Android the library sets no read limit on a
 * download to a file (ReactNativeBlobUtilReq.java:628-633), so a stalled
 * answer would wait for ever.
 */
export async function downloadToFile(
  url: string,
  path: string,
  limits: DownloadLimits,
): Promise<DownloadedFile> {
  const task = ReactNativeBlobUtil.config({
    path: plainPath(path),
    timeout: limits.timeLimitMs,
  }).fetch('GET', url);
  return withDownloadLimits(
    limits,
    () => task.cancel(),
    async () => {
      const response = await task;
      const { status, headers } = response.info();
      const { size } = await fs.stat(plainPath(path));
      return {
        status,
        contentType: headerValue(headers, 'content-type'),
        size,
      };
    },
    () => discardFile(path),
  );
}

/** The names of the files in the cache directory. */
export function cacheFileNames(): Promise<string[]> {
  return fs.ls(cacheDir());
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
