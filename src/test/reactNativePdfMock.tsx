// react-native-pdf as Jest sees it: the package's native view, drawn as a host element of the
// same name with every property the package was given, and a way to make the document fail
// the way the package reports it.

import React, { useEffect } from 'react';

type PdfProps = Record<string, unknown> & { onError?: (error: unknown) => void };

let mounted: PdfProps[] = [];

export default function Pdf(props: PdfProps): React.JSX.Element {
  useEffect(() => {
    mounted = [...mounted, props];
    return () => {
      mounted = mounted.filter(entry => entry !== props);
    };
  }, [props]);
  return React.createElement('RNPDFPdfView', props);
}

export const pdfMock = {
  /** The properties of the views drawn now, the latest last. */
  drawn: (): ReadonlyArray<PdfProps> => mounted,
  /** The latest view reports that its document cannot be loaded. */
  fail(error: unknown = new Error('Load pdf failed')): void {
    mounted[mounted.length - 1]?.onError?.(error);
  },
};
