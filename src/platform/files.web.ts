/*
 * Keeps the native file calls working in the browser by running them against the in-memory store.
 * A download fetches the whole body, writes it under the caller's path and returns status, content
 * type and size. The other methods list, move, delete or decode what the store holds. Each
 * download leaves a record of its status, or of why it stopped.
 */
import { withDownloadLimits } from './downloadTimeLimit';
import type * as Native from './files';
import { decodeUtf8 } from './utf8';
import {
  base64Of,
  CACHE_DIR,
  listFiles,
  plainPath,
  readBytes,
  removeFile,
  writeFile,
} from './web/memoryFiles';
import { record } from './web/record';

// The browser preview's files live in memory; downloads are real GETs to the
// site stand-in.

export type { DownloadLimits } from './downloadTimeLimit';

export const {
  cacheDir,
  downloadToFile,
  cacheFileNames,
  moveFile,
  discardFile,
  readText,
  readBase64,
} = {
  cacheDir: () => CACHE_DIR,

  downloadToFile: async (url, path, limits) => {
    const controller = new AbortController();
    return withDownloadLimits(
      limits,
      () => controller.abort(),
      async () => {
        // The signal covers the body as well as the headers, so a limit reached during
        // arrayBuffer() below still ends the transfer.
        const response = await fetch(url, { signal: controller.signal });
        record('download', { url, status: response.status });
        const bytes = new Uint8Array(await response.arrayBuffer());
        // Written whatever the status: a 404 page lands in the file too, so the caller has to look
        // at status.
        writeFile(path, bytes);
        return {
          status: response.status,
          contentType: response.headers.get('content-type') ?? '',
          size: bytes.length,
        };
      },
      timedOut =>
        record('download', {
          url,
          stopped: timedOut ? 'time limit' : 'failed',
        }),
    );
  },

  cacheFileNames: async () =>
    listFiles(CACHE_DIR).map(path => path.slice(CACHE_DIR.length + 1)),

  moveFile: async (from, to) => {
    const bytes = await readBytes(plainPath(from));
    // The bytes are already in hand, and removing before writing means a move onto the same path
    // keeps its file.
    removeFile(from);
    writeFile(to, bytes);
  },

  discardFile: async path => {
    try {
      removeFile(path);
    } catch {
      // Already gone: nothing to discard.
    }
  },

  readText: async path => decodeUtf8(await readBytes(plainPath(path))),

  readBase64: async path => base64Of(await readBytes(path)),
} satisfies typeof Native;
