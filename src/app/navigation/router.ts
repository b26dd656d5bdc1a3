import {
  NavigationActionType,
  type BackAction,
  type NavigateAction,
  type ResetAction,
  type SetParamsAction,
} from './NavigationActions';
import { findChild, isNavigatorNode, type NavigatorNode, type TreeNode } from './navigatorTree';
import { isNavigatorState, type NavParams, type NavRoute, type NavState } from './navigationState';

// Pure functions over the navigator tree. Inner helpers return null for "not handled here";
// a handled action that changes nothing returns the very state it was given.

let keyCounter = 0;

// Keys for pushed routes that were given none; unique for the process.
function generateRouteKey(): string {
  keyCounter += 1;
  return `id-${keyCounter}`;
}

export interface Router {
  /** The tree's state with every navigator on its first route. */
  getInitialState(): NavState;
  /** The next state; the very same object when the action means nothing to the router. */
  getStateForAction(action: { type: string }, state?: NavState): NavState;
  /** The state after back, or null when nothing can be popped (the platform may then exit). */
  back(state: NavState, key?: string): NavState | null;
}

function routeFor(node: TreeNode, key: string, params?: NavParams): NavRoute {
  const base: NavRoute = { key, routeName: node.name };
  if (params !== undefined) {
    base.params = params;
  }
  return isNavigatorNode(node) ? { ...initialState(node), ...base } : base;
}

function initialState(node: NavigatorNode): NavState {
  if (node.kind === 'stack') {
    const first = node.routes[0];
    return {
      key: node.name,
      routeName: node.name,
      index: 0,
      routes: [routeFor(first, node.initialRouteKey ?? first.name)],
    };
  }
  return {
    key: node.name,
    routeName: node.name,
    index: 0,
    routes: node.routes.map(child => routeFor(child, child.name)),
  };
}

function mergeParams(route: NavRoute, params: NavParams | undefined): NavRoute {
  if (params === undefined) {
    return route;
  }
  return { ...route, params: { ...route.params, ...params } };
}

function replaceRoute(state: NavState, index: number, route: NavRoute): NavState {
  if (state.routes[index] === route) {
    return state;
  }
  const routes = state.routes.slice();
  routes[index] = route;
  return { ...state, routes };
}

function childNodeOf(node: NavigatorNode, route: NavRoute): TreeNode {
  const child = findChild(node, route.routeName);
  if (!child) {
    throw new Error(`Route ${route.routeName} is not part of navigator ${node.name}`);
  }
  return child;
}

/** Offers a navigation to the navigator held by `route`, when it holds one. */
function navigateInChild(
  node: NavigatorNode,
  route: NavRoute,
  action: NavigateAction,
): NavRoute | null {
  const child = childNodeOf(node, route);
  if (!isNavigatorNode(child) || !isNavigatorState(route)) {
    return null;
  }
  return navigate(child, route, action);
}

function navigate(node: NavigatorNode, state: NavState, action: NavigateAction): NavState | null {
  return node.kind === 'stack'
    ? navigateStack(node, state, action)
    : navigateSwitch(node, state, action);
}

/** Switches and tab navigators: active child first, then a direct child, then the others in order. */
function navigateSwitch(
  node: NavigatorNode,
  state: NavState,
  action: NavigateAction,
): NavState | null {
  const active = navigateInChild(node, state.routes[state.index], action);
  if (active) {
    return replaceRoute(state, state.index, active);
  }
  const direct = state.routes.findIndex(route => route.routeName === action.routeName);
  if (direct !== -1) {
    return activate(node, state, direct, mergeParams(state.routes[direct], action.params));
  }
  for (let i = 0; i < state.routes.length; i += 1) {
    if (i !== state.index) {
      const handled = navigateInChild(node, state.routes[i], action);
      if (handled) {
        return activate(node, state, i, handled);
      }
    }
  }
  return null;
}

function activate(node: NavigatorNode, state: NavState, index: number, route: NavRoute): NavState {
  if (index === state.index) {
    return replaceRoute(state, index, route);
  }
  const routes = state.routes.slice();
  routes[index] = route;
  if (node.kind === 'switch') {
    // A switch forgets where its child was: the next visit starts the child afresh.
    const left = routes[state.index];
    const leftNode = childNodeOf(node, left);
    routes[state.index] = isNavigatorNode(leftNode) ? routeFor(leftNode, left.key) : left;
  }
  return { ...state, index, routes };
}

