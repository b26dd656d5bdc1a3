/*
 * Renders the history screen against a store and a mocked measures creator, then checks the rows
 * drawn and the arguments of each read. The creator does not fill the slice by itself: a test
 * dispatches the fetched action when measures should arrive. Two things outlive a rendered screen,
 * the first-display flag and the gateway's range, so both are set afresh before each test. To
 * choose a day, a test queues the answer with `confirmNextDate`, presses the field, then lets
 * pending promises and effects settle in an empty async `act`.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import moment from 'moment';
import React from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { ResidentMeasuresFetchedAction } from '../../actions/records/measures';
import type { ResidentMeasure } from '../../api/models';
import type { Navigation } from '../../app/navigation/Navigation';
import { defaultHistoryDateRange, SessionGateway } from '../../app/SessionGateway';
import i18n from '../../i18n/i18n';
import { confirmNextDate, datePickerDialog } from '../../test/datePickerDialog';
import { renderWithProviders } from '../../test/renderWithProviders';
import { HistoryScreen, resetHistoryFirstDisplay } from './HistoryScreen';

// Monday 4 March 2024, 09:41 in Brussels.
const NOW = new Date(2024, 2, 4, 9, 41, 7, 350);
const RESIDENT_ID = '98e2f88f-b6b3-4b44-9674-41d0e440b170';
const RESIDENT = { href: `/residents/${RESIDENT_ID}`, firstName: 'Jeanne', lastName: 'Peeters' };
const openDialog = datePickerDialog;

/**
 * `n` must be one digit, so that it fills the last of the eight places in the first href group,
 * and different for each measure, since the list uses the href as its key.
 */
const measure = (
  n: number,
  type: number,
  value: ResidentMeasure['measure']['value'],
  at: string,
  autoCapture = false,
): ResidentMeasure => ({
  href: `/residentMeasures/0000000${n}-0000-4000-8000-000000000000`,
  creationDateTime: at,
  autoCapture,
  measure: { type, value },
});

/**
 * The one fixture captured by a device. It is stored at 07:15 UTC, which is 08:15 on the wall
 * clock in Brussels in winter.
 */
const TEMPERATURE = measure(1, 1, { temperature: 37.4 }, '2024-03-03T07:15:00.000Z', true);
const SATURATION = measure(2, 4, { oxygen: 96, pulse: 72 }, '2024-03-02T17:30:00.000Z');
const BREATHS = measure(3, 10, { rate: 16 }, '2024-03-01T08:00:00.000Z');
const PRESSURE = measure(4, 3, { systolic: 131, diastolic: 84, pulse: 70 }, '2024-03-02T08:00Z');
const WEIGHT = measure(5, 5, { weight: 70.2 }, '2024-03-02T09:00:00.000Z');

/**
 * Draws the screen with the given measures already in the slice. The bare `jest.fn()` hands back
 * undefined, which the screen does not take for a failure: only `false` or a rejection is one.
 */
function renderHistory(measures: ResidentMeasure[] = []) {
  const creators = { getResidentMeasures: jest.fn() };
  // The screen reads nothing but `actionCreators` from its props, so this stub of a navigation is
  // enough.
  const navigation = {
    state: { key: 'APP_HISTORY', routeName: 'APP_HISTORY' },
  } as unknown as Navigation;
  const rendered = renderWithProviders(
    <HistoryScreen navigation={navigation} actionCreators={creators} dispatch={jest.fn()} />,
    { initialState: { resident: RESIDENT, residentMeasures: measures } },
  );
  return { ...rendered, creators };
}

/**
 * Plays the arrival of a read's answer. `act` makes sure the redraw and the effect that watches
 * the measures have run before the next assertion.
 */
const fetched = (store: ReturnType<typeof renderHistory>['store'], measures: ResidentMeasure[]) =>
  act(() => {
    store.dispatch(ResidentMeasuresFetchedAction.build(measures));
  });

const shown = (format: string, date: Date) => moment(date).format(format);

