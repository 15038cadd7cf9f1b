import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Pdf from 'react-native-pdf';

type Props = {
  /** The document's address; the renderer fetches it itself. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  onError: (error: Error) => void;
};

/**
 * A PDF document fetched from its address, kept in the renderer's cache with
 * no expiry. Untrusted certificates are refused (the library trusts them all
 * unless told otherwise).
 */
export function PdfView({ uri, style, onError }: Props): React.JSX.Element {
  return (
    <Pdf source={{ uri, cache: true }} trustAllCerts={false} style={style} onError={onError} />
  );
}
