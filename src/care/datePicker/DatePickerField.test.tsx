/*
 * Checks the Android side of the field: the text it shows, the arguments it opens the dialog with
 * and what it reports for each kind of answer. The package's mock helpers prepare the answer, so
 * they are called before the press that opens the dialog. The answer comes through a promise, so
 * the tests wait before judging whether `onDateChange` ran.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { DatePickerField } from './DatePickerField';
import type { DatePickerFieldProps } from './types';

// The package's own jest helpers, which come without types.
const {
  mockAndroidDialogDateChange,
  mockAndroidDialogDismissal,
}: {
  mockAndroidDialogDateChange: (date: Date) => void;
  mockAndroidDialogDismissal: () => void;
} = require('@react-native-community/datetimepicker/jest');

// Jest runs the Android field: the dialog is the package's own, answered by its jest mock.

const JAN_2019 = new Date(2019, 0, 1);
/**
 * The latest day is given as its midnight, so it also serves as the exact value expected when the
 * dialog opens on it.
 */
const END = new Date(2024, 2, 4);

/**
 * `props` come last and override the defaults. The returned mock is the one the field reports to,
 * unless a test passes its own `onDateChange`.
 */
function renderField(props: Partial<DatePickerFieldProps> = {}) {
  const onDateChange = jest.fn();
  render(
    <DatePickerField
      date={new Date(2024, 1, 26)}
      format="DD/MM/YYYY"
      minDate={JAN_2019}
      maxDate={END}
      confirmText="Confirm"
      cancelText="Cancel"
      accessibilityLabel="From"
      onDateChange={onDateChange}
      {...props}
    />,
  );
  return onDateChange;
}

// Puts back the real `getOpenPicker`; otherwise the promise that never settles in the last test
// would stay in place.
afterEach(() => jest.restoreAllMocks());

describe('DatePickerField on Android', () => {
  test('shows the day in its format, or the placeholder when there is none', () => {
    renderField();
    expect(screen.getByRole('button', { name: 'From' })).toHaveTextContent('26/02/2024');
    // After a second render `screen` queries the newer tree, so the first field does not disturb
    // the lookup.
    renderField({ date: null, placeholder: 'select date', format: 'YYYY-MM-DD' });
    expect(screen.getByText('select date')).toBeOnTheScreen();
  });

  test('a day chosen in the dialog comes back as its text and its local midnight', async () => {
    mockAndroidDialogDateChange(new Date(2024, 1, 12, 15, 30));
    const onDateChange = renderField();
    fireEvent.press(screen.getByRole('button', { name: 'From' }));
    await waitFor(() => expect(onDateChange).toHaveBeenCalledTimes(1));
    // The 15:30 of the answer is gone: 12 February 15:30 becomes 12 February 00:00, and the text
    // follows the field's own format.
    expect(onDateChange).toHaveBeenCalledWith('12/02/2024', new Date(2024, 1, 12));
  });

  test.each([
    ['before the earliest day', new Date(2018, 11, 31)],
    ['after the latest day', new Date(2024, 2, 5)],
  ])('a day %s is not handed on', async (_case, picked) => {
    // The mock answers with whatever day it is given, ignoring the dialog's bounds, so this
    // exercises the field's own check. Both days lie just one day outside: 31 December 2018 and 5
    // March 2024.
    mockAndroidDialogDateChange(picked);
    const onDateChange = renderField();
    fireEvent.press(screen.getByRole('button', { name: 'From' }));
    // The dialog answers on the next turn; give it one.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(onDateChange).not.toHaveBeenCalled();
  });

  test('a dismissed dialog changes nothing', async () => {
    mockAndroidDialogDismissal();
    const onDateChange = renderField();
    fireEvent.press(screen.getByRole('button', { name: 'From' }));
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(onDateChange).not.toHaveBeenCalled();
  });

  test('the dialog opens as a spinner on the day shown, within the bounds, with both buttons', () => {
    const androidUtils = require('@react-native-community/datetimepicker/src/androidUtils');
    // The promise never settles, so the dialog stays open and the test sees only the arguments of
    // the opening.
    const opener = jest.fn(() => new Promise(() => {}));
    jest.spyOn(androidUtils, 'getOpenPicker').mockImplementation(() => opener);
    renderField({ date: new Date(2025, 0, 1) });
    fireEvent.press(screen.getByRole('button', { name: 'From' }));
    expect(opener).toHaveBeenCalledWith(
      expect.objectContaining({
        // A day shown beyond the latest one opens on the latest.
        value: END.getTime(),
        display: 'spinner',
        minimumDate: JAN_2019,
        maximumDate: END,
        dialogButtons: expect.objectContaining({
          positive: expect.objectContaining({ label: 'Confirm' }),
          negative: expect.objectContaining({ label: 'Cancel' }),
        }),
      }),
    );
  });
});
