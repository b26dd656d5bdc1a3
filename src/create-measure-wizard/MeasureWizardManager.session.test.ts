// The manager's device session against the simulated devices, on fake timers: the native device
// events come from the simulator standing behind the bridge, as they would from the module.

import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';
import { BPMStateType, DeviceDataType, DeviceType, EventType, type DeviceData } from '../devices';
import { deviceSimulator as sim, type DeviceScenario } from '../devices/simulator';
import i18n from '../i18n/i18n';
import { MeasureWizardManagerState } from './MeasureWizardManager';
import { MeasureWizardEvent as W } from './MeasureWizardManagerEvents';

/**
 * All three are rebuilt for each test. `events` holds every wizard event as a name and payload
 * pair in order of emission, and tests empty it midway to assert only on what follows.
 */
let manager: MeasureWizardManagerState;
let events: Array<[string, unknown]>;
let subscriptions: EmitterSubscription[];

const names = () => events.map(([name]) => name);
const payloads = (event: W) => events.filter(([name]) => name === event).map(([, p]) => p);
/**
 * The async variant also lets promises settle between timers, which the bridge calls need. Hence
 * advance(0) is used to flush pending work without moving the clock.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);
const WAITING = 'Waiting for bluetooth connection...';

/**
 * Read when the module loads, before any test switches to English, so the language can be put back
 * at the end.
 */
const startLanguage = i18n.language;
afterAll(async () => {
  await i18n.changeLanguage(startLanguage);
});

beforeEach(async () => {
  // The assertions compare displayed English texts, so the language must be fixed before the
  // manager produces any.
  await i18n.changeLanguage('en');
  jest.useFakeTimers();
  sim.reset();
  manager = new MeasureWizardManagerState();
  events = [];
  // One listener for each wizard event, attached before the test acts, so an unexpected event
  // shows up in the exact comparisons too.
  subscriptions = Object.values(W).map(name =>
    DeviceEventEmitter.addListener(name, (payload: unknown) => events.push([name, payload])),
  );
});

afterEach(() => {
  subscriptions.forEach(subscription => subscription.remove());
  manager.resetWizard();
  sim.reset();
  // Real timers return last, so that resetWizard clears the watchdog and the countdown while the
  // fake clock holding them is still installed.
  jest.useRealTimers();
});

/** The kind chosen, the scan started from the method screen, the tutorial left for the connection screen. */
async function toConnectionScreen(kind: string, changes: Partial<DeviceScenario> = {}) {
  // The kind comes first because the device type is derived from it, and the scenario must be in
  // place before the scan that plays it.
  manager.setBiometricType(kind);
  sim.setScenario(manager.getDeviceType()!, changes);
  manager.scanBLE(manager.getDeviceType());
  await advance(0);
  // Pages are turned until two from the end: with a length of 5, the loop stops at index 3. A kind
  // may have any number of tutorial pages this way.
  while (manager.getIndexWizard() < manager.getLengthWizard() - 2) {
    manager.updateCurrentPage(true);
  }
  manager.deviceShouldBeFound();
}

/** Then the device found and connected, ready to measure. */
async function connected(kind: string, changes: Partial<DeviceScenario> = {}) {
  await toConnectionScreen(kind, changes);
  // By default the simulator finds the device after 1000 ms and connects it 300 ms later. A
  // scenario with a later find makes the expectation below fail.
  await advance(1000 + 300);
  expect(manager.getIsConnected()).toBe(true);
}

describe('a session, as the resident takes a temperature', () => {
  test('scan, found, connected, ready, then the reading at the press of the data button', async () => {
    manager.setBiometricType('1');
    manager.scanBLE(DeviceType.BW_THERMOMETER);
    // The waiting status is not sent within the scanBLE call itself; it follows once the scan's
    // start has settled.
    expect(events).toEqual([]);
    await advance(0);
    expect(events).toEqual([[W.BLE_STATUS_EVENT, [WAITING]]]);
    expect(manager.getIsScanning()).toBe(true);
    manager.updateCurrentPage(true);
    manager.deviceShouldBeFound();

    await advance(1000);
    expect(events.slice(1)).toEqual([[W.DEVICE_FOUND_EVENT, true]]);
    await advance(300);
    // The status text is set before the connected event, which carries that same text, and the
    // instruction to press the button comes last.
    expect(events.slice(2)).toEqual([
      [W.BLE_STATUS_EVENT, ['Thermometer detected']],
      [W.IS_DEVICE_CONNECTED, ['Thermometer detected', true]],
      [W.THERMOMETER_READY, ["Press the white 'Data' button on the thermometer", true]],
    ]);
    expect(manager.getIsScanning()).toBe(false);
    expect(manager.getIsThermometerReady()).toBe(true);
    expect(manager.getIsCapturing()).toBe(true);

    events = [];
    sim.pressDataButton();
    await advance(100);
    // The thermometer may be retried at once, so READY_TO_RETRY carries true with no countdown
    // before it. The data event comes last, when the status already says that the measurement was
    // received.
    expect(events).toEqual([
      [W.READY_TO_RETRY, [true]],
      [W.THERMOMETER_READY, ["Press the white 'Data' button on the thermometer", false]],
      [W.BLE_STATUS_EVENT, ['Measurement received']],
      [W.DATA_RECEIVED_EVENT, { temperature: 36.8 }],
    ]);
    expect(manager.getMeasureValue()).toEqual({ temperature: 36.8 });
    expect(manager.getSavedReading()).toEqual({ temperature: 36.8 });
    expect(manager.getIsDataReceived()).toBe(true);
    expect(manager.getIsThermometerReady()).toBe(false);
    expect(manager.getIsCapturing()).toBe(false);

    // Save went through; the closing screens wind the session down: one disconnection, no rescan.
    manager.updateCurrentPage(true);
    // Called twice because several screens close one after another, each resetting the session.
    // The second call must not disconnect again.
    manager.resetBleStatus();
    manager.resetBleStatus();
    // A minute is long enough for a wrongly started rescan or its 20 s watchdog to show up in the
    // calls below.
    await advance(60000);
    expect(sim.callsOf('disconnectDevice')).toHaveLength(1);
    expect(sim.callsOf('scan')).toHaveLength(1);
    expect(manager.getIsConnected()).toBeUndefined();
    // Winding down forgot the reading, so the disconnection is not told to anybody.
    expect(payloads(W.IS_DEVICE_CONNECTED)).toEqual([]);
    expect(manager.getBluetoothMessage()).toBe(WAITING);
  });
});

