import { applyMiddleware, legacy_createStore, type Store, type UnknownAction } from 'redux';
import { createLogger } from 'redux-logger';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';
import { navigationMiddleware } from './navigationMiddleware';
import { rootReducer, type PartialRootState } from './rootReducer';
import type { RootState } from './RootState';

export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;

/** The step an asynchronous action creator hands to the store's dispatch. */
export type AppThunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;

export type AppStore = Store<RootState, UnknownAction> & { dispatch: AppDispatch };

// Kept in the chain but refusing every action: the action log would show session data.
const logger = createLogger({ predicate: () => false });

/** Creates a store over `rootReducer`; slices missing from `initialState` take their initial value. */
export function configureStore(initialState: PartialRootState): AppStore {
  return legacy_createStore(
    rootReducer,
    initialState,
    applyMiddleware(navigationMiddleware, thunk, logger),
  ) as AppStore;
}
