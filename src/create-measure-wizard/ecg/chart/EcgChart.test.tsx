/*
 * Checks both variants of the chart against the device simulator. The phone variant must pass size
 * and commands to the native view, while the browser variant must draw traces itself and stop on
 * unmount. Fake timers drive the simulator, so a scan and its signal happen only when a test
 * advances the clock inside act.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Polyline } from 'react-native-svg';
import type { ECG12ChartCommands } from '../../../devices';
import { deviceSimulator } from '../../../devices/simulator';
import { EcgChart } from './EcgChart';
import { EcgChart as WebEcgChart, ecgChartControl } from './EcgChart.web';

beforeEach(() => {
  jest.useFakeTimers();
  // The simulator's call log and the frame counter live at module level, so without these resets
  // one test's calls and frames would count in the next.
  deviceSimulator.reset('quiet');
  ecgChartControl.reset();
});
afterEach(() => {
  deviceSimulator.reset('quiet');
  jest.useRealTimers();
});

describe('the chart on the phone', () => {
  it("is the bridge's native view, given the chart area", () => {
    const view = render(<EcgChart width={670} height={1072} />);
    const host = view.UNSAFE_getByType('ECG12ChartViewManager' as unknown as React.ComponentType);
    // The undefined is the style prop, which this render leaves out; the chart puts it after the
    // size, so a caller's style would win.
    expect(host.props.style).toEqual([{ width: 670, height: 1072 }, undefined]);
    // The native view draws the leads itself.
    expect(view.UNSAFE_queryAllByType(Polyline)).toHaveLength(0);
  });

  it("sends its commands to the chart's command module with the view's handle", () => {
    const chart = React.createRef<ECG12ChartCommands>();
    render(<EcgChart ref={chart} width={670} height={1072} />);
    // The simulated module answers from its timers.
    act(() => {
      chart.current!.scanConnectAndCapture(15000);
      jest.advanceTimersByTime(1500);
      chart.current!.startRecording();
    });
    const [scan] = deviceSimulator.callsOf('scanConnectAndCapture');
    expect(scan.args).toEqual([expect.any(Number), 15000]);
    // Reusing the scan's first argument proves that both commands address the same view, whatever
    // number its handle happens to be.
    expect(deviceSimulator.callsOf('startRecording')[0].args).toEqual([scan.args[0], -1]);
  });
});

describe('the chart in the browser', () => {
  it("draws the twelve leads from the recorder's signal while it captures", () => {
    const chart = React.createRef<ECG12ChartCommands>();
    const view = render(<WebEcgChart ref={chart} width={670} height={1072} />);
    // Queries the tree afresh on each call, so results taken before and after a time step can be
    // compared.
    const drawn = () => view.UNSAFE_getAllByType(Polyline).map(trace => trace.props.points);
    expect(drawn()).toHaveLength(12);
    expect(drawn().every(points => points === '')).toBe(true);

    act(() => {
      chart.current!.scanConnectAndCapture(15000);
    });
    act(() => {
      jest.advanceTimersByTime(1500);
    });
    const first = drawn();
    expect(first.every(points => points !== '')).toBe(true);
    expect(ecgChartControl.framesDrawn()).toBeGreaterThan(0);

    act(() => {
      jest.advanceTimersByTime(400);
    });
    expect(drawn()).not.toEqual(first);
  });

  it('stops drawing when it goes', () => {
    const chart = React.createRef<ECG12ChartCommands>();
    const view = render(<WebEcgChart ref={chart} width={670} height={1072} />);
    act(() => {
      chart.current!.scanConnectAndCapture(15000);
      jest.advanceTimersByTime(1500);
    });
    view.unmount();
    // Read after unmounting, so any frame that still reached the chart's listener in the next
    // second would raise the count.
    const frames = ecgChartControl.framesDrawn();
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(ecgChartControl.framesDrawn()).toBe(frames);
  });
});
