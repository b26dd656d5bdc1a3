import React from 'react';
import { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';
import {
  BLUE,
  DARK_BLUE,
  GREEN,
  GREY,
  LIGHT_GREY,
  WHITE,
  YELLOW,
  picture,
  stroke,
} from './picture';

export const rootPictures = {
  // A plus on a blue disc.
  icons_add: picture(
    'icons_add',
    '0 0 48 48',
    <G>
      <Circle cx={24} cy={24} r={22} fill={BLUE} />
      <Path d="M24 13v22M13 24h22" stroke={WHITE} {...stroke} strokeWidth={4} />
    </G>,
  ),
  // Two arrows chasing each other round a circle.
  icons_refresh: picture(
    'icons_refresh',
    '0 0 48 48',
    <G stroke={BLUE} {...stroke} strokeWidth={4}>
      <Path d="M38 18a15 15 0 0 0-27-3" />
      <Path d="M10 8v8h8" />
      <Path d="M10 30a15 15 0 0 0 27 3" />
      <Path d="M38 40v-8h-8" />
    </G>,
  ),
  // An exclamation mark in a yellow triangle.
  'icons_important-note': picture(
    'icons_important-note',
    '0 0 48 48',
    <G>
      <Path
        d="M24 4L45 42H3z"
        fill={YELLOW}
        stroke={YELLOW}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M24 17v13" stroke={WHITE} {...stroke} strokeWidth={5} />
      <Circle cx={24} cy={36} r={2.8} fill={WHITE} />
    </G>,
  ),
  // The network's initials on a rounded badge.
  'icons_logo-dor': picture(
    'icons_logo-dor',
    '0 0 64 40',
    <G>
      <Rect x={1} y={1} width={62} height={38} rx={8} fill={DARK_BLUE} />
      <Circle cx={52} cy={10} r={4} fill={GREEN} />
      <SvgText x={30} y={28} fontSize={20} fontWeight="bold" fill={WHITE} textAnchor="middle">
        DOR
      </SvgText>
    </G>,
  ),
  // A sheet with a folded corner and lines of text.
  icons_note: picture(
    'icons_note',
    '0 0 48 48',
    <G stroke={BLUE} {...stroke}>
      <Path d="M10 4h20l8 8v32H10z" />
      <Path d="M30 4v8h8" />
      <Path d="M16 20h16M16 27h16M16 34h10" />
    </G>,
  ),
  // An open eye.
  icons_eye: picture(
    'icons_eye',
    '0 0 60 36',
    <G>
      <Path
        d="M2 18C12 4 48 4 58 18 48 32 12 32 2 18z"
        fill={WHITE}
        stroke={GREY}
        strokeWidth={3}
      />
      <Circle cx={30} cy={18} r={9} fill={BLUE} />
      <Circle cx={30} cy={18} r={4} fill={WHITE} />
    </G>,
  ),
  // A tick on a grey disc: already read, or already chosen.
  'icons_its-ok': picture(
    'icons_its-ok',
    '0 0 48 48',
    <G>
      <Circle cx={24} cy={24} r={22} fill={LIGHT_GREY} />
      <Path d="M13 25l7 7 15-15" stroke={GREY} {...stroke} strokeWidth={4} />
    </G>,
  ),
  // A tick on a green disc: to be marked.
  'icons_its-ok-green': picture(
    'icons_its-ok-green',
    '0 0 48 48',
    <G>
      <Circle cx={24} cy={24} r={22} fill={GREEN} />
      <Path d="M13 25l7 7 15-15" stroke={WHITE} {...stroke} strokeWidth={4} />
    </G>,
  ),
};
