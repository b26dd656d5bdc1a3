import i18n from '../i18n/i18n';
import { alertControl, alertFacade } from '../platform/alert/alert.web';
import { bluetoothAdapter, bluetoothControl } from '../platform/bluetooth/bluetooth.web';
import { androidPermissions, permissionsControl } from '../platform/permissions/permissions.web';
import {
  AndroidPermission,
  automaticMeasurePermissions,
  type ScanStarter,
} from './AndroidPermission';

// The checks over the platform stand-ins that the browser uses: Bluetooth on, off (accepted
// when asked) or refused; permissions granted, denied or never to be asked again.

const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';
const STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
/**
 * Ends in a line break because the permission's last part is appended directly to it. The alert's
 * message is compared whole, so every space and break counts.
 */
const NEVER_ASK_TEXT =
  "Please enable the necessary authorisations for automatic measurement \n\n in Settings \n Apps \n 'Your Application' \n Permissions \n";

/**
 * Kind '9' is the one the checks treat as the ECG; any other kind reports the thermometer, so a
 * test can tell which device was passed to the scan.
 */
function managerOf(kind: string): jest.Mocked<ScanStarter> {
  return {
    getBiometricType: jest.fn(() => kind),
    getDeviceType: jest.fn(() => (kind === '9' ? 'CARDIOLINE_HDPLUS' : 'BW_THERMOMETER') as never),
    scanBLE: jest.fn(),
  };
}

/**
 * Each call makes a new manager and a new `AndroidPermission`, but the Bluetooth adapter is the
 * same object. Standing questions are kept per adapter, so two results of this function share one
 * question.
 */
function checksFor(kind = '1') {
  const manager = managerOf(kind);
  const checks = new AndroidPermission({
    bluetooth: bluetoothAdapter,
    permissions: androidPermissions,
    alerts: alertFacade,
    manager,
  });
  return { checks, manager, refused: jest.fn() };
}

/** Lets the stand-ins answer. */
const settle = async () => {
  // The alert buttons' handlers return nothing to await. Each zero timeout lets the promise
  // callbacks queued so far finish, and five rounds leave room for chained steps.
  for (let i = 0; i < 5; i += 1) {
    await new Promise(resolve => setTimeout(resolve, 0));
  }
};

const startLanguage = i18n.language;
// The expected titles, messages and button labels are English, so the language is fixed first;
// returning the promise makes Jest wait for the change.
beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage(startLanguage));
// These resets do not touch the module's own map of standing questions. A test that raises the
// Bluetooth question must also answer it, or the next check that finds Bluetooth off would join
// the old question and show no alert.
beforeEach(() => {
  bluetoothControl.reset();
  permissionsControl.reset();
  alertControl.clear();
});

test('the never-ask-again text names the permission by its last part', () => {
  expect(new AndroidPermission().neverAskAgainMessage(COARSE)).toBe('ACCESS_COARSE_LOCATION');
});

test.each([
  [28, [COARSE]],
  [30, ['android.permission.ACCESS_FINE_LOCATION']],
  [33, ['android.permission.BLUETOOTH_SCAN', 'android.permission.BLUETOOTH_CONNECT']],
])('API %i: automatic measuring asks for %j', (level, names) => {
  // The level is read when the function is called, so it has to be set beforehand.
  permissionsControl.setApiLevel(level);
  expect(automaticMeasurePermissions(androidPermissions)).toEqual(names);
});

