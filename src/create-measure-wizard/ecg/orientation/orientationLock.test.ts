/*
 * Exercises both forms of the orientation lock: the phone's, seen through a fake of the native
 * module, and the browser's, seen through the record it keeps. Both keep their calls in module
 * state, so each test starts from a reset.
 */
import { fakeOrientationDirector } from '../../../test/fakeOrientationDirector';
import { orientationLock } from './orientationLock';
import { orientationControl, orientationLock as webOrientationLock } from './orientationLock.web';

beforeEach(() => {
  fakeOrientationDirector.reset();
  orientationControl.reset();
});

describe('orientation lock on the phone', () => {
  // The numbers are what the package's `Orientation.portrait` and `Orientation.landscape` hand to
  // `lockTo`.
  it.each([
    ['lockToPortrait', 1],
    ['lockToLandscape', 5],
  ] as const)('%s tells the native module orientation %d', (operation, orientation) => {
    orientationLock[operation]();
    expect(fakeOrientationDirector.calls()).toEqual([{ operation: 'lockTo', orientation }]);
    expect(fakeOrientationDirector.isLocked()).toBe(true);
  });

  it('unlocking lets the interface turn again', () => {
    orientationLock.lockToLandscape();
    orientationLock.unlockAllOrientations();
    expect(fakeOrientationDirector.isLocked()).toBe(false);
    expect(fakeOrientationDirector.calls().map(call => call.operation)).toEqual([
      'lockTo',
      'unlock',
    ]);
  });
});

describe('orientation lock in the browser', () => {
  it('records what was asked, in order, and asks nothing of the native module', () => {
    webOrientationLock.lockToLandscape();
    expect(orientationControl.locked()).toBe('landscape');
    webOrientationLock.lockToPortrait();
    webOrientationLock.unlockAllOrientations();
    expect(orientationControl.locked()).toBeUndefined();
    // Unlocking empties the held orientation but is itself a request, so three calls leave three
    // entries while `locked()` gives nothing.
    expect(orientationControl.requests()).toEqual(['landscape', 'portrait', 'unlocked']);
    expect(fakeOrientationDirector.calls()).toEqual([]);
  });
});
