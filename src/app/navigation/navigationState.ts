// The navigation state kept in the store's `nav` slice: one record per route, and for a route
// that holds a navigator, that navigator's routes and the index of its active one.
export type NavParams = Record<string, unknown>;

export interface NavRoute {
  key: string;
  routeName: string;
  params?: NavParams;
  /** Present on routes that hold a navigator: the active child. */
  index?: number;
  /** Present on routes that hold a navigator: its children (a stack's in stacking order). */
  routes?: NavRoute[];
}

/** The state of one navigator, the root one included. */
export interface NavState extends NavRoute {
  index: number;
  routes: NavRoute[];
}

export function isNavigatorState(route: NavRoute): route is NavState {
  return Array.isArray(route.routes) && typeof route.index === 'number';
}
