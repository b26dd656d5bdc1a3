import { preferredConstraints, standardConstraints } from './captureConstraints';
import type { CallMediaStream, CallPeerConnection, CallPlatform } from './types';

// Browsers have no address for a media stream (object URLs of streams are gone): the views
// look the stream up by an address of our own.
const streams = new Map<string, MediaStream>();
const addresses = new WeakMap<MediaStream, string>();
let counter = 0;

/** The stream a view was given the address of. */
export function streamAt(address: string | undefined): MediaStream | undefined {
  return address ? streams.get(address) : undefined;
}

export const callPlatform = {
  getUserMedia: request =>
    navigator.mediaDevices
      .getUserMedia(standardConstraints(request))
      .catch(error => {
        // Many webcams give less than 30 frames a second; the call is better with them than
        // without a camera at all. The device's stack takes the values as targets anyway.
        if ((error as { name?: string })?.name === 'OverconstrainedError') {
          return navigator.mediaDevices.getUserMedia(preferredConstraints(request));
        }
        throw error;
      })
      .then(stream => stream as unknown as CallMediaStream),
  createPeerConnection: configuration =>
    new RTCPeerConnection(configuration as RTCConfiguration) as unknown as CallPeerConnection,
  streamAddress: stream => {
    const media = stream as unknown as MediaStream;
    let address = addresses.get(media);
    if (!address) {
      counter += 1;
      address = `mediastream:${counter}`;
      addresses.set(media, address);
      streams.set(address, media);
    }
    return address;
  },
  releaseStream: (stream, tracks) => {
    const media = stream as unknown as MediaStream;
    tracks.forEach(track => track.stop());
    media.getTracks().forEach(track => track.stop());
    const address = addresses.get(media);
    if (address) {
      streams.delete(address);
      addresses.delete(media);
    }
  },
} satisfies CallPlatform;
