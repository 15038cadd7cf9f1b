// Photo-library picker stand-in: answers with what a test queued (cancelled by
// default), a chosen file as the library's copy of it, records the options it
// was opened with, and can fail to open.
import { randomUUID } from 'node:crypto';
import { copyFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { Platform } from 'react-native';
import type * as Real from 'react-native-image-picker';
import type {
  Asset,
  ImageLibraryOptions,
  ImagePickerResponse,
} from 'react-native-image-picker';
import { deviceFolders } from '../jest/deviceFiles';
import { resetBeforeEachTest } from '../jest/resets';

let answers: Array<ImagePickerResponse | Error> = [];
let openings: ImageLibraryOptions[] = [];

export const pickerFake = {
  reset(): void {
    answers = [];
    openings = [];
  },
  /** Queues the next answer; an Error makes the picker fail to open. */
  answer(next: ImagePickerResponse | Error): void {
    answers.push(next);
  },
  get openings(): readonly ImageLibraryOptions[] {
    return openings;
  },
};
resetBeforeEachTest(() => pickerFake.reset());

// The chosen photo is answered as the app's own copy, kept until the app deletes it.
// Copies as "file://" URIs: Utils.java:63 and :514 (Android cache), ImagePickerManager.mm:187 (iOS tmp).
function appCopy(asset: Asset): Asset {
  const source = asset.uri?.startsWith('file://')
    ? asset.uri.slice('file://'.length)
    : undefined;
  if (!source || !existsSync(source)) {
    return asset;
  }
  const copy =
    Platform.OS === 'android'
      ? join(
          deviceFolders.cache,
          `rn_image_picker_lib_temp_${randomUUID()}.jpg`,
        )
      : join(deviceFolders.tmp, `${randomUUID()}.jpg`);
  copyFileSync(source, copy);
  return { ...asset, uri: `file://${copy}` };
}

export const launchImageLibrary: typeof Real.launchImageLibrary = async (
  options,
  callback,
) => {
  openings.push(options);
  const queued = answers.shift() ?? { didCancel: true };
  if (queued instanceof Error) {
    throw queued;
  }
  const next = queued.assets
    ? { ...queued, assets: queued.assets.map(appCopy) }
    : queued;
  callback?.(next);
  return next;
};

export const launchCamera: typeof Real.launchCamera = async () => {
  throw new Error('The app does not take photos through the picker');
};
