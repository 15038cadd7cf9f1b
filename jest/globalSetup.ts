// One folder per run for every temporary folder the tests make; the workers
// inherit its name.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { RUN_FOLDER_VARIABLE } from './tempFolders';

export default function globalSetup(): void {
  process.env[RUN_FOLDER_VARIABLE] = mkdtempSync(
    join(tmpdir(), 'mycorkly-jest-'),
  );
}
