// A stand-in for the healthcare-devices native module and the ECG chart's command module, for
// the browser build and for Jest. It keeps the module's promises and its events apart the way
// the real one does: every event is emitted later, from a timer, never inside the call that
// causes it, on "HEALTHCARE_DEVICES_EVENT_RECEIVED" of the application-wide emitter, with
// `data` as JSON text. Scenarios and the controls below decide what the devices do.

import { DeviceEventEmitter } from 'react-native';
import {
  BPMStateType,
  DeviceDataType,
  DeviceType,
  EventType,
  HEALTHCARE_DEVICES_EVENT_RECEIVED,
  type ChartHandle,
  type DeviceData,
  type ECG12ChartCommandModule,
  type HealthcareDeviceEvent,
  type HealthcareDeviceModule,
} from '../types';
import { ECG_SAMPLE_RATE_HZ, ecgFrame, type EcgFrame } from './ecgSignal';
import {
  familyOf,
  presetEcgScenario,
  presetScenario,
  type DeviceScenario,
  type EcgScenario,
  type SimulatorPreset,
} from './scenarios';

type Timer = ReturnType<typeof setTimeout>;
type Interval = ReturnType<typeof setInterval>;

export type SimulatedOperation = keyof HealthcareDeviceModule | keyof ECG12ChartCommandModule;

/** What becomes of a spoiled capture request. */
export type CaptureTrouble = 'rejected' | 'lost';

/** One call the app made, with its arguments. */
export interface SimulatedCall {
  operation: SimulatedOperation;
  args: unknown[];
  /** `Date.now()` when called. */
  at: number;
}

/** What the simulated devices are doing now. */
export interface SimulatorSnapshot {
  scanning: DeviceType | undefined;
  found: DeviceType | undefined;
  /** The model connected or connecting, and how far it got. */
  device: { model: DeviceType; connected: boolean; ready: boolean; measuring: boolean } | undefined;
  ecg: { connected: boolean; recording: boolean };
}

/**
 * Exists from the moment `connectDevice` starts its steps, so `connected` and `ready` may still be
 * false. The two timer groups are apart so that stopping a capture cancels readings but leaves the
 * connection's own steps running.
 */
interface Connection {
  model: DeviceType;
  connected: boolean;
  ready: boolean;
  /** Everything the device has planned while connected (steps, switching off). */
  timers: Set<Timer>;
  /** What stopping the capture ends: streamed readings, a glucometer capture, a measurement. */
  activity: Set<Timer>;
  switchOff?: Timer;
  captureQueued: boolean;
  measuring: boolean;
  /**
   * Readings the device still owes by itself. `sendReading` plans the switch-off only once this is
   * down to zero.
   */
  streamedLeft: number;
  /**
   * Index into the scenario's readings. Stopping a capture does not turn it back, so the next
   * capture goes on where the last one ended.
   */
  nextReading: number;
  /**
   * Set only while the connect promise is pending, so that dropping the connection can settle it.
   */
  rejectConnect?: (error: Error) => void;
}

interface Recording {
  timers: Set<Timer>;
}

const SIGNAL_EVERY_MS = 40;

export class DeviceSimulator {
  private basePreset: SimulatorPreset;
  private scenarios = new Map<string, DeviceScenario>();
  private ecgScenario: EcgScenario;
  /**
   * Counted down by `measure`, apart from the scenario's `failures`, which keeps the number it was
   * given.
   */
  private failuresLeft = new Map<string, number>();
  private hangs = new Set<SimulatedOperation>();
  private spoiledCaptures: CaptureTrouble[] = [];
  private callLog: SimulatedCall[] = [];
  private eventLog: HealthcareDeviceEvent[] = [];
  /**
   * Every pending timeout, whether or not it is also in a group, so that `reset` can cancel them
   * all. The signal's interval is not among them.
   */
  private timers = new Set<Timer>();

