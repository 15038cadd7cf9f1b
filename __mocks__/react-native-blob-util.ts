// A real file system in the device's folders (jest/deviceFiles) and real HTTP
// through Node's own client, shaped like react-native-blob-util. Tests import
// `blobUtilFake` from this file (the same instance the app gets) to make
// operations fail and to empty the folders between tests.
import { randomUUID } from 'node:crypto';
import { createWriteStream, openSync, promises as nodeFs } from 'node:fs';
import { join } from 'node:path';
import { request as httpRequest, type IncomingMessage } from 'node:http';
import { request as httpsRequest } from 'node:https';
import { Writable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import { Platform } from 'react-native';
import type {
  Dirs,
  Encoding,
  FetchBlobResponse,
  FS,
  ReactNativeBlobUtil as BlobUtil,
  ReactNativeBlobUtilConfig,
  ReactNativeBlobUtilResponseInfo,
  ReactNativeBlobUtilStat,
} from 'react-native-blob-util';
import { deviceFolders, resetDeviceFiles } from '../jest/deviceFiles';
import { resetBeforeEachTest } from '../jest/resets';

type Operation = 'fetch' | 'mv' | 'unlink' | 'readFile' | 'ls' | 'stat';

const {
  root,
  cache: cacheDir,
  documents: documentDir,
  downloads: tempDir,
} = deviceFolders;

const failures = new Map<Operation, Error[]>();
let requests: string[] = [];
let underWay: Promise<unknown>[] = [];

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
  /** Each request made, as "GET address". */
  get requests(): readonly string[] {
    return requests;
  },
  /** Settles once every request made so far has ended, well or not. */
  async requestsEnded(): Promise<void> {
    await Promise.all(underWay);
  },
  reset(): void {
    failures.clear();
    requests = [];
    underWay = [];
    resetDeviceFiles();
  },
};
resetBeforeEachTest(() => blobUtilFake.reset());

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

async function stat(path: string): Promise<ReactNativeBlobUtilStat> {
  return guarded('stat', async () => {
    const found = await nodeFs.stat(path);
    return {
      lastModified: found.mtimeMs,
      size: found.size,
      type: found.isDirectory() ? 'directory' : 'file',
      path,
      filename: path.split('/').pop() ?? '',
    };
  });
}

type FakeFs = Pick<
  FS,
  'dirs' | 'mv' | 'cp' | 'unlink' | 'readFile' | 'ls' | 'stat'
>;

const fs: FakeFs = {
  dirs,
  mv: (from, to) =>
    guarded('mv', async () => {
      await nodeFs.rename(from, to);
      return true;
    }),
  cp: async (from, to) => {
    await nodeFs.copyFile(from, to);
    return true;
  },
  unlink: path => guarded('unlink', () => nodeFs.rm(path, { recursive: true })),
  readFile,
  ls: path => guarded('ls', () => nodeFs.readdir(path)),
  stat,
};

type FakeResponse = Pick<
  FetchBlobResponse,
  'taskId' | 'path' | 'type' | 'data' | 'respInfo' | 'info' | 'text'
>;

type Method = Parameters<BlobUtil['fetch']>[0];

// Names canonical on iOS, as sent on Android: ReactNativeBlobUtilRequest.mm:305, ReactNativeBlobUtilReq.java:897.
function headersOf(answer: IncomingMessage): Record<string, string> {
  const canonical = (name: string): string =>
    name
      .toLowerCase()
      .replace(
        /(^|-)([a-z])/g,
        (_, dash: string, letter: string) => dash + letter.toUpperCase(),
      );
  const headers: Record<string, string> = {};
  for (let at = 0; at + 1 < answer.rawHeaders.length; at += 2) {
    const name = answer.rawHeaders[at] ?? '';
    headers[Platform.OS === 'ios' ? canonical(name) : name] =
      answer.rawHeaders[at + 1] ?? '';
  }
  return headers;
}

