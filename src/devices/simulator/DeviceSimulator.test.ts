/*
 * Drives the device simulator on a fake clock and checks which events it emits, when, and in what
 * order relative to its promises. Each test gets a fresh simulator in its quiet setting, and a
 * listener on DeviceEventEmitter stores every event in `seen` and a short label for it in `marks`.
 * Promise handlers made by `mark` write into the same `marks`, so one list shows how events and
 * settlements interleave. Nothing arrives until `advance` moves the clock, so a test acts,
 * advances and then reads the lists. `connect` brings a device to its ready state and empties both
 * lists for the steps that follow.
 */
import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';
import {
  BPMStateType,
  DeviceDataType,
  DeviceType,
  EventType,
  HEALTHCARE_DEVICES_EVENT_RECEIVED,
  type HealthcareDeviceEvent,
} from '../types';
import { DeviceSimulator } from './DeviceSimulator';
import type { DeviceScenario } from './scenarios';

let sim: DeviceSimulator;
let seen: HealthcareDeviceEvent[];
let marks: string[];
let subscription: EmitterSubscription;

/** The events heard, and the promise settlements marked, in the order they happened. */
function label(event: HealthcareDeviceEvent): string {
  // Events that carry no data are labelled with their type. Data events are named by their record,
  // and a monitor state also by its number: {"type":"BPMStateData","id":15} becomes "state 15".
  if (event.type !== EventType.DATA_RECEIVED) {
    return event.type;
  }
  try {
    const record = JSON.parse(event.data ?? '');
    return record.type === DeviceDataType.BPMStateData ? `state ${record.id}` : record.type;
  } catch {
    // Text that is not JSON still gets a label, so an odd payload shows up in the list instead of
    // throwing inside the listener.
    return `unreadable ${event.data}`;
  }
}

/**
 * Returns a copy, so a list already read does not grow when later events arrive.
 */
const heard = () => [...marks];

/** What `promise` settles with once the timers have run: its value, or its error. */
async function settled(promise: Promise<unknown>, ms = 1000): Promise<unknown> {
  // Both handlers are attached before the clock moves, so a rejection during the advance is
  // already handled. An error comes back as an ordinary value to compare. A promise still pending
  // after `ms` would keep the test waiting, so hanging calls are checked with `mark` instead.
  const outcome = promise.then(
    value => value,
    (error: unknown) => error,
  );
  await jest.advanceTimersByTimeAsync(ms);
  return outcome;
}
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);
/**
 * Builds a handler that fits both arguments of `then`. It looks at the value to tell the cases
 * apart: an Error adds its message to the label, anything else leaves the bare name.
 */
const mark = (what: string) => (value: unknown) => {
  marks.push(value instanceof Error ? `${what} rejected: ${value.message}` : what);
};

beforeEach(() => {
  // The fake clock is installed before the simulator is built, so the timers it starts are ones
  // `advance` can move.
  jest.useFakeTimers();
  sim = new DeviceSimulator('quiet');
  seen = [];
  marks = [];
  subscription = DeviceEventEmitter.addListener(
    HEALTHCARE_DEVICES_EVENT_RECEIVED,
    (event: HealthcareDeviceEvent) => {
      seen.push(event);
      marks.push(label(event));
    },
  );
});

afterEach(() => {
  subscription.remove();
  // Reset cancels what is still pending, and does so while the fake clock that holds those timers
  // is in place.
  sim.reset();
  jest.useRealTimers();
});

/** Scans for `model`, waits for it and connects it; the events so far are forgotten. */
async function connect(model: DeviceType, changes: Partial<DeviceScenario> = {}) {
  sim.setScenario(model, changes);
  sim.module.scan(model);
  // Waits exactly as long as the scenario says the device needs to be found. With `foundAfterMs`
  // null there is no device to connect, and the check on the snapshot below would fail.
  await advance(sim.getScenario(model).foundAfterMs ?? 0);
  sim.module.connectDevice();
  // Three steps are enough to be connected and ready; with a step of 100 ms that is 300 ms.
  await advance(3 * sim.getScenario(model).stepMs);
  expect(sim.snapshot().device).toMatchObject({ model, connected: true, ready: true });
  // The listener pushes to whatever array the variable holds at that moment, so assigning new ones
  // starts both logs afresh.
  marks = [];
  seen = [];
}

