import React from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';

// The agenda's own pictures, drawn as vector shapes so they stay sharp on every screen.

export type AgendaImageName =
  | 'icons_clock'
  | 'icons_refresh'
  | 'icons_its-ok'
  | 'icons_its-ok-green';

export interface AgendaPictureProps {
  width: number;
  height: number;
}

const BLUE = '#42a1dc';
const GREEN = '#20ba5b';
const WHITE = '#fff';
const DARK_GREY = '#8a8a8a';

type Drawing = () => React.ReactNode;

function picture(name: AgendaImageName, draw: Drawing): React.ComponentType<AgendaPictureProps> {
  function Picture({ width, height }: AgendaPictureProps): React.JSX.Element {
    return (
      <Svg testID={name} width={width} height={height} viewBox="0 0 24 24">
        {draw()}
      </Svg>
    );
  }
  return Picture;
}

// A clock face, white for the blue bar of a section header.
const clock: Drawing = () => (
  <G fill="none" stroke={WHITE} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
    <Circle cx={12} cy={12} r={9} />
    <Path d="M12 7v5l3.5 2" />
  </G>
);

// Two arrows chasing each other round a circle.
const refresh: Drawing = () => (
  <G fill="none" stroke={BLUE} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
    <Path d="M19.5 12a7.5 7.5 0 0 1-13 5.1" />
    <Path d="M4.5 12a7.5 7.5 0 0 1 13-5.1" />
    <Path d="M17.8 3.2v3.9h-3.9" />
    <Path d="M6.2 20.8v-3.9h3.9" />
  </G>
);

const tick =
  (colour: string): Drawing =>
  () => (
    <G fill="none" stroke={colour} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      <Circle cx={12} cy={12} r={9} />
      <Path d="M7.5 12.5l3 3 6-6.5" />
    </G>
  );

export const AgendaImages: Record<AgendaImageName, React.ComponentType<AgendaPictureProps>> = {
  icons_clock: picture('icons_clock', clock),
  icons_refresh: picture('icons_refresh', refresh),
  // The plain tick for a row already seen; the green one invites the swipe's action.
  'icons_its-ok': picture('icons_its-ok', tick(DARK_GREY)),
  'icons_its-ok-green': picture('icons_its-ok-green', tick(GREEN)),
};

export interface AgendaImageProps extends AgendaPictureProps {
  name: AgendaImageName;
}

export function AgendaImage({ name, ...size }: AgendaImageProps): React.JSX.Element {
  const Picture = AgendaImages[name];
  return <Picture {...size} />;
}
