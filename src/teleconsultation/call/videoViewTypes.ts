import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CallVideoViewProps {
  /** The stream's address, as the call platform gave it. */
  streamURL: string;
  objectFit: 'cover' | 'contain';
  /** The self view: mirrored, and never played aloud. */
  local?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One stream's video: the platform's own view on the device, a video element in the browser. */
export type CallVideoViewComponent = (props: CallVideoViewProps) => React.JSX.Element;