describe('the module', () => {
  test('emits nothing inside the call that causes an event, and data as JSON text', async () => {
    sim.module.scan(DeviceType.BW_THERMOMETER);
    expect(heard()).toEqual([]);
    await advance(1000);
    expect(heard()).toEqual(['SCAN_STARTED', 'DEVICE_FOUND']);
    sim.module.connectDevice();
    // Still the two scan events: connecting has emitted nothing yet. The 300 ms below bring
    // DEVICE_CONNECTED and DEVICE_READY, which makes four, and the button press again adds nothing
    // until the clock moves.
    expect(heard()).toHaveLength(2);
    await advance(300);
    expect(sim.pressDataButton()).toBe(true);
    expect(heard()).toHaveLength(4);
    await advance(100);
    const reading = seen[seen.length - 1];
    expect(typeof reading.data).toBe('string');
    expect(JSON.parse(reading.data ?? '')).toEqual({
      type: DeviceDataType.ThermometerMeasureData,
      temperature: 36.8,
    });
  });

  test.each([250, 1000])(
    'a device found after %d ms answers the scan then, once',
    async foundAfterMs => {
      const at = foundAfterMs;
      sim.setScenario(DeviceType.BW_SCALE_V2, { foundAfterMs });
      const scanned = sim.module.scan(DeviceType.BW_SCALE_V2).then(mark('resolved'));
      // One millisecond short of the delay, the scan's promise has resolved and SCAN_STARTED has
      // followed it, but no device is reported. The next millisecond brings it.
      await advance(at - 1);
      expect(heard()).toEqual(['resolved', 'SCAN_STARTED']);
      await advance(1);
      expect(heard()).toEqual(['resolved', 'SCAN_STARTED', 'DEVICE_FOUND']);
      await advance(60000);
      expect(heard()).toHaveLength(3);
      await scanned;
      // Finding a device does not end the scan: `scanning` stays set beside `found`.
      expect(sim.snapshot()).toMatchObject({
        scanning: DeviceType.BW_SCALE_V2,
        found: DeviceType.BW_SCALE_V2,
      });
    },
  );

  test('a device that is never found leaves the scan running; stopping it resolves after SCAN_STOPPED', async () => {
    sim.setScenario(DeviceType.BW_OXYMETER, { foundAfterMs: null });
    sim.module.scan(DeviceType.BW_OXYMETER);
    await advance(120000);
    expect(heard()).toEqual(['SCAN_STARTED']);
    sim.module.stopScan().then(mark('stopped'));
    await advance(0);
    // The order differs from starting a scan: here the event comes first and the promise resolves
    // after it.
    expect(heard()).toEqual(['SCAN_STARTED', 'SCAN_STOPPED', 'stopped']);
    expect(sim.snapshot().scanning).toBeUndefined();
  });

  test('a scan started again while one runs counts from the new start; a stopped one finds nothing', async () => {
    sim.module.scan(DeviceType.BW_BPM);
    await advance(600);
    sim.module.scan(DeviceType.BW_BPM);
    // The first scan would have found its device at 1000 ms. At 1200 ms there is still none, so
    // the second start cancelled that timer; its own is due at 600 + 1000 = 1600 ms, which the
    // next 400 ms reach.
    await advance(600);
    expect(heard()).toEqual(['SCAN_STARTED', 'SCAN_STARTED']);
    await advance(400);
    expect(heard()).toEqual(['SCAN_STARTED', 'SCAN_STARTED', 'DEVICE_FOUND']);

    sim.module.scan(DeviceType.BW_GLUCOMETER);
    await advance(500);
    sim.module.stopScan();
    await advance(5000);
    // Skips the three events of the first half. The stop came 500 ms into the scan, and the 5000
    // ms after it bring no DEVICE_FOUND.
    expect(heard().slice(3)).toEqual(['SCAN_STARTED', 'SCAN_STOPPED']);
  });

  // `eventsBeforeResolve` decides whether connectDevice resolves ahead of its two events or after
  // them. Callers have to cope with both orders.
  test.each([
    [false, ['connect', 'DEVICE_CONNECTED', 'DEVICE_READY']],
    [true, ['DEVICE_CONNECTED', 'DEVICE_READY', 'connect']],
  ])('events before the promise resolves: %p', async (eventsBeforeResolve, order) => {
    sim.setScenario(DeviceType.BW_THERMOMETER, { eventsBeforeResolve });
    sim.module.scan(DeviceType.BW_THERMOMETER);
    await advance(1000);
    marks = [];
    sim.module.connectDevice().then(mark('connect'));
    await advance(300);
    expect(heard()).toEqual(order);
  });

  test('a refused connection rejects with its message and emits nothing', async () => {
    sim.setScenario(DeviceType.BW_SCALE_V2, { connect: { reject: 'Pairing refused' } });
    sim.module.scan(DeviceType.BW_SCALE_V2);
    await advance(1000);
    marks = [];
    // Waits 5000 ms, well past the 300 ms a connection takes, so a late DEVICE_CONNECTED would
    // show up in the list.
    expect(await settled(sim.module.connectDevice(), 5000)).toEqual(new Error('Pairing refused'));
    expect(heard()).toEqual([]);
  });

  test('connecting before anything was found rejects', async () => {
    expect(await settled(sim.module.connectDevice())).toEqual(new Error('No device found'));
  });

  test.each(Object.values(DeviceType).filter(model => model !== DeviceType.CARDIOLINE_HDPLUS))(
    '%s: DEVICE_DISCONNECTED follows a disconnection asked for',
    async model => {
      await connect(model);
      sim.module.disconnectDevice().then(mark('disconnected'));
      expect(heard()).toEqual([]);
      await advance(100);
      // For the blood-pressure monitor this also shows that disconnecting cancels pending work:
      // its state 15, due within this same 100 ms, does not appear.
      expect(heard()).toEqual(['disconnected', 'DEVICE_DISCONNECTED']);
      expect(sim.snapshot().device).toBeUndefined();
      // Nothing connected any more: the next disconnection just resolves.
      sim.module.disconnectDevice().then(mark('again'));
      await advance(1000);
      expect(heard()).toEqual(['disconnected', 'DEVICE_DISCONNECTED', 'again']);
    },
  );
});

