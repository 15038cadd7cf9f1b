import React from 'react';
import { Image as WebImage } from 'react-native-web';
import type { ImageProps, ImageSourcePropType } from 'react-native';
import { browserAddress } from './memoryFiles';

// Pictures the app shows by file path (a capture, a picked photo) live in the
// preview's in-memory files: the browser is given their blob address.

function loadable(
  source: ImageSourcePropType | undefined,
): ImageSourcePropType | undefined {
  if (
    source &&
    typeof source === 'object' &&
    'uri' in source &&
    typeof source.uri === 'string'
  ) {
    return { ...source, uri: browserAddress(source.uri) };
  }
  return source;
}

function PreviewImage({ source, ...props }: ImageProps): React.JSX.Element {
  return <WebImage {...props} source={loadable(source)} />;
}

export const Image = Object.assign(PreviewImage, {
  getSize: WebImage.getSize,
  prefetch: WebImage.prefetch,
  queryCache: WebImage.queryCache,
});
