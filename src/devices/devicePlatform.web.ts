// The device bridge in the browser: no Bluetooth, so the simulator is the module. The browser
// build is only ever the demo's and the browser journeys' own (its environments are the local
// testbed), so the simulator runs its demo there and is reachable from the page for journeys.

import React from 'react';
import { View } from 'react-native';
import { deviceSimulator, type DeviceSimulator } from './simulator';
import type { ChartHandle, DevicePlatform, ECG12ChartViewProps } from './types';

deviceSimulator.reset('demo');
(globalThis as { __deviceSimulator?: DeviceSimulator }).__deviceSimulator = deviceSimulator;

/** The chart's surface; each drawn one holds a handle of the simulated recorder. */
class SimulatedChartHost extends React.Component<ECG12ChartViewProps> {
  readonly handle: ChartHandle = deviceSimulator.attachChartView();

  render(): React.ReactNode {
    return React.createElement(View, this.props);
  }
}

export const devicePlatform = {
  RNHealthcareDevices: deviceSimulator.module,
  ECG12ChartViewModule: deviceSimulator.chartModule,
  // The browser asks for no Android permission.
  requestPermission: async (_permission: string) => 'granted',
  ChartHost: SimulatedChartHost,
  chartHandleOf: host => (host instanceof SimulatedChartHost ? host.handle : undefined),
} satisfies DevicePlatform;
