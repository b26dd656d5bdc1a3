/*
 * Drives the notebook list through a mocked configuration, without a backend. The configuration
 * supplies the first page and records what the screen asks for; deferred answers let a test choose
 * the order in which requests finish. End of list and refresh are triggered by calling the list's
 * own props, while swipes go through dragRow. Timers are fake, so a test must settle pending
 * promises itself before it reads the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import moment from 'moment';
import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { I18nextProvider } from 'react-i18next';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';
import type { ItemList, NotebookRecord, Profession } from '../../api/models';
import type { Navigation } from '../../app/navigation/Navigation';
import { configureStore } from '../../app/store/configureStore';
import i18n from '../../i18n/i18n';
import { dragRow } from '../../test/swipeGesture';
import type { NotebookConfig } from './NotebookConfig';
import { NotebookScreen } from './NotebookScreen';

const RESIDENT = {
  href: '/residents/98e2f88f-b6b3-4b44-9674-41d0e440b170',
  firstName: 'Jeanne',
  lastName: 'Peeters',
};
const NURSE = '/professions/287a862c-2635-46ca-b1f6-31b53c8f8df9';
const PHYSIO = '/professions/e1551fb3-7e82-41ea-b8d7-ce4191f26c42';
/**
 * Nurse comes first here, while the details test below lists the physiotherapist first on its
 * note: that shows whose order wins.
 */
const PROFESSIONS: Profession[] = [
  { href: NURSE, name: 'Nurse', icon: '' },
  { href: PHYSIO, name: 'Physiotherapist', icon: '' },
];

/**
 * Pads the number to twelve digits, so note 7 ends in 000000000007 and different numbers give
 * different hrefs.
 */
