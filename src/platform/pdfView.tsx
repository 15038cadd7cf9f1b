import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Pdf from 'react-native-pdf';

type Props = {
  /** The path of a PDF file of the app's. */
  file: string;
  style?: StyleProp<ViewStyle>;
  onError: (error: Error) => void;
};

/**
 * A PDF file shown where it lies: for a local file the renderer downloads,
 * copies and caches nothing (its own download would keep a copy per address
 * in the cache).
 */
export function PdfView({ file, style, onError }: Props): React.JSX.Element {
  return (
    <Pdf source={{ uri: `file://${file}` }} style={style} onError={onError} />
  );
}
