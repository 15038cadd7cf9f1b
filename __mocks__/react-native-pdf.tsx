// The PDF renderer as a host element carrying its props, so tests can read
// them and fire onError or onLoadComplete.
import React, { forwardRef } from 'react';
import type { PdfProps, PdfRef } from 'react-native-pdf';

const Pdf = forwardRef<PdfRef, PdfProps>(function PdfFake(props, _ref) {
  return React.createElement('RNPDFPdfView', { testID: 'pdf-document', ...props });
});

export default Pdf;
