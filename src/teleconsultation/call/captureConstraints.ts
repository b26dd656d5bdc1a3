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
