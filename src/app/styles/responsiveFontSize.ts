import { Dimensions } from 'react-native';

export type WindowSize = { width: number; height: number };

// Base sizes are meant for a phone 360 units across. Larger screens get larger
// text, but only half as fast as the screen grows so tablets stay readable
// without oversized type. The shorter side keeps the size the same whatever
// the orientation.
const REFERENCE_SHORT_SIDE = 360;
const GROWTH = 0.5;

export function responsiveFontSize(
  base: number,
  window: WindowSize = Dimensions.get('window'),
): number {
  const scale = Math.min(window.width, window.height) / REFERENCE_SHORT_SIDE;
  return Math.round(base * (1 + (scale - 1) * GROWTH));
}
