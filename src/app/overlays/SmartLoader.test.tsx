/*
 * Checks that the overlay follows the store's loading flag: absent at first, drawn over a dimmed
 * screen once the flag is true, and gone when it is false again.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { LoadingAction } from '../../actions/records/layout';
import { renderWithProviders } from '../../test/renderWithProviders';
import { configureStore } from '../store/configureStore';
import { SmartLoader } from './SmartLoader';

type Element = ReturnType<typeof screen.getByRole>;

// The host views around an element, nearest first.
function hostAncestors(element: Element): Element[] {
  const found: Element[] = [];
  for (let node = element.parent; node; node = node.parent) {
    // Host elements have a string type such as 'View', while composite components have a function
    // or object. Skipping the latter leaves just the views that carry styles on screen.
    if (typeof node.type === 'string') {
      found.push(node);
    }
  }
  return found;
}

describe('SmartLoader', () => {
  test('hidden at start', () => {
    renderWithProviders(<SmartLoader />, { store: configureStore({}) });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test('covers the screen with a turning spinner while loading, and goes when loading ends', () => {
    const store = configureStore({});
    renderWithProviders(<SmartLoader />, { store });

    // The same mounted component is used throughout, so this tests the reaction to a store change
    // and not only the first drawing.
    act(() => {
      store.dispatch(LoadingAction.build(true));
    });
    const spinner = screen.getByRole('progressbar');
    expect(spinner.props).toMatchObject({ color: '#006bae', size: 'large', animating: true });
    // Nearest first, so the white box comes before the dimmed layer that surrounds it.
    const [box, dim] = hostAncestors(spinner);
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      width: 100,
      height: 100,
      borderRadius: 10,
      backgroundColor: '#fff',
    });
    expect(StyleSheet.flatten(dim.props.style)).toMatchObject({
      backgroundColor: '#00000040',
    });

    act(() => {
      store.dispatch(LoadingAction.build(false));
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