// The screen copies the gateway range into its state once, when it is created, so the range has to
// be set here, before any test renders.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  moment.locale('en');
  // Without this, the flag cleared by one test's first drawing would decide what the next test
  // sees, and results would depend on their order.
  resetHistoryFirstDisplay();
  const range = defaultHistoryDateRange(NOW);
  SessionGateway.setHistoryDateRange(range.start, range.end);
  openDialog.mockClear();
  // Handing back the promise makes Jest wait until English is in force; the labels looked up below
  // depend on it.
  return i18n.changeLanguage('en');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('HistoryScreen: rows', () => {
  test('lists the three kinds newest first with their dates, pictures and values', () => {
    // Given as 1, 3 and 2 March, so the expected order 3, 2, 1 can only come from sorting.
    renderHistory([BREATHS, TEMPERATURE, SATURATION]);
    const texts = screen.UNSAFE_getByType(FlatList).props.data.map(getHref);
    expect(texts).toEqual([TEMPERATURE.href, SATURATION.href, BREATHS.href]);
    expect(screen.getByText('03/03 08:15')).toBeOnTheScreen();
    expect(screen.getByText('37.4 °C')).toBeOnTheScreen();
    expect(screen.getByText('96 O2\n72 bpm')).toBeOnTheScreen();
    expect(screen.getByText('16 RPM')).toBeOnTheScreen();
    expect(screen.getByTestId('icons_measure')).toBeOnTheScreen();
    expect(screen.getByTestId('icons_satu')).toBeOnTheScreen();
    expect(screen.getByTestId('icons_respiratory_rate')).toBeOnTheScreen();
  });

  test('only the device reading bears the capture mark', () => {
    renderHistory([BREATHS, TEMPERATURE]);
    expect(screen.getAllByTestId('bluetooth-searching-blue')).toHaveLength(1);
  });

  test('"All" never lists blood pressure or weight', () => {
    // Both unwanted measures date from 2 March, inside the default range, so it is their kind that
    // keeps them out and not their day.
    renderHistory([PRESSURE, WEIGHT, BREATHS]);
    expect(screen.getByText('16 RPM')).toBeOnTheScreen();
    expect(screen.queryByText(/mmHg/)).toBeNull();
    expect(screen.queryByText('70.2 kg')).toBeNull();
  });

  test('a kind chosen in the picker filters at once, without a request', () => {
    const { creators } = renderHistory([BREATHS, TEMPERATURE, SATURATION]);
    act(() => {
      // The handler is called directly with the value of the saturation entry; the screen ignores
      // the index passed second.
      screen.UNSAFE_getByType(Picker).props.onValueChange('4', 1);
    });
    expect(screen.getByText('96 O2\n72 bpm')).toBeOnTheScreen();
    expect(screen.queryByText('16 RPM')).toBeNull();
    expect(screen.queryByText('37.4 °C')).toBeNull();
    expect(creators.getResidentMeasures).not.toHaveBeenCalled();
  });

  test('the picker offers All and the three kinds in French', async () => {
    await act(() => i18n.changeLanguage('fr'));
    renderHistory();
    const items: React.ReactElement<{ label: string; value: string }>[] =
      screen.UNSAFE_getByType(Picker).props.children;
    // Label and value are compared in pairs and in order, so a translated label attached to
    // another kind would fail too.
    const labels = items.map(item => [item.props.label, item.props.value]);
    expect(labels).toEqual([
      ['Tout', '0'],
      ['Saturation', '4'],
      ['Température', '1'],
      ['Fréquence respiratoire', '10'],
    ]);
  });
});

/**
 * Declared after its first use above, which works because test bodies run once the whole module
 * has been evaluated.
 */
const getHref = (m: ResidentMeasure) => m.href;

describe('HistoryScreen: the empty text', () => {
  test('is not drawn at the first display, then is drawn once the slice is empty', () => {
    const { store } = renderHistory();
    expect(screen.queryByText(/No measure to show/)).toBeNull();
    // The slice was empty already. What changes is that the screen draws again, and the effect of
    // the first drawing has meanwhile cleared the flag.
    fetched(store, []);
    expect(screen.getByText('\nNo measure to show')).toBeOnTheScreen();
    fetched(store, [BREATHS]);
    expect(screen.queryByText(/No measure to show/)).toBeNull();
  });

  // The text depends on the length of the slice, not on the rows left after filtering: one weight
  // makes the slice non-empty while the list has nothing to draw.
  test('a range with weights only shows an empty list without the text', () => {
    const { store } = renderHistory();
    fetched(store, [WEIGHT]);
    expect(screen.UNSAFE_getByType(FlatList).props.data).toEqual([]);
    expect(screen.queryByText(/No measure to show/)).toBeNull();
  });

  test('a later history screen shows the text at its first drawing', () => {
    // The flag belongs to the module, not to the component, so it stays cleared after this screen
    // is unmounted.
    renderHistory().unmount();
    renderHistory();
    expect(screen.getByText('\nNo measure to show')).toBeOnTheScreen();
  });
});

