// A real file system in a temporary folder and real HTTP through Node's fetch,
// shaped like react-native-blob-util. Tests import `blobUtilFake` from this
// file (the same instance the app gets) to make operations fail and to empty
// the folders between tests.
import { randomUUID } from 'node:crypto';
import { promises as nodeFs, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Platform } from 'react-native';
import type {
  Dirs,
  Encoding,
  FetchBlobResponse,
  FS,
  ReactNativeBlobUtil as BlobUtil,
  ReactNativeBlobUtilConfig,
  ReactNativeBlobUtilResponseInfo,
} from 'react-native-blob-util';

type Operation = 'fetch' | 'mv' | 'unlink' | 'readFile' | 'exists' | 'ls';

const root = mkdtempSync(join(tmpdir(), 'mycorkly-blob-'));
const cacheDir = join(root, 'Caches');
const documentDir = join(root, 'Documents');
// Where the library puts `fileCache` downloads (as on iOS).
const tempDir = join(documentDir, 'ReactNativeBlobUtil_tmp');

const failures = new Map<Operation, Error[]>();

function makeFolders(): void {
  for (const dir of [cacheDir, documentDir, tempDir]) {
    mkdirSync(dir, { recursive: true });
  }
}
makeFolders();

// Loaded while a test file is collected, so the folder goes with the file.
try {
  afterAll(() => rmSync(root, { recursive: true, force: true }));
} catch {
  // Loaded from inside a test: the folder stays in the system's temp folder.
}

function takeFailure(operation: Operation): Error | undefined {
  return failures.get(operation)?.shift();
}

async function guarded<T>(
  operation: Operation,
  run: () => Promise<T>,
): Promise<T> {
  const failure = takeFailure(operation);
  if (failure) {
    throw failure;
  }
  return run();
}

export const blobUtilFake = {
  root,
  cacheDir,
  tempDir,
  /** The next call of `operation` rejects with `error`. */
  failNext(
    operation: Operation,
    error: Error = new Error(`${operation} failed`),
  ): void {
    failures.set(operation, [...(failures.get(operation) ?? []), error]);
  },
  /** Names of the files in the cache directory and in the download folder. */
  async listFiles(): Promise<{ cache: string[]; temp: string[] }> {
    const names = async (dir: string): Promise<string[]> =>
      (await nodeFs.readdir(dir, { withFileTypes: true }))
        .filter(entry => entry.isFile())
        .map(entry => entry.name)
        .sort();
    return { cache: await names(cacheDir), temp: await names(tempDir) };
  },
  reset(): void {
    failures.clear();
    rmSync(root, { recursive: true, force: true });
    makeFolders();
  },
};

const dirs: Dirs = {
  DocumentDir: documentDir,
  CacheDir: cacheDir,
  PictureDir: join(root, 'Pictures'),
  LibraryDir: join(root, 'Library'),
  MusicDir: join(root, 'Music'),
  MovieDir: join(root, 'Movies'),
  DownloadDir: join(root, 'Download'),
  DCIMDir: join(root, 'DCIM'),
  SDCardDir: join(root, 'SDCard'),
  MainBundleDir: join(root, 'MainBundle'),
  LegacyPictureDir: join(root, 'Pictures'),
  LegacyMusicDir: join(root, 'Music'),
  LegacyMovieDir: join(root, 'Movies'),
  LegacyDownloadDir: join(root, 'Download'),
  LegacyDCIMDir: join(root, 'DCIM'),
  LegacySDCardDir: join(root, 'SDCard'),
};

const strictUtf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

// iOS resolves nothing for bytes that are not UTF-8; Android decodes them
// with replacement characters.
function utf8Text(bytes: Buffer): string | null {
  try {
    return strictUtf8.decode(bytes);
  } catch {
    return Platform.OS === 'android' ? bytes.toString('utf8') : null;
  }
}

async function readFile(
  path: string,
  encoding: Encoding,
): Promise<string | number[] | null> {
  return guarded('readFile', async () => {
    const bytes = await nodeFs.readFile(path);
    switch (encoding) {
      case 'utf8':
        return utf8Text(bytes);
      case 'base64':
        return bytes.toString('base64');
      case 'ascii':
        return Array.from(bytes);
    }
  });
}

async function exists(path: string): Promise<boolean> {
  return guarded('exists', async () => {
    try {
      await nodeFs.stat(path);
      return true;
    } catch {
      return false;
    }
  });
}

type FakeFs = Pick<FS, 'dirs' | 'mv' | 'unlink' | 'readFile' | 'exists' | 'ls'>;

const fs: FakeFs = {
  dirs,
  mv: (from, to) =>
    guarded('mv', async () => {
      await nodeFs.rename(from, to);
      return true;
    }),
  unlink: path => guarded('unlink', () => nodeFs.rm(path, { recursive: true })),
  readFile,
  exists,
  ls: path => guarded('ls', () => nodeFs.readdir(path)),
};

type FakeResponse = Pick<
  FetchBlobResponse,
  | 'taskId'
  | 'path'
  | 'type'
  | 'data'
  | 'respInfo'
  | 'info'
  | 'text'
  | 'base64'
  | 'flush'
  | 'readFile'
>;

type Method = Parameters<BlobUtil['fetch']>[0];

async function fetchWith(
  config: ReactNativeBlobUtilConfig,
  method: Method,
  url: string,
  headers: Record<string, string> = {},
  body?: string,
): Promise<FakeResponse> {
  const failure = takeFailure('fetch');
  if (failure) {
    throw failure;
  }
  const taskId = randomUUID();
  let answer: Response;
  try {
    answer = await fetch(url, { method: method.toUpperCase(), headers, body });
  } catch (problem) {
    // The native client rejects with the platform's message, not a TypeError.
    throw new Error(`Could not connect to the server: ${String(problem)}`);
  }
  const bytes = Buffer.from(await answer.arrayBuffer());
  const respInfo: ReactNativeBlobUtilResponseInfo = {
    taskId,
    state: '2',
    headers: Object.fromEntries(answer.headers.entries()),
    redirects: [url],
    status: answer.status,
    respType: '',
    rnfbEncode: config.fileCache || config.path ? 'path' : 'utf8',
    timeout: false,
  };
  let filePath = '';
  if (config.path) {
    filePath = config.path;
  } else if (config.fileCache) {
    const extension = config.appendExt ? `.${config.appendExt}` : '';
    filePath = join(tempDir, `ReactNativeBlobUtilTmp_${taskId}${extension}`);
  }
  if (filePath) {
    await nodeFs.writeFile(filePath, bytes);
  }
  return {
    taskId,
    type: filePath ? 'path' : 'utf8',
    data: filePath || bytes.toString('utf8'),
    respInfo,
    info: () => respInfo,
    path: () => filePath,
    text: () =>
      filePath ? nodeFs.readFile(filePath, 'utf8') : bytes.toString('utf8'),
    base64: () => bytes.toString('base64'),
    flush: () => {
      if (filePath) {
        rmSync(filePath, { force: true });
      }
    },
    readFile: (encoding: Encoding) =>
      filePath ? readFile(filePath, encoding) : null,
  };
}

const ReactNativeBlobUtil = {
  fs,
  config: (config: ReactNativeBlobUtilConfig) => ({
    fetch: (
      method: Method,
      url: string,
      headers?: Record<string, string>,
      body?: string,
    ) => fetchWith(config, method, url, headers, body),
  }),
  fetch: (
    method: Method,
    url: string,
    headers?: Record<string, string>,
    body?: string,
  ) => fetchWith({}, method, url, headers, body),
};

export default ReactNativeBlobUtil;