describe('the devices', () => {
  test('thermometer: one reading each time its data button is pressed, none before it is ready', async () => {
    // With no device ready the press is refused with false and leaves no reading behind for later.
    expect(sim.pressDataButton()).toBe(false);
    await connect(DeviceType.BW_THERMOMETER, {
      readings: [
        { type: DeviceDataType.ThermometerMeasureData, temperature: 37.2 },
        { type: DeviceDataType.ThermometerMeasureData, temperature: '37.4' },
      ],
    });
    await advance(10000);
    expect(heard()).toEqual([]);
    sim.pressDataButton();
    await advance(100);
    sim.pressDataButton();
    await advance(100);
    expect(seen.map(event => JSON.parse(event.data ?? '').temperature)).toEqual([37.2, '37.4']);
  });

  test('oximeter: repeated readings, then DEVICE_DISCONNECTED once the finger is out', async () => {
    await connect(DeviceType.BW_OXYMETER, {
      autoReadings: 3,
      readingAfterMs: 1000,
      switchOffAfterMs: 1500,
    });
    // Three readings 1000 ms apart take 3000 ms, so the clock now stands at the last one and the
    // switch-off delay starts here.
    await advance(3000);
    expect(heard()).toEqual(['OxymeterMeasureData', 'OxymeterMeasureData', 'OxymeterMeasureData']);
    expect(JSON.parse(seen[0].data ?? '')).toEqual({
      type: DeviceDataType.OxymeterMeasureData,
      pulse: 72,
      bloodOxygen: 97,
    });
    // Off 1500 ms after the last reading; its disconnection is reported a step later.
    await advance(1599);
    expect(heard()).toHaveLength(3);
    await advance(1);
    expect(heard()[3]).toBe('DEVICE_DISCONNECTED');
  });

  test('scale: its reading comes by itself once ready', async () => {
    await connect(DeviceType.BW_SCALE_V2, { autoReadings: 1 });
    await advance(500);
    expect(seen.map(event => JSON.parse(event.data ?? ''))).toEqual([
      { type: DeviceDataType.ScaleMeasureData, weight: 72.4 },
    ]);
  });

  test('glucometer: one reading per capture; a request while one is pending starts nothing more', async () => {
    await connect(DeviceType.BW_GLUCOMETER);
    // Two requests are made in the same instant. The advance by 0 runs beside them so that timers
    // already due can fire while the promises are awaited.
    await Promise.all([sim.module.captureData(), sim.module.captureData(), advance(0)]);
    sim.module.captureData();
    await advance(500);
    expect(heard()).toEqual(['GlucometerMeasureData']);
    sim.module.captureData();
    await advance(500);
    expect(heard()).toEqual(['GlucometerMeasureData', 'GlucometerMeasureData']);
    // The log counts requests, not measurements: two at once, one while pending and one after the
    // reading make four calls for two readings.
    expect(sim.callsOf('captureData')).toHaveLength(4);
  });

  test('spoiled captures: rejected, then lost, in order; the one after them measures', async () => {
    await connect(DeviceType.BW_GLUCOMETER);
    // The spoilings are used up one per capture, in the order given. "rejected" makes the promise
    // reject; "lost" lets it resolve but sends no reading, which is why the second wait lasts 5000
    // ms. The third capture finds none left.
    sim.spoilCaptures('rejected', 'lost');
    expect(await settled(sim.module.captureData())).toEqual(
      new Error('The device refused the capture'),
    );
    expect(await settled(sim.module.captureData(), 5000)).toBeUndefined();
    expect(heard()).toEqual([]);
    sim.module.captureData();
    await advance(500);
    expect(heard()).toEqual(['GlucometerMeasureData']);
  });

  test('capturing with nothing connected rejects', async () => {
    expect(await settled(sim.module.captureData())).toEqual(new Error('No device connected'));
  });

  describe('blood-pressure monitor', () => {
    beforeEach(async () => {
      sim.setScenario(DeviceType.BW_BPM, { readingAfterMs: 1000 });
      sim.module.scan(DeviceType.BW_BPM);
      await advance(1000);
      sim.module.connectDevice();
      // Stops at the point where the monitor is ready but has not yet sent its state 15, which
      // follows within the next 100 ms. Tests that don't want it in their list advance by 100 and
      // clear `marks` first.
      await advance(300);
      marks = [];
      seen = [];
    });

    test('its START button: 15, 5, 1, 4, 2, then the reading', async () => {
      await advance(100);
      sim.pressMonitorButton('start');
      await advance(1200);
      expect(heard()).toEqual([
        'state 15',
        'state 5',
        'state 1',
        'state 4',
        'state 2',
        'BPMMeasureData',
      ]);
      // Index 5 because `seen` holds the five states before the reading.
      expect(JSON.parse(seen[5].data ?? '')).toEqual({
        type: DeviceDataType.BPMMeasureData,
        systolic: 128,
        diastolic: 84,
        pulse: 71,
      });
    });

    test('a capture asked for over Bluetooth measures without a button state; asking again meanwhile adds nothing', async () => {
      sim.module.captureData();
      // At 150 ms the measurement is under way. The second request neither restarts it nor queues
      // another, so the list holds one run; state 5, which the button causes, is missing.
      await advance(150);
      sim.module.captureData();
      await advance(2000);
      expect(heard()).toEqual(['state 15', 'state 1', 'state 4', 'state 2', 'BPMMeasureData']);
    });

    test.each([
      [
        'a failed measurement',
        () => sim.setScenario(DeviceType.BW_BPM, { failures: 1 }),
        'start',
        ['state 5', 'state 1', 'state 4', 'state 3'],
      ],
      ['its STOP button while measuring', () => {}, 'stop', ['state 5', 'state 1', 'state 6']],
    ])('%s', async (_, given, then, expected) => {
      // Runs after the monitor has connected, so the failure is set on a device already in use.
      given();
      await advance(100);
      marks = [];
      sim.pressMonitorButton('start');
      // 150 ms is late enough for states 5 and 1 and too early for state 4, so the STOP button
      // falls in the middle of the measurement. A failing one is left to run its full 1200 ms.
      await advance(then === 'stop' ? 150 : 1200);
      if (then === 'stop') {
        sim.pressMonitorButton('stop');
      }
      // A long wait after the end, so that a reading from a stopped or failed measurement would be
      // noticed.
      await advance(5000);
      expect(heard()).toEqual(expected);
    });

    test('a failure counts down: the measurement after it succeeds', async () => {
      // `failures` is a count that each failed measurement lowers. The 1 is spent on the first
      // press, so the second runs through to its reading.
      sim.setScenario(DeviceType.BW_BPM, { failures: 1 });
      await advance(100);
      sim.pressMonitorButton('start');
      await advance(1200);
      marks = [];
      sim.pressMonitorButton('start');
      await advance(1200);
      expect(heard()).toEqual(['state 5', 'state 1', 'state 4', 'state 2', 'BPMMeasureData']);
    });

    test.each([
      [{}, 'state 7'],
      [{ auto: true }, 'state 8'],
    ])('switched off %p: its turn-off state, then DEVICE_DISCONNECTED', async (options, state) => {
      await advance(100);
      marks = [];
      // switchOff tells whether there was a device to switch off: true here, false for the second
      // call below. With `auto` the monitor reports state 8 instead of 7.
      expect(sim.switchOff(options)).toBe(true);
      await advance(100);
      expect(heard()).toEqual([state, 'DEVICE_DISCONNECTED']);
      expect(sim.switchOff()).toBe(false);
    });

    test('a low battery is state 9', async () => {
      await advance(100);
      marks = [];
      sim.lowBattery();
      await advance(0);
      expect(heard()).toEqual(['state 9']);
    });
  });
});