  private scanning: { model: DeviceType; timers: Set<Timer> } | undefined;
  /**
   * Outlives the scan: stopping a scan keeps it, and `connectDevice` connects to it. Another find
   * replaces it and `reset` clears it.
   */
  private foundModel: DeviceType | undefined;
  private connection: Connection | undefined;

  /**
   * `timers` holds the scan and connection steps, while a recording has its own group. A defined
   * `signal` means that the recorder is capturing.
   */
  private ecg = {
    connected: false,
    timers: new Set<Timer>(),
    signal: undefined as Interval | undefined,
    sample: 0,
    recording: undefined as Recording | undefined,
    recordings: 0,
  };
  private signalListeners = new Set<(frame: EcgFrame) => void>();
  /**
   * Not turned back by `reset`, so a handle given out before a reset is never given out again.
   */
  private chartViews = 0;

  constructor(preset: SimulatorPreset = 'quiet') {
    this.basePreset = preset;
    this.ecgScenario = presetEcgScenario(preset);
  }

  // ---------------------------------------------------------------------------------------
  // The module, as the app calls it.

  readonly module = {
    scan: (deviceType: DeviceType) =>
      this.operate('scan', [deviceType], resolve => {
        // A new scan replaces a running one without a SCAN_STOPPED; the old scan's pending find is
        // cancelled with it.
        this.endScan();
        const scan = { model: deviceType, timers: new Set<Timer>() };
        this.scanning = scan;
        this.later(0, () => resolve(undefined));
        this.later(0, () => this.send({ type: EventType.SCAN_STARTED }));
        const { foundAfterMs } = this.scenarioOf(deviceType);
        if (foundAfterMs !== null) {
          this.later(
            foundAfterMs,
            () => {
              // The scan itself stays on after a find: `scanning` is cleared by `stopScan`, by the
              // next scan or by `reset`.
              this.foundModel = deviceType;
              this.send({ type: EventType.DEVICE_FOUND });
            },
            scan.timers,
          );
        }
      }),

    stopScan: () =>
      this.operate('stopScan', [], resolve => {
        // Read before `endScan` clears it. Stopping when no scan runs still resolves, but sends no
        // event.
        const wasScanning = this.scanning !== undefined;
        this.endScan();
        this.later(0, () => {
          if (wasScanning) {
            this.send({ type: EventType.SCAN_STOPPED });
          }
          resolve(undefined);
        });
      }),

    connectDevice: () =>
      this.operate('connectDevice', [], (resolve, reject) => {
        const model = this.foundModel;
        if (model === undefined) {
          this.later(0, () => reject(new Error('No device found')));
          return;
        }
        // True while the first connection is still being made, too, so a repeated call never plans
        // a second set of steps.
        if (this.connection) {
          this.later(0, () => resolve(undefined));
          return;
        }
        const scenario = this.scenarioOf(model);
        const { connect, stepMs } = scenario;
        // A refused connection leaves no `Connection` behind, so the app can call again with the
        // same found model.
        if (connect !== 'resolve') {
          this.later(stepMs, () => reject(new Error(connect.reject)));
          return;
        }
        const connection: Connection = {
          model,
          connected: false,
          ready: false,
          timers: new Set(),
          activity: new Set(),
          captureQueued: false,
          measuring: false,
          streamedLeft: 0,
          nextReading: 0,
          rejectConnect: reject,
        };
        // Stored before the first step, so that `disconnectDevice` or `switchOff` can also break
        // off a connection in the making.
        this.connection = connection;
        const connected = () => {
          connection.connected = true;
          this.send({ type: EventType.DEVICE_CONNECTED });
        };
        const ready = () => {
          connection.ready = true;
          this.send({ type: EventType.DEVICE_READY });
          this.startActivity(connection);
        };
        const done = () => {
          connection.rejectConnect = undefined;
          resolve(undefined);
        };
        // With a `stepMs` of 100, events first gives connected at 100 ms, ready at 200 and the
        // promise at 300; otherwise the promise resolves at 100, with connected at 200 and ready
        // at 300.
        const steps = scenario.eventsBeforeResolve
          ? [connected, ready, done]
          : [done, connected, ready];
        steps.forEach((step, i) => this.later(stepMs * (i + 1), step, connection.timers));
      }),

    captureData: () =>
      this.operate('captureData', [], (resolve, reject) => {
        const connection = this.connection;
        // Being connected is enough; the device need not be ready yet.
        if (!connection?.connected) {
          this.later(0, () => reject(new Error('No device connected')));
          return;
        }
        // Taken off after the connection check, so a request made without a device uses up no
        // planned outcome.
        const trouble = this.spoiledCaptures.shift();
        if (trouble === 'rejected') {
          this.later(0, () => reject(new Error('The device refused the capture')));
          return;
        }
        if (trouble === 'lost') {
          // Sent, yet the device never heard it.
          this.later(0, () => resolve(undefined));
          return;
        }
        const family = familyOf(connection.model);
        // One capture at a time: a request while one is pending starts nothing more.
        if (family === 'glucometer' && !connection.captureQueued) {
          // Goes back to false when the reading is due or in `endActivity`. The timer is in the
          // activity group, so `stopDataCapture` cancels a reading that is still pending.
          connection.captureQueued = true;
          this.later(
            this.scenarioOf(connection.model).readingAfterMs,
            () => {
              connection.captureQueued = false;
              this.sendReading(connection);
            },
            connection.activity,
          );
        }
        // A request during a measurement starts no second one, yet it resolves below like the
        // first.
        if (family === 'monitor' && !connection.measuring) {
          this.measure(connection, false);
        }
        // Resolving means that the request was taken, not that a reading exists: readings come
        // later as DATA_RECEIVED. For thermometers, oximeters and scales the request starts
        // nothing.
        this.later(0, () => resolve(undefined));
      }),

    stopDataCapture: () =>
      this.operate('stopDataCapture', [], resolve => {
        const connection = this.connection;
        if (connection) {
          this.endActivity(connection);
        }
        // The activity has already ended when this is planned; the delay is just the device's
        // answer. Without a connection the promise resolves on the next timer.
        this.later(connection ? this.scenarioOf(connection.model).stepMs : 0, () =>
          resolve(undefined),
        );
      }),

    disconnectDevice: () =>
      this.operate('disconnectDevice', [], resolve => {
        const connection = this.connection;
        if (!connection) {
          this.later(0, () => resolve(undefined));
          return;
        }
        // Rejects a connect promise that is still pending. The `connection` object remains
        // readable afterwards, and dropping it leaves its `connected` flag as it was, which the
        // check below relies on.
        this.dropConnection(connection, 'Disconnected');
        const { stepMs } = this.scenarioOf(connection.model);
        this.later(stepMs, () => resolve(undefined));
        // A connection broken off before DEVICE_CONNECTED gets no DEVICE_DISCONNECTED either.
        if (connection.connected) {
          this.later(stepMs, () => this.send({ type: EventType.DEVICE_DISCONNECTED }));
        }
      }),
  } satisfies HealthcareDeviceModule;