describe('each device, from the scan to its reading', () => {
  // Each row gives the kind, the scenario, the action that provokes the reading, the events
  // expected from there on and the value. Kinds 4 and 5 need no action, because autoReadings makes
  // the simulated device measure by itself.
  test.each([
    [
      '1',
      {},
      () => sim.pressDataButton(),
      [W.READY_TO_RETRY, W.THERMOMETER_READY, W.BLE_STATUS_EVENT, W.DATA_RECEIVED_EVENT],
      { temperature: 36.8 },
    ],
    [
      '2',
      {},
      () => sim.module.captureData(),
      [W.READY_TO_RETRY, W.BLE_STATUS_EVENT, W.DATA_RECEIVED_EVENT],
      { glucose: 104 },
    ],
    [
      '3',
      {},
      () => sim.pressMonitorButton('start'),
      [
        W.USER_PRESS_START,
        W.TENSIOMETER_MESURE_ERROR,
        W.USER_HAVE_TO_PRESS_START_STOP,
        W.BLE_STATUS_EVENT,
        W.DATA_RECEIVED_EVENT,
      ],
      { systolic: 128, diastolic: 84, pulse: 71 },
    ],
    [
      '4',
      { autoReadings: 1 },
      () => {},
      [W.BLE_STATUS_EVENT, W.DATA_RECEIVED_EVENT],
      { pulse: 72, oxygen: 97 },
    ],
    [
      '5',
      { autoReadings: 1 },
      () => {},
      [W.BLE_STATUS_EVENT, W.DATA_RECEIVED_EVENT],
      { weight: 72.4 },
    ],
  ])('kind %s', async (kind, changes, drive, fromReading, value) => {
    await connected(kind, changes);
    expect(names().slice(0, 4)).toEqual([
      W.BLE_STATUS_EVENT,
      W.DEVICE_FOUND_EVENT,
      W.BLE_STATUS_EVENT,
      W.IS_DEVICE_CONNECTED,
    ]);
    // The events of connecting and of starting the capture are let through and then dropped. The
    // automatic readings of kinds 4 and 5 come later than these 100 ms, so they are not lost.
    await advance(100);
    events = [];
    drive();
    await advance(3000);
    // Only the start of the list is compared, since the oximeter and the scale go on to send
    // countdown events after their reading.
    expect(names().slice(0, fromReading.length)).toEqual(fromReading);
    expect(manager.getMeasureValue()).toEqual(value);
    expect(payloads(W.DATA_RECEIVED_EVENT)).toEqual([value]);
    expect(manager.getBluetoothMessage()).toBe('Measurement received');
    expect(manager.getIsDataReceived()).toBe(true);
    // The glucometer keeps capturing: each capture request gives one more reading.
    expect(manager.getIsCapturing()).toBe(kind === '2');
  });

  test('the monitor: states before the reading, a failed measurement, low battery, its buttons', async () => {
    await connected('3');
    await advance(100);
    expect(payloads(W.USER_HAVE_TO_PRESS_START_STOP)).toEqual([false]);
    events = [];
    // Set after connecting, so the connection itself is untouched and the next measurement is the
    // one that fails.
    sim.setScenario(DeviceType.BW_BPM, { failures: 1 });
    sim.pressMonitorButton('start');
    await advance(1000);
    // The same event carries both progress and failure; its second element is false for the first
    // and true for the second.
    expect(events).toEqual([
      [W.USER_PRESS_START, undefined],
      [W.TENSIOMETER_MESURE_ERROR, ['Measurement in progress', false]],
      [
        W.TENSIOMETER_MESURE_ERROR,
        ['Error during measurement\nThe measurement will restart in a few seconds', true],
      ],
    ]);
    events = [];
    sim.lowBattery();
    // The states arrive at 10 ms and 20 ms. The stop button is passed on as an event, while the
    // in-progress state after it adds none.
    sim.emitState(BPMStateType.BPMStateOnButtonStop, 10);
    sim.emitState(BPMStateType.BPMStateInProgress, 20);
    await advance(50);
    expect(names()).toEqual([W.LOW_BATTERY, W.USER_PRESS_STOP]);
    expect(manager.getMeasureValue()).toBeUndefined();
  });

  test("a state after the monitor's reading leaves the reading and its rows; a second reading is announced again", async () => {
    await connected('3');
    sim.emitReading({
      type: DeviceDataType.BPMMeasureData,
      systolic: 120,
      diastolic: 80,
      pulse: 60,
    });
    await advance(0);
    // The rows are kept from before the late states, so the comparison below shows that neither
    // state rebuilt or emptied them.
    const rows = manager.getResultRows();
    sim.emitState(BPMStateType.BPMStateStart);
    sim.emitState(BPMStateType.BPMStateSuccess);
    await advance(0);
    expect(manager.getMeasureValue()).toEqual({ systolic: 120, diastolic: 80, pulse: 60 });
    expect(manager.getResultRows()).toEqual(rows);

    events = [];
    // The fields come as strings here, and the reading must hold numbers: '131' becomes 131.
    sim.emitReading({
      type: DeviceDataType.BPMMeasureData,
      systolic: '131',
      diastolic: '85',
      pulse: '66',
    });
    await advance(0);
    expect(events).toEqual([
      [W.USER_HAVE_TO_PRESS_START_STOP, true],
      [W.BLE_STATUS_EVENT, ['Measurement received']],
      [W.DATA_RECEIVED_EVENT, { systolic: 131, diastolic: 85, pulse: 66 }],
    ]);
    expect(manager.getSavedReading()).toEqual({ systolic: 131, diastolic: 85, pulse: 66 });
  });

  // Unlike the monitor, these kinds announce only their first reading. A later one still replaces
  // the value silently, so Save sends the newest: for kind 1, 36.5 gives way to 37.1.
  test.each([
    [
      '1',
      { type: DeviceDataType.ThermometerMeasureData, temperature: 37.1 },
      { temperature: 37.1 },
    ],
    ['2', { type: DeviceDataType.GlucometerMeasureData, glucose: 99 }, { glucose: 99 }],
    ['5', { type: DeviceDataType.ScaleMeasureData, weight: 70.2 }, { weight: 70.2 }],
  ])(
    'kind %s: a second reading announces nothing and replaces the value Save sends',
    async (kind, second, value) => {
      await connected(kind);
      // One record carries the fields of all three kinds. The manager picks the one belonging to
      // the chosen kind, so the same first reading serves every row.
      sim.emitReading({ type: second.type, ...{ temperature: 36.5, glucose: 90, weight: 70 } });
      await advance(0);
      const announced = payloads(W.DATA_RECEIVED_EVENT);
      sim.emitReading(second);
      await advance(0);
      expect(payloads(W.DATA_RECEIVED_EVENT)).toEqual(announced);
      expect(manager.getMeasureValue()).toEqual(value);
      expect(manager.getSavedReading()).toEqual(value);
    },
  );
});

