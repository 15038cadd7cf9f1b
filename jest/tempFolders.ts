// Temporary folders of a Jest run, all inside the run's own folder, which
// jest/globalTeardown.ts removes when the run ends.
import { mkdtempSync } from 'node:fs';
import { join } from 'node:path';

export const RUN_FOLDER_VARIABLE = 'MYCORKLY_JEST_RUN_FOLDER';

/** A new empty folder whose name starts with `prefix`. */
export function tempFolder(prefix: string): string {
  const run = process.env[RUN_FOLDER_VARIABLE];
  if (!run) {
    throw new Error(
      `${RUN_FOLDER_VARIABLE} is not set: run the tests through Jest`,
    );
  }
  return mkdtempSync(join(run, prefix));
}
