/*
 * Holds the single oximeter illustration, made into a component by `picture` when the module
 * loads.
 */
import React from 'react';
import { G, Path, Rect } from 'react-native-svg';
import { BLACK, BLUE, DARK_BLUE, RED, SKIN, WHITE, picture } from './picture';

/**
 * The finger spans y 50 to 78 and is painted first, so the clip halves, at 30 to 52 and 76 to 98,
 * overlap its edges by 2 units and seem to grip it.
 */
export const oxyPictures = {
  // An index finger slid into the clip of the oximeter.
  'oxy-explain': picture(
    'oxy-explain',
    '0 0 160 120',
    <G>
      <Path d="M4 50h90a14 14 0 0 1 0 28H4z" fill={SKIN} stroke={BLACK} strokeWidth={2} />
      <Rect
        x={56}
        y={30}
        width={56}
        height={22}
        rx={8}
        fill={BLUE}
        stroke={DARK_BLUE}
        strokeWidth={2}
      />
      <Rect
        x={56}
        y={76}
        width={56}
        height={22}
        rx={8}
        fill={BLUE}
        stroke={DARK_BLUE}
        strokeWidth={2}
      />
      <Rect x={66} y={35} width={36} height={12} rx={2} fill={WHITE} />
      <Path
        d="M68 41h8l3-4 4 8 3-4h14"
        fill="none"
        stroke={RED}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </G>,
  ),
};
