/*
 * Checks the two ways of showing a dialog: passed on to React Native's `Alert` on a phone, or
 * drawn by `AlertHost` from a stack held in a module. The first test replaces `Alert.alert` with a
 * spy. The others fill the stack through `alert`, then answer either by pressing drawn buttons or
 * through `alertControl`, which needs no host mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';
import { alertFacade } from './alert';
import { alertControl, alertFacade as standIn } from './alert.web';

test('on a phone the dialog is the platform alert, with the buttons given', () => {
  const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const onPress = jest.fn();
  alertFacade.alert('Bluetooth', 'Activate bluetooth ?', [
    { text: 'No' },
    { text: 'Yes', onPress },
  ]);
  expect(shown).toHaveBeenCalledWith('Bluetooth', 'Activate bluetooth ?', [
    { text: 'No' },
    { text: 'Yes', onPress },
  ]);
  render(<alertFacade.AlertHost />);
  expect(screen.toJSON()).toBeNull();
});

describe('the stand-in drawn by the app', () => {
  // The stack outlives the rendered host, so a dialog left standing by one test would still lie
  // under the next one's.
  beforeEach(() => act(() => alertControl.clear()));

  test('two dialogs stack; only the top one can be answered, and each answer acts once', () => {
    render(<standIn.AlertHost />);
    const first = jest.fn();
    const second = jest.fn();
    act(() => {
      standIn.alert('Bluetooth', 'first question', [{ text: 'Yes', onPress: first }]);
      standIn.alert('Bluetooth', 'second question', [{ text: 'Yes', onPress: second }]);
    });
    // The covered box stays mounted with `aria-hidden`, so only a query that includes hidden
    // elements finds it.
    expect(screen.getByText('first question', { includeHiddenElements: true })).toBeTruthy();
    // The lower dialog is covered: neither its text nor its button can be reached.
    expect(screen.queryByText('first question')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Yes' })).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(screen.getByText('first question')).toBeTruthy();

    // The same query now reaches the other dialog: with one entry left, index 0 equals length - 1,
    // so the first is on top.
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('first question')).toBeNull();
    expect(alertControl.shown()).toEqual([]);
  });

  test('a dialog without buttons gets "OK"; the control answers the top dialog', () => {
    const yes = jest.fn();
    act(() => {
      standIn.alert('Authorizations', 'enable them');
      standIn.alert('Bluetooth', 'switch on ?', [{ text: 'No' }, { text: 'Yes', onPress: yes }]);
    });
    expect(alertControl.shown()).toEqual([
      { title: 'Authorizations', message: 'enable them', buttons: ['OK'] },
      { title: 'Bluetooth', message: 'switch on ?', buttons: ['No', 'Yes'] },
    ]);
    // "OK" belongs to the lower dialog; `press` searches only the top one and leaves the stack
    // unchanged.
    expect(alertControl.press('OK')).toBe(false);
    act(() => {
      expect(alertControl.press('Yes')).toBe(true);
    });
    expect(yes).toHaveBeenCalledTimes(1);
    expect(alertControl.shown().map(shown => shown.buttons)).toEqual([['OK']]);
  });
});
