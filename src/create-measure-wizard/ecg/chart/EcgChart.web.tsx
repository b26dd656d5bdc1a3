// The live chart in the browser: the bridge's chart view over the simulated recorder, with the
// leads drawn from the simulator's signal while it captures, so a person sees them move.

import React from 'react';
import { ECG12ChartView } from '../../../devices';
import { deviceSimulator } from '../../../devices/simulator';
import { EcgTraces, type EcgSignalSubscription } from './EcgTraces';
import type { EcgChart as EcgChartType, EcgChartProps } from './types';

let framesDrawn = 0;

const subscribe: EcgSignalSubscription = listener =>
  deviceSimulator.subscribeEcgSignal(frame => {
    framesDrawn += 1;
    listener(frame);
  });

export function EcgChart({ width, height, style, ref }: EcgChartProps): React.JSX.Element {
  return (
    <ECG12ChartView ref={ref as React.Ref<ECG12ChartView>} style={[{ width, height }, style]}>
      <EcgTraces width={width} height={height} subscribe={subscribe} />
    </ECG12ChartView>
  );
}

EcgChart satisfies EcgChartType;

/** What the tests and the browser journeys read of the chart. */
export const ecgChartControl = {
  /** Signal frames drawn since the page loaded (or the last reset). */
  framesDrawn: (): number => framesDrawn,
  reset(): void {
    framesDrawn = 0;
  },
};

(globalThis as { __ecgChart?: typeof ecgChartControl }).__ecgChart = ecgChartControl;
