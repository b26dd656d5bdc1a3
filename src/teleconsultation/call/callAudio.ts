/*
 * Passes call audio start and stop straight to react-native-incall-manager.
 */
import InCallManager from 'react-native-incall-manager';
import type { CallAudio } from './types';

export const callAudio = {
  start: setup => InCallManager.start(setup),
  stop: () => InCallManager.stop(),
} satisfies CallAudio;
