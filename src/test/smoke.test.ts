/*
 * Checks that the navigation reducer, given no state, returns its initial state object itself.
 */
import { navReducer, initialNavState } from '../app/navigation/navReducer';

test('navigation starts on the start screen', () => {
  expect(navReducer(undefined, { type: '@@INIT' })).toBe(initialNavState);
});
