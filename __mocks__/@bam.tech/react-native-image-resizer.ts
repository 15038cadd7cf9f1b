// Image resizer stand-in: writes a real, smaller file (a quarter of the
// input's bytes unless a test sets the output size) and records each request;
// a test can make the next resize fail.
import { randomUUID } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deviceFolders } from '../../jest/deviceFiles';
import type * as Real from '@bam.tech/react-native-image-resizer';
import type {
  ResizeFormat,
  Response,
} from '@bam.tech/react-native-image-resizer';
import { resetBeforeEachTest } from '../../jest/resets';

type ResizeCall = {
  uri: string;
  width: number;
  height: number;
  format: ResizeFormat;
  quality: number;
};

let calls: ResizeCall[] = [];
let failure: Error | null = null;
let outputBytes: number | null = null;

export const resizerFake = {
  reset(): void {
    calls = [];
    failure = null;
    outputBytes = null;
  },
  get calls(): readonly ResizeCall[] {
    return calls;
  },
  failNext(error: Error = new Error('Unable to resize the image')): void {
    failure = error;
  },
  setOutputBytes(bytes: number): void {
    outputBytes = bytes;
  },
};
resetBeforeEachTest(() => resizerFake.reset());

const plainPath = (uri: string): string =>
  uri.startsWith('file://') ? uri.slice('file://'.length) : uri;

async function createResizedImage(
  uri: string,
  width: number,
  height: number,
  format: ResizeFormat,
  quality: number,
): Promise<Response> {
  calls.push({ uri, width, height, format, quality });
  if (failure) {
    const error = failure;
    failure = null;
    throw error;
  }
  const input = readFileSync(plainPath(uri));
  const size = outputBytes ?? Math.max(1, Math.floor(input.length / 4));
  // A new file in the cache, kept: ImageResizerModule.java:76, ImageResizer.mm:138.
  const name = `${randomUUID()}.${format.toLowerCase()}`;
  const path = join(deviceFolders.cache, name);
  writeFileSync(path, input.subarray(0, Math.min(size, input.length)));
  return { path, uri: `file://${path}`, size, name, width, height };
}

const ImageResizer: typeof Real.default = { createResizedImage };
export default ImageResizer;