describe('controls', () => {
  test('emitReading, emitState and emit send what they are given, later', async () => {
    sim.emitReading({ type: DeviceDataType.ScaleMeasureData, weight: '80.1' }, 50);
    sim.emitState(BPMStateType.BPMStateOnButtonStop);
    sim.emit({ type: EventType.DATA_RECEIVED, data: 'not json' }, 100);
    expect(seen).toEqual([]);
    await advance(100);
    // Events arrive by their delay and not by the order of the calls: the state at 0 ms, the
    // reading at 50 and the raw event at 100. No device is connected, so these controls work
    // without one.
    expect(seen).toEqual([
      { type: 'DATA_RECEIVED', data: '{"type":"BPMStateData","id":6}' },
      { type: 'DATA_RECEIVED', data: '{"type":"ScaleMeasureData","weight":"80.1"}' },
      { type: 'DATA_RECEIVED', data: 'not json' },
    ]);
  });

  test.each([
    ['connectDevice', () => sim.module.connectDevice()],
    ['disconnectDevice', () => sim.module.disconnectDevice()],
    ['stopScan', () => sim.module.stopScan()],
  ] as const)('a hanging %s never settles and does nothing', async (operation, call) => {
    await connect(DeviceType.BW_GLUCOMETER);
    // Gives stopScan something to stop. DEVICE_FOUND in the list below proves that a hanging stop
    // left the scan running.
    sim.module.scan(DeviceType.BW_GLUCOMETER);
    await advance(0);
    marks = [];
    sim.hang(operation);
    call().then(mark('settled'), mark('settled'));
    await advance(60000);
    expect(heard()).toEqual(['DEVICE_FOUND']);
    // Releases calls made from now on. `mark` handles both outcomes, because the check is that the
    // call settles at all, and events may stand beside it in the list.
    sim.hang(operation, false);
    marks = [];
    call().then(mark('settled'), mark('settled'));
    await advance(1000);
    expect(heard()).toContain('settled');
  });

  test('the call log keeps every call with its arguments until cleared', async () => {
    sim.module.scan(DeviceType.BW_SCALE_V2);
    // Nothing is connected, so this call and the next may reject; the rejections are swallowed,
    // and the log must hold the calls all the same.
    sim.module.captureData().catch(() => {});
    sim.chartModule.startRecording(3, -1).catch(() => {});
    expect(sim.calls.map(call => [call.operation, call.args])).toEqual([
      ['scan', ['BW_SCALE_V2']],
      ['captureData', []],
      ['startRecording', [3, -1]],
    ]);
    sim.clearCalls();
    expect(sim.calls).toEqual([]);
    await advance(0);
  });

  test('reset forgets devices, timers, scenarios and the logs', async () => {
    sim.setScenario(DeviceType.BW_THERMOMETER, { foundAfterMs: 10 });
    sim.module.scan(DeviceType.BW_THERMOMETER);
    // Comes before the clock has moved at all, so even SCAN_STARTED is dropped. The changed 10 ms
    // delay goes as well, back to 1000.
    sim.reset();
    await advance(60000);
    expect(heard()).toEqual([]);
    expect(sim.calls).toEqual([]);
    expect(sim.events).toEqual([]);
    expect(sim.getScenario(DeviceType.BW_THERMOMETER).foundAfterMs).toBe(1000);
  });
});

