import type { Middleware } from 'redux';
import type { NavState } from '../navigation/navigationState';
import type { RootState } from './RootState';

export type NavigationListener = (nav: NavState) => void;

const listeners = new Set<NavigationListener>();

/** Hears every new navigation state; returns the function that stops listening. */
export function addNavigationListener(listener: NavigationListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Navigation lives in the `nav` slice; the navigator views follow it through these listeners.
 * A listener is told only when an action has produced a different navigation state.
 */
export const navigationMiddleware: Middleware<{}, RootState> = store => next => action => {
  const before = store.getState().nav;
  const result = next(action);
  const after = store.getState().nav;
  if (after !== before) {
    // A listener that removes itself (or another) must not disturb this round.
    for (const listener of [...listeners]) {
      listener(after);
    }
  }
  return result;
};
