/*
 * Deletes the run's temporary folder with everything left inside.
 */
import { rmSync } from 'node:fs';
import { RUN_FOLDER_VARIABLE } from './tempFolders';

export default function globalTeardown(): void {
  const run = process.env[RUN_FOLDER_VARIABLE];
  if (run) {
    // With force, a folder already gone raises no error.
    rmSync(run, { recursive: true, force: true });
  }
}
