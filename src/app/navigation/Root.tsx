import React, { useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import type { UnknownAction } from 'redux';
import { defaultHistoryDateRange, SessionGateway } from '../SessionGateway';
import type { RootState } from '../store/RootState';
import { appRouter, AppNavigator } from './AppNavigator';
import { NavigationActions } from './NavigationActions';
import {
  NavigationServicesContext,
  type MainPageGateway,
  type NavigationServices,
  type ScreenActionCreators,
} from './NavigationServices';
import { NavigatorView } from './NavigatorViews';
import type { NavState } from './navigationState';
import { loadScreens, screensReady } from './screens';

/** After a failed load of the screens' code, the next attempt waits this long. */
export const SCREENS_RETRY_MS = 2000;

/**
 * The state to draw: the store's, once every screen it names can be drawn. Until then the
 * screens shown so far stay (no fallback, no blank frame) while their code loads.
 */
function useDrawableState(nav: NavState): NavState | undefined {
  const ready = screensReady(AppNavigator, nav);
  const drawn = useRef<NavState | undefined>(undefined);
  if (ready) {
    drawn.current = nav;
  }
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (ready) {
      return undefined;
    }
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const next = () => {
      if (live) {
        setAttempt(n => n + 1);
      }
    };
    loadScreens().then(next, () => {
      retry = setTimeout(next, SCREENS_RETRY_MS);
    });
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [ready, attempt]);
  return drawn.current;
}

export interface RootProps {
  /** The bound action-creator table, handed on to every screen. */
  actionCreators: ScreenActionCreators;
  /** The store's dispatch; taken from the store when not given. */
  dispatch?: (action: { type: string }) => unknown;
  /** The history range and id rule; the session gateway's when not given. */
  gateway?: MainPageGateway;
}

const sessionGateway: MainPageGateway = {
  getHistoryDateRange: () => SessionGateway.getHistoryDateRange(),
  setHistoryDateRange: (start, end) => SessionGateway.setHistoryDateRange(start, end),
  getId: (collection, href) => SessionGateway.getId(collection, href),
  defaultHistoryDateRange: () => defaultHistoryDateRange(),
};

/** The navigator container: draws the state of the slice `nav` and sends every move to the store. */
export function Root({
  actionCreators,
  dispatch,
  gateway = sessionGateway,
}: RootProps): React.JSX.Element {
  const store = useStore<RootState>();
  const nav = useSelector((state: RootState) => state.nav);
  const drawn = useDrawableState(nav);
  const storeDispatch = useMemo(
    () => dispatch ?? ((action: { type: string }) => store.dispatch(action as UnknownAction)),
    [dispatch, store],
  );

  const services = useMemo<NavigationServices>(
    () => ({ dispatch: storeDispatch, getState: store.getState, actionCreators, gateway }),
    [storeDispatch, store, actionCreators, gateway],
  );

  const navRef = useRef(nav);
  navRef.current = nav;

  useEffect(() => {
    // The Android back key: consumed whenever the router has something to do with it, so the
    // platform leaves the application only where no stack can go back.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const next = appRouter.back(navRef.current);
      if (next === null) {
        return false;
      }
      if (next !== navRef.current) {
        storeDispatch(NavigationActions.back());
      }
      return true;
    });
    return () => subscription.remove();
  }, [storeDispatch]);

  return (
    <NavigationServicesContext.Provider value={services}>
      {drawn ? <NavigatorView node={AppNavigator} state={drawn} /> : null}
    </NavigationServicesContext.Provider>
  );
}
