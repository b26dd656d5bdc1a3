/*
 * Draws the connected modal over a store and checks what a dispatched error makes visible: the
 * title, the colours of box and button, and which errors leave it hidden. Errors enter through
 * handleError, and the outcome is read from the drawn elements or from the store's error slice.
 * Each test builds its own store, so no error carries over to the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, StyleSheet } from 'react-native';
import { ErrorType } from '../../actions/ErrorType';
import { handleError } from '../../actions/handleError';
import { renderWithProviders } from '../../test/renderWithProviders';
import { configureStore } from '../store/configureStore';
import { ErrorModal } from './ErrorModal';

/**
 * Dispatches before the first render, so the modal is drawn with the error already held. The
 * returned store lets a test raise another error or read the slice. The cast is for the compiler
 * only: the string reaches the store unchanged.
 */
function showError(code: string | undefined, title: string | undefined, type: string | undefined) {
  const store = configureStore({});
  store.dispatch(handleError(code, title, type as ErrorType | undefined));
  renderWithProviders(<ErrorModal />, { store });
  return store;
}

/**
 * Box and button take a style array whose last entry holds the colour. Flattening merges it, so
 * the value read is the one that wins.
 */
const colourOf = (element: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(element.props.style).backgroundColor;

describe('ErrorModal', () => {
  test.each([
    ['ERROR', ErrorType.ERROR, '#DC6C6C'],
    ['WARNING', ErrorType.WARNING, '#EECD10'],
    ['NETWORK', ErrorType.NETWORK, '#EECD10'],
    ['INFO', ErrorType.INFO, '#42a1dc'],
  ])('an error of type %s shows its title in %s', (_, type, colour) => {
    showError('ERR_MEASURE', 'Temperature out of range', type);
    expect(screen.getByText('Temperature out of range')).toBeOnTheScreen();
    expect(colourOf(screen.getByTestId('error-modal-box'))).toBe(colour);
    expect(colourOf(screen.getByRole('button', { name: 'OK' }))).toBe(colour);
  });

  test('a login refused for lack of network shows in yellow', () => {
    showError('7', 'Network not available', ErrorType.NETWORK);
    expect(colourOf(screen.getByTestId('error-modal-box'))).toBe('#EECD10');
    expect(screen.getByText('Network not available')).toBeOnTheScreen();
  });

  test.each([
    ['the initial slice', undefined],
    ['a cleared error', [undefined, undefined, undefined]],
    ['"ERR_LOGIN" of type NETWORK', ['ERR_LOGIN', 'Network not available', ErrorType.NETWORK]],
    ['"ERR_LOGIN" of type ERROR', ['ERR_LOGIN', "Erreur lors de l'activation...", ErrorType.ERROR]],
    ['an error without type', ['ERR_MEASURE', 'Something', undefined]],
    ['a type outside the colour table', ['ERR_MEASURE', 'Something', '5']],
    ['a type named like an object member', ['ERR_MEASURE', 'Something', 'constructor']],
  ] as const)('shows nothing for %s', (_, error) => {
    const store = configureStore({});
    // The "initial slice" row has no error, so nothing is dispatched and the modal is drawn from
    // the store's starting state.
    if (error) {
      store.dispatch(handleError(error[0], error[1], error[2] as ErrorType | undefined));
    }
    renderWithProviders(<ErrorModal />, { store });
    expect(screen.queryByTestId('error-modal-box')).toBeNull();
    expect(screen.queryByText('OK')).toBeNull();
  });

  test('"OK" clears the error and the modal goes', () => {
    // No code is given here, and the modal still shows: a missing code does not hide an error,
    // only the login code does.
    const store = showError(undefined, 'Error creating note, please try again...', ErrorType.ERROR);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // toEqual treats an undefined key like a missing one, so this checks that no value is left
    // rather than which keys remain.
    expect(store.getState().error).toEqual({ code: undefined, title: undefined, type: undefined });
    expect(screen.queryByTestId('error-modal-box')).toBeNull();
  });

  test('a new error replaces the one shown, with its own title and colour', () => {
    const store = showError('ERR_MEASURE', 'First', ErrorType.WARNING);
    // act lets the redraw caused by the store change finish before the queries below look at the
    // screen.
    act(() => {
      store.dispatch(handleError('ERR_TELE_CONSULT', 'Second', ErrorType.INFO));
    });
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(colourOf(screen.getByTestId('error-modal-box'))).toBe('#42a1dc');
  });

  test('an error raised while the modal is drawn shows at once', () => {
    const store = configureStore({});
    renderWithProviders(<ErrorModal />, { store });
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => {
      store.dispatch(
        handleError('ERR_LOGOUT', 'Logout error, please try again...', ErrorType.WARNING),
      );
    });
    expect(screen.getByText('Logout error, please try again...')).toBeOnTheScreen();
  });

  test('the back button does not close it', () => {
    const store = showError('ERR_MEASURE', 'Stays', ErrorType.ERROR);
    // Calls the handler the modal was given, in place of a real back press. Both the drawn title
    // and the slice must survive it.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(screen.getByText('Stays')).toBeOnTheScreen();
    expect(store.getState().error).toMatchObject({ title: 'Stays' });
  });
});
