import React from 'react';
import { RTCView } from 'react-native-webrtc';
import type { CallVideoViewComponent } from './videoViewTypes';

/** One stream's video, drawn by the platform's own view. */
export const CallVideoView = (({ streamURL, objectFit, local = false, style, testID }) => (
  <RTCView
    streamURL={streamURL}
    objectFit={objectFit}
    mirror={local}
    zOrder={local ? 1 : 0}
    style={style}
    testID={testID}
  />
)) satisfies CallVideoViewComponent;
