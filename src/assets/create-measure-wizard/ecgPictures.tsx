/*
 * Builds four line drawings as ready-to-render components, from a backup cloud to a torso with its
 * electrodes. The calls to `picture` run once when the module loads, so a screen gets the same
 * component type at each render and passes in a size. The name given to `picture` repeats the key
 * and becomes the drawing's testID, so the two must change together.
 */
import React from 'react';
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import {
  BLACK,
  BLUE,
  DARK_BLUE,
  GREEN,
  LIGHT_GREY,
  RED,
  SKIN,
  WHITE,
  YELLOW,
  picture,
  stroke,
} from './picture';

// Ten electrode spots on a torso: four on the limbs' roots, six across the chest.
const ELECTRODES: Array<[number, number, string]> = [
  [40, 36, RED],
  [120, 36, YELLOW],
  [48, 128, GREEN],
  [112, 128, BLACK],
  [72, 66, RED],
  [86, 66, YELLOW],
  [92, 78, GREEN],
  [100, 84, DARK_BLUE],
  [108, 88, BLUE],
  [116, 90, BLACK],
];

/**
 * `strokeWidth` stands after `{...stroke}` because the later prop wins; placed before it, the
 * width would fall back to 3. Electrodes are painted in array order: a ring reaches 7.5 units from
 * its centre, and the spots at 100,84 and 108,88 lie about 9 apart, so the later one partly covers
 * the earlier. The React key comes from the coordinates, so no two electrodes may share a spot.
 */
export const ecgPictures = {
  // A cloud with an arrow going up into it.
  'cloud-backup-up-arrow-black': picture(
    'cloud-backup-up-arrow-black',
    '0 0 48 48',
    <G stroke={BLACK} {...stroke}>
      <Path d="M14 36H12a9 9 0 0 1-1-18 12 12 0 0 1 23-3 9 9 0 0 1 3 21h-3" />
      <Path d="M24 42V24M17 31l7-7 7 7" />
    </G>,
  ),
  // Three heartbeat traces on graph paper.
  'ecg-lines': picture(
    'ecg-lines',
    '0 0 48 48',
    <G>
      <Rect
        x={2}
        y={4}
        width={44}
        height={40}
        rx={4}
        fill={WHITE}
        stroke={BLUE}
        strokeWidth={2.5}
      />
      <Path
        d="M5 14h10l2-5 3 10 2-5h21M5 25h8l2-5 3 10 2-5h23M5 36h12l2-5 3 10 2-5h19"
        stroke={RED}
        {...stroke}
        strokeWidth={2}
      />
    </G>,
  ),
  // A torso with the electrodes in their places.
  'ecg-setup-electrode': picture(
    'ecg-setup-electrode',
    '0 0 160 160',
    <G>
      <Path
        d="M30 20c20-8 80-8 100 0l6 60-10 70H34L24 80z"
        fill={SKIN}
        stroke={BLACK}
        strokeWidth={2}
      />
      <Ellipse cx={80} cy={14} rx={18} ry={10} fill={SKIN} stroke={BLACK} strokeWidth={2} />
      {ELECTRODES.map(([x, y, colour]) => (
        <G key={`${x}-${y}`}>
          <Circle cx={x} cy={y} r={6} fill={WHITE} stroke={colour} strokeWidth={3} />
          <Circle cx={x} cy={y} r={2} fill={colour} />
        </G>
      ))}
    </G>,
  ),
  // The recorder with its central button and the cable bundle.
  'ecg-setup-device': picture(
    'ecg-setup-device',
    '0 0 160 120',
    <G>
      <Rect
        x={30}
        y={14}
        width={100}
        height={64}
        rx={12}
        fill={LIGHT_GREY}
        stroke={BLACK}
        strokeWidth={2}
      />
      <Circle cx={80} cy={46} r={14} fill={BLUE} stroke={DARK_BLUE} strokeWidth={3} />
      <Circle cx={80} cy={46} r={5} fill={WHITE} />
      <Path d="M80 78v14M60 92c0 14 40 14 40 0" stroke={BLACK} {...stroke} strokeWidth={2} />
      <Path d="M40 104l20-12M80 110V92M120 104l-20-12" stroke={GREEN} {...stroke} strokeWidth={2} />
    </G>,
  ),
};