  readonly chartModule = {
    scanConnectAndCapture: (handle: ChartHandle, timeoutMs: number) =>
      this.operate('scanConnectAndCapture', [handle, timeoutMs], resolve => {
        // Held for the whole attempt: `setEcgScenario` puts a new object in place, so a change
        // made during the scan does not alter how this attempt ends.
        const scenario = this.ecgScenario;
        this.later(0, () => resolve(undefined));
        if (this.ecg.connected) {
          return;
        }
        // Cancels the steps of an earlier attempt, so that two calls cannot both connect and start
        // two signals.
        this.endEcgScan();
        this.later(0, () => this.send({ type: EventType.SCAN_STARTED }));
        const { foundAfterMs } = scenario;
        // An answer exactly at the time-out still counts. With `foundAfterMs` 1000, a time-out of
        // 500 gives SCAN_STOPPED at 500 ms, and one of 1000 lets the connection go on.
        if (foundAfterMs === null || foundAfterMs > timeoutMs) {
          this.later(timeoutMs, () => this.send({ type: EventType.SCAN_STOPPED }), this.ecg.timers);
          return;
        }
        // Finding and connecting are one timer here, with no DEVICE_FOUND between them: 1000 + 100
        // gives DEVICE_CONNECTED or CONNECT_ERROR after 1100 ms.
        this.later(
          foundAfterMs + scenario.stepMs,
          () => {
            if (scenario.connect !== 'resolve') {
              this.send({ type: EventType.CONNECT_ERROR });
              return;
            }
            this.ecg.connected = true;
            this.send({ type: EventType.DEVICE_CONNECTED });
            this.startSignal();
          },
          this.ecg.timers,
        );
      }),

    startRecording: (handle: ChartHandle, durationMs: number) =>
      this.operate('startRecording', [handle, durationMs], (resolve, reject) => {
        if (!this.ecg.signal) {
          this.later(0, () => {
            this.send({ type: EventType.START_CAPTURE_ERROR });
            reject(new Error('The recorder is not capturing'));
          });
          return;
        }
        // A second start leaves the running recording and its planned end as they are, and still
        // resolves.
        if (!this.ecg.recording) {
          const recording: Recording = { timers: new Set() };
          this.ecg.recording = recording;
          // With a duration of zero or less no end is planned, and the recording runs until it is
          // stopped or the recorder disconnects.
          if (durationMs > 0) {
            this.later(durationMs, () => this.finishRecording(), recording.timers);
          }
        }
        this.later(0, () => resolve(undefined));
      }),

    stopRecording: (handle: ChartHandle) =>
      this.operate('stopRecording', [handle], (resolve, reject) => {
        if (!this.ecg.recording) {
          this.later(0, () => {
            this.send({ type: EventType.RECORDING_ERROR });
            reject(new Error('No recording runs'));
          });
          return;
        }
        const recording = this.ecg.recording;
        // Cancels the end planned by `startRecording`, so that the stop alone finishes the
        // recording. The new timer joins the same group, so a disconnection within this step
        // cancels it as well.
        this.clearGroup(recording.timers);
        this.later(this.ecgScenario.stepMs, () => this.finishRecording(), recording.timers);
        this.later(0, () => resolve(undefined));
      }),

    stopCaptureAndDisconnect: (handle: ChartHandle) =>
      this.operate('stopCaptureAndDisconnect', [handle], resolve => {
        // Read before `endEcg` clears it: the event is due only if the recorder was connected,
        // while the promise resolves either way.
        const wasConnected = this.ecg.connected;
        this.endEcg();
        this.later(this.ecgScenario.stepMs, () => {
          if (wasConnected) {
            this.send({ type: EventType.DEVICE_DISCONNECTED });
          }
          resolve(undefined);
        });
      }),
  } satisfies ECG12ChartCommandModule;

