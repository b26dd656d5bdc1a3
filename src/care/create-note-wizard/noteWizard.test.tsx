/*
 * Drives the wizard through the whole application: a store, the root navigator and the session
 * gateway are wired together, then a note is typed, flagged and abandoned with Home. The two cases
 * leave from different steps and open the wizard a second time, to prove that neither the text nor
 * a switch position survived. The store is created inside the test, so `openWizard` can only run
 * after that assignment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Switch, View } from 'react-native';
import { bindAllActionCreators } from '../../actions/ACTION_CREATORS';
import { TypeKeysAction } from '../../actions/TypeKeysAction';
import type { Resident } from '../../api/models';
import { Root } from '../../app/navigation/Root';
import { SessionGateway } from '../../app/SessionGateway';
import { configureStore, type AppStore } from '../../app/store/configureStore';
import i18n from '../../i18n/i18n';
import { renderWithProviders } from '../../test/renderWithProviders';
import { NoteWizardOpen } from './noteWizardActionCreators';
import type { NoteWizardConfig } from './NoteWizardConfig';

// The note wizard inside the application's navigator, over configurations the tests answer.

const RESIDENT: Resident = { href: '/residents/r1', firstName: 'Jeanne', lastName: 'Peeters' };

const startLanguage = i18n.language;
// The promise is returned so that Jest waits for the language change; the tests find elements by
// their English names.
beforeEach(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage(startLanguage));

const makeConfig = (): NoteWizardConfig => ({
  getBackgroundImage: () => <View />,
  onClose: jest.fn(),
  usersInfos: { professionId: null, residentId: RESIDENT },
  getProfessions: () =>
    Promise.resolve({ items: [{ href: '/professions/nurse', name: 'Nurse', icon: '' }] }),
  checkIsDorAvailable: () => Promise.resolve({ status: 200 }),
});

/**
 * Several turns are taken because one promise can start another, such as an answer whose state
 * update starts new work. `act` applies the resulting renders before it resolves.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) {
      await new Promise(resolve => setImmediate(resolve));
    }
  });

let store: AppStore;

/**
 * Each call dispatches a new configuration. The header check makes a wizard that did not open fail
 * here; the spaces in the name belong to the title.
 */
async function openWizard() {
  act(() => {
    store.dispatch(NoteWizardOpen.build(makeConfig()));
  });
  await flush();
  expect(screen.getByRole('header', { name: ' Your note ' })).toBeOnTheScreen();
}

const button = (name: string) => screen.getByRole('button', { name });
const switchNamed = (name: string) =>
  screen.UNSAFE_getAllByType(Switch).find(s => s.props.accessibilityLabel === name)!;

async function next() {
  fireEvent.press(button('Next'));
  await flush();
}

// `nexts` is the number of presses on Next from the first step: 1 reaches the readers, 2 the
// summary.
test.each([
  ['who may read it', 1, ' Note visible by'],
  ['the summary', 2, ' Summary of the note '],
])(
  'a note cancelled on %s is gone: the wizard opened again starts empty',
  async (_step, nexts, header) => {
    store = configureStore({ resident: RESIDENT } as never);
    SessionGateway.setStore(store);
    renderWithProviders(<Root actionCreators={bindAllActionCreators(store.dispatch)} />, { store });
    act(() => {
      store.dispatch({ type: TypeKeysAction.LOGGED_IN });
    });
    await openWizard();
    fireEvent.changeText(screen.getByLabelText('Note'), 'Remember the physiotherapy sheet');
    fireEvent(switchNamed('Is an important note ?'), 'valueChange', true);
    fireEvent(switchNamed('Publish on DOR ?'), 'valueChange', true);
    for (let i = 0; i < nexts; i += 1) {
      await next();
    }
    expect(screen.getByRole('header', { name: header })).toBeOnTheScreen();
    fireEvent.press(button('Home'));
    await flush();
    expect(screen.getByRole('header', { name: 'Notebook' })).toBeOnTheScreen();

    await openWizard();
    expect(screen.getByLabelText('Note').props.value).toBe('');
    expect(switchNamed('Is an important note ?').props.value).toBe(false);
    expect(switchNamed('Publish on DOR ?').props.value).toBe(false);
    // The reminder row goes with the important switch, so its absence confirms that the flag was
    // reset too.
    expect(screen.queryByText('Notify until')).toBeNull();
    expect(button('Next')).toBeDisabled();
  },
);