describe('the watchdog', () => {
  test('fires 20 s after the tutorial was left, without stopping the scan; a device found later still connects', async () => {
    // The device is found at 25 s, five seconds after the watchdog has fired. Scan and watchdog
    // start at the same fake instant, so both are counted from here.
    await toConnectionScreen('4', { foundAfterMs: 25000 });
    await advance(19999);
    expect(payloads(W.DEVICE_FOUND_EVENT)).toEqual([]);
    await advance(1);
    expect(payloads(W.DEVICE_FOUND_EVENT)).toEqual([false]);
    // The expired watchdog only reports. If it stopped the scan, the find at 25 s below could not
    // happen.
    expect(sim.snapshot().scanning).toBe(DeviceType.BW_OXYMETER);
    expect(sim.callsOf('stopScan')).toHaveLength(0);

    // 20 s have passed, so 5000 ms more reaches the find and 300 ms the connection.
    await advance(5000 + 300);
    expect(payloads(W.DEVICE_FOUND_EVENT)).toEqual([false, true]);
    expect(manager.getIsConnected()).toBe(true);
    await advance(60000);
    expect(payloads(W.DEVICE_FOUND_EVENT)).toEqual([false, true]);
  });

  test('starting it again counts 20 s from then; a device found in time stops it', async () => {
    await toConnectionScreen('5', { foundAfterMs: null });
    await advance(10000);
    // Started again at 10 s, the watchdog must now fire at 30 s and stay silent at 20 s, when the
    // first start would have expired.
    manager.deviceShouldBeFound();
    await advance(19999);
    expect(payloads(W.DEVICE_FOUND_EVENT)).toEqual([]);
    await advance(1);
    expect(payloads(W.DEVICE_FOUND_EVENT)).toEqual([false]);

    events = [];
    // The find at 3 s stops the watchdog, so a full minute brings a single true and no false.
    await toConnectionScreen('5', { foundAfterMs: 3000 });
    await advance(60000);
    expect(payloads(W.DEVICE_FOUND_EVENT)).toEqual([true]);
  });

  test.each([
    ['1', 'the thermometer waiting for its data button'],
    ['3', 'the monitor waiting for its START button'],
  ])('kind %s: a device connected during the tutorial is not reported missing (%s)', async kind => {
    manager.setBiometricType(kind);
    // Found at 100 ms and connected at 400 ms, well before the tutorial is left at 1000 ms.
    sim.setScenario(manager.getDeviceType()!, { foundAfterMs: 100 });
    manager.scanBLE(manager.getDeviceType());
    await advance(1000);
    expect(manager.getIsConnected()).toBe(true);
    // The resident leaves the tutorial and takes their time.
    while (manager.getIndexWizard() < manager.getLengthWizard() - 2) {
      manager.updateCurrentPage(true);
    }
    // Leaving the tutorial asks for the watchdog although the device is already connected. It must
    // not report the device missing while the resident has yet to press a button.
    manager.deviceShouldBeFound();
    await advance(60000);
    expect(payloads(W.DEVICE_FOUND_EVENT)).toEqual([true]);

    // Lost, then looked for again: the rescan's watchdog reports a device not found.
    sim.setScenario(manager.getDeviceType()!, { foundAfterMs: null });
    sim.switchOff();
    // The disconnection takes 100 ms to arrive, and the 20 s of the rescan's watchdog count from
    // there.
    await advance(20100);
    expect(payloads(W.DEVICE_FOUND_EVENT)).toEqual([true, false]);
  });

  // The last number is the expiry counted from the scan's start: a find at 5000 plus 20000 gives
  // 25000, while leaving the tutorial at 1000 plus 20000 gives 21000.
  test.each([
    // Found after the tutorial was left: the connection gets 20 s from the find.
    ['while the connection screen waits', 5000, 25000],
    // Found during the tutorial: the watchdog started on leaving it still runs.
    ['during the tutorial', 500, 21000],
  ])(
    'a device found %s whose connection never answers: reported not found, and Retry scans again',
    async (_, foundAfterMs, expiresAt) => {
      // The connect call is made but its promise never settles, so neither success nor failure can
      // end the wait; the watchdog has to.
      sim.hang('connectDevice');
      manager.setBiometricType('1');
      sim.setScenario(DeviceType.BW_THERMOMETER, { foundAfterMs });
      manager.scanBLE(DeviceType.BW_THERMOMETER);
      await advance(1000);
      manager.updateCurrentPage(true);
      manager.deviceShouldBeFound();
      // 1000 ms have already passed, so this stops one millisecond short of the expiry: 24999 for
      // the first row and 20999 for the second.
      await advance(expiresAt - 1000 - 1);
      expect(payloads(W.DEVICE_FOUND_EVENT)).toEqual([true]);
      expect(sim.callsOf('connectDevice')).toHaveLength(1);
      await advance(1);
      expect(payloads(W.DEVICE_FOUND_EVENT)).toEqual([true, false]);

      // Retry: back to the tutorial, and the device is looked for and connected again.
      sim.hang('connectDevice', false);
      // Without an argument this returns to the tutorial, and the reset that follows turns that
      // into a new scan. Retry depends on this order.
      manager.updateCurrentPage();
      manager.resetBleStatus();
      await advance(foundAfterMs + 300);
      expect(sim.callsOf('scan')).toHaveLength(2);
      expect(manager.getIsConnected()).toBe(true);
    },
  );

  test('is not started by the scan itself, and resetTimerScan stops it', async () => {
    manager.setBiometricType('1');
    sim.setScenario(DeviceType.BW_THERMOMETER, { foundAfterMs: null });
    manager.scanBLE(DeviceType.BW_THERMOMETER);
    // Three times the watchdog's 20 s pass with the scan running and nothing found, so a scan that
    // started it would be caught here.
    await advance(60000);
    manager.deviceShouldBeFound();
    await advance(10000);
    manager.resetTimerScan();
    await advance(60000);
    expect(payloads(W.DEVICE_FOUND_EVENT)).toEqual([]);
  });
});

