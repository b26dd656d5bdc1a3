import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

// The application's own pictures, drawn as vector shapes so they stay sharp on every screen.
// Each "-white" variant is the same picture for the blue background of an active tab.

export const PICTURE_BLUE = '#42a1dc';
const WHITE = '#fff';

export type AppImageName =
  | 'icons_tasks'
  | 'icons_tasks-white'
  | 'icons_notebook'
  | 'icons_notebook-white'
  | 'icons_measure'
  | 'icons_measure-white'
  | 'icons_history'
  | 'icons_history-white'
  | 'icons_home'
  | 'ico-deco'
  | 'icons_username'
  | 'icons_secure'
  | 'logo'
  | 'background';

export interface PictureProps {
  width: number;
  height: number;
  /** "cover" fills the box and may crop; "contain" keeps the whole picture (the default). */
  resizeMode?: 'cover' | 'contain';
}

type Drawing = (colour: string) => React.ReactNode;

const aspect = (mode: PictureProps['resizeMode']) =>
  mode === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet';

function icon(
  name: AppImageName,
  draw: Drawing,
  colour: string,
): React.ComponentType<PictureProps> {
  function Icon({ width, height, resizeMode }: PictureProps): React.JSX.Element {
    return (
      <Svg
        testID={name}
        width={width}
        height={height}
        viewBox="0 0 24 24"
        preserveAspectRatio={aspect(resizeMode)}>
        {draw(colour)}
      </Svg>
    );
  }
  return Icon;
}

// A clipboard with two ticked lines.
const tasks: Drawing = c => (
  <G fill="none" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
    <Rect x={4.5} y={4} width={15} height={18} rx={2} />
    <Path d="M9 2.5h6v3H9z" />
    <Path d="M7.5 11l1.5 1.5 2.5-3M13.5 11h3.5M7.5 17l1.5 1.5 2.5-3M13.5 17h3.5" />
  </G>
);

// A ring-bound notebook.
const notebook: Drawing = c => (
  <G fill="none" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
    <Rect x={5.5} y={2.5} width={14} height={19} rx={1.5} />
    <Path d="M3.5 7h4M3.5 12h4M3.5 17h4M10.5 8h6M10.5 12h6M10.5 16h4" />
  </G>
);

// A thermometer.
const measure: Drawing = c => (
  <G fill="none" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
    <Path d="M10 14.5V5a2 2 0 0 1 4 0v9.5a4 4 0 1 1-4 0z" />
    <Circle cx={12} cy={17.8} r={1.6} fill={c} />
    <Path d="M12 16V9M16.5 6h2M16.5 9h2M16.5 12h2" />
  </G>
);

// A clock with a turning-back arrow.
const history: Drawing = c => (
  <G fill="none" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
    <Path d="M4.2 9A8.5 8.5 0 1 1 3.5 13" />
    <Path d="M3 5v4.5h4.5" />
    <Path d="M12 7.5V12l3 2" />
  </G>
);

// A house.
const home: Drawing = c => (
  <G fill="none" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
    <Path d="M3 11.5L12 4l9 7.5" />
    <Path d="M5.5 9.5V20h13V9.5" />
    <Path d="M10 20v-5.5h4V20" />
  </G>
);

// An open door with an arrow leaving it.
const logout: Drawing = c => (
  <G fill="none" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
    <Path d="M13 4H5.5v16H13" />
    <Path d="M10 12h10M16.5 8.5L20 12l-3.5 3.5" />
  </G>
);

// A head and shoulders.
const username: Drawing = c => (
  <G fill="none" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
    <Circle cx={12} cy={8} r={4} />
    <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" />
  </G>
);

// A closed padlock.
const secure: Drawing = c => (
  <G fill="none" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
    <Rect x={5} y={10.5} width={14} height={10.5} rx={2} />
    <Path d="M8 10.5V7a4 4 0 0 1 8 0v3.5" />
    <Circle cx={12} cy={15.5} r={1.3} fill={c} />
  </G>
);

function Logo({ width, height, resizeMode }: PictureProps): React.JSX.Element {
  // A heart crossed by a pulse line, on a round badge.
  return (
    <Svg
      testID="logo"
      width={width}
      height={height}
      viewBox="0 0 120 120"
      preserveAspectRatio={aspect(resizeMode)}>
      <Circle cx={60} cy={60} r={56} fill={PICTURE_BLUE} />
      <Path
        d="M60 92C34 74 26 60 26 47a16 16 0 0 1 34-8 16 16 0 0 1 34 8c0 13-8 27-34 45z"
        fill={WHITE}
      />
      <Path
        d="M30 60h18l6-12 8 24 6-12h22"
        fill="none"
        stroke={PICTURE_BLUE}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function Background({ width, height }: PictureProps): React.JSX.Element {
  // Soft blue waves, meant to sit behind a screen at reduced opacity.
  return (
    <Svg
      testID="background"
      width={width}
      height={height}
      viewBox="0 0 100 160"
      preserveAspectRatio="xMidYMid slice">
      <Rect x={0} y={0} width={100} height={160} fill="#f3f9fd" />
      <Path d="M0 120C25 105 50 135 100 112V160H0z" fill="#cfe7f6" />
      <Path d="M0 138C30 124 60 150 100 132V160H0z" fill="#a9d4ef" />
    </Svg>
  );
}

export const AppImages: Record<AppImageName, React.ComponentType<PictureProps>> = {
  icons_tasks: icon('icons_tasks', tasks, PICTURE_BLUE),
  'icons_tasks-white': icon('icons_tasks-white', tasks, WHITE),
  icons_notebook: icon('icons_notebook', notebook, PICTURE_BLUE),
  'icons_notebook-white': icon('icons_notebook-white', notebook, WHITE),
  icons_measure: icon('icons_measure', measure, PICTURE_BLUE),
  'icons_measure-white': icon('icons_measure-white', measure, WHITE),
  icons_history: icon('icons_history', history, PICTURE_BLUE),
  'icons_history-white': icon('icons_history-white', history, WHITE),
  // Drawn on the blue header bar.
  icons_home: icon('icons_home', home, WHITE),
  'ico-deco': icon('ico-deco', logout, PICTURE_BLUE),
  // The login fields' pictures, on the light background of the login screen.
  icons_username: icon('icons_username', username, '#006bae'),
  icons_secure: icon('icons_secure', secure, '#006bae'),
  logo: Logo,
  background: Background,
};

export interface AppImageProps extends PictureProps {
  name: AppImageName;
}

export function AppImage({ name, ...size }: AppImageProps): React.JSX.Element {
  const Picture = AppImages[name];
  return <Picture {...size} />;
}
