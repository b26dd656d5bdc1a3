/*
 * Renders each wizard step on its own, with a mocked navigation object and a configuration whose
 * answers the test controls. What a step passes on is read from the last `navigate` call, or from
 * `onClose` for the summary, so the checks cover the note that leaves a step as well as what is
 * drawn. The clock is fixed before each test because reminder dates depend on it. Dates are built
 * in local time while the expected strings carry UTC or +01:00, so these expectations hold only in
 * a time zone that matches Brussels on those days.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import moment from 'moment';
import React from 'react';
import { Keyboard, StyleSheet, Switch, View } from 'react-native';
import { LoadingAction } from '../../actions/records/layout';
import type { ItemList, NoteCreation, Profession, Resident } from '../../api/models';
import type { Navigation } from '../../app/navigation/Navigation';
import i18n from '../../i18n/i18n';
import { confirmNextDate, datePickerDialog } from '../../test/datePickerDialog';
import { renderWithProviders } from '../../test/renderWithProviders';
import { dragRow } from '../../test/swipeGesture';
import { NoteCreationSettingsScreen } from './NoteCreationSettingsScreen';
import { NoteCreationSummaryScreen } from './NoteCreationSummaryScreen';
import { NoteCreationVisibleByScreen } from './NoteCreationVisibleByScreen';
import type { NoteSettings } from './noteCreationRecord';
import type { NoteWizardConfig } from './NoteWizardConfig';

// Monday 4 March 2024, 09:41:07.350 in Brussels (UTC+1).
const NOW = new Date(2024, 2, 4, 9, 41, 7, 350);
const RESIDENT: Resident = { href: '/residents/r1', firstName: 'Jeanne', lastName: 'Peeters' };
const NURSE = { href: '/professions/nurse', name: 'Nurse', icon: '' };
const PHYSIO = { href: '/professions/physio', name: 'Physiotherapist', icon: '' };
const AIDE = { href: '/professions/aide', name: 'Home-care aide', icon: '' };

/**
 * `fields` is spread last, so a test can replace one function, for instance with a rejecting one,
 * and keep the other defaults.
 */
function makeConfig(fields: Partial<NoteWizardConfig> = {}) {
  return {
    getBackgroundImage: () => <View />,
    onClose: jest.fn(),
    usersInfos: { professionId: null, residentId: RESIDENT },
    getProfessions: jest.fn(() =>
      Promise.resolve<ItemList<Profession>>({ items: [NURSE, PHYSIO, AIDE] }),
    ),
    checkIsDorAvailable: jest.fn(() => Promise.resolve<unknown>({ status: 200 })),
    ...fields,
  };
}

/**
 * The step finds its note and configuration in `state.params`, as it would in a navigator. The
 * cast covers the members of `Navigation` that are left out here.
 */
function navigationWith(params: Record<string, unknown>) {
  return {
    state: { key: 'step', routeName: 'step', params },
    navigate: jest.fn(),
    goBack: jest.fn(),
  } as unknown as Navigation & { navigate: jest.Mock; goBack: jest.Mock };
}

async function renderStep(
  Screen: React.ComponentType<{ navigation: Navigation; actionCreators: object; dispatch: never }>,
  params: Record<string, unknown>,
) {
  const navigation = navigationWith(params);
  const rendered = renderWithProviders(
    <Screen navigation={navigation} actionCreators={{}} dispatch={jest.fn() as never} />,
  );
  // The empty asynchronous `act` lets the promises started on mounting settle, so the assent or
  // the catalogue has been answered before a test looks at the screen.
  await act(async () => {});
  return { ...rendered, navigation };
}

/** What Next handed on to the following step. */
const handedOn = (navigation: { navigate: jest.Mock }) =>
  navigation.navigate.mock.calls[navigation.navigate.mock.calls.length - 1][1].noteCreation;

/**
 * The switch is found by its label among all the switches drawn. The `!` only silences the
 * compiler: an unknown name gives undefined and fails where its props are read.
 */
const switchNamed = (name: string) =>
  screen.UNSAFE_getAllByType(Switch).find(s => s.props.accessibilityLabel === name)!;