describe('disconnections', () => {
  test('lost before a reading: the watchdog starts again and the device is looked for again', async () => {
    await connected('4');
    // With null the device is never found again, so the rescan stays open until the watchdog
    // fires.
    sim.setScenario(DeviceType.BW_OXYMETER, { foundAfterMs: null });
    sim.switchOff();
    await advance(100);
    expect(sim.callsOf('scan')).toHaveLength(2);
    expect(manager.getIsConnected()).toBeUndefined();
    // The one event is the connection. A loss before any reading is not announced, since the
    // session simply looks for the device again.
    expect(payloads(W.IS_DEVICE_CONNECTED)).toHaveLength(1);
    // The watchdog starts as the disconnection arrives, at the end of the 100 ms above, so 19999
    // ms must pass without a report.
    await advance(19999);
    expect(payloads(W.DEVICE_FOUND_EVENT)).toEqual([true]);
    await advance(1);
    expect(payloads(W.DEVICE_FOUND_EVENT)).toEqual([true, false]);

    // Found again: the second connection works as the first.
    sim.setScenario(DeviceType.BW_OXYMETER, { foundAfterMs: 500, autoReadings: 1 });
    manager.scanBLE(DeviceType.BW_OXYMETER);
    // 500 ms to the find, 300 ms to the connection and 500 ms to the automatic reading.
    await advance(500 + 300 + 500);
    expect(manager.getMeasureValue()).toEqual({ pulse: 72, oxygen: 97 });
  });

  // Both rows already have a reading; they differ in how the session ended, by moving on a page or
  // by the closing screens' reset. In either case a lost device is no longer worth looking for.
  test.each([
    ['on the last page', () => manager.updateCurrentPage(true)],
    ['after the screens wound the session down', () => manager.resetBleStatus()],
  ])('%s: no rescan; the monitor lets the resident start again', async (_, given) => {
    await connected('3');
    sim.emitReading({
      type: DeviceDataType.BPMMeasureData,
      systolic: 120,
      diastolic: 80,
      pulse: 60,
    });
    await advance(0);
    given();
    events = [];
    sim.switchOff();
    await advance(1000);
    expect(sim.callsOf('scan')).toHaveLength(1);
    // False is the same payload the monitor sends once it is connected and waiting, so the
    // resident can start again.
    expect(payloads(W.USER_HAVE_TO_PRESS_START_STOP)).toEqual([false]);
    await advance(60000);
    expect(payloads(W.DEVICE_FOUND_EVENT)).toEqual([]);
  });

  test("after a reading the disconnection is told with the device's disconnected word", async () => {
    await connected('5', { autoReadings: 1 });
    await advance(500);
    manager.updateCurrentPage(true);
    sim.switchOff();
    await advance(100);
    // Only the last payload is compared, because the connection sent the same event earlier with
    // true.
    expect(payloads(W.IS_DEVICE_CONNECTED).slice(-1)).toEqual([['Scale disconnected', false]]);
    expect(manager.getBluetoothMessage()).toBe('Scale disconnected');
  });

  test('the restart: the connection screen closing disconnects, and the disconnection scans again', async () => {
    await connected('1');
    sim.pressDataButton();
    await advance(100);
    manager.updateCurrentPage(true);
    // This marks the session for a restart and clears the reading. The reset below then only
    // disconnects, and the arriving disconnection starts the second scan. After a save, without
    // this step, the same reset leads to no rescan.
    manager.updateCurrentPage();
    expect(manager.getIndexWizard()).toBe(0);
    expect(manager.getIsDataReceived()).toBe(false);
    expect(manager.getBluetoothMessage()).toBe(WAITING);
    manager.resetBleStatus();
    await advance(200);
    expect(sim.callsOf('disconnectDevice')).toHaveLength(1);
    expect(sim.callsOf('scan')).toHaveLength(2);
  });

  test('the restart with nothing connected scans again at once', async () => {
    await toConnectionScreen('2', { foundAfterMs: null });
    // There is no disconnection to wait for here, so the reset itself must scan. No timer is
    // advanced before the assertions, which proves that the scan is requested within the call.
    manager.updateCurrentPage();
    // The scan still runs, yet the restart scans again straight away.
    manager.resetBleStatus();
    expect(sim.callsOf('stopScan')).toHaveLength(0);
    expect(sim.callsOf('scan')).toHaveLength(2);
  });
});

