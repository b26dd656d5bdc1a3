// The date picker's native dialog as the Jest set-up stands it in (see jestSetup.js): tests
// script its answer, as a resident confirming or dismissing it would.

interface DialogAnswer {
  action: 'dateSetAction' | 'dismissedAction';
  timestamp?: number;
  utcOffset?: number;
}

interface DialogModule {
  open: jest.Mock<Promise<DialogAnswer>, [Record<string, unknown>]>;
}

const dialog: DialogModule =
  require('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker').default;

/** The options of every opening so far (value and bounds as timestamps). */
export const datePickerDialog = dialog.open;

/** The next opening answers with `day` confirmed. */
export function confirmNextDate(day: Date): void {
  dialog.open.mockResolvedValueOnce({
    action: 'dateSetAction',
    timestamp: day.getTime(),
    utcOffset: -day.getTimezoneOffset(),
  });
}