  // ---------------------------------------------------------------------------------------
  // Controls, for tests, browser journeys and the demo.

  /** Forgets everything; scenarios back to `preset` (by default the one this simulator began with). */
  reset(preset: SimulatorPreset = this.basePreset): void {
    // Promises whose settling was still planned stay pending for good, since their timers go with
    // the rest.
    for (const timer of this.timers) {
      clearTimeout(timer);
    }
    this.timers.clear();
    // The interval is not in `timers` and has to be cleared by itself, or frames would go on after
    // the reset.
    if (this.ecg.signal !== undefined) {
      clearInterval(this.ecg.signal);
    }
    // The given preset is kept: a later `reset()` without an argument returns to this one.
    this.basePreset = preset;
    this.scenarios.clear();
    this.ecgScenario = presetEcgScenario(preset);
    this.failuresLeft.clear();
    this.hangs.clear();
    this.spoiledCaptures = [];
    // New lists rather than emptied ones, so an array read earlier from `calls` or `events` keeps
    // its contents.
    this.callLog = [];
    this.eventLog = [];
    this.scanning = undefined;
    this.foundModel = undefined;
    this.connection = undefined;
    this.ecg = {
      connected: false,
      timers: new Set(),
      signal: undefined,
      sample: 0,
      recording: undefined,
      recordings: 0,
    };
    this.signalListeners.clear();
  }

