/*
 * Checks the picture catalogue from both sides: its names must match a fixed list, each name must
 * draw a picture carrying that name as its test ID, and the icon of each measure configuration
 * must resolve. The last cases pin what the lookup does with names it does not hold.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { CommonImage, CommonImages } from './CommonImages';
import { measureConfigs } from './measureConfigs';

const NAMES = [
  'icons_add',
  'icons_refresh',
  'icons_important-note',
  'icons_logo-dor',
  'icons_note',
  'icons_eye',
  'icons_its-ok',
  'icons_its-ok-green',
  'icons_clock',
  'calendar',
  'author',
  'icons_notebook-white',
  'icons_notebook',
  'bluetooth-searching-blue',
  'cloud-backup-up-arrow-black',
  'icons_measure',
  'icons_glucose',
  'icons_tensio',
  'icons_satu',
  'icons_weight',
  'ecg-lines',
  'ecg-setup-electrode',
  'ecg-setup-device',
  'tensio1-explain',
  'tensio2-explain',
  'tensio_startButton',
  'oxy-explain',
  'thermo1-explain',
  'thermo2-explain',
  'icons_respiratory_rate',
];

describe('CommonImages', () => {
  test('holds exactly the thirty pictures', () => {
    // Both sides are sorted copies, so the order in which the catalogue spreads its groups does
    // not matter.
    expect([...CommonImages.names()].sort()).toEqual([...NAMES].sort());
  });

  test.each(NAMES)('draws %s', name => {
    render(<CommonImage name={name} width={40} height={40} />);
    expect(screen.getByTestId(name)).toBeTruthy();
  });

  test('every kind’s manual-entry picture is in the catalogue', () => {
    for (const config of Object.values(measureConfigs)) {
      expect(CommonImages.getImage(config.icon)).toBeDefined();
    }
  });

  // 'toString' is inherited by plain objects: without the own-property check the lookup would
  // return a function for it.
  test.each(['icons_unknown', '', 'toString', undefined])('nothing for %p', name => {
    expect(CommonImages.getImage(name)).toBeUndefined();
    const { toJSON } = render(<CommonImage name={name as string} width={40} height={40} />);
    expect(toJSON()).toBeNull();
  });
});