describe('winding down', () => {
  // Each row lists the exact operations the wind-down must request, in order: a capture is stopped
  // before its device is disconnected.
  test.each([
    ['scanning', async () => toConnectionScreen('1', { foundAfterMs: null }), ['stopScan']],
    ['capturing', async () => connected('2'), ['stopDataCapture', 'disconnectDevice']],
    [
      'connected, not capturing',
      async () => {
        await connected('1');
        // The thermometer is capturing as soon as it is connected, so the flag is cleared by hand
        // to reach this state.
        manager.setIsCapturing(false);
      },
      ['disconnectDevice'],
    ],
  ])('%s: stopped once, however many screens close', async (_, given, operations) => {
    await given();
    // Drops the calls made while connecting, leaving just those of the wind-down to compare.
    sim.clearCalls();
    // Two resets come before the first operation has settled and two after, so both a running and
    // a finished wind-down are shown not to repeat it.
    manager.resetBleStatus();
    manager.resetBleStatus();
    await advance(1000);
    manager.resetBleStatus();
    await advance(1000);
    expect(sim.calls.map(call => call.operation)).toEqual(operations);
    // The disconnection that follows finds the session wound down: no rescan.
    expect(manager.getIsConnected()).toBeUndefined();
  });

  test.each([
    [
      'a refused pairing',
      async () => {
        await toConnectionScreen('1', { connect: { reject: 'Pairing refused' } });
        await advance(1000 + 100);
        expect(manager.getBluetoothMessage()).toBe('Pairing refused');
      },
    ],
    [
      'a scan that never started (Bluetooth off)',
      async () => {
        // The scan call stays unanswered, so the manager never counts as scanning. The hang is
        // lifted afterwards for the later scan, not for this one.
        sim.hang('scan');
        await toConnectionScreen('1');
        sim.hang('scan', false);
      },
    ],
  ])('after %s, the back key, then Retry: the restart scans again', async (_, given) => {
    await given();
    expect(manager.getIsScanning()).toBe(false);
    // The back key closes the connection screen with nothing running.
    manager.resetBleStatus();
    await advance(1000);
    // The number of scans so far is taken as the base, so the assertion counts just the one added
    // by Retry.
    const scans = sim.callsOf('scan').length;
    // Next, then Retry: back to the tutorial, the connection screen closing.
    manager.deviceShouldBeFound();
    manager.updateCurrentPage();
    manager.resetBleStatus();
    await advance(0);
    expect(sim.callsOf('scan')).toHaveLength(scans + 1);
  });

  test('an operation that never settles keeps the session busy until the next scan', async () => {
    await connected('1');
    manager.setIsCapturing(false);
    sim.hang('disconnectDevice');
    manager.resetBleStatus();
    await advance(60000);
    manager.resetBleStatus();
    // Even after a minute the pending disconnection blocks a second one; no timeout frees the
    // session.
    expect(sim.callsOf('disconnectDevice')).toHaveLength(1);
    sim.hang('disconnectDevice', false);
    // A new scan clears the busy state, so the next reset may disconnect again. Without it the
    // count below would remain at 1.
    manager.scanBLE(DeviceType.BW_THERMOMETER);
    manager.resetBleStatus();
    await advance(1000);
    expect(sim.callsOf('disconnectDevice')).toHaveLength(2);
  });
});