  /** The scenario of a model; changes apply from the next step of the device on. */
  setScenario(model: DeviceType | string, changes: Partial<DeviceScenario>): DeviceScenario {
    // A new object replaces the stored one. Timers already planned keep their delays; code that
    // looks the scenario up again, such as `streamNext` before each reading, sees the change.
    const next = { ...this.scenarioOf(model), ...changes };
    this.scenarios.set(model, next);
    // Only an explicit `failures` restarts the countdown; changing another field leaves the
    // failures still due untouched.
    if (changes.failures !== undefined) {
      this.failuresLeft.set(model, changes.failures);
    }
    return next;
  }

  getScenario(model: DeviceType | string): DeviceScenario {
    // A shallow copy: setting a field on it changes nothing here, but the `readings` array is the
    // stored one.
    return { ...this.scenarioOf(model) };
  }

  setEcgScenario(changes: Partial<EcgScenario>): EcgScenario {
    this.ecgScenario = { ...this.ecgScenario, ...changes };
    return { ...this.ecgScenario };
  }

  getEcgScenario(): EcgScenario {
    return { ...this.ecgScenario };
  }

  /** The thermometer's white button: it sends its reading. False when no thermometer is ready. */
  pressDataButton(): boolean {
    const connection = this.connection;
    if (!connection?.ready || familyOf(connection.model) !== 'thermometer') {
      return false;
    }
    this.later(this.scenarioOf(connection.model).stepMs, () => this.sendReading(connection));
    return true;
  }

  /**
   * The monitor's START/STOP button. START on an idle monitor starts a measurement (state 5,
   * then 1, 4 and 2 with the reading, or 3); START while measuring, and STOP, stop it (state 6).
   */
  pressMonitorButton(button: 'start' | 'stop'): boolean {
    const connection = this.connection;
    if (!connection?.connected || familyOf(connection.model) !== 'monitor') {
      return false;
    }
    if (button === 'start' && !connection.measuring) {
      this.measure(connection, true);
    } else {
      // STOP on an idle monitor comes here too: there is nothing to cancel, but state 6 is still
      // reported.
      this.endActivity(connection);
      this.later(0, () => this.sendState(BPMStateType.BPMStateOnButtonStop));
    }
    return true;
  }

  /** The monitor reports a low battery (state 9). */
  lowBattery(): void {
    this.later(0, () => this.sendState(BPMStateType.BPMStateLowBatteryLevel));
  }

  /**
   * The device switches itself off (the oximeter: the finger is out). The monitor first reports
   * its turn-off, by its button (7) or by itself (8); DEVICE_DISCONNECTED follows. False when
   * nothing is connected.
   */
  switchOff(options: { auto?: boolean } = {}): boolean {
    const connection = this.connection;
    if (!connection) {
      return false;
    }
    // Cancels everything planned in the connection's groups. The timers below are set after it and
    // belong to no group, so the farewell events are still sent.
    this.dropConnection(connection, 'The device switched off');
    // A device lost while connecting has only its connect promise rejected; it was never reported
    // as connected, so no event follows.
    if (!connection.connected) {
      return true;
    }
    if (familyOf(connection.model) === 'monitor') {
      const state = options.auto
        ? BPMStateType.BPMStateAutoTurnOff
        : BPMStateType.BPMStateOnButtonTurnOff;
      this.later(0, () => this.sendState(state));
    }
    this.later(this.scenarioOf(connection.model).stepMs, () =>
      this.send({ type: EventType.DEVICE_DISCONNECTED }),
    );
    return true;
  }

  /** The 12-lead recorder drops its connection. */
  switchOffEcg(): boolean {
    if (!this.ecg.connected) {
      return false;
    }
    this.endEcg();
    this.later(0, () => this.send({ type: EventType.DEVICE_DISCONNECTED }));
    return true;
  }

