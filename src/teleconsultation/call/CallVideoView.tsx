import React from 'react';
import { RTCView } from 'react-native-webrtc';
import type { CallVideoViewProps } from './videoViewTypes';

/** One stream's video, drawn by the platform's own view. */
export function CallVideoView({
  streamURL,
  objectFit,
  local = false,
  style,
  testID,
}: CallVideoViewProps): React.JSX.Element {
  return (
    <RTCView
      streamURL={streamURL}
      objectFit={objectFit}
      mirror={local}
      zOrder={local ? 1 : 0}
      style={style}
      testID={testID}
    />
  );
}
