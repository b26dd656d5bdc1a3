// Colours and shapes that both style sheets draw with.

/** The colour roles of the application; each sheet picks the ones its screens use. */
export const Colours = {
  primaryBlue: '#42a1dc',
  green: '#20ba5b',
  successGreen: '#7dc12f',
  validateGreen: '#a5d239',
  red: '#DC6C6C',
  pink: '#DC7A7A',
  yellow: '#EECD10',
  grey: '#e6e6e6',
  white: '#fff',
  black: '#000',
} as const;

/** `value` kept between `min` and `max`. */
export const within = (value: number, min: number, max: number): number =>
  Math.min(max, Math.max(min, value));

export const square = (size: number) => ({ width: size, height: size });

export const round = (size: number) => ({ ...square(size), borderRadius: size / 2 });