beforeEach(() => {
  // The clock has to be set before a step is rendered, since the default end of a reminder counts
  // from the moment of opening.
  jest.useFakeTimers({ now: NOW });
  moment.locale('en');
  datePickerDialog.mockClear();
  return i18n.changeLanguage('en');
});
afterEach(() => {
  // Pending timers run while they are still fake and inside `act`, so that none is left behind
  // with its state update when the real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('NoteCreationSettingsScreen', () => {
  // The default argument is evaluated on every call, so tests that pass no configuration still get
  // fresh mocks.
  const step1 = (config = makeConfig()) => renderStep(NoteCreationSettingsScreen, { config });
  const next = () => screen.getByRole('button', { name: 'Next' });
  const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Note'), text);

  test('asks for the DOR assent once; Next stays grey while the text is blank', async () => {
    const config = makeConfig();
    await step1(config);
    expect(config.checkIsDorAvailable).toHaveBeenCalledTimes(1);
    // The catalogue belongs to the second step; asking for it here would be a request too early.
    expect(config.getProfessions).not.toHaveBeenCalled();
    type('   ');
    expect(next()).toBeDisabled();
    expect(StyleSheet.flatten(next().props.style).backgroundColor).toBe('#C0C0C0');
    // One visible character among blanks is enough to enable Next. The text itself is not trimmed,
    // as the next test shows.
    type(' x ');
    expect(StyleSheet.flatten(next().props.style).backgroundColor).toBe('#7dc12f');
  });

  test('a plain note keeps its blanks and goes out without reminder dates', async () => {
    const config = makeConfig();
    const { navigation } = await step1(config);
    type('  Call me back  ');
    fireEvent.press(next());
    expect(navigation.navigate).toHaveBeenCalledWith('WIZARD_NOTE_CREATION_VISIBLEBY', {
      noteCreation: { note: '  Call me back  ', publishOnDOR: false },
      config,
    });
  });

  test('important, untouched: three days after the step opened, in UTC with milliseconds', async () => {
    const { navigation } = await step1();
    type('Pills');
    // The clock moves on after the step has opened, to tell the two dates apart. The start follows
    // the new time: 09:45 in Brussels is 08:45Z. The end still counts from the opening: 4 March
    // 09:41:07.350 plus three days is 7 March 09:41:07.350, or 08:41:07.350Z.
    jest.setSystemTime(new Date(2024, 2, 4, 9, 45, 0, 0));
    fireEvent(switchNamed('Is an important note ?'), 'valueChange', true);
    fireEvent.press(next());
    const sent: NoteCreation = handedOn(navigation);
    // `Object.keys` also pins the order of the fields, which an equality check would let pass.
    expect(Object.keys(sent)).toEqual(['note', 'publishOnDOR', 'notifyFrom', 'notifyUntil']);
    expect(sent.notifyFrom).toBe('2024-03-04T08:45:00.000Z');
    expect(sent.notifyUntil).toBe('2024-03-07T08:41:07.350Z');
  });

  test('a picked day goes out as its local midnight with the offset', async () => {
    const { navigation } = await step1();
    type('Pills');
    fireEvent.press(screen.getByText('Is an important note ?'));
    // The dialog's answer is prepared before the press that opens it.
    confirmNextDate(new Date(2024, 2, 20, 9, 41));
    fireEvent.press(screen.getByRole('button', { name: 'Notify until' }));
    // The dialog answers through a promise, so its choice reaches the screen only after this wait.
    await act(async () => {});
    expect(datePickerDialog.mock.calls[0][0]).toMatchObject({
      minimumDate: expect.any(Number),
      maximumDate: new Date(2050, 11, 31).getTime(),
    });
    expect(screen.getByRole('button', { name: 'Notify until' })).toHaveTextContent('2024-03-20');
    fireEvent.press(next());
    // The picked time of 09:41 is dropped. The offset is +01:00 because 20 March 2024 still falls
    // before summer time, and an untouched date would have gone out in UTC instead.
    expect(handedOn(navigation).notifyUntil).toBe('2024-03-20T00:00:00+01:00');
  });

  test('important turned on and off again sends no reminder', async () => {
    const { navigation } = await step1();
    type('Pills');
    // Pressing the label works like moving the switch, so two presses end where they began.
    fireEvent.press(screen.getByText('Is an important note ?'));
    fireEvent.press(screen.getByText('Is an important note ?'));
    fireEvent.press(next());
    expect(handedOn(navigation)).toEqual({ note: 'Pills', publishOnDOR: false });
  });

  test('with DOR available the switch turns publishing on', async () => {
    const { navigation } = await step1();
    type('Pills');
    expect(switchNamed('Publish on DOR ?').props.disabled).toBe(false);
    fireEvent.press(screen.getByText('Publish on DOR ?'));
    fireEvent.press(next());
    expect(handedOn(navigation).publishOnDOR).toBe(true);
  });

  test('with the assent refused the DOR switch cannot move and publishing stays off', async () => {
    // A rejected promise is the refusal here; the step does not look at the error's content.
    const { navigation } = await step1(
      makeConfig({ checkIsDorAvailable: jest.fn(() => Promise.reject(new Error('404'))) }),
    );
    type('Pills');
    expect(switchNamed('Publish on DOR ?').props.disabled).toBe(true);
    // The label is pressed as well, because a disabled switch alone would not prove that the
    // label's own press is ignored.
    fireEvent.press(screen.getByText('Publish on DOR ?'));
    fireEvent.press(next());
    expect(handedOn(navigation).publishOnDOR).toBe(false);
  });

  test('the field gives way to the keyboard, and its listeners end with the screen', async () => {
    // The spy still calls the real `addListener`, so the handlers can be fetched from its calls
    // and the subscriptions from its results.
    const added = jest.spyOn(Keyboard, 'addListener');
    const { unmount } = await step1();
    // The height is read again on each call, since every keyboard event renders a new style.
    const field = () => StyleSheet.flatten(screen.getByLabelText('Note').props.style).height;
    expect(field()).toBe(667);
    // The screen's own listeners are the last made (the views inside it listen too).
    const listenerOf = (name: string) => added.mock.calls.filter(([n]) => n === name).pop()![1];
    const shown = listenerOf('keyboardDidShow');
    const hidden = listenerOf('keyboardDidHide');
    // Two keyboard heights are tried so that a single fixed reduced size would not pass: 734
    // leaves the field 200, 1300 leaves it 50.
    act(() => shown({ endCoordinates: { height: 734 } } as never));
    expect(field()).toBe(200);
    act(() => shown({ endCoordinates: { height: 1300 } } as never));
    expect(field()).toBe(50);
    act(() => hidden({} as never));
    expect(field()).toBe(667);
    const subscriptions = added.mock.results.map(r => r.value as { remove: () => void });
    // The spies go onto the subscriptions before unmounting, or the calls to `remove` would be
    // missed. They cover the subscriptions of the views inside the screen too.
    const removed = subscriptions.map(s => jest.spyOn(s, 'remove'));
    unmount();
    removed.forEach(remove => expect(remove).toHaveBeenCalled());
    // `Keyboard` is shared by the tests of this module, so the spy must not outlive this one.
    added.mockRestore();
  });
});

