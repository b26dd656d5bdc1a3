/*
 * Checks the environment choice by its button texts, its navigation call and the value left in
 * storage. Each test sets the gateway's environment before rendering, because the screen reads it
 * just once, when made. Navigation is a mock, so the screen stays mounted after a choice and can
 * still be inspected.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { Navigation } from '../navigation/Navigation';
import { ENVIRONMENT_STORAGE_KEY, SessionGateway } from '../SessionGateway';
import { configureStore } from '../store/configureStore';
import { ChoiceApiScreen } from './ChoiceApiScreen';

let navigate: jest.Mock;

function renderChoice() {
  navigate = jest.fn();
  const store = configureStore({});
  return renderWithProviders(
    <ChoiceApiScreen
      navigation={{ navigate } as unknown as Navigation}
      actionCreators={{}}
      dispatch={store.dispatch}
    />,
    { store },
  );
}

/**
 * `/./` matches a text of at least one character, so each button gives its whole label, marker
 * included, in screen order.
 */
const labels = () =>
  screen.getAllByRole('button').map(button => within(button).getByText(/./).props.children);

describe('ChoiceApiScreen', () => {
  test('lists the four environments in order, marking the current one only', () => {
    SessionGateway.setApiPath('Dev');
    renderChoice();
    expect(labels()).toEqual(['Staging', 'Test', ' ► Dev', 'Demo']);
  });

  test('a choice switches and stores the environment, then returns to the login screen', async () => {
    SessionGateway.setApiPath('Dev');
    renderChoice();
    fireEvent.press(screen.getByRole('button', { name: 'Demo' }));
    expect(SessionGateway.getApi()).toBe('Demo');
    expect(navigate).toHaveBeenCalledWith('LOGIN');
    await Promise.resolve();
    expect(await AsyncStorage.getItem(ENVIRONMENT_STORAGE_KEY)).toBe('Demo');
  });

  test('the marker follows the environment current when the screen was made', () => {
    SessionGateway.setApiPath('Staging');
    renderChoice();
    // The press changes the gateway to Test, yet the marker stays on Staging, held in the screen's
    // state.
    fireEvent.press(screen.getByRole('button', { name: 'Test' }));
    expect(labels()).toEqual([' ► Staging', 'Test', 'Dev', 'Demo']);
  });
});
