// Finds the Chromium to drive: the setting CHROMIUM_PATH, else the first of
// the usual names on PATH. null when there is none.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const names = [
  'chromium',
  'chromium-browser',
  'google-chrome',
  'google-chrome-stable',
];

function executable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    return executable(process.env.CHROMIUM_PATH)
      ? process.env.CHROMIUM_PATH
      : null;
  }
  for (const folder of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      if (folder && executable(join(folder, name))) {
        return join(folder, name);
      }
    }
  }
  return null;
}
