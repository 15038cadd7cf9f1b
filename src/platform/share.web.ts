import type * as Native from './share';
import { browserWindow, element, type DomAnchor } from './web/dom';
import { plainPath, readBytes } from './web/memoryFiles';
import { record } from './web/record';

export type { ShareFile, ShareOutcome } from './share';

// The share sheet in the browser preview: the Web Share API where the browser
// offers it for files, else the file is handed over as a download. Either
// way the share is recorded.

type FileConstructor = new (
  parts: Uint8Array[],
  name: string,
  options: { type: string },
) => unknown;
type BlobUrls = {
  createObjectURL(blob: unknown): string;
  revokeObjectURL(url: string): void;
};

export const { shareFile } = {
  shareFile: async ({ title, url, type }) => {
    const window = browserWindow();
    const bytes = await readBytes(plainPath(url));
    const name = plainPath(url).split('/').pop() ?? 'document';
    const globals = globalThis as unknown as {
      File: FileConstructor;
      URL: BlobUrls;
    };
    const file = new globals.File([bytes], name, { type });
    const { navigator } = window;
    if (navigator.share && navigator.canShare?.({ files: [file] })) {
      record('share', {
        title,
        name,
        type,
        bytes: bytes.length,
        via: 'web share',
      });
      await navigator.share({ title, files: [file] });
      return 'done' as const;
    }
    record('share', {
      title,
      name,
      type,
      bytes: bytes.length,
      via: 'download',
    });
    const address = globals.URL.createObjectURL(file);
    const link = element<DomAnchor>('a');
    link.setAttribute('href', address);
    link.download = name;
    link.click();
    setTimeout(() => globals.URL.revokeObjectURL(address), 60000);
    return 'done' as const;
  },
} satisfies typeof Native;
