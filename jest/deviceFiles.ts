// The app's own folders on the phone, as real folders under one temporary
// folder. Every fake of a library that writes files writes where that library
// does, so a test can see what a run leaves behind.
import { promises as nodeFs, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { resetBeforeEachTest } from './resets';
import { tempFolder } from './tempFolders';

const root = tempFolder('device-');

export const deviceFolders = {
  root,
  /** Android's getCacheDir(), iOS's Library/Caches. */
  cache: join(root, 'Caches'),
  /** iOS's NSTemporaryDirectory() (Android writes its temporary files to the cache). */
  tmp: join(root, 'tmp'),
  documents: join(root, 'Documents'),
  /** Where react-native-blob-util puts `fileCache` downloads (as on iOS). */
  downloads: join(root, 'Documents', 'ReactNativeBlobUtil_tmp'),
};

function makeFolders(): void {
  for (const dir of [
    deviceFolders.cache,
    deviceFolders.tmp,
    deviceFolders.downloads,
  ]) {
    mkdirSync(dir, { recursive: true });
  }
}
makeFolders();

/** Empties every folder. */
export function resetDeviceFiles(): void {
  rmSync(root, { recursive: true, force: true });
  makeFolders();
}
resetBeforeEachTest(resetDeviceFiles);

/** Every file left in the app's folders, as paths below the root, sorted. */
export async function filesLeft(): Promise<string[]> {
  const entries = await nodeFs.readdir(root, {
    recursive: true,
    withFileTypes: true,
  });
  return entries
    .filter(entry => entry.isFile())
    .map(entry => relative(root, join(entry.parentPath, entry.name)))
    .sort();
}

let shots = 0;

/** A new photo with these bytes in the cache, as the camera leaves one for each shot. */
export function cameraShot(bytes: Buffer): string {
  shots += 1;
  const path = join(deviceFolders.cache, `mrousavy${shots}.jpg`);
  writeFileSync(path, bytes);
  return path;
}
