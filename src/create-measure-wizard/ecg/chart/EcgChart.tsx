// The live chart on the phone: the bridge's native chart view, which draws the leads itself.

import React from 'react';
import { ECG12ChartView } from '../../../devices';
import type { EcgChart as EcgChartType, EcgChartProps } from './types';

export function EcgChart({ width, height, style, ref }: EcgChartProps): React.JSX.Element {
  return (
    <ECG12ChartView ref={ref as React.Ref<ECG12ChartView>} style={[{ width, height }, style]} />
  );
}

EcgChart satisfies EcgChartType;