describe('connecting', () => {
  test('a refused connection: its message becomes the status, and nothing scans again', async () => {
    await toConnectionScreen('5', { connect: { reject: 'Bonding failed' } });
    await advance(1000 + 100);
    expect(payloads(W.BLE_STATUS_EVENT).slice(-1)).toEqual([['Bonding failed']]);
    expect(manager.getBluetoothMessage()).toBe('Bonding failed');
    expect(manager.getIsConnected()).toBeUndefined();
    await advance(60000);
    // The scan was stopped once, when the device was found, and the refusal starts no other.
    expect(sim.callsOf('stopScan')).toHaveLength(1);
    expect(sim.callsOf('scan')).toHaveLength(1);
    // The watchdog was stopped by the find: no "abnormally long" on top of the error.
    expect(payloads(W.DEVICE_FOUND_EVENT)).toEqual([true]);
  });

  test('a stop of the scan that fails at once is told as the status; the connection goes ahead', async () => {
    // The stop throws synchronously instead of rejecting, so the manager has to catch both forms
    // or the connection would never be tried.
    const stopScan = jest.spyOn(sim.module, 'stopScan').mockImplementation(() => {
      throw new Error('Bluetooth is off');
    });
    try {
      await toConnectionScreen('2');
      await advance(1000);
      expect(payloads(W.BLE_STATUS_EVENT).slice(-1)).toEqual([['Bluetooth is off']]);
      await advance(300);
      expect(manager.getIsConnected()).toBe(true);
    } finally {
      // The simulator's module is shared by the tests, so the spy must go even when an expectation
      // fails.
      stopScan.mockRestore();
    }
  });

  // The connected event carries whatever status stands when it is sent. If the device's events
  // come before the connection resolves, that is still the waiting text, and the detected text
  // then overwrites the progress text as the last status.
  test.each([
    [false, 'Scale detected', 'Measurement in progress'],
    [true, WAITING, 'Scale detected'],
  ])(
    'events before the connection resolves: %p; IS_DEVICE_CONNECTED carries "%s", the status ends "%s"',
    async (eventsBeforeResolve, whenConnected, last) => {
      await connected('5', { eventsBeforeResolve });
      expect(payloads(W.IS_DEVICE_CONNECTED)).toEqual([[whenConnected, true]]);
      expect(manager.getBluetoothMessage()).toBe(last);
    },
  );

  test("a connection answering after the session ended leaves the next session's status alone", async () => {
    await toConnectionScreen('1', { eventsBeforeResolve: true });
    // The device was found at 1000 ms and its connection answers at 1300 ms, so at 1150 ms the
    // answer is still pending when the next kind is chosen.
    await advance(1000 + 150);
    manager.setBiometricType('1');
    await advance(1000);
    // The late answer belongs to the earlier session. Writing its text here would show the new
    // session a device it has not detected.
    expect(manager.getBluetoothMessage()).toBeUndefined();
  });
});

