// The screen-orientation lock that the ECG screens use. Imports nothing of the app.

/** An orientation the interface can be held in. */
export type LockedOrientation = 'portrait' | 'landscape';

export interface OrientationLock {
  /** Holds the interface upright. */
  lockToPortrait(): void;
  /** Holds the interface sideways, either way round. */
  lockToLandscape(): void;
  /** Lets the interface follow the device again. */
  unlockAllOrientations(): void;
}
