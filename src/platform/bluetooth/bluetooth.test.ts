import { PermissionsAndroid, Platform } from 'react-native';
import { bluetoothStateHybrid } from '../../test/nitroModulesMock';
import { bluetoothAdapter } from './bluetooth';
import { bluetoothAdapter as standIn, bluetoothControl } from './bluetooth.web';

/** The platform's answers, typed as PermissionsAndroid types them (every permission named). */
const answered = (answers: Record<string, string>) =>
  answers as unknown as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>;

// On a phone the adapter is react-native-bluetooth-state-manager's native object; in Jest that
// object is a fake at the package's boundary (src/test/nitroModulesMock.ts).

const CONNECT = 'android.permission.BLUETOOTH_CONNECT';

/**
 * `Version` is replaced through its getter, and the level holds until the mocks are restored. The
 * tests use 30 for the last level before Android 12 and 31 for Android 12 itself.
 */
function runningApi(level: number) {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
}

describe('the adapter on a phone', () => {
  beforeEach(() => {
    bluetoothStateHybrid.state = 'PoweredOn';
    // `mockReset` drops earlier calls and any rejection set by a test, so the counts of 1 below
    // hold; the request then succeeds unless a test says otherwise.
    bluetoothStateHybrid.requestToEnable.mockReset().mockResolvedValue(undefined);
  });
  // Removes the spies on `Version`, `check` and `requestMultiple`, so that an API level or answer
  // cannot leak into the next test.
  afterEach(() => jest.restoreAllMocks());

  // Only "PoweredOn" counts as on; passing states such as "Resetting" and "Unknown" read as off.
  // `as const` keeps the names as literal types rather than plain strings.
  test.each([
    ['PoweredOn', true],
    ['PoweredOff', false],
    ['Resetting', false],
    ['Unsupported', false],
    ['Unauthorized', false],
    ['Unknown', false],
  ] as const)('%s is on: %j', async (state, on) => {
    bluetoothStateHybrid.state = state;
    await expect(bluetoothAdapter.isOn()).resolves.toBe(on);
  });

  test('before Android 12 the request is made at once, with no permission asked', async () => {
    runningApi(30);
    const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple');
    await bluetoothAdapter.requestToEnable();
    expect(ask).not.toHaveBeenCalled();
    expect(bluetoothStateHybrid.requestToEnable).toHaveBeenCalledTimes(1);
  });

  test.each([31, 33])(
    'API %i, the nearby-devices permission not yet granted: it is asked before the request',
    async level => {
      runningApi(level);
      jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
      const ask = jest
        .spyOn(PermissionsAndroid, 'requestMultiple')
        .mockResolvedValue(answered({ [CONNECT]: 'granted' }));
      await bluetoothAdapter.requestToEnable();
      expect(ask).toHaveBeenCalledWith([CONNECT]);
      expect(bluetoothStateHybrid.requestToEnable).toHaveBeenCalledTimes(1);
      // Jest numbers calls across all mocks with one counter, so if the permission call is 7 and
      // the request 8, the order is right. Call counts alone would also pass with the two
      // reversed.
      expect(ask.mock.invocationCallOrder[0]).toBeLessThan(
        bluetoothStateHybrid.requestToEnable.mock.invocationCallOrder[0],
      );
    },
  );

  test('from Android 12, with the permission already granted, nothing is asked', async () => {
    runningApi(31);
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
    const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple');
    await bluetoothAdapter.requestToEnable();
    expect(ask).not.toHaveBeenCalled();
    expect(bluetoothStateHybrid.requestToEnable).toHaveBeenCalledTimes(1);
  });

  test.each(['denied', 'never_ask_again'])(
    'from Android 12, the permission %s: the request fails and is never made',
    async answer => {
      runningApi(34);
      jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
      jest
        .spyOn(PermissionsAndroid, 'requestMultiple')
        .mockResolvedValue(answered({ [CONNECT]: answer }));
      // `toThrow` with a string accepts any message containing it, so the rest of the wording may
      // change.
      await expect(bluetoothAdapter.requestToEnable()).rejects.toThrow('nearby devices');
      expect(bluetoothStateHybrid.requestToEnable).not.toHaveBeenCalled();
    },
  );

  test('the resident refusing the request is passed on', async () => {
    // At level 30 no permission is involved, so the rejection can only come from the request
    // itself.
    runningApi(30);
    bluetoothStateHybrid.requestToEnable.mockRejectedValue(new Error('canceled'));
    await expect(bluetoothAdapter.requestToEnable()).rejects.toThrow('canceled');
  });
});

describe('the stand-in of the browser and the tests', () => {
  beforeEach(() => bluetoothControl.reset());

  test('off: the request switches it on', async () => {
    bluetoothControl.setState('off');
    await expect(standIn.isOn()).resolves.toBe(false);
    await standIn.requestToEnable();
    await expect(standIn.isOn()).resolves.toBe(true);
    expect(bluetoothControl.enableRequests()).toBe(1);
  });

  test('refused: the request fails and the adapter stays off', async () => {
    bluetoothControl.setState('refused');
    await expect(standIn.requestToEnable()).rejects.toThrow('did not switch Bluetooth on');
    await expect(standIn.isOn()).resolves.toBe(false);
    // The refusal stays a state of its own: `isOn` gives false for it as for "off", but the
    // control still tells them apart.
    expect(bluetoothControl.state()).toBe('refused');
  });
});
