// Photo-library picker stand-in: answers with what a test queued (cancelled by
// default), records the options it was opened with, and can fail to open.
import type * as Real from 'react-native-image-picker';
import type { ImageLibraryOptions, ImagePickerResponse } from 'react-native-image-picker';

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

export const launchImageLibrary: typeof Real.launchImageLibrary = async (options, callback) => {
  openings.push(options);
  const next = answers.shift() ?? { didCancel: true };
  if (next instanceof Error) {
    throw next;
  }
  callback?.(next);
  return next;
};

export const launchCamera: typeof Real.launchCamera = async () => {
  throw new Error('The app does not take photos through the picker');
};
