import type * as Native from './files';
import { decodeUtf8 } from '../documents/utf8';
import {
  base64Of,
  CACHE_DIR,
  newPath,
  plainPath,
  readBytes,
  removeFile,
  writeFile,
} from '../../web/app/memoryFiles';
import { record } from '../../web/app/record';

// The browser preview's files live in memory; downloads are real GETs to the
// site stand-in.

export const {
  cacheDir,
  downloadToTempFile,
  moveFile,
  discardFile,
  readText,
  readBase64,
} = {
  cacheDir: () => CACHE_DIR,

  downloadToTempFile: async (url, extension) => {
    const response = await fetch(url);
    record('download', { url, status: response.status });
    if (response.status < 200 || response.status >= 300) {
      throw new Error(`Download failed with HTTP status ${response.status}`);
    }
    const path = newPath('tmp', extension);
    writeFile(path, new Uint8Array(await response.arrayBuffer()));
    return path;
  },

  moveFile: async (from, to) => {
    const bytes = await readBytes(plainPath(from));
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