  /** DATA_RECEIVED carrying `data` as JSON text. */
  emitReading(data: DeviceData, afterMs = 0): void {
    // The text is made now, so changing `data` before the delay is over does not change the event.
    this.emit({ type: EventType.DATA_RECEIVED, data: JSON.stringify(data) }, afterMs);
  }

  /** A `BPMStateData` record of state `id`. */
  emitState(id: BPMStateType, afterMs = 0): void {
    this.emitReading({ type: DeviceDataType.BPMStateData, id }, afterMs);
  }

  /** Any event, as it is given. */
  emit(event: HealthcareDeviceEvent, afterMs = 0): void {
    this.later(afterMs, () => this.send(event));
  }

  /**
   * The next capture requests of a connected device, one per outcome in order: "rejected" ones
   * reject, "lost" ones resolve and the device measures nothing. Requests after them work.
   */
  spoilCaptures(...outcomes: CaptureTrouble[]): void {
    this.spoiledCaptures.push(...outcomes);
  }

  /** While on, calls of `operation` never settle and do nothing. */
  hang(operation: SimulatedOperation, on = true): void {
    // Looked up when a call is made: switching it off again does not settle the calls that already
    // hang.
    if (on) {
      this.hangs.add(operation);
    } else {
      this.hangs.delete(operation);
    }
  }

  /** Every call the app made since the last reset or `clearCalls`. */
  get calls(): ReadonlyArray<SimulatedCall> {
    // The live list, not a copy: it grows with later calls until `clearCalls` or `reset` starts a
    // new one.
    return this.callLog;
  }

  callsOf(operation: SimulatedOperation): SimulatedCall[] {
    return this.callLog.filter(call => call.operation === operation);
  }

  clearCalls(): void {
    this.callLog = [];
  }

  /** Every event emitted since the last reset. */
  get events(): ReadonlyArray<HealthcareDeviceEvent> {
    return this.eventLog;
  }

  snapshot(): SimulatorSnapshot {
    const connection = this.connection;
    return {
      scanning: this.scanning?.model,
      found: this.foundModel,
      device: connection && {
        model: connection.model,
        connected: connection.connected,
        ready: connection.ready,
        measuring: connection.measuring,
      },
      ecg: { connected: this.ecg.connected, recording: this.ecg.recording !== undefined },
    };
  }

  /**
   * The recorder's live signal, a frame every 40 ms while it captures: what the chart view
   * draws. Returns the unsubscription.
   */
  subscribeEcgSignal(listener: (frame: EcgFrame) => void): () => void {
    // A set, so the same function subscribed twice is called once per frame, and one
    // unsubscription removes it.
    this.signalListeners.add(listener);
    return () => {
      this.signalListeners.delete(listener);
    };
  }

  /** A drawn chart view takes a handle, as a native view has one. */
  attachChartView(): ChartHandle {
    this.chartViews += 1;
    return this.chartViews;
  }

  // ---------------------------------------------------------------------------------------

  private operate(
    operation: SimulatedOperation,
    args: unknown[],
    body: (resolve: (value: unknown) => void, reject: (error: Error) => void) => void,
  ): Promise<unknown> {
    // Logged before the hang check, so calls that never settle are counted as well.
    this.callLog.push({ operation, args, at: Date.now() });
    if (this.hangs.has(operation)) {
      return new Promise(() => {});
    }
    // The body runs at once, inside the app's call. State such as `scanning` has therefore changed
    // when the call returns, while events and settling wait for a timer.
    return new Promise(body);
  }

  /**
   * Emits on the spot. Callers must already be in a timer callback to keep the rule that no event
   * comes inside the call that causes it.
   */
  private send(event: HealthcareDeviceEvent): void {
    this.eventLog.push(event);
    DeviceEventEmitter.emit(HEALTHCARE_DEVICES_EVENT_RECEIVED, event);
  }

  /**
   * All timeouts are made here, which is what makes `reset` complete. `group` names a smaller set
   * that can be cancelled alone.
   */
  private later(ms: number, action: () => void, group?: Set<Timer>): Timer {
    const timer = setTimeout(() => {
      // Forgotten before the action runs, so an action that clears its own group or plans a
      // successor finds no trace of the timer that has fired.
      this.timers.delete(timer);
      group?.delete(timer);
      action();
    }, ms);
    this.timers.add(timer);
    group?.add(timer);
    return timer;
  }

