import React from 'react';
import {
  act,
  fireEvent,
  render,
  type RenderOptions,
  type RenderResult,
} from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import type { i18n as I18n } from 'i18next';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';
import i18n from '../i18n/i18n';
import { configureStore, type AppStore } from '../app/store/configureStore';
import type { PartialRootState } from '../app/store/rootReducer';

export interface ProvidersOptions extends RenderOptions {
  /** The store to render over; a fresh one from `initialState` when absent. */
  store?: AppStore;
  initialState?: PartialRootState;
  i18n?: I18n;
}

/**
 * A device lays the popup-menu host out after the first frame, and menus open only once it has
 * been; the test renderer lays nothing out, so this does it for the host drawn in `result`.
 */
export function layOutMenuHost(result: Pick<RenderResult, 'UNSAFE_getByType'>): void {
  const host = result.UNSAFE_getByType(MenuProvider).children[0];
  if (host && typeof host !== 'string') {
    act(() => {
      fireEvent(host, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
      });
    });
  }
}

/** Renders `ui` inside the store, translation and popup-menu providers the app's screens need. */
export function renderWithProviders(
  ui: React.ReactElement,
  { store, initialState = {}, i18n: instance = i18n, ...options }: ProvidersOptions = {},
) {
  const usedStore = store ?? configureStore(initialState);
  const result = render(
    <Provider store={usedStore}>
      <I18nextProvider i18n={instance}>
        <MenuProvider>{ui}</MenuProvider>
      </I18nextProvider>
    </Provider>,
    options,
  );
  layOutMenuHost(result);
  return { ...result, store: usedStore };
}