describe('Bluetooth on', () => {
  test('all granted: one request for all the names, then the scan for the kind’s device', async () => {
    const { checks, manager, refused } = checksFor('1');
    await checks.checkAllPermission([COARSE, STORAGE], refused);
    // The outer array holds requests and the inner one names: a single request carrying both, not
    // two requests.
    expect(permissionsControl.requests()).toEqual([[COARSE, STORAGE]]);
    expect(manager.scanBLE).toHaveBeenCalledWith('BW_THERMOMETER');
    expect(refused).not.toHaveBeenCalled();
    expect(alertControl.shown()).toEqual([]);
  });

  test('the ECG, all granted: no scan (its own screen scans)', async () => {
    const { checks, manager, refused } = checksFor('9');
    await checks.checkAllPermission([COARSE, STORAGE], refused);
    expect(manager.scanBLE).not.toHaveBeenCalled();
    expect(refused).not.toHaveBeenCalled();
  });

  test('denied: the refusal runs at once for each, and nothing starts', async () => {
    permissionsControl.answerEvery('denied');
    const { checks, manager, refused } = checksFor('1');
    await checks.checkAllPermission([COARSE, STORAGE], refused);
    // Two denied names give two calls, both from inside the loop; the extra call after the loop
    // belongs to never-ask-again answers only.
    expect(refused).toHaveBeenCalledTimes(2);
    expect(manager.scanBLE).not.toHaveBeenCalled();
    expect(alertControl.shown()).toEqual([]);
  });

  test('never ask again: one alert per such answer, the refusal once more at the end', async () => {
    // Different answers per name send one round through both branches. Only this name appears in
    // an alert, since a plain denial shows none.
    permissionsControl.answer(COARSE, 'never_ask_again');
    permissionsControl.answer(STORAGE, 'denied');
    const { checks, manager, refused } = checksFor('9');
    await checks.checkAllPermission([COARSE, STORAGE], refused);
    expect(alertControl.shown()).toEqual([
      {
        title: 'Authorizations',
        message: `${NEVER_ASK_TEXT}ACCESS_COARSE_LOCATION`,
        buttons: ['OK'],
      },
    ]);
    // Once for the denied answer, once after the last answer for the never-ask-again one.
    expect(refused).toHaveBeenCalledTimes(2);
    expect(manager.scanBLE).not.toHaveBeenCalled();
  });

  test('no names: nothing is asked, neither refusal nor scan', async () => {
    const { checks, manager, refused } = checksFor('1');
    // An empty list returns before the request, so having no refusals is not taken as everything
    // granted.
    await checks.checkAllPermission([], refused);
    expect(permissionsControl.requests()).toEqual([]);
    expect(manager.scanBLE).not.toHaveBeenCalled();
    expect(refused).not.toHaveBeenCalled();
  });

  test('a failed request: nothing further, no refusal', async () => {
    permissionsControl.failNextRequest();
    // The failure is caught and logged inside `requestPermission`, so the awaited check still
    // resolves; the spy keeps the log quiet and proves the warning was made.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { checks, manager, refused } = checksFor('1');
    await checks.checkAllPermission([COARSE], refused);
    expect(manager.scanBLE).not.toHaveBeenCalled();
    expect(refused).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('Bluetooth off', () => {
  test('the question waits for an answer; "No" runs the refusal and asks nothing more', async () => {
    bluetoothControl.setState('off');
    const { checks, manager, refused } = checksFor('1');
    await checks.checkAllPermission([COARSE], refused);
    expect(alertControl.shown()).toEqual([
      { title: 'Bluetooth', message: 'Activate bluetooth ?', buttons: ['No', 'Yes'] },
    ]);
    expect(permissionsControl.requests()).toEqual([]);
    alertControl.press('No');
    // The refusal runs synchronously inside the button's handler, so it can be checked before
    // settling.
    expect(refused).toHaveBeenCalledTimes(1);
    // Gives any late request time to appear before the test asserts that there was none.
    await settle();
    expect(bluetoothControl.enableRequests()).toBe(0);
    expect(manager.scanBLE).not.toHaveBeenCalled();
  });

  test('"Yes" asks to switch it on and, without waiting, asks the permissions and scans', async () => {
    bluetoothControl.setState('off');
    const { checks, manager, refused } = checksFor('1');
    await checks.checkAllPermission([COARSE], refused);
    alertControl.press('Yes');
    await settle();
    expect(bluetoothControl.enableRequests()).toBe(1);
    expect(bluetoothControl.state()).toBe('on');
    expect(permissionsControl.requests()).toEqual([[COARSE]]);
    expect(manager.scanBLE).toHaveBeenCalledTimes(1);
    expect(alertControl.shown()).toEqual([]);
  });

  test('"Yes", and the resident refuses to switch it on: the failure is shown', async () => {
    bluetoothControl.setState('refused');
    const { checks, refused } = checksFor('1');
    await checks.checkAllPermission([COARSE], refused);
    alertControl.press('Yes');
    await settle();
    expect(alertControl.shown()).toEqual([
      {
        title: 'bluetoothON error',
        message: 'The resident did not switch Bluetooth on',
        buttons: ['OK'],
      },
    ]);
    // A failed switch-on goes only to the alert. The permission round runs independently of it and
    // is granted here, so it brings no refusal.
    expect(refused).not.toHaveBeenCalled();
  });

  describe('two checks for one choice (the method screen’s, then the tutorial’s)', () => {
    async function bothChecking() {
      const choice = checksFor('1');
      const tutorial = checksFor('1');
      // The order matters: the first check must have its question up before the second starts, so
      // that the second finds it standing and queues behind it.
      await choice.checks.checkAllPermission([COARSE], choice.refused);
      await tutorial.checks.checkAllPermission([], tutorial.refused);
      return { choice, tutorial };
    }

    test('one question; "No" runs each check’s refusal once and asks nothing more', async () => {
      bluetoothControl.setState('off');
      const { choice, tutorial } = await bothChecking();
      expect(alertControl.shown()).toEqual([
        { title: 'Bluetooth', message: 'Activate bluetooth ?', buttons: ['No', 'Yes'] },
      ]);
      alertControl.press('No');
      // The asking check runs its own refusal first, then tells the waiting ones, all within the
      // press.
      expect(choice.refused).toHaveBeenCalledTimes(1);
      expect(tutorial.refused).toHaveBeenCalledTimes(1);
      await settle();
      expect(alertControl.shown()).toEqual([]);
      expect(bluetoothControl.enableRequests()).toBe(0);
      expect(permissionsControl.requests()).toEqual([]);
    });

    test('"Yes": one request to switch it on, and each check goes on with its own permissions', async () => {
      bluetoothControl.setState('off');
      const { choice, tutorial } = await bothChecking();
      alertControl.press('Yes');
      await settle();
      // Only the check that asked the question switches Bluetooth on; a waiting one goes straight
      // to its permissions.
      expect(bluetoothControl.enableRequests()).toBe(1);
      // The tutorial passed no names, so it adds no request here and, for the same reason, starts
      // no scan below.
      expect(permissionsControl.requests()).toEqual([[COARSE]]);
      expect(choice.manager.scanBLE).toHaveBeenCalledTimes(1);
      expect(tutorial.manager.scanBLE).not.toHaveBeenCalled();
      expect(alertControl.shown()).toEqual([]);
    });

    test('"Yes", and the resident refuses to switch it on: the failure shows once', async () => {
      bluetoothControl.setState('refused');
      await bothChecking();
      alertControl.press('Yes');
      await settle();
      // The failure handler hangs on the single switch-on request, so two checks still give one
      // alert.
      expect(alertControl.shown().map(shown => shown.title)).toEqual(['bluetoothON error']);
    });

    test('once answered, the next choice is asked again', async () => {
      bluetoothControl.setState('off');
      await bothChecking();
      alertControl.press('No');
      // Uses the same adapter as the answered pair, so a question left registered would make this
      // check wait silently instead of asking.
      const later = checksFor('1');
      await later.checks.checkAllPermission([COARSE], later.refused);
      expect(alertControl.shown().map(shown => shown.message)).toEqual(['Activate bluetooth ?']);
      alertControl.press('No');
      expect(later.refused).toHaveBeenCalledTimes(1);
    });
  });
});