  private clearGroup(group: Set<Timer>): void {
    for (const timer of group) {
      clearTimeout(timer);
      this.timers.delete(timer);
    }
    group.clear();
  }

  private scenarioOf(model: string): DeviceScenario {
    let scenario = this.scenarios.get(model);
    if (!scenario) {
      // Built on first use and then kept, so each model has one scenario until `setScenario` or
      // `reset` replaces it.
      scenario = presetScenario(this.basePreset, model);
      this.scenarios.set(model, scenario);
    }
    return scenario;
  }

  private endScan(): void {
    if (this.scanning) {
      this.clearGroup(this.scanning.timers);
      this.scanning = undefined;
    }
  }

  private dropConnection(connection: Connection, reason: string): void {
    // The steps go first, so the resolving step cannot run after the rejection below.
    this.clearGroup(connection.timers);
    this.endActivity(connection);
    connection.rejectConnect?.(new Error(reason));
    connection.rejectConnect = undefined;
    // A late call with an old connection must not remove a newer one.
    if (this.connection === connection) {
      this.connection = undefined;
    }
  }

  private endActivity(connection: Connection): void {
    // The callbacks that would lower these flags are cancelled here, so the flags are reset by
    // hand. A `captureQueued` left true would block every later glucometer capture of this
    // connection.
    this.clearGroup(connection.activity);
    connection.captureQueued = false;
    connection.measuring = false;
    connection.streamedLeft = 0;
  }

  private startActivity(connection: Connection): void {
    const scenario = this.scenarioOf(connection.model);
    switch (familyOf(connection.model)) {
      case 'thermometer':
        if (scenario.pressAfterMs !== null) {
          this.later(scenario.pressAfterMs, () => this.pressDataButton(), connection.timers);
        }
        break;
      case 'oximeter':
      case 'scale':
        connection.streamedLeft = scenario.autoReadings;
        this.streamNext(connection);
        break;
      case 'monitor':
        this.later(
          scenario.stepMs,
          () => this.sendState(BPMStateType.BPMStateDisplayInitialization),
          connection.timers,
        );
        if (scenario.pressAfterMs !== null) {
          this.later(
            scenario.pressAfterMs,
            () => this.pressMonitorButton('start'),
            connection.timers,
          );
        }
        break;
      default:
        break;
    }
  }

  private streamNext(connection: Connection): void {
    if (connection.streamedLeft <= 0) {
      return;
    }
    // Each reading plans the next, so one timer at most is pending and a changed `readingAfterMs`
    // counts from the following reading.
    this.later(
      this.scenarioOf(connection.model).readingAfterMs,
      () => {
        // Lowered before sending, so that the last reading finds zero and plans the switch-off. In
        // the demo the oximeter reads at 1000 to 5000 ms after ready and switches off at 7000.
        connection.streamedLeft -= 1;
        this.sendReading(connection);
        this.streamNext(connection);
      },
      connection.activity,
    );
  }

  /** A measurement of the monitor: [5,] 1, 4, then 2 and the reading, or 3. */
  private measure(connection: Connection, byButton: boolean): void {
    const { stepMs, readingAfterMs } = this.scenarioOf(connection.model);
    connection.measuring = true;
    // A press is reported at once; a measurement asked for over Bluetooth starts a step later.
    const states = [
      ...(byButton ? [BPMStateType.BPMStateOnButtonStart] : []),
      BPMStateType.BPMStateStart,
      BPMStateType.BPMStateInProgress,
    ];
    // With `stepMs` 100 and `readingAfterMs` 500, a press gives 5 at 0 ms, 1 at 100 and 4 at 200;
    // a request gives 1 at 100 and 4 at 200. Both end at 700.
    const first = byButton ? 0 : stepMs;
    states.forEach((state, i) =>
      this.later(first + i * stepMs, () => this.sendState(state), connection.activity),
    );
    this.later(
      first + (states.length - 1) * stepMs + readingAfterMs,
      () => {
        // Lowered before the result is sent, so a listener that asks for the next capture right
        // away gets a new measurement.
        connection.measuring = false;
        const failures = this.failuresLeft.get(connection.model) ?? 0;
        if (failures > 0) {
          this.failuresLeft.set(connection.model, failures - 1);
          this.sendState(BPMStateType.BPMStateFailure);
          return;
        }
        this.sendState(BPMStateType.BPMStateSuccess);
        this.sendReading(connection);
      },
      connection.activity,
    );
  }

