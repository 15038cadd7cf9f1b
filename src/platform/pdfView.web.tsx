import React from 'react';
import { StyleSheet, View } from 'react-native';
import type * as Native from './pdfView';
import { browserAddress } from '../../web/app/memoryFiles';

// react-native-pdf cannot be bundled for the web: the preview shows the
// downloaded file in the browser's own PDF view, which reports no errors.

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' };

function BrowserPdfView({ file, style }: Parameters<typeof Native.PdfView>[0]): React.JSX.Element {
  return (
    <View style={[styles.container, style]}>
      {React.createElement('iframe', {
        // Without the viewer's own toolbar, which would sit under the app's buttons.
        src: `${browserAddress(file, 'application/pdf')}#toolbar=0`,
        title: 'PDF document',
        style: frameStyle,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ container: { overflow: 'hidden' } });

export const { PdfView } = { PdfView: BrowserPdfView } satisfies typeof Native;
