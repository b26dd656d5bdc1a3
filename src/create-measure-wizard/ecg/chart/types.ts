// The live 12-lead chart of the ECG screen. Imports nothing of the app but the device bridge's
// contract.

import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ECG12ChartCommands } from '../../../devices/types';

export interface EcgChartProps {
  /** The chart area, in layout units. */
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  /** The drawn chart's commands: scan, record, stop, disconnect. */
  ref?: React.Ref<ECG12ChartCommands>;
}

export type EcgChart = React.ComponentType<EcgChartProps>;
