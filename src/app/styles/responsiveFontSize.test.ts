/*
 * Checks the rounded size for given windows, then the fallback to the device's window.
 */
import { Dimensions } from 'react-native';
import { responsiveFontSize } from './responsiveFontSize';

// Below 360 text shrinks at half rate too: 320 across turns 12 into 11.33, so 11.
test.each([
  // [base, width, height, size]
  [15, 360, 640, 15],
  [15, 640, 360, 15], // the same in landscape
  [18, 720, 1280, 27],
  [18, 1280, 720, 27],
  [12, 320, 568, 11],
  [10, 800, 1280, 16],
])('base %i on %i x %i gives %i', (base, width, height, size) => {
  expect(responsiveFontSize(base, { width, height })).toBe(size);
});

test('without a window it uses the current one', () => {
  const get = jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 720, height: 1280, scale: 2, fontScale: 1 });
  try {
    expect(responsiveFontSize(18)).toBe(27);
  } finally {
    get.mockRestore();
  }
});
