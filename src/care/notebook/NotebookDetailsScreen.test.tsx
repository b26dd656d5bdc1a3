/*
 * Renders the details screen from hand-made navigation params and reads the texts back. The tests
 * go through renderDetails, which hands over one note with a minimal configuration and returns the
 * navigation mock, so that the way back can be checked. Language and date locale are reset to
 * English before each test, because the expected texts depend on both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import moment from 'moment';
import React from 'react';
import { ScrollView, View } from 'react-native';
import type { Navigation } from '../../app/navigation/Navigation';
import i18n from '../../i18n/i18n';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { NotebookConfig, NoteDetails } from './NotebookConfig';
import { NotebookDetailsScreen } from './NotebookDetailsScreen';

/**
 * Holds just the two members the screen reads; the double cast lets the others be absent.
 */
const config = {
  getBackgroundImage: () => <View />,
  getResident: { href: '/residents/r1', firstName: 'Jeanne', lastName: 'Peeters' },
} as unknown as NotebookConfig;

const details: NoteDetails = {
  note: 'The physiotherapy session moves to 10:00 tomorrow.',
  recorded: '2024-03-03T08:40:00.000Z',
  visibleByResident: true,
  visibleByProfessions: ['Physiotherapist', 'Nurse'],
  author: 'Thomas Dubois',
};

function renderDetails(item: NoteDetails) {
  const navigation = {
    state: { key: 'id-1', routeName: 'NOTEBOOK_DETAILS', params: { item, config } },
    goBack: jest.fn(),
  } as unknown as Navigation & { goBack: jest.Mock };
  renderWithProviders(
    <NotebookDetailsScreen navigation={navigation} actionCreators={{}} dispatch={jest.fn()} />,
  );
  return navigation;
}

/**
 * The search starts at the ScrollView, so a button pinned outside it does not count. One button
 * can match as several nested elements, hence "more than zero".
 */
const backInScroll = () =>
  screen.UNSAFE_getByType(ScrollView).findAllByProps({ accessibilityRole: 'button' }).length > 0;

beforeEach(() => {
  moment.locale('en');
  return i18n.changeLanguage('en');
});

test('shows the note, its last update, its author and its readers, the resident last', () => {
  renderDetails(details);
  expect(screen.getByText('Note :')).toBeOnTheScreen();
  expect(screen.getByText(details.note)).toBeOnTheScreen();
  expect(screen.getByText('Last update :')).toBeOnTheScreen();
  // 08:40 UTC reads 9:40 AM only where local time is one hour ahead of UTC on that day.
  expect(screen.getByText('March 3, 2024 9:40 AM')).toBeOnTheScreen();
  expect(screen.getByText('Author:')).toBeOnTheScreen();
  expect(screen.getByText('Thomas Dubois')).toBeOnTheScreen();
  const readers = screen.getByText('Visible by').parent!.parent!;
  // The texts are joined without separators, so this one string also checks their order.
  expect(readers).toHaveTextContent('Visible byPhysiotherapistNurseJeanne Peeters');
});

test('without values the first cards stay away; the readers card always shows', () => {
  renderDetails({ note: '', recorded: '', visibleByResident: false, visibleByProfessions: [] });
  expect(screen.queryByText('Note :')).toBeNull();
  expect(screen.queryByText('Last update :')).toBeNull();
  expect(screen.queryByText('Author:')).toBeNull();
  expect(screen.getByText('Visible by')).toBeOnTheScreen();
});

test('Back to notes is pinned below short content, ends long content, and goes back', async () => {
  await act(() => i18n.changeLanguage('fr'));
  const navigation = renderDetails(details);
  expect(backInScroll()).toBe(false);
  // No layout runs here, so the height is reported by hand; 2000 passes the 70% mark of any window
  // lower than 2857.
  fireEvent(screen.UNSAFE_getByType(ScrollView), 'contentSizeChange', 400, 2000);
  expect(backInScroll()).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Retour aux notes' }));
  expect(navigation.goBack).toHaveBeenCalled();
});
