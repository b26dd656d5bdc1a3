import {
  MediaStream,
  MediaStreamTrack,
  RTCPeerConnection,
  mediaDevices,
} from 'react-native-webrtc';
import { standardConstraints } from './captureConstraints';
import type { CallMediaStream, CallPeerConnection, CallPlatform } from './types';

// react-native-webrtc follows the standard's track API (it has no addStream or onaddstream);
// its objects are typed by the package's own classes, seen here through the call types.
export const callPlatform = {
  getUserMedia: request =>
    mediaDevices
      .getUserMedia(standardConstraints(request))
      .then(stream => stream as unknown as CallMediaStream),
  createPeerConnection: configuration =>
    new RTCPeerConnection(
      configuration as ConstructorParameters<typeof RTCPeerConnection>[0],
    ) as unknown as CallPeerConnection,
  streamAddress: stream => (stream as unknown as MediaStream).toURL(),
  releaseStream: (stream, tracks) => {
    // A track taken out of its stream is no longer freed with it.
    tracks.forEach(track => (track as unknown as MediaStreamTrack).release());
    (stream as unknown as MediaStream).release();
  },
} satisfies CallPlatform;
