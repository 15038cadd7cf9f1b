import { launchImageLibrary } from 'react-native-image-picker';

/** How a visit to the photo library ended. */
export type PickedPhoto =
  | { kind: 'cancelled' }
  | { kind: 'error'; message: string }
  | { kind: 'picked'; uri: string };

/**
 * Lets the user choose one photo from the library. Rejects only when the
 * picker cannot be opened at all.
 */
export async function pickPhoto(): Promise<PickedPhoto> {
  const answer = await launchImageLibrary({
    mediaType: 'photo',
    quality: 0.5,
    selectionLimit: 1,
  });
  if (answer.didCancel) {
    return { kind: 'cancelled' };
  }
  if (answer.errorCode) {
    return { kind: 'error', message: answer.errorMessage ?? answer.errorCode };
  }
  const uri = answer.assets?.[0]?.uri;
  if (!uri) {
    return { kind: 'error', message: 'No photo was chosen' };
  }
  return { kind: 'picked', uri };
}