describe('the demo', () => {
  // The second column tells whether the reading has to be asked for with captureData; the other
  // three devices send theirs unasked.
  test.each([
    [DeviceType.BW_THERMOMETER, false, { temperature: 36.8 }],
    [DeviceType.BW_OXYMETER, false, { pulse: 72, bloodOxygen: 97 }],
    [DeviceType.BW_SCALE_V2, false, { weight: 72.4 }],
    [DeviceType.BW_GLUCOMETER, true, { glucose: 104 }],
    [DeviceType.BW_BPM, true, { systolic: 128, diastolic: 84, pulse: 71 }],
  ])(
    '%s is found within two seconds, gives a plausible reading, and later switches off',
    async (model, asked, reading) => {
      sim.reset('demo');
      sim.module.scan(model);
      await advance(2000);
      expect(heard()).toEqual(['SCAN_STARTED', 'DEVICE_FOUND']);
      sim.module.connectDevice();
      await advance(1000);
      if (asked) {
        sim.module.captureData();
      }
      await advance(10000);
      // Picks the first measurement, passing over events without data and the monitor's state
      // records, which come before its reading.
      const first = seen
        .map(event => event.data && JSON.parse(event.data))
        .find(record => record && record.type !== DeviceDataType.BPMStateData);
      expect(first).toMatchObject(reading);
      await advance(30000);
      expect(heard()[heard().length - 1]).toBe('DEVICE_DISCONNECTED');
    },
  );
});

