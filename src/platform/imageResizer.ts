import ImageResizer from '@bam.tech/react-native-image-resizer';

export type ResizeRequest = {
  maxWidth: number;
  maxHeight: number;
  format: 'JPEG' | 'PNG' | 'WEBP';
  /** 0 to 100. */
  quality: number;
};

/**
 * Resizes the image into a new file within the bounds, keeping its aspect
 * ratio, and gives the new file's URI. Rejects when the image cannot be resized.
 */
export async function resizeImage(
  location: string,
  request: ResizeRequest,
): Promise<string> {
  const resized = await ImageResizer.createResizedImage(
    location,
    request.maxWidth,
    request.maxHeight,
    request.format,
    request.quality,
  );
  return resized.uri;
}
