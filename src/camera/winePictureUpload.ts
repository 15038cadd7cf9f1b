import { Alert } from 'react-native';
import type { Translate } from '../i18n/translationKey';
import { discardFile } from '../platform/files';
import { reportRequestFailure } from './failureReport';
import { GetImageBase64 } from './imageBase64';
import { answerObject, postImage } from './imageSearch';
import { wineImageUploadAddress, type ImageId } from './winePicturePaths';

export const TIMEOUT_MESSAGE = 'Error, TIMEOUT DETOURAGE';

/** What the app reads of the site's answer to an upload. */
export type UploadAnswer = {
  Success: boolean;
  /** The processed picture; may be empty. */
  Url: string;
  ImageId: ImageId | undefined;
  ErrorMessage: string | undefined;
};

function answerOf(body: string): UploadAnswer {
  const { Success, Url, ImageId, ErrorMessage } = answerObject(body, 'upload');
  return {
    Success: Success === true,
    Url: typeof Url === 'string' ? Url : '',
    ImageId: typeof ImageId === 'number' || typeof ImageId === 'string' ? ImageId : undefined,
    ErrorMessage: typeof ErrorMessage === 'string' ? ErrorMessage : undefined,
  };
}

export type WinePictureUpload = {
  /** The mode in force as the upload starts. */
  bottleMode: boolean;
  wineId: string;
  t: Translate;
  setProcessing: (processing: boolean) => void;
  setLoading: (busy: boolean) => void;
  setUrlImageDetoured: (address: string) => void;
  setImageId: (imageId: ImageId) => void;
  setPhotoPath: (path: string) => void;
};

/** Sends the photo to the site and shows the processed picture, or why not. */
export async function fetchData(photoPath: string, upload: WinePictureUpload): Promise<void> {
  const { t } = upload;
  const address = wineImageUploadAddress(upload.bottleMode, upload.wineId);
  upload.setProcessing(true);
  upload.setLoading(false);
  try {
    const image = await GetImageBase64(photoPath, 0);
    if (!image) {
      throw new Error('Error, result vide');
    }
    // Aborted when the whole answer has not arrived in time.
    const answer = answerOf(await postImage(address, image.base64, TIMEOUT_MESSAGE));
    if (!answer.Success) {
      Alert.alert('Oops', answer.ErrorMessage);
      return;
    }
    // Without an id the picture could not be confirmed, and saving would
    // confirm an earlier one.
    if (answer.ImageId === undefined) {
      throw new Error('The upload answer has no image id');
    }
    upload.setImageId(answer.ImageId);
    upload.setUrlImageDetoured(answer.Url);
  } catch (error) {
    console.log(error);
    await reportRequestFailure(error);
    const message = error instanceof Error ? error.message : String(error);
    if (message.includes(TIMEOUT_MESSAGE)) {
      Alert.alert(t('network.timeoutTitle'), t('network.timeoutMessage'));
    } else {
      Alert.alert(t('network.errorTitle'), t('network.errorMessage'));
    }
  } finally {
    // The camera's file or the picker's copy: each shot leaves one.
    await discardFile(photoPath);
    upload.setProcessing(false);
    upload.setPhotoPath('');
  }
}