// The native clients follow redirects; the body arrives as a stream.
function send(
  method: string,
  url: string,
  headers: Record<string, string>,
  body: string | undefined,
  redirects: string[],
  signal: AbortSignal,
): Promise<IncomingMessage> {
  return new Promise((resolve, reject) => {
    redirects.push(url);
    const request = (url.startsWith('https:') ? httpsRequest : httpRequest)(
      url,
      { method, headers, signal },
      answer => {
        const location = answer.headers.location;
        if (
          answer.statusCode &&
          answer.statusCode >= 300 &&
          answer.statusCode < 400 &&
          location &&
          redirects.length < 10
        ) {
          answer.resume();
          resolve(
            send(
              'GET',
              new URL(location, url).href,
              headers,
              undefined,
              redirects,
              signal,
            ),
          );
          return;
        }
        resolve(answer);
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

type FakeTask = Promise<FakeResponse> & { cancel: () => void };

/**
 * The task a fetch gives: a promise with `cancel`, which ends the request and
 * rejects at once with the library's cancel error (fetch.js:338-346; the
 * native side drops the call, ReactNativeBlobUtilReq.java:cancelTask). A task
 * already settled ignores it (fetch.js:259-262).
 */
function fetchWith(
  config: ReactNativeBlobUtilConfig,
  method: Method,
  url: string,
  headers?: Record<string, string>,
  body?: string,
): FakeTask {
  requests.push(`${method.toUpperCase()} ${url}`);
  const controller = new AbortController();
  let cancel = (): void => undefined;
  const task = new Promise<FakeResponse>((resolve, reject) => {
    let settled = false;
    const answering = answerOf(
      controller.signal,
      config,
      method,
      url,
      headers,
      body,
    );
    // The fake's own work (the file closing after a cancel) counts as under way.
    underWay.push(answering.catch(() => undefined));
    answering.then(
      response => {
        settled = true;
        resolve(response);
      },
      (error: unknown) => {
        settled = true;
        reject(error);
      },
    );
    cancel = () => {
      if (settled) {
        return;
      }
      settled = true;
      controller.abort();
      const canceled = new Error('canceled');
      canceled.name = 'ReactNativeBlobUtilCanceledFetch';
      reject(canceled);
    };
  });
  underWay.push(task.catch(() => undefined));
  return Object.assign(task, { cancel: () => cancel() });
}

async function answerOf(
  signal: AbortSignal,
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
  const redirects: string[] = [];
  let answer: IncomingMessage;
  try {
    answer = await send(
      method.toUpperCase(),
      url,
      headers,
      body === '' ? undefined : body,
      redirects,
      signal,
    );
  } catch (problem) {
    throw new Error(`Could not connect to the server: ${String(problem)}`);
  }
  if (signal.aborted) {
    // Cancelled while the head was on its way: the native side never opens the file.
    answer.destroy();
    throw new Error('canceled');
  }
  const respInfo: ReactNativeBlobUtilResponseInfo = {
    taskId,
    state: '2',
    headers: headersOf(answer),
    redirects,
    status: answer.statusCode ?? 0,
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
  // The body goes to the file as it arrives; a connection lost mid-way rejects
  // without the path, the part written staying.
  // Rejects with the native message only: fetch.js:267, ReactNativeBlobUtilReq.java:840.
  const chunks: Buffer[] = [];
  try {
    await pipeline(
      answer,
      filePath
        ? // Opened at once when the answer starts, as the native response
          // handler opens its output stream, so a cancel that follows finds the file.
          createWriteStream(filePath, { fd: openSync(filePath, 'w') })
        : new Writable({
            write(chunk: Buffer, _encoding, done) {
              chunks.push(chunk);
              done();
            },
          }),
    );
  } catch {
    throw new Error(
      Platform.OS === 'android'
        ? 'Download interrupted.'
        : 'The network connection was lost.',
    );
  }
  const text = (): Promise<string> =>
    filePath
      ? nodeFs.readFile(filePath, 'utf8')
      : Promise.resolve(Buffer.concat(chunks).toString('utf8'));
  return {
    taskId,
    type: filePath ? 'path' : 'utf8',
    data: filePath || Buffer.concat(chunks).toString('utf8'),
    respInfo,
    info: () => respInfo,
    path: () => filePath,
    text,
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