describe('the retry countdown', () => {
  test('oximeter: readings at 0 s and 5 s give [false, 13] at 6 s and [true] at 20 s, and no more', async () => {
    await connected('4');
    const oxygen = { type: DeviceDataType.OxymeterMeasureData, pulse: 70, bloodOxygen: 96 };
    sim.emitReading(oxygen);
    // The second reading restarts the countdown at 5 s. One second later 13 is sent, 0 follows at
    // 19 s, and the single true comes at 20 s, which is 15 s after that reading.
    sim.emitReading(oxygen, 5000);
    await advance(6000);
    expect(payloads(W.READY_TO_RETRY).slice(-1)).toEqual([[false, 13]]);
    await advance(13000);
    expect(payloads(W.READY_TO_RETRY).slice(-1)).toEqual([[false, 0]]);
    await advance(999);
    expect(payloads(W.READY_TO_RETRY).slice(-1)).toEqual([[false, 0]]);
    await advance(1);
    expect(payloads(W.READY_TO_RETRY).slice(-1)).toEqual([[true]]);
    const count = payloads(W.READY_TO_RETRY).length;
    await advance(60000);
    // An equal count after another minute shows that the timer was cleared, and that the first
    // reading left no second countdown running.
    expect(payloads(W.READY_TO_RETRY)).toHaveLength(count);
  });

  test('scale: a disconnection during the countdown lets it run on to 0 and one [true]', async () => {
    await connected('5');
    sim.emitReading({ type: DeviceDataType.ScaleMeasureData, weight: 68 });
    // By now 7, 6 and 5 have been sent. The remaining five numbers and the final true must come
    // after the device is switched off.
    await advance(3000);
    manager.updateCurrentPage(true);
    sim.switchOff();
    await advance(60000);
    expect(payloads(W.READY_TO_RETRY)).toEqual([
      ...[7, 6, 5, 4, 3, 2, 1, 0].map(left => [false, left]),
      [true],
    ]);
  });

  test('resetWizard stops it', async () => {
    await connected('5');
    sim.emitReading({ type: DeviceDataType.ScaleMeasureData, weight: 68 });
    await advance(2000);
    // After two ticks the timer is cancelled outright: neither the remaining numbers nor the
    // closing true may follow.
    manager.resetWizard();
    await advance(60000);
    expect(payloads(W.READY_TO_RETRY)).toEqual([
      [false, 7],
      [false, 6],
    ]);
  });
});

describe('device records', () => {
  // Numbers may arrive as text and must come out as numbers: '84' gives 84 and '104.0' gives 104.
  // The rows keep a fixed order for each kind, with the unit beside each value.
  test.each([
    [
      '3',
      { type: DeviceDataType.BPMMeasureData, systolic: 128, diastolic: '84', pulse: 71 },
      [
        ['Systolic', 128, 'mmHg'],
        ['Diastolic', 84, 'mmHg'],
        ['Heartbeats', 71, 'bpm'],
      ],
    ],
    [
      '4',
      { type: DeviceDataType.OxymeterMeasureData, pulse: '72', bloodOxygen: 97 },
      [
        ['Heartbeats', 72, 'bpm'],
        ['Saturation', 97, '%O²'],
      ],
    ],
    [
      '1',
      { type: DeviceDataType.ThermometerMeasureData, temperature: '36.8' },
      [['Temperature', 36.8, '°C']],
    ],
    ['5', { type: DeviceDataType.ScaleMeasureData, weight: 72.45 }, [['Weight', 72.45, 'kg']]],
    [
      '2',
      { type: DeviceDataType.GlucometerMeasureData, glucose: '104.0' },
      [['Blood sugar', 104, 'mg/dl']],
    ],
    // The kind decides, whatever the record: the fields it lacks give no rows.
    ['4', { type: DeviceDataType.ScaleMeasureData, weight: 70 }, []],
  ])('kind %s, %p: the result rows', async (kind, record, rows) => {
    await connected(kind);
    sim.emitReading(record);
    await advance(0);
    expect(manager.getResultRows().map(row => [row.label, row.value, row.unit])).toEqual(rows);
  });

  test.each([
    [
      'a monitor reading without its pulse',
      '3',
      { type: DeviceDataType.BPMMeasureData, systolic: 133, diastolic: 85 },
      { systolic: 133, diastolic: 85 },
      ['Systolic', 'Diastolic'],
    ],
    [
      'an oximeter pulse that is no number',
      '4',
      { type: DeviceDataType.OxymeterMeasureData, pulse: 'n/a', bloodOxygen: 96 },
      { oxygen: 96 },
      ['Saturation'],
    ],
    [
      'a thermometer record without its temperature',
      '1',
      { type: DeviceDataType.ThermometerMeasureData, temperature: null },
      {},
      [],
    ],
  ])(
    '%s: the field is left out of the reading and of the rows',
    async (_, kind, record, reading, labels) => {
      await connected(kind);
      sim.emitReading(record as DeviceData);
      await advance(0);
      // The strict comparison matters: a field kept with the value undefined would pass toEqual,
      // yet the reading must not have the key at all.
      expect(manager.getMeasureValue()).toStrictEqual(reading);
      // Even an empty reading is announced, as the thermometer row shows with its null temperature
      // giving {}.
      expect(payloads(W.DATA_RECEIVED_EVENT)).toStrictEqual([reading]);
      expect(manager.getResultRows().map(row => row.label)).toEqual(labels);
    },
  );

  // Some rows parse as JSON without being a record, so a successful parse alone is not enough to
  // accept the data.
  test.each([
    ['not JSON', 'not json'],
    ['JSON of no record', 'null'],
    ['a number', '42'],
    ['a list', '["BPMMeasureData"]'],
    ['absent', undefined],
  ])('data that is %s is ignored and logged without itself', async (_, data) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      await connected('1');
      // A good reading comes first, so the test can show that the bad data neither replaces it nor
      // changes the status.
      sim.pressDataButton();
      await advance(100);
      events = [];
      sim.emit({ type: EventType.DATA_RECEIVED, data });
      await advance(0);
      expect(events).toEqual([]);
      expect(manager.getMeasureValue()).toEqual({ temperature: 36.8 });
      expect(manager.getIsDataReceived()).toBe(true);
      expect(manager.getBluetoothMessage()).toBe('Measurement received');
      expect(warn).toHaveBeenCalledTimes(1);
      // The warning must not repeat the received data, because it could hold a health measurement.
      expect(JSON.stringify(warn.mock.calls)).not.toContain(String(data));
    } finally {
      warn.mockRestore();
    }
  });

  test.each([
    EventType.START_CAPTURE_ERROR,
    EventType.STOP_CAPTURE_ERROR,
    EventType.DISCONNECT_ERROR,
    EventType.STOP_SCAN_ERROR,
    EventType.CAPTURE_ERROR,
    EventType.CONNECT_ERROR,
    EventType.RECORDING_ERROR,
    EventType.RECORDING_COMPLETED,
  ])('%s changes nothing', async type => {
    await connected('2');
    const before = { status: manager.getBluetoothMessage(), connected: manager.getIsConnected() };
    events = [];
    // Each type carries a path, though just the recording ones would be expected to use it, so the
    // same call serves all rows.
    sim.emit({ type, path: 'x' });
    await advance(0);
    expect(events).toEqual([]);
    expect({ status: manager.getBluetoothMessage(), connected: manager.getIsConnected() }).toEqual(
      before,
    );
  });
});

