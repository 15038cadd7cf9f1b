import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Pdf from 'react-native-pdf';

type Props = {
  /** The path of a PDF file of the app's. */
  file: string;
  style?: StyleProp<ViewStyle>;
  onError: (error: Error) => void;
};

// The renderer deletes the cache file of this name before it shows a local
// file; given none, it would name one by a SHA-1 of the address, and the
// device bundles leave its SHA-1 library out (metro/sha1Unused.js).
const CACHE_FILE_NAME = 'mycorkly-pdf-view-cache.pdf';

/**
 * A PDF file shown where it lies: for a local file the renderer downloads,
 * copies and caches nothing (its own download would keep a copy per address
 * in the cache).
 */
export function PdfView({ file, style, onError }: Props): React.JSX.Element {
  return (
    <Pdf
      source={{ uri: `file://${file}`, cacheFileName: CACHE_FILE_NAME }}
      style={style}
      onError={onError}
    />
  );
}