describe('NoteCreationVisibleByScreen', () => {
  // The smallest note that step 1 can hand on: no reminder dates, and nothing yet about who may
  // read it.
  const settings: NoteSettings = { note: 'Pills', publishOnDOR: false };
  const step2 = (config = makeConfig()) =>
    renderStep(NoteCreationVisibleByScreen, { noteCreation: settings, config });
  const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));

  test('the resident’s row is chosen and fixed; nobody else is chosen at first', async () => {
    const { navigation } = await step2();
    expect(screen.getByText('Jeanne Peeters')).toBeOnTheScreen();
    // The resident's row has nothing behind it to swipe to.
    expect(screen.getAllByTestId(/icons_its-ok/)).toHaveLength(3);
    expect(() => dragRow('Jeanne Peeters', 60)).toThrow('is not drawn in a swipe row');
    next();
    const sent: NoteCreation = handedOn(navigation);
    // The readers are added behind the settings received from step 1, and the reminder keys stay
    // absent instead of appearing as undefined.
    expect(Object.keys(sent)).toEqual([
      'note',
      'publishOnDOR',
      'visibleByProfessions',
      'visibleByResident',
    ]);
    expect(sent.visibleByProfessions).toEqual({ href: '', items: [] });
    expect(sent.visibleByResident).toBe(true);
  });

  test('a swipe chooses a profession; list order is kept', async () => {
    const { navigation } = await step2();
    // The swipes run against the list order, last profession first, so a result in order of
    // choosing would fail. The expected items carry no `icon`, which means the step reduces each
    // profession to its link and name.
    dragRow('Home-care aide', 60);
    dragRow('Nurse', 60);
    next();
    expect(handedOn(navigation).visibleByProfessions.items).toEqual([
      { href: NURSE.href, name: 'Nurse' },
      { href: AIDE.href, name: 'Home-care aide' },
    ]);
  });

  test('Select all, then one profession swiped off: the switch stays on, that one is left out', async () => {
    const { navigation } = await step2();
    fireEvent.press(screen.getByText('Select all'));
    // A swipe toggles a row: on a row already chosen by Select all it takes the choice away.
    dragRow('Physiotherapist', 60);
    // The switch keeps the position of its last press and is not recomputed from the rows, so it
    // can be on while one profession is left out.
    expect(switchNamed('Select all').props.value).toBe(true);
    next();
    expect(handedOn(navigation).visibleByProfessions.items.map((i: Profession) => i.name)).toEqual([
      'Nurse',
      'Home-care aide',
    ]);
  });

  test('Select all on, then off: every profession is left out, the resident’s own row kept', async () => {
    const { navigation } = await step2();
    fireEvent.press(screen.getByText('Select all'));
    // The second press clears every profession, including those that the first one chose. The
    // resident's row lies outside its reach, so `visibleByResident` stays true.
    fireEvent.press(screen.getByText('Select all'));
    expect(switchNamed('Select all').props.value).toBe(false);
    next();
    const sent: NoteCreation = handedOn(navigation);
    expect(sent.visibleByResident).toBe(true);
    expect(sent.visibleByProfessions).toEqual({ href: '', items: [] });
  });

  test('a failed catalogue shows no rows; Select all and Next do nothing', async () => {
    const { navigation } = await step2(
      makeConfig({ getProfessions: jest.fn(() => Promise.reject(new Error('500'))) }),
    );
    // Even the resident's row is missing, although the resident is known from the configuration:
    // rows are drawn only once the catalogue has arrived. Without them there is no list of readers
    // to hand on, so Next must not navigate.
    expect(screen.queryByText('Jeanne Peeters')).toBeNull();
    fireEvent.press(screen.getByText('Select all'));
    next();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('Previous goes back to step 1', async () => {
    const { navigation } = await step2();
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('NoteCreationSummaryScreen', () => {
  // A note as it looks after both earlier steps. Its reminder dates are what make it important;
  // there is no separate flag.
  const full: NoteCreation = {
    note: 'Pills',
    publishOnDOR: true,
    notifyFrom: '2024-03-04T08:45:00.000Z',
    notifyUntil: '2024-03-07T08:41:07.350Z',
    visibleByProfessions: { href: '', items: [{ href: NURSE.href, name: 'Nurse' }] },
    visibleByResident: true,
  };
  const step3 = (noteCreation: NoteCreation, config = makeConfig()) =>
    renderStep(NoteCreationSummaryScreen, { noteCreation, config });

  test.each([
    ['an important note published on DOR', full, ['Yes', 'Yes']],
    [
      'a plain note',
      { ...full, publishOnDOR: false, notifyFrom: undefined, notifyUntil: undefined },
      ['No', 'No'],
    ],
  ])('shows %s', async (_case, note, answers) => {
    await step3(note as NoteCreation);
    expect(screen.getByText('Important note :')).toBeOnTheScreen();
    // The pattern is anchored at both ends, so only texts that are exactly an answer are counted,
    // in the order they are drawn.
    expect(screen.getAllByText(/^(Yes|No)$/).map(t => t.props.children)).toEqual(answers);
    expect(screen.getByText('Jeanne Peeters')).toBeOnTheScreen();
    expect(screen.getByText('Nurse')).toBeOnTheScreen();
  });

  test('Save hands the note to onClose once while it is being created, and again after a failure', async () => {
    const onClose = jest.fn();
    const config = makeConfig({ onClose });
    const { store } = await step3(full, config);
    // The implementation is set after rendering because the store comes from the render. Raising
    // loading inside `onClose` copies what a creation in progress does, and it is this state that
    // stops the second Save.
    onClose.mockImplementation(() => store.dispatch(LoadingAction.build(true)));
    const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    save();
    save();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledWith(full);
    // The creation failed: loading comes down, the screen stays with its note.
    act(() => {
      store.dispatch(LoadingAction.build(false));
    });
    expect(screen.getByText('Pills')).toBeOnTheScreen();
    // With loading down the same button works again: presses one and three reach `onClose`, press
    // two does not, which makes two calls.
    save();
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  test('the footer sits below a short summary and ends a long one', async () => {
    await step3(full);
    // The footer is located by its buttons: if one is found inside the scroll view, the footer
    // scrolls with the content, otherwise it is fixed below.
    const footerInScroll = () =>
      screen.UNSAFE_getByType(require('react-native').ScrollView).findAllByProps({
        accessibilityRole: 'button',
      }).length > 0;
    expect(footerInScroll()).toBe(false);
    // The test renderer computes no layout, so the content size is reported by hand: 2000 high is
    // enough to count as long.
    act(() => {
      fireEvent(
        screen.UNSAFE_getByType(require('react-native').ScrollView),
        'contentSizeChange',
        400,
        2000,
      );
    });
    expect(footerInScroll()).toBe(true);
  });
});
