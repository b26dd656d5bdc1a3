// The bridge's native file, against a native module registry of our own making; and, as Jest
// runs it everywhere else, against the simulator.

import React from 'react';
import { render } from '@testing-library/react-native';
import { devicePlatform } from './devicePlatform';
import {
  BPMStateType,
  CHART_HANDLE_UNDEFINED,
  DeviceDataType,
  DeviceType,
  ECG12ChartView,
  ECG12ChartViewModule,
  EventType,
  RNHealthcareDevices,
} from './index';
import { deviceSimulator } from './simulator';

type Bridge = typeof import('./index');

/** The bridge loaded afresh over a registry holding `modules`. */
function loadBridge(modules: Record<string, unknown>): {
  bridge: Bridge;
  reactNative: typeof import('react-native');
} {
  let loaded: { bridge: Bridge; reactNative: typeof import('react-native') } | undefined;
  // The bridge's native file reads NativeModules once, while it loads, so the registry has to be
  // filled before './index' is required. Both requires run inside one isolated module registry,
  // which gives the bridge and the caller the same fresh react-native instance.
  jest.isolateModules(() => {
    const reactNative = require('react-native') as typeof import('react-native');
    const registry = reactNative.NativeModules as Record<string, unknown>;
    // Both names are cleared first, so a module the caller leaves out of `modules` is really
    // absent instead of being whatever stood there before.
    delete registry.HealthcareDeviceModule;
    delete registry.ECG12ChartViewModule;
    Object.assign(registry, modules);
    loaded = { bridge: require('./index'), reactNative };
  });
  // isolateModules runs its callback before it returns, so `loaded` is assigned by now, though
  // TypeScript cannot see that.
  return loaded!;
}

describe('the healthcare-devices module', () => {
  const answers = {
    scan: Promise.resolve('scanning'),
    stopScan: Promise.resolve('stopped'),
    connectDevice: Promise.reject(new Error('Pairing refused')),
    captureData: Promise.resolve('capturing'),
    stopDataCapture: Promise.resolve('capture stopped'),
    disconnectDevice: Promise.resolve('disconnected'),
  };
  // This promise is rejected from the start, before any test looks at it. The empty handler keeps
  // it from being reported as an unhandled rejection; the promise itself stays rejected.
  answers.connectDevice.catch(() => {});
  const native = Object.fromEntries(
    Object.entries(answers).map(([name, answer]) => [name, jest.fn(() => answer)]),
  ) as Record<keyof typeof answers, jest.Mock>;

  test("is the registry's HealthcareDeviceModule", () => {
    const { bridge } = loadBridge({ HealthcareDeviceModule: native });
    expect(bridge.RNHealthcareDevices).toBe(native);
  });

  test.each([
    ['scan', [DeviceType.BW_BPM]],
    ['stopScan', []],
    ['connectDevice', []],
    ['captureData', []],
    ['stopDataCapture', []],
    ['disconnectDevice', []],
  ] as const)(
    '%s goes to the native module as it is and answers with its promise',
    (name, args) => {
      const { bridge } = loadBridge({ HealthcareDeviceModule: native });
      const operation = bridge.RNHealthcareDevices![name] as (...a: unknown[]) => Promise<unknown>;
      // Compares identity, not outcome: an async wrapper around the native call would resolve
      // alike but return a new promise, and fail here. It also lets the rejected row pass without
      // awaiting it.
      expect(operation(...args)).toBe(answers[name]);
      expect(native[name]).toHaveBeenLastCalledWith(...args);
    },
  );

  test('a registry without the module leaves both modules absent', () => {
    const { bridge } = loadBridge({});
    expect(bridge.RNHealthcareDevices).toBeUndefined();
    expect(bridge.ECG12ChartViewModule).toBeUndefined();
  });

  // The answers are made by functions so that the rejected promise comes into being inside its own
  // test, where a handler is attached at once. The last column is the number of console warnings
  // expected.
  test.each([
    ['granted', () => Promise.resolve('granted'), 'granted', 0],
    ['never_ask_again', () => Promise.resolve('never_ask_again'), 'never_ask_again', 0],
    ['a failed request', () => Promise.reject(new Error('no activity')), undefined, 1],
  ])('requestPermission: %s', async (_, makeAnswer, expected, warnings) => {
    const answer = makeAnswer();
    answer.catch(() => {});
    const { bridge, reactNative } = loadBridge({});
    // The spy must sit on the react-native instance returned by loadBridge, since the top-level
    // import is another copy. Spying after the load still works because `request` is looked up on
    // PermissionsAndroid at each call.
    const request = jest
      .spyOn(reactNative.PermissionsAndroid, 'request')
      .mockReturnValue(answer as never);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      await expect(
        bridge.requestPermission('android.permission.ACCESS_COARSE_LOCATION'),
      ).resolves.toBe(expected);
      expect(request).toHaveBeenCalledWith('android.permission.ACCESS_COARSE_LOCATION');
      expect(warn).toHaveBeenCalledTimes(warnings);
    } finally {
      warn.mockRestore();
    }
  });
});