const href = (n: number) => `/residentNotes/00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

/** Note n, written n hours before 4 March 2024 noon. */
function note(
  n: number,
  fields: Partial<NotebookRecord['note']> = {},
  read = false,
): NotebookRecord {
  // Note 1 is dated 11:00 local time and note 2 10:00, so rising numbers run from newest to
  // oldest. The fields given override the defaults of the inner note only.
  return {
    note: {
      href: href(n),
      note: `Note number ${n}`,
      visibleByResident: true,
      visibleByProfessions: { items: [] },
      ...fields,
    },
    read,
    lastUpdatedBy: { firstName: 'Sophie', lastName: 'Lambert' },
    lastUpdateDateTime: moment('2024-03-04T12:00:00').subtract(n, 'hours').toISOString(),
  };
}
/**
 * Consecutive notes from a number on: notes(11, 4) gives 11, 12, 13 and 14.
 */
const notes = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => note(from + i));

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (reason: unknown) => void;
}
/**
 * A promise settled from outside. The executor runs synchronously inside the Promise constructor,
 * so both functions are assigned before they are returned; the "!" tells the type checker so.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

type Mocked = NotebookConfig & {
  onReload: jest.Mock<Promise<ItemList<NotebookRecord>>, [number, number]>;
  onNoteStatusChanged: jest.Mock<Promise<unknown>, [NotebookRecord]>;
  onCreateNote: jest.Mock;
  getProfessions: jest.Mock;
};

/**
 * A configuration whose calls can be counted and overridden one at a time. Professions and read
 * switches succeed by default.
 */
function makeConfig(firstPage: NotebookRecord[]): Mocked {
  return {
    getBackgroundImage: () => <View />,
    dataType: 'Notebook',
    onCreateNote: jest.fn(),
    // The same array at every call, as the interface promises.
    getNotes: () => firstPage,
    getProfessions: jest.fn(() => Promise.resolve({ items: PROFESSIONS })),
    onNoteStatusChanged: jest.fn(
      (_record: NotebookRecord) => Promise.resolve({}) as Promise<unknown>,
    ),
    onReload: jest.fn(
      (_offset: number, _limit: number) => new Promise<ItemList<NotebookRecord>>(() => {}),
    ),
    getResident: RESIDENT,
    getDataDor: jest.fn(),
  };
}

/**
 * The configuration travels in the route's params, where the screen looks for it.
 */
function navigationFor(config: NotebookConfig) {
  return {
    state: { key: 'NOTEBOOK', routeName: 'NOTEBOOK', params: { config } },
    navigate: jest.fn(),
  } as unknown as Navigation & { navigate: jest.Mock };
}

/**
 * One store serves the whole file; the notes themselves live in the screen's state, so they do not
 * carry over between tests.
 */
const store = configureStore({});
const wrapper = ({ children }: { children: React.ReactNode }) => (
  <Provider store={store}>
    <I18nextProvider i18n={i18n}>
      <MenuProvider>{children}</MenuProvider>
    </I18nextProvider>
  </Provider>
);

/**
 * Mounts the screen and lets the professions arrive, so that a test starts from a list that has
 * its names. The navigation mock is returned with the render result.
 */
async function renderNotebook(config: Mocked) {
  const navigation = navigationFor(config);
  const rendered = render(
    <NotebookScreen navigation={navigation} actionCreators={{}} dispatch={jest.fn()} />,
    { wrapper },
  );
  // The professions answer at once.
  await act(async () => {});
  return { ...rendered, navigation };
}

/** Lets every answer already given run its handlers. */
const settle = () => act(async () => {});
/**
 * Found by type, so it throws while the empty view is shown: endReached and refresh need at least
 * one note.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Calls the handler directly; no scrolling or layout takes place.
 */
const endReached = () => act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
const refresh = () => act(() => list().props.onRefresh());
// The notes the list holds, drawn or not yet (the list draws ten rows before it is laid out).
const shownNotes = (): string[] =>
  (screen.queryAllByText(/^Note: /).length === 0 ? [] : list().props.data).map(
    (record: NotebookRecord) => record.note.note,
  );
const spinnerShown = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;
/** The colour of the read dot of the n-th row drawn. */
const dotOf = (row: number) =>
  StyleSheet.flatten(screen.getAllByTestId('note-read-dot')[row].props.style).backgroundColor;

// The list draws in batches and the rows spring back, on timers of their own.
beforeEach(() => {
  // Installed before the render, so that the timers the list starts are fake ones.
  jest.useFakeTimers();
  moment.locale('en');
  return i18n.changeLanguage('en');
});
afterEach(() => {
  // Pending timers are run inside act while they are still fake; the real ones come back only
  // afterwards.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('NotebookScreen: pages', () => {
  // Ten is a full page, so more may follow and the footer spins. Seven is a short one, which
  // already ends the paging.
  test('a first page of ten shows its notes in order and the spinner; seven show none', async () => {
    await renderNotebook(makeConfig(notes(1, 10)));
    await settle();
    expect(shownNotes()).toEqual(notes(1, 10).map(r => r.note.note));
    expect(spinnerShown()).toBe(true);
    // The first screen must go, or its spinner would be found in the second half.
    screen.unmount();
    await renderNotebook(makeConfig(notes(1, 7)));
    await settle();
    expect(spinnerShown()).toBe(false);
  });

  test('the end asks offset 10; a short answer is appended and ends the paging', async () => {
    const config = makeConfig(notes(1, 10));
    const page = deferred<ItemList<NotebookRecord>>();
    config.onReload.mockReturnValueOnce(page.promise);
    await renderNotebook(config);
    endReached();
    // Reached again before the answer: still the one request.
    endReached();
    // Offset 10 is the number of notes held, limit 10 the page size.
    expect(config.onReload.mock.calls).toEqual([[10, 10]]);
    page.resolve({ items: notes(11, 4) });
    await settle();
    expect(shownNotes()).toHaveLength(14);
    expect(spinnerShown()).toBe(false);
    // Four notes are fewer than ten, so no further request may leave.
    endReached();
    expect(config.onReload).toHaveBeenCalledTimes(1);
  });

  test('pages follow each other at the number of notes held, each note once', async () => {
    const config = makeConfig(notes(1, 10));
    // The second page repeats note 10 (a note was added at the top meanwhile).
    config.onReload.mockResolvedValueOnce({ items: notes(10, 10) });
    config.onReload.mockResolvedValueOnce({ items: notes(20, 6) });
    await renderNotebook(config);
    endReached();
    await settle();
    expect(shownNotes()).toHaveLength(19);
    endReached();
    await settle();
    // The second offset is 19, the count after the duplicate was dropped. An offset counted in
    // whole pages would be 20 and would skip note 20.
    expect(config.onReload.mock.calls).toEqual([
      [10, 10],
      [19, 10],
    ]);
    expect(shownNotes()).toEqual(notes(1, 25).map(r => r.note.note));
  });

  // The failure must release the in-flight mark while leaving notes and paging state alone;
  // otherwise the second call here would send nothing.
  test('a failed page changes nothing, and the end may ask again', async () => {
    const config = makeConfig(notes(1, 10));
    config.onReload.mockRejectedValueOnce(new Error('500'));
    await renderNotebook(config);
    endReached();
    await settle();
    expect(shownNotes()).toHaveLength(10);
    expect(spinnerShown()).toBe(true);
    endReached();
    expect(config.onReload).toHaveBeenCalledTimes(2);
  });
});

describe('NotebookScreen: refresh', () => {
  // Three pages are loaded first, so that a list cleared too early and one never cut back both
  // show up as a wrong count.
  test('keeps the notes shown until the first page answers, then starts again from it', async () => {
    const config = makeConfig(notes(1, 10));
    config.onReload.mockResolvedValueOnce({ items: notes(11, 10) });
    config.onReload.mockResolvedValueOnce({ items: notes(21, 10) });
    await renderNotebook(config);
    endReached();
    await settle();
    endReached();
    await settle();
    expect(shownNotes()).toHaveLength(30);
    const first = deferred<ItemList<NotebookRecord>>();
    config.onReload.mockReturnValueOnce(first.promise);
    refresh();
    expect(config.onReload).toHaveBeenLastCalledWith(0, 10);
    // The request is out but unanswered: the thirty notes must still stand.
    expect(shownNotes()).toHaveLength(30);
    first.resolve({ items: notes(1, 10) });
    await settle();
    expect(shownNotes()).toEqual(notes(1, 10).map(r => r.note.note));
    expect(spinnerShown()).toBe(true);
    endReached();
    // Paging continues from the ten notes of the new first page, not from the thirty held before.
    expect(config.onReload).toHaveBeenLastCalledWith(10, 10);
  });

  test('a refresh that fails keeps the notes', async () => {
    const config = makeConfig(notes(1, 10));
    config.onReload.mockRejectedValueOnce(new Error('offline'));
    await renderNotebook(config);
    refresh();
    await settle();
    expect(shownNotes()).toHaveLength(10);
    // Had the refresh cleared the list at its start, the failure would leave the empty view on
    // screen.
    expect(screen.queryByText('No note written')).toBeNull();
  });

  test('a page answering after a refresh started is dropped', async () => {
    const config = makeConfig(notes(1, 10));
    const page = deferred<ItemList<NotebookRecord>>();
    const first = deferred<ItemList<NotebookRecord>>();
    // Answers are handed out in call order: the page request takes the first, the refresh the
    // second.
    config.onReload.mockReturnValueOnce(page.promise).mockReturnValueOnce(first.promise);
    await renderNotebook(config);
    endReached();
    refresh();
    first.resolve({ items: notes(1, 10) });
    await settle();
    // The older request answers last. It was sent before the refresh began, so its notes must not
    // be added to the new first page.
    page.resolve({ items: notes(11, 10) });
    await settle();
    expect(shownNotes()).toHaveLength(10);
  });

  // With no notes there is no list to pull, so the button is the way to refresh.
  test('the empty view says so in French and its picture refreshes', async () => {
    await act(() => i18n.changeLanguage('fr'));
    const config = makeConfig([]);
    config.onReload.mockResolvedValueOnce({ items: notes(1, 3) });
    await renderNotebook(config);
    expect(screen.getByText('Aucune note rédigée')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Actualiser' }));
    await settle();
    expect(config.onReload).toHaveBeenCalledWith(0, 10);
    expect(shownNotes()).toHaveLength(3);
  });
});

describe('NotebookScreen: read state', () => {
  // The record is passed on with its present state, read: true; turning that into "unread" is the
  // configuration's task. The screen changes its own copy only after the promise is fulfilled.
  test('swiping a read note sends it to onNoteStatusChanged; on success its dot turns grey', async () => {
    const read = note(2, {}, true);
    const config = makeConfig([note(1), read]);
    await renderNotebook(config);
    expect(dotOf(1)).toBe('#20ba5b');
    expect(screen.getAllByTestId('icons_its-ok')).toHaveLength(1);
    // Dragged by 120, the row is expected to stop at 50, its open position.
    expect(dragRow('Note: Note number 2', 120)).toBe(50);
    await settle();
    expect(config.onNoteStatusChanged).toHaveBeenCalledTimes(1);
    // The key the list adds to a record is the note's href.
    expect(config.onNoteStatusChanged.mock.calls[0][0]).toMatchObject({ key: href(2), read: true });
    expect(dotOf(1)).toBe('#e6e6e6');
    expect(screen.queryAllByTestId('icons_its-ok')).toHaveLength(0);
  });

  // Grey is the unread colour, so the dot must not have turned green ahead of the answer.
  test('a failed switch leaves the dot as it was', async () => {
    const config = makeConfig([note(1)]);
    config.onNoteStatusChanged.mockRejectedValueOnce(new Error('403'));
    await renderNotebook(config);
    dragRow('Note: Note number 1', 60);
    await settle();
    expect(dotOf(0)).toBe('#e6e6e6');
  });

  test('a second swipe while the first switch is pending is ignored', async () => {
    const config = makeConfig([note(1)]);
    const answer = deferred<unknown>();
    config.onNoteStatusChanged.mockReturnValueOnce(answer.promise);
    await renderNotebook(config);
    dragRow('Note: Note number 1', 60);
    dragRow('Note: Note number 1', 60);
    // Both swipes start from the same unread state, so a second request would only repeat the
    // first.
    expect(config.onNoteStatusChanged).toHaveBeenCalledTimes(1);
    answer.resolve({});
    await settle();
    expect(dotOf(0)).toBe('#20ba5b');
    dragRow('Note: Note number 1', 60);
    expect(config.onNoteStatusChanged).toHaveBeenCalledTimes(2);
    // The third swipe passes because the answer freed the row, and it carries read: true, the
    // state the first switch left behind.
    expect(config.onNoteStatusChanged.mock.calls[1][0].read).toBe(true);
    await settle();
  });
});

describe('NotebookScreen: rows and presses', () => {
  test('only an important note bears the important picture', async () => {
    await renderNotebook(
      makeConfig([note(1, { notifyUntil: '2024-03-07T17:00:00.000Z' }), note(2)]),
    );
    expect(screen.getAllByTestId('icons_important-note')).toHaveLength(1);
    // Rows put the last name first; the details test below expects the first name first.
    expect(screen.getAllByText('Lambert Sophie')).toHaveLength(2);
  });

  // The profession without a known href is dropped instead of leaving a gap, and the others keep
  // the note's order.
  test('a press opens the details with the names of the known professions only', async () => {
    const config = makeConfig([
      note(1, {
        visibleByProfessions: {
          items: [{ href: PHYSIO }, { href: '/professions/unknown' }, { href: NURSE }],
        },
      }),
    ]);
    const { navigation } = await renderNotebook(config);
    // The names must be in the screen's state before the press, since the details are built at
    // that moment.
    await settle();
    fireEvent.press(screen.getByText('Note: Note number 1'));
    expect(navigation.navigate).toHaveBeenCalledWith('NOTEBOOK_DETAILS', {
      item: {
        note: 'Note number 1',
        recorded: note(1).lastUpdateDateTime,
        visibleByResident: true,
        visibleByProfessions: ['Physiotherapist', 'Nurse'],
        author: 'Sophie Lambert',
      },
      config,
    });
  });

  test('"+" asks the configuration for the note wizard', async () => {
    const config = makeConfig([note(1)]);
    await renderNotebook(config);
    fireEvent.press(screen.getByRole('button', { name: 'New note' }));
    expect(config.onCreateNote).toHaveBeenCalledTimes(1);
  });

  // Keeping the old list would show twenty notes and ask at offset 20. A new configuration object
  // must bring fresh notes, fresh professions and offset 10.
  test('a new configuration starts the list over with its first page', async () => {
    const first = makeConfig(notes(1, 10));
    first.onReload.mockResolvedValueOnce({ items: notes(11, 10) });
    const { rerender } = await renderNotebook(first);
    endReached();
    await settle();
    expect(shownNotes()).toHaveLength(20);
    const second = makeConfig(notes(5, 10));
    rerender(
      <NotebookScreen
        navigation={navigationFor(second)}
        actionCreators={{}}
        dispatch={jest.fn()}
      />,
    );
    await settle();
    expect(shownNotes()).toEqual(notes(5, 10).map(r => r.note.note));
    expect(second.getProfessions).toHaveBeenCalledTimes(1);
    endReached();
    expect(second.onReload).toHaveBeenCalledWith(10, 10);
  });
});
