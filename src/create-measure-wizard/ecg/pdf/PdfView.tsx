// The PDF view on the phone: react-native-pdf, which downloads the document (through
// react-native-blob-util) and draws its pages natively.

import React from 'react';
import Pdf from 'react-native-pdf';
import type { PdfView as PdfViewType, PdfViewProps } from './types';

export function PdfView(props: PdfViewProps): React.JSX.Element {
  // The package trusts every certificate unless told otherwise; a medical document is fetched
  // over verified TLS only.
  return <Pdf {...props} trustAllCerts={false} />;
}

PdfView satisfies PdfViewType;
