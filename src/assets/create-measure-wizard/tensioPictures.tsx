/*
 * Provides three illustrations for taking blood pressure: placing the armband, sitting correctly
 * and finding the button. They share the palette and line style of `picture`, use one 160 by 120
 * coordinate space, and are built once at load time. Within a drawing, later shapes cover earlier
 * ones, so the order of elements is part of the picture.
 */
import React from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';
import {
  BLACK,
  BLUE,
  DARK_BLUE,
  GREY,
  LIGHT_GREY,
  SKIN,
  WHITE,
  YELLOW,
  picture,
  stroke,
} from './picture';

/**
 * Several shapes are joined by matching numbers, so move them together. The yellow edge at x 84 is
 * the armband's right side (40 + 44), and the hose starts at its bottom, y 74 (34 + 40). The
 * seated arm ends at y 54 with a width of 7, so it reaches 57.5 and touches the table top at 56.
 */
export const tensioPictures = {
  // A bare arm with the armband above the elbow, its edge at the crook.
  'tensio1-explain': picture(
    'tensio1-explain',
    '0 0 160 120',
    <G>
      <Path
        d="M10 40h90c20 0 30 10 40 40l10 30h-22l-10-26c-6-14-12-18-24-18H10z"
        fill={SKIN}
        stroke={BLACK}
        strokeWidth={2}
      />
      <Rect
        x={40}
        y={34}
        width={44}
        height={40}
        rx={6}
        fill={BLUE}
        stroke={DARK_BLUE}
        strokeWidth={2}
      />
      <Path d="M84 36v36" stroke={YELLOW} {...stroke} strokeWidth={4} />
      <Path d="M62 74c0 16 20 20 40 30" stroke={GREY} {...stroke} />
    </G>,
  ),
  // Seated at a table, feet flat, the arm resting on the table.
  'tensio2-explain': picture(
    'tensio2-explain',
    '0 0 160 120',
    <G>
      <Rect x={90} y={56} width={66} height={6} fill={GREY} />
      <Path d="M150 62v50M96 62v50" stroke={GREY} {...stroke} />
      <Circle cx={50} cy={18} r={11} fill={SKIN} stroke={BLACK} strokeWidth={2} />
      <Path d="M50 30v40h30v40h12" stroke={BLUE} {...stroke} strokeWidth={9} />
      <Path d="M50 40l20 14h40" stroke={SKIN} {...stroke} strokeWidth={7} />
      <Path d="M22 70h40v40" stroke={LIGHT_GREY} {...stroke} strokeWidth={5} />
    </G>,
  ),
  // The monitor seen from the front: the display, the blue START/STOP button and the side switch.
  tensio_startButton: picture(
    'tensio_startButton',
    '0 0 160 120',
    <G>
      <Rect
        x={30}
        y={10}
        width={100}
        height={100}
        rx={14}
        fill={WHITE}
        stroke={BLACK}
        strokeWidth={2}
      />
      <Rect
        x={44}
        y={22}
        width={72}
        height={40}
        rx={4}
        fill={LIGHT_GREY}
        stroke={GREY}
        strokeWidth={2}
      />
      <Circle cx={80} cy={86} r={13} fill={BLUE} stroke={DARK_BLUE} strokeWidth={3} />
      <Rect
        x={130}
        y={40}
        width={8}
        height={24}
        rx={3}
        fill={GREY}
        stroke={BLACK}
        strokeWidth={1.5}
      />
      <Path d="M150 52h-8M146 48l-4 4 4 4" stroke={BLACK} {...stroke} strokeWidth={2} />
    </G>,
  ),
};
