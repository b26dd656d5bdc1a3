// What the navigation gives screens. A leaf: screens import it, and only screens.tsx imports
// the screens.
import type React from 'react';
import type { Navigation } from './Navigation';
import type { ScreenActionCreators } from './NavigationServices';
import type { RouteOptionsSource } from './navigatorTree';

/** What every screen of the tree is given. */
export interface ScreenProps {
  navigation: Navigation;
  actionCreators: ScreenActionCreators;
  dispatch: (action: { type: string }) => unknown;
}

export interface ScreenEntry {
  component: React.ComponentType<ScreenProps>;
  /** Header options of the screen's own, over those the tree gives its route. */
  options?: RouteOptionsSource;
  /** Its code comes with the screens after login: the root draws it only once that is there. */
  afterLogin?: true;
}
