/*
 * Covers the trace geometry first as a pure function, then the component fed by a hand-made signal
 * source. The component tests push frames synchronously and read the polylines' points back, so
 * they need no timers or simulator.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Polyline } from 'react-native-svg';
import type { EcgFrame } from '../../../devices/simulator';
import { EcgTraces, tracePoints } from './EcgTraces';

/**
 * Reverses the points text: "75,50 100,40" becomes [[75, 50], [100, 40]].
 */
const pointsOf = (text: string) =>
  text.split(' ').map(pair => pair.split(',').map(Number) as [number, number]);

describe('tracePoints', () => {
  it('puts the newest sample at the right edge and spreads the kept window over the width', () => {
    // A window of 5 over width 100 gives steps of 100 / 4 = 25. Height is 50 - 10 * sample, so 1
    // lies at 40 and -1 at 60, since y grows downwards.
    const points = pointsOf(tracePoints([0, 1, 0, -1, 0], 5, 100, 50, 10));
    expect(points).toEqual([
      [0, 50],
      [25, 40],
      [50, 50],
      [75, 60],
      [100, 50],
    ]);
  });

  it('starts a window that is still filling from the right', () => {
    // Two samples of a possible five take the last two places, 75 and 100.
    const points = pointsOf(tracePoints([0, 1], 5, 100, 50, 10));
    expect(points).toEqual([
      [75, 50],
      [100, 40],
    ]);
  });

  it('keeps about one point per unit of width, the newest always drawn', () => {
    const samples = Array.from({ length: 1000 }, (_, i) => i);
    const points = pointsOf(tracePoints(samples, 1000, 670, 0, 0.001));
    expect(points.length).toBeLessThanOrEqual(670);
    expect(points[points.length - 1][0]).toBe(670);
  });

  it('draws nothing without samples', () => {
    expect(tracePoints([], 1000, 670, 0, 1)).toBe('');
  });
});

describe('EcgTraces', () => {
  function signal() {
    const listeners = new Set<(frame: EcgFrame) => void>();
    return {
      subscribe: (listener: (frame: EcgFrame) => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      // Wrapped in act so that the redraw is complete before the points are read.
      send: (frame: EcgFrame) => act(() => listeners.forEach(listener => listener(frame))),
      listening: () => listeners.size,
    };
  }
  // Each lead gets two equal samples scaled by its position: value 1 gives 1 for the first lead
  // and 12 for the last. Two samples per frame is why the second frame starts at 2.
  const frame = (startSample: number, value: number): EcgFrame => ({
    startSample,
    sampleRateHz: 250,
    leads: Array.from({ length: 12 }, (_, lead) => [value * (lead + 1), value * (lead + 1)]),
  });

  it('draws twelve leads, each in its own band, moving with every frame', () => {
    const live = signal();
    const view = render(<EcgTraces width={670} height={1072} subscribe={live.subscribe} />);
    const points = (): string[] =>
      view.UNSAFE_getAllByType(Polyline).map(trace => trace.props.points);
    expect(points()).toHaveLength(12);
    expect(points().every(text => text === '')).toBe(true);

    live.send(frame(0, 0));
    const first = points();
    first.forEach((text, lead) => {
      // A flat signal lies on the middle of the lead's band.
      const middle = (1072 / 12) * (lead + 0.5);
      // Zero digits of precision allows a difference below 0.5, leaving room for rounded
      // coordinates; the first middle is about 44.67.
      pointsOf(text).forEach(([, y]) => expect(y).toBeCloseTo(middle, 0));
    });

    live.send(frame(2, 1));
    expect(points()).not.toEqual(first);
  });

  it('stops listening when it goes', () => {
    const live = signal();
    const view = render(<EcgTraces width={670} height={1072} subscribe={live.subscribe} />);
    expect(live.listening()).toBe(1);
    view.unmount();
    // The source's own listener set shows that unmounting called the returned unsubscribe
    // function.
    expect(live.listening()).toBe(0);
  });
});
