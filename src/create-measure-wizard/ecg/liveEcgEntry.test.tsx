/*
 * Drives the lazily loaded ECG route through a failed fetch, a redraw that fetches again, and a
 * second mount that finds the code already loaded. The mocked `load` decides each outcome, and the
 * start button tells whether the real screen has replaced the spinner.
 */
import React, { useState } from 'react';
import { act, screen } from '@testing-library/react-native';
import { createNavigation } from '../../app/navigation/Navigation';
import { deviceSimulator } from '../../devices/simulator';
import i18n from '../../i18n/i18n';
import { fakeEcgHost } from '../../test/fakeEcgHost';
import { renderWithProviders } from '../../test/renderWithProviders';
import * as LiveEcgModule from './LiveEcgScreen';
import { liveEcgRoute } from './liveEcgEntry';

/**
 * Five microtask turns inside `act` let the load's promise chain and the state update after it
 * finish; no fake timer is advanced.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) {
      await Promise.resolve();
    }
  });

beforeEach(async () => {
  await i18n.changeLanguage('en');
  jest.useFakeTimers();
  deviceSimulator.reset('quiet');
});
afterEach(() => {
  deviceSimulator.reset('quiet');
  jest.useRealTimers();
});

it('fetches the screen again at the next drawing after a failed fetch, and once only', async () => {
  const load = jest
    .fn<Promise<typeof LiveEcgModule>, []>()
    .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
    .mockResolvedValue(LiveEcgModule);
  const Route = liveEcgRoute(load);
  const navigation = createNavigation(
    { key: 'ecg', routeName: 'WIZARD_MEASURE_LIVE_ECG', params: { config: fakeEcgHost().config } },
    jest.fn(),
  );
  const draw = () => <Route navigation={navigation} actionCreators={{}} dispatch={jest.fn()} />;
  const startButton = () => screen.queryByRole('button', { name: 'Start the ECG recording' });

  // The failure sets no state in the route, so the host's counter has to force the next drawing,
  // whose effect calls `load` again.
  let redraw = () => {};
  function Host(): React.JSX.Element {
    const [, setDrawing] = useState(0);
    redraw = () => setDrawing(count => count + 1);
    return draw();
  }

  const view = renderWithProviders(<Host />);
  await settle();
  expect(startButton()).toBeNull();

  act(() => redraw());
  await settle();
  expect(startButton()).not.toBeNull();
  view.unmount();

  // Opened again: the screen is there at once.
  renderWithProviders(draw());
  // No settling here: the new mount takes the kept module as its initial state, so the count stays
  // at two, one failure and one success.
  expect(startButton()).not.toBeNull();
  expect(load).toHaveBeenCalledTimes(2);
});
