// The orientation lock on the phone, through the orientation package's native module.

import RNOrientationDirector, { Orientation } from 'react-native-orientation-director';
import type { OrientationLock } from './types';

export const orientationLock = {
  lockToPortrait: () => RNOrientationDirector.lockTo(Orientation.portrait),
  lockToLandscape: () => RNOrientationDirector.lockTo(Orientation.landscape),
  unlockAllOrientations: () => RNOrientationDirector.unlock(),
} satisfies OrientationLock;
