/*
 * Drives the modal through its real trigger, the home button's device event, with a mocked
 * `onCancel` in the shared `WizardContext` showing whether the wizard was left. Visibility is read
 * from the `Modal` element's own prop. The iOS group calls the dismissal handler by hand, because
 * there the wizard is left only when the platform reports the modal gone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Modal, Platform } from 'react-native';
import { STATUS_EVENT } from '../../app/navigation/WizardHomeButton';
import { WizardContext } from '../../create-measure-wizard/WizardContext';
import i18n from '../../i18n/i18n';
import { renderWithProviders } from '../../test/renderWithProviders';
import { LeaveQuestionnaireModal } from './LeaveQuestionnaireModal';
import type { QuestionnaireWizardConfig } from './types';

/**
 * Also the translation key itself, behind the `common-ui:` prefix, so the text and the component's
 * key have to change together.
 */
const LEAVE_TEXT =
  'You are going to leave this questionnaire, your data will be saved and you will be able to finish the questionnaire later';

let onCancel: jest.Mock;
beforeEach(async () => {
  await i18n.changeLanguage('en');
  onCancel = jest.fn();
  // The modal uses nothing of the configuration but `onCancel`, hence the cast from a one-function
  // object.
  WizardContext.setConfig({ onCancel } as unknown as QuestionnaireWizardConfig);
  // The default here is a question step, where leaving is asked about first; tests of the
  // introduction set it to true themselves.
  WizardContext.setIsFirstPage(false);
});
afterEach(() => WizardContext.clear());

/**
 * Wrapped in `act` so that the state change made by the listener is rendered before the next
 * expectation.
 */
const home = () => act(() => DeviceEventEmitter.emit(STATUS_EVENT));
const shown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

test('hidden until the home button is pressed on a question step', () => {
  renderWithProviders(<LeaveQuestionnaireModal />);
  expect(shown()).toBe(false);
  home();
  expect(shown()).toBe(true);
  expect(screen.getByText('Confirmation')).toBeOnTheScreen();
  expect(screen.getByText(LEAVE_TEXT)).toBeOnTheScreen();
  expect(onCancel).not.toHaveBeenCalled();
});

test('on the first page the wizard is left at once, without a question', () => {
  WizardContext.setIsFirstPage(true);
  renderWithProviders(<LeaveQuestionnaireModal />);
  home();
  expect(shown()).toBe(false);
  expect(onCancel).toHaveBeenCalledTimes(1);
});

test('the back key answers as Cancel', () => {
  renderWithProviders(<LeaveQuestionnaireModal />);
  home();
  // React Native calls `onRequestClose` for Android's hardware back key, so calling the prop
  // stands for pressing it.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(shown()).toBe(false);
  expect(onCancel).not.toHaveBeenCalled();
});

test('no longer heard once removed', () => {
  renderWithProviders(<LeaveQuestionnaireModal />);
  screen.unmount();
  // On the first page a listener that was still registered would call `onCancel` at once. On a
  // question step it would only try to show the modal, and the check below would pass regardless.
  WizardContext.setIsFirstPage(true);
  home();
  expect(onCancel).not.toHaveBeenCalled();
});

describe('on iOS', () => {
  beforeEach(() => {
    // Has to happen before rendering, because the component reads `Platform.OS` while it draws to
    // decide whether to pass `onDismiss`.
    jest.replaceProperty(Platform, 'OS', 'ios');
  });
  afterEach(() => jest.restoreAllMocks());

  test('OK leaves when the platform reports the modal gone, and only once', () => {
    renderWithProviders(<LeaveQuestionnaireModal />);
    home();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(shown()).toBe(false);
    // Hiding is not yet leaving: OK only raises the `leaving` flag, which the dismissal then
    // consumes.
    expect(onCancel).not.toHaveBeenCalled();
    const dismissed = screen.UNSAFE_getByType(Modal).props.onDismiss;
    act(() => dismissed());
    // The first call lowered the flag, so this one finds nothing to do and the count stays at 1.
    act(() => dismissed());
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  test('Cancel, then the modal gone, leaves nothing', () => {
    renderWithProviders(<LeaveQuestionnaireModal />);
    home();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Cancel hides the modal without raising the flag, so the same dismissal report has no effect.
    act(() => screen.UNSAFE_getByType(Modal).props.onDismiss());
    expect(onCancel).not.toHaveBeenCalled();
  });
});
