import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { SessionInitializedAction } from '../../actions/records/session';
import { CommonServices } from '../../actions/CommonServices';
import { fakeResponse } from '../../test/fakeFetch';
import { CasoraApi } from '../../app/pipeline/CasoraApi';
import { AppRoot } from '../../app/AppRoot';
import { configureStore } from '../../app/store/configureStore';
import i18n from '../../i18n/i18n';

// The main page of a session whose identity is a device: the store holds no resident. The
// agenda and the History and Notebook tabs must neither fail nor ask the backend for a
// resident's records under an empty id ("/residents//...").

const DEVICE = { href: '/devices/4e4e4e4e-4e4e-4e4e-8e4e-4e4e4e4e4e4e' };

function recordingClient() {
  const urls: string[] = [];
  const transport = (url: string) => {
    urls.push(url);
    return Promise.resolve(fakeResponse(200, '{"items":[]}') as unknown as Response);
  };
  const client = new CasoraApi(
    'http://backend.test',
    { getHeaders: () => ({}), isNetworkAvailable: () => true },
    { fetch: transport as never },
  );
  return { client, urls };
}

const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));

beforeEach(() => i18n.changeLanguage('en'));

test('a device session: the agenda, History and Notebook ask for nothing of a resident', async () => {
  const { client, urls } = recordingClient();
  CommonServices.setApi(client);
  const store = configureStore({});
  render(
    <Provider store={store}>
      <AppRoot />
    </Provider>,
  );
  act(() => {
    store.dispatch(
      SessionInitializedAction.build(true, { identity: DEVICE, roles: ['DEVICE'] }, {}, undefined),
    );
  });
  await settle();
  expect(store.getState().resident).toBeUndefined();
  expect(screen.getByText('No planned task')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Next day' }));
  fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
  fireEvent.press(screen.getByRole('tab', { name: 'History' }));
  await settle();
  fireEvent.press(screen.getByRole('tab', { name: 'Notebook' }));
  await settle();
  fireEvent.press(screen.getByRole('tab', { name: 'Agenda' }));
  await settle();

  expect(urls.filter(url => url.includes('/residents/'))).toEqual([]);
  // The catalogues do not depend on the resident and are still read.
  expect(urls.some(url => url.includes('/professions'))).toBe(true);
  expect(screen.getByText('No planned task')).toBeOnTheScreen();
});
