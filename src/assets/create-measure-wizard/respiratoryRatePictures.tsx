/*
 * Holds one filled icon of the lungs, built at load time.
 */
import React from 'react';
import { G, Path } from 'react-native-svg';
import { BLUE, DARK_BLUE, picture } from './picture';

/**
 * The windpipe is painted last: its branches end at x 19 and 29, over the lungs' inner edges at 21
 * and 27.
 */
export const respiratoryRatePictures = {
  // Two lungs on either side of the windpipe.
  icons_respiratory_rate: picture(
    'icons_respiratory_rate',
    '0 0 48 48',
    <G>
      <Path d="M21 14C12 12 5 26 5 36c0 5 3 7 8 6l8-3z" fill={BLUE} />
      <Path d="M27 14c9-2 16 12 16 22 0 5-3 7-8 6l-8-3z" fill={BLUE} />
      <Path
        d="M24 4v20M24 20l-5 6M24 20l5 6"
        fill="none"
        stroke={DARK_BLUE}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </G>,
  ),
};
