import type { CaptureRequest } from './types';

/**
 * The room's capture request in the constraint form both stacks take today: neither the
 * browser's promise-based capture nor react-native-webrtc reads the old "mandatory" block.
 */
export function standardConstraints(request: CaptureRequest) {
  const { minWidth, minHeight, minFrameRate } = request.video.mandatory;
  return {
    audio: request.audio,
    video: {
      width: { min: minWidth },
      height: { min: minHeight },
      frameRate: { min: minFrameRate },
      facingMode: request.video.facingMode,
    },
  };
}

/** The same request as preferences: what a camera that cannot reach the minimums is asked. */
export function preferredConstraints(request: CaptureRequest) {
  const { minWidth, minHeight, minFrameRate } = request.video.mandatory;
  return {
    audio: request.audio,
    video: {
      width: { ideal: minWidth },
      height: { ideal: minHeight },
      frameRate: { ideal: minFrameRate },
      facingMode: request.video.facingMode,
    },
  };
}
