// Minimal navigation state until the navigator tree and its router are in place.
export interface NavState {
  key: string;
  index: number;
  routeName?: string;
  routes: NavState[];
  params?: Record<string, unknown>;
}

export const initialNavState: NavState = {
  key: 'AUTH_LOADING',
  index: 0,
  routeName: 'AUTH_LOADING',
  routes: [],
};

export function navReducer(state: NavState | undefined, _action: { type: string }): NavState {
  return state ?? initialNavState;
}
