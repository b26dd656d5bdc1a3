import React from 'react';
import { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';
import { BLUE, DARK_BLUE, GREY, LIGHT_GREY, RED, WHITE, picture, stroke } from './picture';

// The measure kinds' pictures, drawn in blue lines so they read on the wizard's white rows.
export const measurePictures = {
  // The radio symbol with waves on both sides.
  'bluetooth-searching-blue': picture(
    'bluetooth-searching-blue',
    '0 0 48 48',
    <G stroke={BLUE} {...stroke}>
      <Path d="M16 15l16 18-8 7V8l8 7-16 18" />
      <Path d="M37 17a10 10 0 0 1 0 14M41 12a17 17 0 0 1 0 24" />
    </G>,
  ),
  // A thermometer with its scale.
  icons_measure: picture(
    'icons_measure',
    '0 0 48 48',
    <G>
      <Path
        d="M20 29V9a4 4 0 0 1 8 0v20a8 8 0 1 1-8 0z"
        fill={WHITE}
        stroke={BLUE}
        strokeWidth={3}
      />
      <Circle cx={24} cy={35.5} r={4} fill={RED} />
      <Path d="M24 32V16" stroke={RED} {...stroke} />
      <Path d="M32 11h4M32 17h4M32 23h4" stroke={BLUE} {...stroke} />
    </G>,
  ),
  // A drop of blood over a test strip.
  icons_glucose: picture(
    'icons_glucose',
    '0 0 48 48',
    <G>
      <Rect
        x={8}
        y={32}
        width={32}
        height={9}
        rx={2}
        fill={LIGHT_GREY}
        stroke={BLUE}
        strokeWidth={2.5}
      />
      <Path d="M24 4c7 10 10 15 10 19a10 10 0 0 1-20 0c0-4 3-9 10-19z" fill={RED} />
    </G>,
  ),
  // An armband with its hose and pressure gauge.
  icons_tensio: picture(
    'icons_tensio',
    '0 0 48 48',
    <G>
      <Rect x={4} y={10} width={18} height={26} rx={4} fill={BLUE} />
      <Path d="M22 23c6 0 6 12 12 12" stroke={GREY} {...stroke} />
      <Circle cx={35} cy={18} r={9} fill={WHITE} stroke={DARK_BLUE} strokeWidth={3} />
      <Path d="M35 18l4-4" stroke={RED} {...stroke} strokeWidth={2.5} />
    </G>,
  ),
  // A fingertip in a clip, beside a pulse line.
  icons_satu: picture(
    'icons_satu',
    '0 0 48 48',
    <G>
      <Rect x={6} y={8} width={20} height={32} rx={6} fill={BLUE} />
      <Rect x={11} y={14} width={10} height={12} rx={2} fill={WHITE} />
      <Path d="M26 30h5l3-8 4 14 3-6h5" stroke={RED} {...stroke} strokeWidth={2.5} />
    </G>,
  ),
  // A bathroom scale with its dial.
  icons_weight: picture(
    'icons_weight',
    '0 0 48 48',
    <G>
      <Rect x={5} y={8} width={38} height={34} rx={7} fill={WHITE} stroke={BLUE} strokeWidth={3} />
      <Path d="M15 20a9 9 0 0 1 18 0z" fill={LIGHT_GREY} stroke={BLUE} strokeWidth={2} />
      <Path d="M24 20l4-6" stroke={RED} {...stroke} strokeWidth={2} />
      <SvgText x={24} y={35} fontSize={8} fontWeight="bold" fill={BLUE} textAnchor="middle">
        kg
      </SvgText>
    </G>,
  ),
};
