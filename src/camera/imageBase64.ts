import { discardFile, readBase64 } from '../platform/files';
import { resizeImage, type ResizeRequest } from '../platform/imageResizer';
import { reportError } from '../platform/errorReporting';

export const BYTES_PER_MO = 1048576;

/** What a photo above the limit is resized to. */
export const RESIZED_PHOTO: Readonly<ResizeRequest> = {
  maxWidth: 1980,
  maxHeight: 1080,
  format: 'JPEG',
  quality: 80,
};

/** An image ready for upload. */
export type PreparedImage = {
  /** A JPEG data URL. */
  base64: string;
  /** Decoded size of the Base64 text, in units of 1048576 bytes. */
  sizeInMo: number;
  /** The image was resized. */
  isCropped: boolean;
};

/** The number of bytes a Base64 text decodes to. */
export function decodedBytes(text: string): number {
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return (text.length * 3) / 4 - padding;
}

export const decodedSizeInMo = (text: string): number =>
  decodedBytes(text) / BYTES_PER_MO;

/**
 * Reads the image at a plain path or a file URI as a JPEG data URL; above the
 * limit (in units of 1048576 bytes) it is first resized to fit 1980 by 1080.
 * Gives null when the image cannot be read.
 */
export async function GetImageBase64(
  location: string,
  limitInMo: number,
): Promise<PreparedImage | null> {
  try {
    let text = await readBase64(location);
    let isCropped = false;
    if (decodedSizeInMo(text) > limitInMo) {
      try {
        const resized = await resizeImage(location, RESIZED_PHOTO);
        try {
          text = await readBase64(resized);
        } finally {
          await discardFile(resized);
        }
        isCropped = true;
      } catch (error) {
        // The original is sent instead: a failed resize is not a failed upload.
        console.log("Erreur lors du redimensionnement de l'image", error);
      }
    }
    return {
      base64: `data:image/jpeg;base64,${text}`,
      sizeInMo: decodedSizeInMo(text),
      isCropped,
    };
  } catch (error) {
    reportError('Error lors de la LECTURE DE image en base64');
    reportError(error);
    console.log(error);
    return null;
  }
}
