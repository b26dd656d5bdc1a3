import React from 'react';
import { AuthLoadingScreen } from '../screens/AuthLoadingScreen';
import { ChoiceApiScreen } from '../screens/ChoiceApiScreen';
import { LoginScreen } from '../screens/LoginScreen';
import { afterLogin } from './afterLogin';
import type { AfterLoginModule } from './AfterLoginCode';
import { NavigationKeys } from './NavigationKeys';
import type { NavRoute } from './navigationState';
import { findChild, isNavigatorNode, type TreeNode } from './navigatorTree';
import { placeholder, PlaceholderScreen } from './PlaceholderScreen';
import type { ScreenEntry, ScreenProps } from './types';
import { setUserMenuSource } from './UserMenuSlot';

export { PlaceholderScreen };

// Route name -> screen, for the screens before login. Every other route is one of the screens
// after login (afterLoginScreens.ts), reached through `getScreen`, so that their code stays
// out of what the login screen waits for.
export const screens: Record<string, ScreenEntry> = {
  [NavigationKeys.AUTH_LOADING]: { component: AuthLoadingScreen },
  [NavigationKeys.AUTH_LOGIN]: { component: LoginScreen },
  [NavigationKeys.CHOICE_API]: { component: ChoiceApiScreen },
};

function loadedCode(): AfterLoginModule {
  const code = afterLogin.loaded();
  if (!code) {
    throw new Error('A screen after login was drawn before its code had loaded');
  }
  return code;
}

/**
 * The entry of a route after login: its screen and header options are those its module gives
 * it. There is no fallback to draw meanwhile: the root holds the screens it shows until the
 * module is there (see `screensReady`).
 */
function afterLoginEntry(routeName: string): ScreenEntry {
  const entryOf = () => loadedCode().afterLoginScreens[routeName] ?? placeholder;
  function AfterLoginScreen(props: ScreenProps): React.JSX.Element {
    const Screen = entryOf().component;
    return <Screen {...props} />;
  }
  return {
    component: AfterLoginScreen,
    options: context => {
      const options = entryOf().options;
      return typeof options === 'function' ? options(context) : (options ?? {});
    },
    afterLogin: true,
  };
}

setUserMenuSource(() => loadedCode().UserMenu);

// One entry per route, so that a screen keeps its component from one drawing to the next.
const afterLoginEntries = new Map<string, ScreenEntry>();

export function getScreen(routeName: string): ScreenEntry {
  const entry = screens[routeName];
  if (entry) {
    return entry;
  }
  let later = afterLoginEntries.get(routeName);
  if (!later) {
    later = afterLoginEntry(routeName);
    afterLoginEntries.set(routeName, later);
  }
  return later;
}

/**
 * Whether every screen drawn for `route` (of the tree `node`) can be drawn now: in a stack
 * each route, in a switch or a tab bar the active one (a tab shown before was drawn before).
 */
export function screensReady(node: TreeNode, route: NavRoute): boolean {
  if (!isNavigatorNode(node)) {
    return !getScreen(node.name).afterLogin || afterLogin.loaded() !== undefined;
  }
  const routes = route.routes ?? [];
  const drawn = node.kind === 'stack' ? routes : routes.slice(route.index ?? 0).slice(0, 1);
  return drawn.every(child => {
    const childNode = findChild(node, child.routeName);
    return childNode === undefined || screensReady(childNode, child);
  });
}

/** Loads the screens after login; settles once they can be drawn. */
export function loadScreens(): Promise<void> {
  return afterLogin.load().then(() => undefined);
}
