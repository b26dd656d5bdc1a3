// Twelve leads drawn from a live signal, as a monitor shows them: the last few seconds of each
// lead in its own band, the newest at the right, over the paper's pink grid.

import React, { useEffect, useMemo, useRef, useState } from 'react';
import Svg, { G, Line, Polyline } from 'react-native-svg';
import type { EcgFrame } from '../../../devices/simulator';

/** The leads, one per band from the top. */
export const LEAD_COUNT = 12;
/** Seconds of signal shown across the chart. */
export const SHOWN_SECONDS = 4;
// A millivolt spans this part of a lead's band: a QRS of about 1.5 mV stays within the band.
const MV_PER_BAND = 0.3;
const GRID = '#f4c2c2';
const TRACE = '#1d1d1b';

export type EcgSignalSubscription = (listener: (frame: EcgFrame) => void) => () => void;

interface Props {
  width: number;
  height: number;
  subscribe: EcgSignalSubscription;
}

/** The polyline points of one lead: the newest sample at the right edge. */
export function tracePoints(
  samples: readonly number[],
  kept: number,
  width: number,
  middle: number,
  unitsPerMv: number,
): string {
  if (samples.length === 0 || kept < 2) {
    return '';
  }
  // Never more than about one point per unit of width.
  const step = Math.max(1, Math.ceil(kept / width));
  const dx = width / (kept - 1);
  const points: string[] = [];
  for (let i = (samples.length - 1) % step; i < samples.length; i += step) {
    const x = width - (samples.length - 1 - i) * dx;
    const y = middle - samples[i] * unitsPerMv;
    points.push(`${x.toFixed(1)},${y.toFixed(1)}`);
  }
  return points.join(' ');
}

function Grid({ width, height }: { width: number; height: number }): React.JSX.Element {
  // Large squares of the paper: 0.2 s across, 0.5 mV down.
  const across = width / (SHOWN_SECONDS * 5);
  const down = 0.5 * (height / LEAD_COUNT) * MV_PER_BAND;
  const lines: React.JSX.Element[] = [];
  for (let x = 0, c = 0; x <= width; x += across, c++) {
    lines.push(<Line key={`c${c}`} x1={x} y1={0} x2={x} y2={height} />);
  }
  for (let y = 0, r = 0; y <= height; y += down, r++) {
    lines.push(<Line key={`r${r}`} x1={0} y1={y} x2={width} y2={y} />);
  }
  return (
    <G stroke={GRID} strokeWidth={0.6}>
      {lines}
    </G>
  );
}

export function EcgTraces({ width, height, subscribe }: Props): React.JSX.Element {
  const samples = useRef<number[][]>(Array.from({ length: LEAD_COUNT }, () => []));
  const kept = useRef(0);
  const [, setFrames] = useState(0);

  useEffect(
    () =>
      subscribe(frame => {
        kept.current = Math.round(SHOWN_SECONDS * frame.sampleRateHz);
        frame.leads.slice(0, LEAD_COUNT).forEach((values, lead) => {
          const lane = samples.current[lead];
          lane.push(...values);
          if (lane.length > kept.current) {
            lane.splice(0, lane.length - kept.current);
          }
        });
        setFrames(count => count + 1);
      }),
    [subscribe],
  );

  const grid = useMemo(() => <Grid width={width} height={height} />, [width, height]);
  const band = height / LEAD_COUNT;
  const unitsPerMv = band * MV_PER_BAND;

  return (
    <Svg width={width} height={height} pointerEvents="none">
      {grid}
      {samples.current.map((lane, lead) => (
        <Polyline
          key={lead}
          points={tracePoints(lane, kept.current, width, band * (lead + 0.5), unitsPerMv)}
          fill="none"
          stroke={TRACE}
          strokeWidth={1.2}
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}
