// The PDF view that shows an uploaded ECG. Imports nothing of the app.

import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Where the document is: an address (https:, or file: on the phone) with the headers its
 * request needs. The host's `onLoadEcg` yields it.
 */
export interface PdfSource {
  uri: string;
  headers?: Record<string, string>;
  /** The phone may keep the downloaded file in the application's cache. */
  cache?: boolean;
}

export interface PdfViewProps {
  source: PdfSource;
  style?: StyleProp<ViewStyle>;
  /** The zoom the document opens at, and the range the resident can pinch within. */
  scale?: number;
  minScale?: number;
  maxScale?: number;
  /** Pages side by side rather than one below the other. */
  horizontal?: boolean;
  /** Smoothed drawing. */
  enableAntialiasing?: boolean;
  /** The document could not be fetched or read. */
  onError?: (error: unknown) => void;
}

export type PdfView = React.ComponentType<PdfViewProps>;
