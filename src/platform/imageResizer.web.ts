/*
 * Decodes a stored picture, draws it scaled onto an offscreen canvas, encodes that in the
 * requested format and stores the result under a new path. The source file is left as it was, and
 * a failure at any step rejects the returned promise.
 */
import type * as Native from './imageResizer';
import { newPath, readBytes, writeFile } from './web/memoryFiles';

export type { ResizeRequest } from './imageResizer';

// Resizing with the browser's canvas, into a new file of the preview's files.
// Like the device resizer, the picture is scaled to fit the bounds (up or
// down), keeping its aspect ratio.

type Bitmap = { width: number; height: number; close(): void };
type Canvas = {
  getContext(kind: '2d'): {
    drawImage(
      image: Bitmap,
      x: number,
      y: number,
      width: number,
      height: number,
    ): void;
  };
  convertToBlob(options: {
    type: string;
    quality: number;
  }): Promise<{ arrayBuffer(): Promise<ArrayBuffer> }>;
};
type Browser = {
  Blob: new (parts: Uint8Array[]) => unknown;
  createImageBitmap(blob: unknown): Promise<Bitmap>;
  OffscreenCanvas: new (width: number, height: number) => Canvas;
};

const types = {
  JPEG: ['image/jpeg', 'jpg'],
  PNG: ['image/png', 'png'],
  WEBP: ['image/webp', 'webp'],
} as const;

export const { resizeImage } = {
  resizeImage: async (location, { maxWidth, maxHeight, format, quality }) => {
    const browser = globalThis as unknown as Browser;
    const image = await browser.createImageBitmap(
      new browser.Blob([await readBytes(location)]),
    );
    // The smaller ratio wins so both sides fit: 4000 x 3000 into 1000 x 1000 gives min(0.25, 0.33)
    // = 0.25, hence 1000 x 750.
    const scale = Math.min(maxWidth / image.width, maxHeight / image.height);
    // A very thin picture could round to 0, which leaves nothing to encode: 5000 x 2 at 0.2 has a
    // height of 0.4, raised to 1.
    const width = Math.max(1, Math.round(image.width * scale));
    const height = Math.max(1, Math.round(image.height * scale));
    const canvas = new browser.OffscreenCanvas(width, height);
    canvas.getContext('2d').drawImage(image, 0, 0, width, height);
    // Frees the decoded pixels, so it has to come after drawImage.
    image.close();
    const [type, extension] = types[format];
    // The canvas takes quality from 0 to 1, so 80 becomes 0.8; PNG is lossless and ignores it.
    const blob = await canvas.convertToBlob({ type, quality: quality / 100 });
    const path = newPath('resized', extension);
    writeFile(path, new Uint8Array(await blob.arrayBuffer()));
    return `file://${path}`;
  },
} satisfies typeof Native;
