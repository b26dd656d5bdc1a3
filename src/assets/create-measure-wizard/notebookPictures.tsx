/*
 * Supplies the clock, calendar, author and notebook icons as components built at load time. One
 * helper draws the notebook outline, and two entries call it with different colours, so a change
 * to its shape reaches both.
 */
import React from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';
import { BLUE, GREY, WHITE, picture, stroke } from './picture';

// A ring-bound notebook in `colour`.
const notebook = (colour: string) => (
  <G stroke={colour} {...stroke}>
    <Rect x={12} y={5} width={28} height={38} rx={3} />
    <Path d="M7 13h9M7 24h9M7 35h9M22 15h12M22 23h12M22 31h8" />
  </G>
);

/**
 * In the calendar the blue band must follow the white sheet, or the sheet's fill would hide it.
 * The notebooks have no fill, so the white one shows only on a darker background.
 */
export const notebookPictures = {
  icons_clock: picture(
    'icons_clock',
    '0 0 48 48',
    <G stroke={GREY} {...stroke}>
      <Circle cx={24} cy={24} r={19} />
      <Path d="M24 13v11l8 5" />
    </G>,
  ),
  calendar: picture(
    'calendar',
    '0 0 48 48',
    <G>
      <Rect x={5} y={9} width={38} height={34} rx={4} fill={WHITE} stroke={GREY} strokeWidth={3} />
      <Rect x={5} y={9} width={38} height={10} rx={4} fill={BLUE} />
      <Path d="M15 5v8M33 5v8" stroke={GREY} {...stroke} />
      <Path d="M13 27h5M22 27h5M31 27h5M13 35h5M22 35h5" stroke={GREY} {...stroke} />
    </G>,
  ),
  author: picture(
    'author',
    '0 0 48 48',
    <G fill={GREY}>
      <Circle cx={24} cy={16} r={9} />
      <Path d="M7 44c0-10 8-16 17-16s17 6 17 16z" />
    </G>,
  ),
  'icons_notebook-white': picture('icons_notebook-white', '0 0 48 48', notebook(WHITE)),
  icons_notebook: picture('icons_notebook', '0 0 48 48', notebook(GREY)),
};