function navigateStack(
  node: NavigatorNode,
  state: NavState,
  action: NavigateAction,
): NavState | null {
  // The routes, from the top down, may hold a navigator that knows the destination.
  for (let i = state.routes.length - 1; i >= 0; i -= 1) {
    const handled = navigateInChild(node, state.routes[i], action);
    if (handled) {
      return popTo(state, i, handled);
    }
  }
  const child = findChild(node, action.routeName);
  if (child) {
    const existing = state.routes.findIndex(route =>
      action.key !== undefined
        ? route.key === action.key && route.routeName === action.routeName
        : route.routeName === action.routeName,
    );
    if (existing !== -1) {
      return popTo(state, existing, mergeParams(state.routes[existing], action.params));
    }
    return push(state, routeFor(child, action.key ?? generateRouteKey(), action.params));
  }
  // A navigator not on the stack yet may hold the destination: push it, navigated there.
  for (const candidate of node.routes) {
    if (isNavigatorNode(candidate)) {
      const handled = navigate(candidate, initialState(candidate), action);
      if (handled) {
        return push(state, { ...handled, key: generateRouteKey(), routeName: candidate.name });
      }
    }
  }
  return null;
}

function popTo(state: NavState, index: number, route: NavRoute): NavState {
  if (index === state.routes.length - 1 && state.index === index) {
    return replaceRoute(state, index, route);
  }
  const routes = state.routes.slice(0, index + 1);
  routes[index] = route;
  return { ...state, index, routes };
}

function push(state: NavState, route: NavRoute): NavState {
  const routes = [...state.routes, route];
  return { ...state, index: routes.length - 1, routes };
}

/** Whether `key` names a route on the active path below (and including) `route`. */
function activePathHasKey(route: NavRoute, key: string): boolean {
  if (route.key === key) {
    return true;
  }
  return isNavigatorState(route) && activePathHasKey(route.routes[route.index], key);
}

function routesBlockBack(node: NavigatorNode, routes: NavRoute[]): boolean {
  return routes.some(route => childNodeOf(node, route).backDisabled === true);
}

function goBack(node: NavigatorNode, state: NavState, key: string | undefined): NavState | null {
  const active = state.routes[state.index];
  const activeNode = childNodeOf(node, active);
  if (isNavigatorNode(activeNode) && isNavigatorState(active)) {
    const handled = goBack(activeNode, active, key);
    if (handled) {
      return replaceRoute(state, state.index, handled);
    }
  }
  if (node.kind !== 'stack') {
    return null;
  }
  let from = state.index;
  if (key !== undefined) {
    from = state.routes.findIndex(route => route.key === key);
    // The key of a child navigator's first route: that navigator cannot pop it, so it goes whole.
    if (from === -1 && isNavigatorState(active) && activePathHasKey(active, key)) {
      from = state.index;
    }
  }
  if (from <= 0) {
    return null;
  }
  if (routesBlockBack(node, state.routes.slice(from))) {
    return state;
  }
  return { ...state, index: from - 1, routes: state.routes.slice(0, from) };
}

function setParams(node: NavigatorNode, state: NavState, action: SetParamsAction): NavState | null {
  // The deepest route bearing the key wins: a stack's route and the screen inside it may share one.
  for (let i = 0; i < state.routes.length; i += 1) {
    const route = state.routes[i];
    const child = childNodeOf(node, route);
    if (isNavigatorNode(child) && isNavigatorState(route)) {
      const handled = setParams(child, route, action);
      if (handled) {
        return replaceRoute(state, i, handled);
      }
    }
  }
  const own = state.routes.findIndex(route => route.key === action.key);
  return own === -1
    ? null
    : replaceRoute(state, own, mergeParams(state.routes[own], action.params));
}

function reset(
  node: NavigatorNode,
  state: NavState,
  action: ResetAction,
  ownKey: string,
): NavState | null {
  const active = state.routes[state.index];
  const activeNode = childNodeOf(node, active);
  if (isNavigatorNode(activeNode) && isNavigatorState(active)) {
    const handled = reset(activeNode, active, action, active.key);
    if (handled) {
      return replaceRoute(state, state.index, handled);
    }
  }
  if (node.kind !== 'stack' || action.actions.length === 0) {
    return null;
  }
  if (action.key !== undefined && action.key !== ownKey) {
    return null;
  }
  const routes: NavRoute[] = [];
  for (const step of action.actions) {
    const child = findChild(node, step.routeName);
    if (!child) {
      return null;
    }
    routes.push(routeFor(child, step.key ?? generateRouteKey(), step.params));
  }
  const index = action.index ?? routes.length - 1;
  if (index < 0 || index >= routes.length) {
    return null;
  }
  return { ...state, index, routes };
}

export function createRouter(tree: NavigatorNode): Router {
  const getInitialState = (): NavState => initialState(tree);
  return {
    getInitialState,
    back: (state, key) => goBack(tree, state, key),
    getStateForAction(action, state) {
      const current = state ?? getInitialState();
      let next: NavState | null = null;
      switch (action.type) {
        case NavigationActionType.NAVIGATE:
          next = navigate(tree, current, action as NavigateAction);
          break;
        case NavigationActionType.BACK:
          next = goBack(tree, current, (action as BackAction).key);
          break;
        case NavigationActionType.SET_PARAMS:
          next = setParams(tree, current, action as SetParamsAction);
          break;
        case NavigationActionType.RESET:
          next = reset(tree, current, action as ResetAction, current.key);
          break;
        default:
          next = null;
      }
      return next ?? current;
    },
  };
}
