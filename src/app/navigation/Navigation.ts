import { createContext, useContext } from 'react';
import { NavigationActions, type NavigateAction, type NavigationAction } from './NavigationActions';
import type { NavParams, NavRoute } from './navigationState';

/** What a screen is given to move on: bound to its own route. */
export interface Navigation {
  /** The screen's route: its key, name and params. */
  state: NavRoute;
  dispatch(action: NavigationAction): void;
  navigate(routeName: string, params?: NavParams, key?: string): void;
  /** Leaves this route and everything above it; with null, leaves whatever is active. */
  goBack(key?: string | null): void;
  setParams(params: NavParams): void;
  getParam<T = unknown>(name: string, fallback?: T): T | undefined;
  /** Replaces the routes of the stack holding this route. */
  reset(actions: NavigateAction[], index?: number): void;
}

export type NavigationDispatch = (action: NavigationAction) => unknown;

export function createNavigation(route: NavRoute, dispatch: NavigationDispatch): Navigation {
  return {
    state: route,
    dispatch: action => {
      dispatch(action);
    },
    navigate: (routeName, params, key) => {
      dispatch(NavigationActions.navigate(routeName, params, key));
    },
    goBack: key => {
      dispatch(NavigationActions.back(key === null ? undefined : (key ?? route.key)));
    },
    setParams: params => {
      dispatch(NavigationActions.setParams(route.key, params));
    },
    getParam: <T>(name: string, fallback?: T) => {
      const value = route.params?.[name];
      return value === undefined ? fallback : (value as T);
    },
    reset: (actions, index) => {
      dispatch(NavigationActions.reset(actions, index));
    },
  };
}

export const NavigationContext = createContext<Navigation | null>(null);

/** The navigation of the route the calling component is drawn in. */
export function useNavigation(): Navigation {
  const navigation = useContext(NavigationContext);
  if (!navigation) {
    throw new Error('useNavigation is used outside a navigator route');
  }
  return navigation;
}