describe('HistoryScreen: the range', () => {
  test('starts on the gateway range and fetches nothing when created', () => {
    const { creators } = renderHistory();
    // The default range reaches seven days back: from 4 March over 29 February, 2024 being a leap
    // year, to 26 February.
    expect(screen.getByRole('button', { name: 'From' })).toHaveTextContent('26/02/2024');
    expect(screen.getByRole('button', { name: 'To' })).toHaveTextContent('04/03/2024');
    expect(creators.getResidentMeasures).not.toHaveBeenCalled();
  });

  test('a new start day fetches its whole days and moves the gateway start only', async () => {
    const { creators } = renderHistory();
    // Queued before the press, so the answer is ready when the dialog opens. The 09:41 must
    // disappear: the read is expected to start at midnight.
    confirmNextDate(new Date(2024, 1, 12, 9, 41));
    fireEvent.press(screen.getByRole('button', { name: 'From' }));
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'From' })).toHaveTextContent('12/02/2024');
    // Choosing a day only marks a refresh as pending; an effect then reads once with the new day
    // already in state.
    expect(creators.getResidentMeasures).toHaveBeenCalledTimes(1);
    const [id, start, end] = creators.getResidentMeasures.mock.calls[0];
    expect(id).toBe(RESIDENT_ID);
    expect(shown('YYYY-MM-DD HH:mm:ss.SSS', start)).toBe('2024-02-12 00:00:00.000');
    // The read runs to the last millisecond of the end day, yet the gateway keeps that day's
    // midnight, as checked below.
    expect(shown('YYYY-MM-DD HH:mm:ss.SSS', end)).toBe('2024-03-04 23:59:59.999');
    const range = SessionGateway.getHistoryDateRange();
    expect(shown('YYYY-MM-DD HH:mm:ss.SSS', range.start)).toBe('2024-02-12 00:00:00.000');
    expect(shown('YYYY-MM-DD HH:mm:ss.SSS', range.end)).toBe('2024-03-04 00:00:00.000');
  });

  test('a new end day moves the gateway end only', async () => {
    const { creators } = renderHistory();
    confirmNextDate(new Date(2024, 2, 1));
    fireEvent.press(screen.getByRole('button', { name: 'To' }));
    await act(async () => {});
    const [, start, end] = creators.getResidentMeasures.mock.calls[0];
    expect(shown('YYYY-MM-DD HH:mm:ss.SSS', start)).toBe('2024-02-26 00:00:00.000');
    expect(shown('YYYY-MM-DD HH:mm:ss.SSS', end)).toBe('2024-03-01 23:59:59.999');
    expect(shown('YYYY-MM-DD', SessionGateway.getHistoryDateRange().start)).toBe('2024-02-26');
    expect(shown('YYYY-MM-DD', SessionGateway.getHistoryDateRange().end)).toBe('2024-03-01');
  });

  test('the start picker runs from 1 January 2019 to the end day; the end picker from the start day to today', async () => {
    renderHistory();
    fireEvent.press(screen.getByRole('button', { name: 'From' }));
    // Neither dialog has an answer queued, so both bounds keep their first values and the calls
    // are recorded in the order of the presses.
    fireEvent.press(screen.getByRole('button', { name: 'To' }));
    await act(async () => {});
    const [[fromDialog], [toDialog]] = openDialog.mock.calls;
    expect(fromDialog).toMatchObject({
      display: 'spinner',
      minimumDate: new Date(2019, 0, 1).getTime(),
      maximumDate: new Date(2024, 2, 4).getTime(),
    });
    expect(toDialog.minimumDate).toBe(new Date(2024, 1, 26).getTime());
    // This bound comes from the current moment, not from a midnight, so just its day is compared.
    expect(shown('YYYY-MM-DD', new Date(toDialog.maximumDate as number))).toBe('2024-03-04');
  });

  // The table holds functions because nothing is rendered yet when it is built; each element is
  // looked up inside the test.
  test.each([
    ['the list', () => screen.UNSAFE_getByType(FlatList)],
    ['its refresh control', () => screen.UNSAFE_getByType(RefreshControl)],
  ])('a pull on %s fetches the range again', (_case, pulled) => {
    const { creators } = renderHistory([BREATHS]);
    fireEvent(pulled(), 'refresh');
    expect(creators.getResidentMeasures).toHaveBeenCalledTimes(1);
    const [, start, end] = creators.getResidentMeasures.mock.calls[0];
    expect(shown('YYYY-MM-DD HH:mm:ss.SSS', start)).toBe('2024-02-26 00:00:00.000');
    expect(shown('YYYY-MM-DD HH:mm:ss.SSS', end)).toBe('2024-03-04 23:59:59.999');
  });
});

