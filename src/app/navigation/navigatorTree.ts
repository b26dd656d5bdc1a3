import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { Navigation } from './Navigation';
import type { NavRoute } from './navigationState';
import type { NavigationServices } from './NavigationServices';

// A declarative description of the navigator tree. The router reads only the structure
// (kinds, route names, keys, `backDisabled`); the views read the options.

export type NavigatorKind = 'switch' | 'stack' | 'bottomTabs' | 'topTabs';

export type Translate = (key: string) => string;

/** How the navigator that holds a route draws it: its header and, in a tab bar, its tab. */
export interface RouteOptions {
  /** null: this route has no header at all. */
  header?: null;
  /** The header title, already translated. */
  title?: string;
  /** A title element drawn instead of the plain title text. */
  headerTitle?: ReactNode;
  /** undefined: the back arrow where the route can go back; null: an empty place. */
  headerLeft?: ReactNode | null;
  headerRight?: ReactNode | null;
  headerStyle?: StyleProp<ViewStyle>;
  headerTitleStyle?: StyleProp<TextStyle>;
  headerTintColor?: string;
  tabBarLabel?: string;
  tabBarIcon?: (state: { focused: boolean }) => ReactNode;
  /** Runs on every press of the route's tab; the tab becomes active only when it returns true. */
  onTabPress?: (context: TabPressContext) => boolean;
}

export interface OptionsContext {
  route: NavRoute;
  navigation: Navigation;
  t: Translate;
  /** The options the navigator holding the route was built with. */
  navigatorOptions: NavigatorOptions;
  services: NavigationServices;
}

export interface TabPressContext {
  route: NavRoute;
  navigation: Navigation;
  services: NavigationServices;
}

export type RouteOptionsSource = RouteOptions | ((context: OptionsContext) => RouteOptions);

/** What a navigator is built with: header defaults for its routes and its tab-bar colours. */
export interface NavigatorOptions {
  header?: null;
  headerLeft?: ReactNode | null;
  headerRight?: ReactNode | null;
  headerStyle?: StyleProp<ViewStyle>;
  headerTitleStyle?: StyleProp<TextStyle>;
  headerTintColor?: string;
  customHeaderTitle?: StyleProp<TextStyle>;
  tabActiveBackgroundColor?: string;
  tabActiveTintColor?: string;
  tabInactiveTintColor?: string;
  indicatorStyle?: StyleProp<ViewStyle>;
  tabBarStyle?: StyleProp<ViewStyle>;
  tabLabelStyle?: StyleProp<TextStyle>;
  /** Options every route of the navigator starts from, below its own. */
  defaultRouteOptions?: RouteOptionsSource;
}

export interface ScreenNode {
  kind: 'screen';
  name: string;
  options?: RouteOptionsSource;
  /** Back cannot leave this route (it has no way back). */
  backDisabled?: boolean;
}

export interface NavigatorNode {
  kind: NavigatorKind;
  name: string;
  routes: TreeNode[];
  /** Key of a stack's first route in its initial state; the route name otherwise. */
  initialRouteKey?: string;
  options?: RouteOptionsSource;
  navigatorOptions?: NavigatorOptions;
  backDisabled?: boolean;
}

export type TreeNode = ScreenNode | NavigatorNode;

interface ScreenConfig {
  options?: RouteOptionsSource;
  backDisabled?: boolean;
}

interface NavigatorConfig extends ScreenConfig {
  initialRouteKey?: string;
  navigatorOptions?: NavigatorOptions;
}

export function screen(name: string, config: ScreenConfig = {}): ScreenNode {
  return { kind: 'screen', name, ...config };
}

function navigator(
  kind: NavigatorKind,
  name: string,
  routes: TreeNode[],
  config: NavigatorConfig,
): NavigatorNode {
  if (routes.length === 0) {
    throw new Error(`Navigator ${name} needs at least one route`);
  }
  return { kind, name, routes, ...config };
}

export const stackNavigator = (name: string, routes: TreeNode[], config: NavigatorConfig = {}) =>
  navigator('stack', name, routes, config);
export const switchNavigator = (name: string, routes: TreeNode[], config: NavigatorConfig = {}) =>
  navigator('switch', name, routes, config);
export const bottomTabNavigator = (
  name: string,
  routes: TreeNode[],
  config: NavigatorConfig = {},
) => navigator('bottomTabs', name, routes, config);
export const topTabNavigator = (name: string, routes: TreeNode[], config: NavigatorConfig = {}) =>
  navigator('topTabs', name, routes, config);

export function isNavigatorNode(node: TreeNode): node is NavigatorNode {
  return node.kind !== 'screen';
}

export function findChild(node: NavigatorNode, routeName: string): TreeNode | undefined {
  return node.routes.find(child => child.name === routeName);
}
