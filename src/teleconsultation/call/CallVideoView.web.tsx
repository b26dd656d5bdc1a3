import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { streamAt } from './callPlatform';
import type { CallVideoViewComponent } from './videoViewTypes';

/** One stream's video in a plain video element, fed by the stream behind the address. */
export const CallVideoView = (({ streamURL, objectFit, local = false, style, testID }) => {
  const video = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    const element = video.current;
    if (!element) {
      return;
    }
    element.srcObject = streamAt(streamURL) ?? null;
    // Autoplay may wait for the page to be used; the press that joined the call counts.
    element.play().catch(() => {});
    return () => {
      element.srcObject = null;
    };
  }, [streamURL]);
  return (
    <View style={[styles.box, style]}>
      {React.createElement('video', {
        ref: video,
        autoPlay: true,
        playsInline: true,
        muted: local,
        'data-testid': testID,
        style: {
          width: '100%',
          height: '100%',
          objectFit,
          transform: local ? 'scaleX(-1)' : undefined,
        },
      })}
    </View>
  );
}) satisfies CallVideoViewComponent;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
