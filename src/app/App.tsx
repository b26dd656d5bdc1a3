/*
 * Wraps the app's root in the Redux provider holding the startup store.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { store } from './startup';
import { AppRoot } from './AppRoot';

export function App(): React.JSX.Element {
  return (
    <Provider store={store}>
      <AppRoot />
    </Provider>
  );
}
