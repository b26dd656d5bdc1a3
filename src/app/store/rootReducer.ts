import { navReducer } from '../navigation/navReducer';
import { NO_VALUE, type ActionRecord } from './createReducer';
import { REDUCERS, SLICE_NAMES } from './reducers';
import type { RootState } from './RootState';

/**
 * The state as it may reach the reducer: the initial record given to the store, or a state from
 * which slices have been removed (deleted keys). A removed slice starts again from its initial
 * value; a slice whose key is present keeps whatever it holds, `undefined` included.
 */
export type PartialRootState = Partial<RootState>;

const has = (state: PartialRootState, name: keyof RootState): boolean =>
  Object.prototype.hasOwnProperty.call(state, name);

// Not combineReducers: that one refuses slices whose value is undefined, and several slices
// here hold "absent" as a value of their own.
export function rootReducer(state: PartialRootState | undefined, action: ActionRecord): RootState {
  const current: PartialRootState = state ?? {};
  const next: Partial<Record<keyof RootState, unknown>> = {};
  let changed = state === undefined;

  for (const name of SLICE_NAMES) {
    const present = has(current, name);
    const reducer = REDUCERS[name] as (value: unknown, a: ActionRecord) => unknown;
    const value = reducer(present ? current[name] : NO_VALUE, action);
    if (!present || value !== current[name]) {
      changed = true;
    }
    next[name] = value;
  }

  const nav = navReducer(current.nav, action);
  if (!has(current, 'nav') || nav !== current.nav) {
    changed = true;
  }
  next.nav = nav;

  // Same state object when nothing changed, so subscribers comparing states see no change.
  return changed ? (next as RootState) : (current as RootState);
}
