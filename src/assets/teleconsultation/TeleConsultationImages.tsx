import React from 'react';
import Svg, { G, Path, Rect } from 'react-native-svg';

// The call's switch and hang-up pictures, white, for the coloured round buttons they sit on.
// Each switch shows what a press will do: the crossed picture while the device is on.

export type TeleConsultationImageName =
  | 'icons_camera_on'
  | 'icons_camera_off'
  | 'icons_mic_on'
  | 'icons_mic_off'
  | 'icons_hang_up';

const WHITE = '#fff';

const camera = (
  <G fill="none" stroke={WHITE} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
    <Rect x={2.5} y={6.5} width={13} height={11} rx={2} />
    <Path d="M15.5 10.5l6-3.5v10l-6-3.5" />
  </G>
);

const microphone = (
  <G fill="none" stroke={WHITE} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
    <Rect x={9} y={2.5} width={6} height={11.5} rx={3} />
    <Path d="M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5v4M8.5 21.5h7" />
  </G>
);

const crossed = (picture: React.ReactNode) => (
  <>
    {picture}
    <Path d="M3 3l18 18" stroke={WHITE} strokeWidth={2} strokeLinecap="round" />
  </>
);

// A telephone handset, lying flat.
const handset = (
  <Path
    d="M2 14.5c5.5-5 14.5-5 20 0l-2.6 3.1-4.1-1.6.2-2.7c-2.3-.8-4.7-.8-7 0l.2 2.7-4.1 1.6z"
    fill={WHITE}
  />
);

const DRAWINGS: Record<TeleConsultationImageName, React.ReactNode> = {
  icons_camera_on: camera,
  icons_camera_off: crossed(camera),
  icons_mic_on: microphone,
  icons_mic_off: crossed(microphone),
  icons_hang_up: handset,
};

// The handset is much wider than high: its box hugs it, so that it fills the flat space the
// hang-up button gives it instead of a third of it.
const VIEW_BOXES: Partial<Record<TeleConsultationImageName, string>> = {
  icons_hang_up: '1 9.5 22 9.5',
};

export interface TeleConsultationImageProps {
  name: TeleConsultationImageName;
  width: number;
  height: number;
}

export function TeleConsultationImage({
  name,
  width,
  height,
}: TeleConsultationImageProps): React.JSX.Element {
  return (
    <Svg testID={name} width={width} height={height} viewBox={VIEW_BOXES[name] ?? '0 0 24 24'}>
      {DRAWINGS[name]}
    </Svg>
  );
}
