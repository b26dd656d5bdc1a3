import type { CoreActionOf, CoreActionRecord } from '../../actions/records/CoreActionRecord';

/**
 * Stands for "this slice has no value in the state at all" (its key was removed). It differs
 * from `undefined`, which several slices hold as a value of their own ("absent").
 */
export const NO_VALUE: unique symbol = Symbol('NO_VALUE');
export type NoValue = typeof NO_VALUE;

/** Any record that reaches the reducers: core records, wizard records, navigator actions. */
export interface ActionRecord {
  type: string;
}

export type SliceHandlers<S> = {
  [T in CoreActionRecord['type']]?: (state: S, action: CoreActionOf<T>) => S;
};

export type SliceReducer<S> = (state: S | NoValue, action: ActionRecord) => S;

/**
 * Makes a slice reducer: a slice without a value starts from `initialValue`; an action whose
 * type the table names goes to its handler; any other action leaves the value as it is.
 */
export function createReducer<S>(initialValue: S, handlers: SliceHandlers<S>): SliceReducer<S> {
  // Looked up by the action's type, which guarantees the record the handler expects.
  const table = handlers as Partial<Record<string, (state: S, action: ActionRecord) => S>>;
  return (state, action) => {
    const current = state === NO_VALUE ? initialValue : state;
    const handler = Object.prototype.hasOwnProperty.call(table, action.type)
      ? table[action.type]
      : undefined;
    return handler ? handler(current, action) : current;
  };
}