describe('HistoryScreen: a range that could not be read', () => {
  // The week shown, then the end moved back to 1 March: the slice still holds the week.
  async function endMovedBack(read: () => Promise<boolean>, to = 'To') {
    const rendered = renderHistory([TEMPERATURE, SATURATION, BREATHS]);
    // Has to be in place before the press, since the new end day starts the read by itself.
    rendered.creators.getResidentMeasures.mockImplementation(read);
    confirmNextDate(new Date(2024, 2, 1));
    fireEvent.press(screen.getByRole('button', { name: to }));
    await act(async () => {});
    return rendered;
  }

  test('while the new range is read, only the measures of its days are shown', async () => {
    // A promise that never settles holds the screen in the state between asking and answer.
    await endMovedBack(() => new Promise<boolean>(() => {}));
    // The slice still has measures of 3, 2 and 1 March; with the end on 1 March, the filter by day
    // leaves the last one.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toEqual([BREATHS]);
    expect(screen.queryByText('37.4 °C')).toBeNull();
  });

  test.each([
    ['en', 'To', 'The measures could not be loaded', 'Refresh'],
    ['fr', 'Au', "Les mesures n'ont pas pu être chargées", 'Actualiser'],
  ])(
    '%s: a failed read shows no row and says so; the refresh reads the range again',
    async (language, to, text, refresh) => {
      await act(() => i18n.changeLanguage(language));
      const { creators, store } = await endMovedBack(() => Promise.resolve(false), to);
      expect(screen.getByText(text)).toBeOnTheScreen();
      // The failure replaces the whole list, so even the measure of 1 March, which lies inside the
      // new range, is hidden.
      expect(screen.queryAllByTestId('history-row')).toEqual([]);
      expect(screen.queryByText(/No measure to show|Aucune mesure/)).toBeNull();

      // Fills the slice before reporting success, so the rows are there when the list comes back.
      creators.getResidentMeasures.mockImplementation(() => {
        store.dispatch(ResidentMeasuresFetchedAction.build([BREATHS]));
        return Promise.resolve(true);
      });
      fireEvent.press(screen.getByRole('button', { name: refresh }));
      await act(async () => {});
      expect(creators.getResidentMeasures).toHaveBeenCalledTimes(2);
      // Call 0 is the read that failed; call 1 is the retry, which must ask for the same days.
      const [, start, end] = creators.getResidentMeasures.mock.calls[1];
      expect(shown('YYYY-MM-DD HH:mm:ss.SSS', start)).toBe('2024-02-26 00:00:00.000');
      expect(shown('YYYY-MM-DD HH:mm:ss.SSS', end)).toBe('2024-03-01 23:59:59.999');
      expect(screen.queryByText(text)).toBeNull();
      expect(screen.getByText('16 RPM')).toBeOnTheScreen();
    },
  );

  test('measures that arrive from another read of the range (the tab pressed) end the failure', async () => {
    // A rejected promise counts as a failed read just as a resolved `false` does.
    const { store } = await endMovedBack(() => Promise.reject(new Error('offline')));
    expect(screen.getByText('The measures could not be loaded')).toBeOnTheScreen();
    // No second read is made here: the changed slice alone clears the failure, through the effect
    // on the measures.
    fetched(store, [BREATHS]);
    expect(screen.queryByText('The measures could not be loaded')).toBeNull();
    expect(screen.getByText('16 RPM')).toBeOnTheScreen();
  });

  test('a failure of a read that a newer one replaced says nothing', async () => {
    let failFirst: (ok: boolean) => void = () => {};
    // The promise's executor runs as the read starts and puts its `resolve` in `failFirst`, so the
    // test decides when the first read ends.
    const { creators } = await endMovedBack(
      () => new Promise<boolean>(resolve => (failFirst = resolve)),
    );
    creators.getResidentMeasures.mockImplementation(() => new Promise<boolean>(() => {}));
    fireEvent(screen.UNSAFE_getByType(FlatList), 'refresh');
    // The pull made read 2 the latest, so the late failure of read 1 no longer matches the counter
    // and is dropped.
    await act(async () => failFirst(false));
    expect(screen.queryByText('The measures could not be loaded')).toBeNull();
  });
});