describe('ECG12ChartView', () => {
  const answer = Promise.resolve('done');
  const commands = {
    scanConnectAndCapture: jest.fn(() => answer),
    startRecording: jest.fn(() => answer),
    stopRecording: jest.fn(() => answer),
    stopCaptureAndDisconnect: jest.fn(() => answer),
  };

  beforeEach(() => {
    // mockClear drops the recorded calls but keeps the implementation, so the commands go on
    // returning `answer` while each test counts from zero.
    Object.values(commands).forEach(command => command.mockClear());
    jest.replaceProperty(devicePlatform, 'ECG12ChartViewModule', commands);
  });

  test('draws the native ECG12ChartViewManager with every property unchanged', () => {
    const screen = render(<ECG12ChartView testID="chart" style={{ width: 670, height: 1072 }} />);
    const host = screen.getByTestId('chart');
    expect(host.type).toBe('ECG12ChartViewManager');
    expect(host.props.style).toEqual({ width: 670, height: 1072 });
  });

  // The columns are the command, the caller's arguments and what must follow the handle. A
  // recording length left out or given as 0 is sent as -1, while 30000 passes unchanged.
  test.each([
    ['scanConnectAndCapture', [15000], [15000]],
    ['stopCaptureAndDisconnect', [], []],
    ['startRecording', [], [-1]],
    ['startRecording', [0], [-1]],
    ['startRecording', [30000], [30000]],
    ['stopRecording', [], []],
  ] as const)("%s(%p) sends the drawn view's handle, then %p", (name, args, rest) => {
    const view = React.createRef<ECG12ChartView>();
    render(<ECG12ChartView ref={view} />);
    const command = view.current![name] as (...a: readonly number[]) => Promise<unknown>;
    // The method was taken off its instance to be called by name, so `this` has to be supplied
    // again.
    expect(command.apply(view.current, [...args])).toBe(answer);
    expect(commands[name]).toHaveBeenCalledTimes(1);
    const [handle, ...others] = commands[name].mock.calls[0] as unknown[];
    expect(typeof handle).toBe('number');
    expect(others).toEqual(rest);
  });

  test('without a drawn view every command rejects with "Chart handle is undefined" and sends nothing', async () => {
    const never = new ECG12ChartView({});
    const view = React.createRef<ECG12ChartView>();
    const screen = render(<ECG12ChartView ref={view} />);
    // React sets the ref back to null on unmount, so the instance is kept beforehand. `never` was
    // not mounted at all; `gone` was drawn once and has lost its view.
    const gone = view.current!;
    screen.unmount();
    for (const chart of [never, gone]) {
      // The rejection value is the constant string itself and not an Error, hence toBe here and
      // not toThrow.
      await expect(chart.scanConnectAndCapture(15000)).rejects.toBe(CHART_HANDLE_UNDEFINED);
      await expect(chart.startRecording()).rejects.toBe(CHART_HANDLE_UNDEFINED);
      await expect(chart.stopRecording()).rejects.toBe(CHART_HANDLE_UNDEFINED);
      await expect(chart.stopCaptureAndDisconnect()).rejects.toBe(CHART_HANDLE_UNDEFINED);
    }
    expect(CHART_HANDLE_UNDEFINED).toBe('Chart handle is undefined');
    Object.values(commands).forEach(command => expect(command).not.toHaveBeenCalled());
    expect(gone.getChartView()).toBeNull();
  });

  test('a drawn view whose command module is missing rejects instead of throwing', async () => {
    // Replaces the mock commands that beforeEach put in place. A synchronous throw would escape
    // before `expect` received a promise, so this passes just when the failure arrives as a
    // rejection, here with an Error.
    jest.replaceProperty(devicePlatform, 'ECG12ChartViewModule', undefined);
    const view = React.createRef<ECG12ChartView>();
    render(<ECG12ChartView ref={view} />);
    await expect(view.current!.stopRecording()).rejects.toThrow(
      'ECG12ChartViewModule is not available',
    );
  });
});

describe('in Jest', () => {
  test("the simulator stands behind the registry's names", () => {
    expect(RNHealthcareDevices).toBe(deviceSimulator.module);
    expect(ECG12ChartViewModule).toBe(deviceSimulator.chartModule);
  });
});

describe('the enumerations', () => {
  test.each([
    ['EventType', EventType],
    ['DeviceType', DeviceType],
    ['DeviceDataType', DeviceDataType],
  ])("%s: each value is its member's name", (_, enumeration) => {
    expect(Object.entries(enumeration).every(([name, value]) => name === value)).toBe(true);
  });

  test('BPMStateType is numeric and names a state from its number', () => {
    expect(BPMStateType[3]).toBe('BPMStateFailure');
    expect(BPMStateType.BPMStateDisplayInitialization).toBe(15);
    // A numeric enum also maps numbers back to names, so its values mix both kinds. Keeping the
    // numbers must leave 1 to 15 in ascending order, without a gap.
    expect(Object.values(BPMStateType).filter(v => typeof v === 'number')).toEqual(
      Array.from({ length: 15 }, (_, i) => i + 1),
    );
  });
});
