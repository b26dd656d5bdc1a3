import type { NavParams } from './navigationState';

// The navigator's own actions. They go through the store like every other action, and the
// navigation reducer hands them to the router.
export enum NavigationActionType {
  NAVIGATE = 'Navigation/NAVIGATE',
  BACK = 'Navigation/BACK',
  SET_PARAMS = 'Navigation/SET_PARAMS',
  RESET = 'Navigation/RESET',
}

export interface NavigateAction {
  type: NavigationActionType.NAVIGATE;
  routeName: string;
  params?: NavParams;
  key?: string;
}

export interface BackAction {
  type: NavigationActionType.BACK;
  /** The route to leave: it and every route above it go. Absent: the active route. */
  key?: string;
}

export interface SetParamsAction {
  type: NavigationActionType.SET_PARAMS;
  key: string;
  params: NavParams;
}

export interface ResetAction {
  type: NavigationActionType.RESET;
  /** The routes the stack holds afterwards, bottom first. */
  actions: NavigateAction[];
  /** The active one among them; the last when absent. */
  index?: number;
  /** Key of the stack's own route; absent: the deepest active stack that knows the routes. */
  key?: string;
}

export type NavigationAction = NavigateAction | BackAction | SetParamsAction | ResetAction;

export const NavigationActions = {
  navigate(routeName: string, params?: NavParams, key?: string): NavigateAction {
    const action: NavigateAction = { type: NavigationActionType.NAVIGATE, routeName };
    if (params !== undefined) {
      action.params = params;
    }
    if (key !== undefined) {
      action.key = key;
    }
    return action;
  },
  back(key?: string): BackAction {
    return key === undefined
      ? { type: NavigationActionType.BACK }
      : { type: NavigationActionType.BACK, key };
  },
  setParams(key: string, params: NavParams): SetParamsAction {
    return { type: NavigationActionType.SET_PARAMS, key, params };
  },
  reset(actions: NavigateAction[], index?: number, key?: string): ResetAction {
    const action: ResetAction = { type: NavigationActionType.RESET, actions };
    if (index !== undefined) {
      action.index = index;
    }
    if (key !== undefined) {
      action.key = key;
    }
    return action;
  },
};
