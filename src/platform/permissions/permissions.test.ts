import { PermissionsAndroid, Platform } from 'react-native';
import { bluetoothScanPermissions, ecgPermissions } from './bluetoothPermissions';
import { androidPermissions } from './permissions';
import { androidPermissions as standIn, permissionsControl } from './permissions.web';

/** The platform's answers, typed as PermissionsAndroid types them (every permission named). */
const answered = (answers: Record<string, string>) =>
  answers as unknown as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>;

/**
 * Written out here instead of imported, so a mistyped constant in the code under test fails the
 * table.
 */
const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';
const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const SCAN = 'android.permission.BLUETOOTH_SCAN';
const CONNECT = 'android.permission.BLUETOOTH_CONNECT';
const STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';

// The rows sit on both sides of each boundary. At 28 the scan takes coarse location and the ECG
// adds storage; at 29 fine location replaces coarse and storage drops out; 30 and 31 frame the
// change to the nearby-devices pair.
test.each([
  [23, [COARSE], [COARSE, STORAGE]],
  [28, [COARSE], [COARSE, STORAGE]],
  [29, [FINE], [FINE]],
  [30, [FINE], [FINE]],
  [31, [SCAN, CONNECT], [SCAN, CONNECT]],
  [35, [SCAN, CONNECT], [SCAN, CONNECT]],
])('API %i: a device scan needs %j, the ECG %j', (level, scan, ecg) => {
  expect(bluetoothScanPermissions(level)).toEqual(scan);
  expect(ecgPermissions(level)).toEqual(ecg);
});

describe('permissions on a phone (PermissionsAndroid)', () => {
  afterEach(() => jest.restoreAllMocks());

  test('one request for all the names, answered per name', async () => {
    // One name is refused for good and the promise still resolves: a refusal is an answer, not a
    // failure.
    const ask = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockResolvedValue(answered({ [SCAN]: 'granted', [CONNECT]: 'never_ask_again' }));
    await expect(androidPermissions.request([SCAN, CONNECT])).resolves.toEqual({
      [SCAN]: 'granted',
      [CONNECT]: 'never_ask_again',
    });
    expect(ask).toHaveBeenCalledTimes(1);
    expect(ask).toHaveBeenCalledWith([SCAN, CONNECT]);
  });

  test('a request made while another is open waits for its answer; a failure frees the next', async () => {
    // Holds one settling function per platform call, in call order. The first is stored while the
    // array is empty and rejects whatever value it is given; later ones resolve with their value.
    const answers: Array<(value: Record<string, 'granted'>) => void> = [];
    const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockImplementation(
      () =>
        new Promise<Record<string, 'granted'>>((resolve, reject) => {
          answers.push(answers.length === 0 ? () => reject(new Error('no activity')) : resolve);
        }) as ReturnType<typeof PermissionsAndroid.requestMultiple>,
    );
    const first = androidPermissions.request([CONNECT]);
    const second = androidPermissions.request([SCAN]);
    // The adapter reaches the platform from a `then`, so even the first call needs a turn of the
    // event loop. One call after that turn shows the second request is held back.
    await new Promise(resolve => setImmediate(resolve));
    expect(ask).toHaveBeenCalledTimes(1);

    // The value is ignored: this makes the first request fail.
    answers[0]({ [CONNECT]: 'granted' });
    await expect(first).rejects.toThrow('no activity');
    await new Promise(resolve => setImmediate(resolve));
    expect(ask).toHaveBeenCalledTimes(2);
    answers[1]({ [SCAN]: 'granted' });
    await expect(second).resolves.toEqual({ [SCAN]: 'granted' });
  });

  test('the API level is the platform version', () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(30);
    expect(androidPermissions.apiLevel()).toBe(30);
  });

  test('check passes the platform answer on', async () => {
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
    await expect(androidPermissions.check(CONNECT)).resolves.toBe(true);
    expect(check).toHaveBeenCalledWith(CONNECT);
  });
});

describe('the stand-in of the browser and the tests', () => {
  beforeEach(() => permissionsControl.reset());

  test('grants everything until told otherwise, and keeps what it granted', async () => {
    await expect(standIn.request([SCAN, CONNECT])).resolves.toEqual({
      [SCAN]: 'granted',
      [CONNECT]: 'granted',
    });
    await expect(standIn.check(CONNECT)).resolves.toBe(true);
    expect(permissionsControl.requests()).toEqual([[SCAN, CONNECT]]);
  });

  test('answers per name, answers every name alike, and fails once when told', async () => {
    // The name without an answer of its own falls back to the general one, "granted".
    permissionsControl.answer(CONNECT, 'never_ask_again');
    await expect(standIn.request([SCAN, CONNECT])).resolves.toEqual({
      [SCAN]: 'granted',
      [CONNECT]: 'never_ask_again',
    });
    // This also forgets earlier grants and per-name answers, so SCAN, granted just above, now
    // checks as false.
    permissionsControl.answerEvery('denied');
    await expect(standIn.request([SCAN])).resolves.toEqual({ [SCAN]: 'denied' });
    await expect(standIn.check(SCAN)).resolves.toBe(false);
    // The failure is used up by one request; the next gets the "denied" that still stands.
    permissionsControl.failNextRequest();
    await expect(standIn.request([SCAN])).rejects.toThrow('failed');
    await expect(standIn.request([SCAN])).resolves.toEqual({ [SCAN]: 'denied' });
  });

  test('the API level is the one set', () => {
    expect(standIn.apiLevel()).toBe(34);
    permissionsControl.setApiLevel(29);
    expect(standIn.apiLevel()).toBe(29);
  });
});
