// The orientation package's native module as Jest sees it: it keeps the interface orientation
// that was asked for (the package's own numbers: 1 portrait, 5 landscape either way, 0 none),
// so tests read what the native side was told.

type Listener = (event: unknown) => void;

const subscription = (listeners: Set<Listener>, listener: Listener) => {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
};

const lockListeners = new Set<Listener>();

let lockedTo = 0;
let calls: Array<{ operation: 'lockTo' | 'unlock'; orientation?: number }> = [];

export const fakeOrientationDirector = {
  getInterfaceOrientation: () => Promise.resolve(lockedTo || 1),
  getDeviceOrientation: () => Promise.resolve(1),
  lockTo(orientation: number): void {
    lockedTo = orientation;
    calls.push({ operation: 'lockTo', orientation });
    lockListeners.forEach(listener => listener({ locked: true }));
  },
  unlock(): void {
    lockedTo = 0;
    calls.push({ operation: 'unlock' });
    lockListeners.forEach(listener => listener({ locked: false }));
  },
  isLocked: () => lockedTo !== 0,
  resetSupportedInterfaceOrientations(): void {},
  isAutoRotationEnabled: () => true,
  enableOrientationSensors(): void {},
  disableOrientationSensors(): void {},
  onDeviceOrientationChanged: (listener: Listener) => subscription(new Set(), listener),
  onInterfaceOrientationChanged: (listener: Listener) => subscription(new Set(), listener),
  onLockChanged: (listener: Listener) => subscription(lockListeners, listener),

  // For the tests.
  /** The orientation the interface is held in; 0 when unlocked. */
  lockedTo: () => lockedTo,
  calls: () => calls.slice(),
  reset(): void {
    lockedTo = 0;
    calls = [];
  },
};
