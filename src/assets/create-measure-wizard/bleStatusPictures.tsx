import React from 'react';
import { G, Path, Rect } from 'react-native-svg';
import { BLACK, RED, WHITE, picture, stroke } from './picture';

// What the connection screen shows of the blood-pressure monitor's own troubles. They are not
// in the catalogue: only that screen draws them.
export const bleStatusPictures = {
  // An empty battery with a lightning mark.
  'battery-uncharged': picture(
    'battery-uncharged',
    '0 0 64 40',
    <G>
      <Rect x={4} y={6} width={50} height={28} rx={4} fill={WHITE} stroke={BLACK} strokeWidth={3} />
      <Rect x={54} y={14} width={6} height={12} rx={1} fill={BLACK} />
      <Rect x={8} y={10} width={8} height={20} rx={1} fill={RED} />
      <Path d="M32 10l-6 11h7l-4 9" stroke={RED} {...stroke} />
    </G>,
  ),
  // A red disc crossed out: the measurement was rejected.
  rejected: picture(
    'rejected',
    '0 0 48 48',
    <G stroke={RED} {...stroke} strokeWidth={4}>
      <Path d="M24 4a20 20 0 1 1 0 40a20 20 0 1 1 0-40z" />
      <Path d="M16 16l16 16M32 16L16 32" />
    </G>,
  ),
};
