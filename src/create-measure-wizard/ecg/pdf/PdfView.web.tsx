// The PDF view in the browser: the document is fetched as the phone's view would fetch it (its
// headers, the session's cookies), so a failure is known and reported, then handed to the
// browser's own PDF display in a frame.

import React, { createElement, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { PdfSource, PdfView as PdfViewType, PdfViewProps } from './types';

type Shown = { uri: string; state: 'loading' | 'shown' | 'failed' };

let shown: Shown[] = [];
let failures: string[] = [];

function note(entry: Shown): void {
  shown = [...shown.filter(candidate => candidate.uri !== entry.uri), entry];
}

async function fetchDocument(source: PdfSource): Promise<Blob> {
  const injected = failures.shift();
  if (injected !== undefined) {
    throw new Error(injected);
  }
  const response = await fetch(source.uri, { headers: source.headers, credentials: 'include' });
  if (!response.ok) {
    throw new Error(`The document answered ${response.status}`);
  }
  // Typed as a PDF whatever the server said, so the browser opens its PDF display for it.
  const asPdf = { type: 'application/pdf', lastModified: Date.now() };
  return new Blob([await response.blob()], asPdf);
}

export function PdfView({ source, style, onError }: PdfViewProps): React.JSX.Element {
  const [documentUrl, setDocumentUrl] = useState<string>();
  const { uri, headers } = source;
  // Headers compared by value: the host builds a new source at each drawing.
  const headersKey = JSON.stringify(headers ?? {});
  // Read when a load ends: a new function alone is no new document.
  const onErrorRef = useRef(onError);
  onErrorRef.current = onError;

  useEffect(() => {
    let current = true;
    let objectUrl: string | undefined;
    setDocumentUrl(undefined);
    note({ uri, state: 'loading' });
    fetchDocument({ uri, headers: JSON.parse(headersKey) as Record<string, string> }).then(
      blob => {
        if (!current) {
          return;
        }
        objectUrl = URL.createObjectURL(blob);
        note({ uri, state: 'shown' });
        setDocumentUrl(objectUrl);
      },
      (error: unknown) => {
        if (current) {
          note({ uri, state: 'failed' });
          onErrorRef.current?.(error);
        }
      },
    );
    return () => {
      current = false;
      if (objectUrl) {
        URL.revokeObjectURL(objectUrl);
      }
    };
  }, [uri, headersKey]);

  return (
    <View style={[styles.fill, style]}>
      {documentUrl ? (
        createElement('iframe', {
          src: documentUrl,
          title: 'ECG',
          style: { border: 0, flex: 1, width: '100%', height: '100%' },
        })
      ) : (
        <ActivityIndicator size="large" color="#006bae" style={styles.fill} />
      )}
    </View>
  );
}

PdfView satisfies PdfViewType;

/** What the tests and the browser journeys read of the documents shown, and can make fail. */
export const pdfViewControl = {
  /** Each document asked for, by address, with how far it got; the latest last. */
  shown: (): ReadonlyArray<Shown> => shown,
  /** The next load fails with this message, without fetching. */
  failNextLoad(message = 'The document could not be read'): void {
    failures = [...failures, message];
  },
  reset(): void {
    shown = [];
    failures = [];
  },
};

(globalThis as { __pdfView?: typeof pdfViewControl }).__pdfView = pdfViewControl;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
