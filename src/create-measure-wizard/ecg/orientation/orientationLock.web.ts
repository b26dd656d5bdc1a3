// The browser window cannot be turned: the lock asks nothing of it and only keeps what was
// asked, for the tests and the browser journeys to read.

import type { LockedOrientation, OrientationLock } from './types';

let locked: LockedOrientation | undefined;
let requests: Array<LockedOrientation | 'unlocked'> = [];

function record(request: LockedOrientation | 'unlocked'): void {
  locked = request === 'unlocked' ? undefined : request;
  requests = [...requests, request];
}

export const orientationLock = {
  lockToPortrait: () => record('portrait'),
  lockToLandscape: () => record('landscape'),
  unlockAllOrientations: () => record('unlocked'),
} satisfies OrientationLock;

/** What the tests and the browser journeys read of the lock. */
export const orientationControl = {
  /** The orientation held now; nothing when unlocked. */
  locked: (): LockedOrientation | undefined => locked,
  /** Every request, the first first. */
  requests: (): ReadonlyArray<LockedOrientation | 'unlocked'> => requests,
  reset(): void {
    locked = undefined;
    requests = [];
  },
};

(globalThis as { __orientation?: typeof orientationControl }).__orientation = orientationControl;
