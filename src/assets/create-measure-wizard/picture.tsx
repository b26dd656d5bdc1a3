import React from 'react';
import Svg from 'react-native-svg';

// The wizards' and the notebook's pictures are vector drawings of our own, so they stay sharp
// at every size the screens ask for.

export interface PictureProps {
  width: number;
  height: number;
  /** "cover" fills the box and may crop; "contain" keeps the whole picture (the default). */
  resizeMode?: 'cover' | 'contain';
}

export type Picture = React.ComponentType<PictureProps>;

export const BLUE = '#42a1dc';
export const DARK_BLUE = '#006bae';
export const GREEN = '#20ba5b';
export const LIGHT_GREEN = '#7dc12f';
export const GREY = '#9e9e9e';
export const LIGHT_GREY = '#e6e6e6';
export const RED = '#DC6C6C';
export const YELLOW = '#EECD10';
export const BLACK = '#222';
export const WHITE = '#fff';
export const SKIN = '#f2c7a5';

/** Round-ended outlines, the line style of every drawing. */
export const stroke = {
  fill: 'none',
  strokeWidth: 3,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** A picture named `name`, drawn in `viewBox` coordinates. */
export function picture(name: string, viewBox: string, drawing: React.ReactNode): Picture {
  function Drawing({ width, height, resizeMode }: PictureProps): React.JSX.Element {
    return (
      <Svg
        testID={name}
        width={width}
        height={height}
        viewBox={viewBox}
        preserveAspectRatio={resizeMode === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet'}>
        {drawing}
      </Svg>
    );
  }
  Drawing.displayName = `Picture(${name})`;
  return Drawing;
}
