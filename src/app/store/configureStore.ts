import {
  applyMiddleware,
  legacy_createStore,
  type Middleware,
  type Store,
  type UnknownAction,
} from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';
import { createActionLogger } from './actionLogger';
import { navigationMiddleware } from './navigationMiddleware';
import { rootReducer, type PartialRootState } from './rootReducer';
import type { RootState } from './RootState';

export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;

/** The step an asynchronous action creator hands to the store's dispatch. */
export type AppThunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;

export type AppStore = Store<RootState, UnknownAction> & { dispatch: AppDispatch };

// A logger that logs nothing has no place in a production build: there it is left out, with
// its library.
const middleware: Middleware[] = __DEV__
  ? [navigationMiddleware, thunk, createActionLogger()]
  : [navigationMiddleware, thunk];

/** Creates a store over `rootReducer`; slices missing from `initialState` take their initial value. */
export function configureStore(initialState: PartialRootState): AppStore {
  return legacy_createStore(rootReducer, initialState, applyMiddleware(...middleware)) as AppStore;
}
