/*
 * Checks the clock text where its padding or minutes change: 9, 10, 59, 60, 600.
 */
import { ecgClockText } from './ecgClock';

it.each([
  [0, '00:00'],
  [9, '00:09'],
  [10, '00:10'],
  [59, '00:59'],
  [60, '01:00'],
  [65, '01:05'],
  [600, '10:00'],
])('the clock reads %d seconds as %s', (seconds, text) => {
  expect(ecgClockText(seconds)).toBe(text);
});
