import React from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';
import {
  BLACK,
  BLUE,
  DARK_BLUE,
  GREY,
  SKIN,
  WHITE,
  picture,
  stroke as baseStroke,
} from './picture';

// Finer lines: these pictures are drawn larger than the icons.
const stroke = { ...baseStroke, strokeWidth: 2 } as const;

// The thermometer in profile, its blue button on the side of the sensor.
const thermometer = (
  <G>
    <Rect
      x={96}
      y={30}
      width={54}
      height={22}
      rx={10}
      fill={WHITE}
      stroke={BLACK}
      strokeWidth={2}
    />
    <Circle cx={108} cy={41} r={6} fill={BLUE} stroke={DARK_BLUE} strokeWidth={2} />
  </G>
);

export const thermoPictures = {
  // A head in profile, the thermometer held 3 to 5 cm from the temple.
  'thermo1-explain': picture(
    'thermo1-explain',
    '0 0 160 120',
    <G>
      <Path
        d="M20 100c-8-30-4-80 30-86 30-4 44 20 40 46l-6 4 2 10-6 4 0 22z"
        fill={SKIN}
        stroke={BLACK}
        strokeWidth={2}
      />
      <Circle cx={66} cy={44} r={4} fill={GREY} />
      {thermometer}
      <Path d="M80 41h12M84 37l-4 4 4 4M88 37l4 4-4 4" stroke={GREY} {...stroke} />
    </G>,
  ),
  // A finger on the blue button.
  'thermo2-explain': picture(
    'thermo2-explain',
    '0 0 160 120',
    <G>
      {thermometer}
      <Path
        d="M60 100c10-30 30-44 46-52l6 6c-12 12-20 30-24 48z"
        fill={SKIN}
        stroke={BLACK}
        strokeWidth={2}
      />
      <Path d="M108 20v-10M96 24l-6-7M120 24l6-7" stroke={BLUE} {...stroke} strokeWidth={3} />
    </G>,
  ),
};