describe('the ECG chart commands', () => {
  const HANDLE = 7;

  // The last column is the millisecond at which the outcome is due: 1100 when the recorder answers
  // (found at 1000, connected 100 later), or 15000, the limit passed to the command. A recorder
  // due at 16000 misses that limit and ends like one that is absent.
  test.each([
    ['found in time', {}, ['SCAN_STARTED', 'DEVICE_CONNECTED'], 1100],
    ['never found', { foundAfterMs: null }, ['SCAN_STARTED', 'SCAN_STOPPED'], 15000],
    ['found too late', { foundAfterMs: 16000 }, ['SCAN_STARTED', 'SCAN_STOPPED'], 15000],
    ['refused', { connect: 'fail' as const }, ['SCAN_STARTED', 'CONNECT_ERROR'], 1100],
  ])('scanConnectAndCapture, %s', async (_, changes, expected, at) => {
    sim.setEcgScenario(changes);
    sim.chartModule.scanConnectAndCapture(HANDLE, 15000);
    await advance(at - 1);
    expect(heard()).toEqual(expected.slice(0, 1));
    await advance(1);
    expect(heard()).toEqual(expected);
  });

  async function capturing() {
    sim.chartModule.scanConnectAndCapture(HANDLE, 15000);
    await advance(1100);
    marks = [];
    seen = [];
  }

  test('a recording stopped gives RECORDING_COMPLETED with its file; each one a new file', async () => {
    await capturing();
    sim.chartModule.startRecording(HANDLE, -1);
    // With a length of -1 the recording runs until it is stopped, so 3000 ms pass without an
    // event. The second one, given 2000, completes by itself.
    await advance(3000);
    expect(heard()).toEqual([]);
    sim.chartModule.stopRecording(HANDLE);
    await advance(100);
    sim.chartModule.startRecording(HANDLE, 2000);
    await advance(2000);
    expect(heard()).toEqual(['RECORDING_COMPLETED', 'RECORDING_COMPLETED']);
    const paths = seen.map(event => event.path);
    expect(paths.every(path => typeof path === 'string' && path.length > 0)).toBe(true);
    expect(new Set(paths).size).toBe(2);
  });

  test.each([
    ['a failing recording', true, ['RECORDING_ERROR']],
    ['a stop without a recording', false, ['RECORDING_ERROR']],
  ])('%s gives RECORDING_ERROR', async (_, fails, expected) => {
    await capturing();
    sim.setEcgScenario({ recordingFails: fails });
    // The failing row starts a recording and stops it; the other goes straight to the stop. Either
    // way one RECORDING_ERROR is expected.
    if (fails) {
      sim.chartModule.startRecording(HANDLE, -1);
    }
    sim.chartModule.stopRecording(HANDLE).catch(() => {});
    await advance(100);
    expect(heard()).toEqual(expected);
  });

  test('recording before the recorder captures gives START_CAPTURE_ERROR and rejects', async () => {
    expect(await settled(sim.chartModule.startRecording(HANDLE, -1))).toBeInstanceOf(Error);
    expect(heard()).toEqual(['START_CAPTURE_ERROR']);
  });

  test('the signal flows while capturing: twelve leads every 40 ms, until the capture ends', async () => {
    const frames: number[][][] = [];
    sim.subscribeEcgSignal(frame => frames.push(frame.leads));
    sim.chartModule.scanConnectAndCapture(HANDLE, 15000);
    await advance(1000);
    expect(frames).toEqual([]);
    // 100 ms complete the connection at 1100, and the 400 after it hold 400 / 40 = 10 frames. Each
    // frame has ten samples per lead, one for every 4 ms.
    await advance(100 + 400);
    expect(frames).toHaveLength(10);
    expect(frames.every(leads => leads.length === 12 && leads.every(l => l.length === 10))).toBe(
      true,
    );
    sim.chartModule.stopCaptureAndDisconnect(HANDLE);
    // Another 1000 ms would have added 25 frames had the signal gone on.
    await advance(1000);
    expect(frames).toHaveLength(10);
    expect(heard()).toEqual(['SCAN_STARTED', 'DEVICE_CONNECTED', 'DEVICE_DISCONNECTED']);
  });

  test('the recorder dropping its connection ends the capture with DEVICE_DISCONNECTED', async () => {
    await capturing();
    // The recorder goes away without any command from the chart, and the event needs no delay
    // beyond the timers already due.
    expect(sim.switchOffEcg()).toBe(true);
    await advance(0);
    expect(heard()).toEqual(['DEVICE_DISCONNECTED']);
    expect(sim.snapshot().ecg.connected).toBe(false);
  });
});
