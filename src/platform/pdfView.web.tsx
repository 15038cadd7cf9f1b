import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type * as Native from './pdfView';

// react-native-pdf cannot be bundled for the web: the preview shows the
// document in the browser's own PDF view. The document is fetched once here
// so that a failed fetch reaches onError as the renderer's error would.

type BlobUrls = { createObjectURL(blob: unknown): string; revokeObjectURL(url: string): void };
const blobUrls = (globalThis as unknown as { URL: BlobUrls }).URL;

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' };

function BrowserPdfView({ uri, style, onError }: Parameters<typeof Native.PdfView>[0]): React.JSX.Element {
  const [address, setAddress] = useState('');
  const reportError = useRef(onError);
  reportError.current = onError;

  useEffect(() => {
    let shown = '';
    let active = true;
    fetch(uri)
      .then(async response => {
        if (!response.ok) {
          throw new Error(`The document could not be loaded (HTTP ${response.status})`);
        }
        const blob = await response.blob();
        if (active) {
          shown = blobUrls.createObjectURL(blob);
          setAddress(shown);
        }
      })
      .catch((error: unknown) => {
        if (active) {
          reportError.current(error instanceof Error ? error : new Error(String(error)));
        }
      });
    return () => {
      active = false;
      if (shown) {
        blobUrls.revokeObjectURL(shown);
      }
    };
  }, [uri]);

  return (
    <View style={[styles.container, style]}>
      {address
        ? React.createElement('iframe', {
            // Without the viewer's own toolbar, which would sit under the app's buttons.
            src: `${address}#toolbar=0`,
            title: 'PDF document',
            style: frameStyle,
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ container: { overflow: 'hidden' } });

export const { PdfView } = { PdfView: BrowserPdfView } satisfies typeof Native;
