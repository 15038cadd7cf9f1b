/*
 * Opens a hidden file input and turns its events into one PickedPhoto result. Closing the chooser
 * or choosing nothing gives 'cancelled'. A chosen file is read in full and stored under a new
 * library path, and that path goes back as a file URI.
 */
import type * as Native from './imagePicker';
import { element } from './web/dom';
import { newPath, writeFile } from './web/memoryFiles';

export type { PickedPhoto } from './imagePicker';

// The photo library in the browser preview is the browser's own file chooser;
// the chosen picture is copied into the preview's files.

type ChosenFile = { name: string; arrayBuffer(): Promise<ArrayBuffer> };
type FileInput = {
  files: ArrayLike<ChosenFile> | null;
  accept: string;
  type: string;
};

export const { pickPhoto } = {
  pickPhoto: () =>
    new Promise<Native.PickedPhoto>((resolve, reject) => {
      const input = element('input', { display: 'none' });
      const chooser = input as typeof input & FileInput;
      chooser.type = 'file';
      chooser.accept = 'image/*';
      input.addEventListener('cancel', () => resolve({ kind: 'cancelled' }));
      input.addEventListener('change', () => {
        const file = chooser.files?.[0];
        if (!file) {
          resolve({ kind: 'cancelled' });
          return;
        }
        // The extension names the stored copy: 'Beach.PNG' gives 'png', and a name ending in a dot
        // gives an empty string, so 'jpg' is used.
        const extension = file.name.split('.').pop()?.toLowerCase() || 'jpg';
        file
          .arrayBuffer()
          .then(buffer => {
            const path = newPath('library', extension);
            writeFile(path, new Uint8Array(buffer));
            resolve({ kind: 'picked', uri: `file://${path}` });
          })
          .catch((error: unknown) =>
            resolve({
              kind: 'error',
              message: error instanceof Error ? error.message : String(error),
            }),
          );
      });
      // A click that throws rejects, matching a picker that cannot be opened; a file that cannot
      // be read resolves as 'error' instead.
      try {
        input.click();
      } catch (error) {
        reject(error);
      }
    }),
} satisfies typeof Native;
