import { discardFile } from '../platform/files';
import { reportRequestFailure, type FailureReport } from './failureReport';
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
    ImageId:
      typeof ImageId === 'number' || typeof ImageId === 'string'
        ? ImageId
        : undefined,
    ErrorMessage: typeof ErrorMessage === 'string' ? ErrorMessage : undefined,
  };
}

/** How one upload ended. */
export type UploadOutcome =
  /** The processed picture, which may be empty, and its id for the confirmation. */
  | { kind: 'uploaded'; imageId: ImageId; pictureUrl: string }
  /** The site would not take the picture, and may say why. */
  | { kind: 'refused'; message: string | undefined }
  /** `timedOut`: no whole answer in time; `failed`: any other failure. What the error-reporting client was told. */
  | { kind: 'failed' | 'timedOut'; report: FailureReport };

/**
 * Sends the photo to the site and tells how it went: a bottle has its
 * background removed, a label is stored as it is. Failures are reported
 * here; the photo is deleted whatever the end.
 */
export async function fetchData(
  photoPath: string,
  bottleMode: boolean,
  wineId: string,
): Promise<UploadOutcome> {
  const address = wineImageUploadAddress(bottleMode, wineId);
  try {
    const image = await GetImageBase64(photoPath, 0);
    if (!image) {
      throw new Error('Error, result vide');
    }
    // Aborted when the whole answer has not arrived in time.
    const answer = answerOf(
      await postImage(address, image.base64, TIMEOUT_MESSAGE),
    );
    if (!answer.Success) {
      return { kind: 'refused', message: answer.ErrorMessage };
    }
    // Without an id the picture could not be confirmed, and saving would
    // confirm an earlier one.
    if (answer.ImageId === undefined) {
      throw new Error('The upload answer has no image id');
    }
    return {
      kind: 'uploaded',
      imageId: answer.ImageId,
      pictureUrl: answer.Url,
    };
  } catch (error) {
    console.log(error);
    const report = await reportRequestFailure(error);
    const message = error instanceof Error ? error.message : String(error);
    return {
      kind: message.includes(TIMEOUT_MESSAGE) ? 'timedOut' : 'failed',
      report,
    };
  } finally {
    // The camera's file or the picker's copy: each shot leaves one.
    await discardFile(photoPath);
  }
}