describe('the saved reading belongs to one session', () => {
  // The actions are wrapped in functions because the table is built before beforeEach has created
  // a manager. Each reads the variable when the test runs it.
  test.each([
    ['setBiometricType', () => manager.setBiometricType('1')],
    ['resetWizard', () => manager.resetWizard()],
    ['a logout', () => manager.forgetSavedReading()],
  ])('%s forgets it', async (_, end) => {
    await connected('1');
    sim.pressDataButton();
    await advance(100);
    expect(manager.getSavedReading()).toEqual({ temperature: 36.8 });
    end();
    expect(manager.getSavedReading()).toBeUndefined();
  });
});

describe('after resetWizard', () => {
  test('device events are no longer heard', async () => {
    await toConnectionScreen('1');
    // The reset comes before the find at 1000 ms. The one event left is the waiting status sent
    // earlier, and no watchdog report follows it either.
    manager.resetWizard();
    await advance(60000);
    expect(names()).toEqual([W.BLE_STATUS_EVENT]);
    expect(sim.callsOf('connectDevice')).toHaveLength(0);
  });
});

describe('texts', () => {
  test('every text the session and the pages look up exists in English and in French', async () => {
    const keys = new Set<string>();
    // The real function is bound before the spy replaces it; calling i18n.t from inside the spy
    // would call the spy again without end.
    const translate = i18n.t.bind(i18n);
    const spy = jest.spyOn(i18n, 't').mockImplementation(((key: string) => {
      keys.add(key);
      return translate(key);
    }) as never);
    try {
      for (const kind of ['1', '2', '3', '4', '5', '9', '10']) {
        manager.resetWizard();
        sim.reset();
        // Kinds 9 and 10 are not connected themselves: a thermometer session stands in, and the
        // kind is switched afterwards so that their page texts are looked up.
        await connected(kind === '9' || kind === '10' ? '1' : kind);
        manager.setBiometricType(kind);
        manager.setRetryMessage(true);
        manager.skipTutorial();
        manager.updateCurrentPage(true);
        manager.updateCurrentPage(true);
        manager.getPageTexts();
        manager.getResultRows();
        manager.getUsualMistake();
        manager.getBluetoothMessage('retryMessage');
        manager.dispatchEventThermometerReady();
        manager.updateCurrentPage();
      }
      // The monitor's error texts are looked up only when a measurement fails, so one failing run
      // is added to the collection.
      manager.resetWizard();
      sim.reset();
      await connected('3');
      sim.setScenario(DeviceType.BW_BPM, { failures: 1 });
      sim.pressMonitorButton('start');
      await advance(2000);
    } finally {
      spy.mockRestore();
    }
    // If the spy collected nothing, the filter below would find no missing key and pass. This
    // lower bound rules that out.
    expect(keys.size).toBeGreaterThan(30);
    for (const language of ['en', 'fr']) {
      expect([...keys].filter(key => !i18n.exists(key, { lng: language }))).toEqual([]);
    }
  });
});