  private sendState(id: BPMStateType): void {
    this.send({
      type: EventType.DATA_RECEIVED,
      data: JSON.stringify({ type: DeviceDataType.BPMStateData, id }),
    });
  }

  private sendReading(connection: Connection): void {
    const { readings, switchOffAfterMs } = this.scenarioOf(connection.model);
    // No records means no event, and no switch-off is planned either.
    if (readings.length === 0) {
      return;
    }
    // The index stops at the last record: three records and five readings give 0, 1, 2, 2, 2.
    const reading = readings[Math.min(connection.nextReading, readings.length - 1)];
    connection.nextReading += 1;
    this.send({ type: EventType.DATA_RECEIVED, data: JSON.stringify(reading) });
    if (switchOffAfterMs !== null && connection.streamedLeft <= 0) {
      // A newer reading puts the switch-off back, so it counts from the latest one.
      if (connection.switchOff !== undefined) {
        clearTimeout(connection.switchOff);
        this.timers.delete(connection.switchOff);
        connection.timers.delete(connection.switchOff);
      }
      // In the connection's group, not the activity's: stopping the capture does not keep the
      // device on.
      connection.switchOff = this.later(
        switchOffAfterMs,
        () => this.switchOff(),
        connection.timers,
      );
    }
  }

  private endEcgScan(): void {
    this.clearGroup(this.ecg.timers);
  }

  private endEcg(): void {
    this.endEcgScan();
    // A recording cut off by the disconnection is discarded, with neither RECORDING_COMPLETED nor
    // RECORDING_ERROR.
    if (this.ecg.recording) {
      this.clearGroup(this.ecg.recording.timers);
      this.ecg.recording = undefined;
    }
    if (this.ecg.signal !== undefined) {
      clearInterval(this.ecg.signal);
      this.ecg.signal = undefined;
    }
    this.ecg.connected = false;
  }

  private startSignal(): void {
    this.ecg.sample = 0;
    // 40 ms at 250 samples a second makes 10 samples a frame, so frames start at 0, 10, 20 and
    // join without a gap.
    const perFrame = Math.round((SIGNAL_EVERY_MS * ECG_SAMPLE_RATE_HZ) / 1000);
    this.ecg.signal = setInterval(() => {
      // The heart rate is read for each frame, so `setEcgScenario` changes a running signal.
      const frame = ecgFrame(this.ecg.sample, perFrame, this.ecgScenario.heartRate);
      this.ecg.sample += perFrame;
      for (const listener of this.signalListeners) {
        listener(frame);
      }
    }, SIGNAL_EVERY_MS);
  }

  private finishRecording(): void {
    const recording = this.ecg.recording;
    // Nothing to finish once `endEcg` or an earlier finish has taken the recording away.
    if (!recording) {
      return;
    }
    this.clearGroup(recording.timers);
    // Cleared before the event, so a listener can start the next recording at once.
    this.ecg.recording = undefined;
    if (this.ecgScenario.recordingFails) {
      this.send({ type: EventType.RECORDING_ERROR });
      return;
    }
    // Failed recordings take no number: the paths count completed ones, from 1 after each reset.
    this.ecg.recordings += 1;
    this.send({
      type: EventType.RECORDING_COMPLETED,
      path: `simulated-ecg/recording-${this.ecg.recordings}.ecg`,
    });
  }
}
