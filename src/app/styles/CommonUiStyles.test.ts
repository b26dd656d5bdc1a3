/*
 * Pins the content of the shared style sheet: its set of names, its colours, and the sizes that
 * depend on the window. Most tests build a fresh sheet for a window they choose, so the expected
 * numbers don't depend on the environment's own screen. The `reference` sheet, 360 by 640, gives
 * the base values, and wider or taller windows show how each kind of size grows. The last group
 * covers the deferred wrapper and the exported sheet that goes through it.
 */
import { PixelRatio } from 'react-native';
import { CommonUiStyles, createCommonUiStyles, createdAtFirstRead } from './CommonUiStyles';

/**
 * Two tests compare a sheet's keys with this list, so a style added, renamed or removed there must
 * change here too. Order is free because both sides are sorted, but a name entered twice fails.
 */
const names = [
  'container',
  'containerMeasureManual',
  'containerImageMeasureType',
  'containerInputValue',
  'inputValueComponent',
  'header',
  'flexColumn',
  'flexRow',
  'white',
  'bckWhite',
  'green',
  'bckGreen',
  'blue',
  'bckGrey',
  'h3',
  'h3NoBold',
  'h3NoBoldText',
  'h4',
  'h4NoBold',
  'instructions',
  'h5',
  'bold',
  'center',
  'left',
  'right',
  'textCenter',
  'rowFront',
  'rowFrontTransparent',
  'img20',
  'img30',
  'img40',
  'img40Marge',
  'buttonValidateLeft',
  'button',
  'buttonText',
  'buttonValidateEnd',
  'buttonValidate',
  'buttonAdd',
  'headerTitle',
  'planningItemDisable',
  'planningItem',
  'noteTitle',
  'noteContent',
  'unreadBtn',
  'noteDateHour',
  'indicatorImportantBox',
  'wizardTextarea',
  'spaceBetween',
  'composeNote',
  'composeNoteSwipe',
  'measureUnit',
  'measureTypeSelectButton',
  'indicatorDot',
  'titleMeasureType',
  'textInputMeasureType',
  'sectionTitleWizard',
  'activityIndicatorHolder',
  'iconEye',
  'iconImportantNote',
  'footerLeft',
  'footerRight',
  'headerQuestionnaire',
  'footer',
  'footerNextPrevious',
  'btnSuccess',
  'btnNextPrevious',
  'wizardInactiveStep',
  'wizardActiveStep',
  'wizardDoneStep',
];

/**
 * The loose type lets the tables below look styles up by plain string. The price is that a
 * misspelt style name compiles and only fails when the test runs.
 */
type Sheet = Record<string, Record<string, unknown>>;
const sheet = (width: number, height: number): Sheet =>
  createCommonUiStyles({ width, height }) as unknown as Sheet;

// On a phone 360 across the responsive size equals the base size.
const reference = sheet(360, 640);

test('the sheet holds exactly the named styles', () => {
  // `names` is copied before sorting because `sort` works in place and the list is shared.
  expect(Object.keys(reference).sort()).toEqual([...names].sort());
});

// Colours are compared as exact strings, so letter case counts: '#DC7A7A' and '#dc7a7a' would not
// match.
test.each([
  // [style, property, colour]
  ['header', 'backgroundColor', '#42a1dc'],
  ['buttonValidateLeft', 'backgroundColor', '#42a1dc'],
  ['buttonAdd', 'backgroundColor', '#42a1dc'],
  ['wizardActiveStep', 'backgroundColor', '#42a1dc'],
  ['bckGreen', 'backgroundColor', '#20ba5b'],
  ['green', 'color', '#20ba5b'],
  ['wizardDoneStep', 'backgroundColor', '#20ba5b'],
  ['btnSuccess', 'backgroundColor', '#7dc12f'],
  ['btnNextPrevious', 'backgroundColor', '#7dc12f'],
  ['measureUnit', 'color', '#7dc12f'],
  ['buttonValidateEnd', 'backgroundColor', '#a5d239'],
  ['buttonValidate', 'backgroundColor', '#a5d239'],
  ['blue', 'color', '#DC7A7A'],
  ['button', 'backgroundColor', '#DC7A7A'],
  ['bckGrey', 'backgroundColor', '#e6e6e6'],
  ['unreadBtn', 'backgroundColor', '#e6e6e6'],
  ['indicatorDot', 'backgroundColor', '#e6e6e6'],
  ['wizardInactiveStep', 'backgroundColor', '#e6e6e6'],
  ['planningItemDisable', 'backgroundColor', '#DCDCDC'],
  ['planningItem', 'backgroundColor', '#fff'],
  ['noteDateHour', 'color', '#999'],
  ['titleMeasureType', 'color', '#000'],
  ['white', 'color', '#fff'],
  ['container', 'backgroundColor', '#fff'],
])('%s has %s %s', (name, property, colour) => {
  expect(reference[name][property]).toBe(colour);
});

describe('text scale', () => {
  // An `undefined` entry is a check as well: the style must leave that property unset. In the 720
  // wide case halves round up, so base 15 gives 22.5 and then 23, and base 9 gives 13.5 and then
  // 14.
  test.each([
    // [style, base size, weight, alignment]
    ['h3', 18, 'bold', 'center'],
    ['h3NoBold', 15, undefined, 'center'],
    ['h3NoBoldText', 15, undefined, 'justify'],
    ['headerTitle', 15, 'bold', 'center'],
    ['h4', 12, 'bold', 'center'],
    ['buttonText', 12, 'bold', 'center'],
    ['h4NoBold', 12, undefined, 'center'],
    ['noteTitle', 13, 'bold', undefined],
    ['titleMeasureType', 13, 'bold', undefined],
    ['measureUnit', 13, undefined, undefined],
    ['textInputMeasureType', 16, undefined, 'right'],
    ['instructions', 10, '100', 'left'],
    ['noteContent', 10, '100', 'left'],
    ['noteDateHour', 10, undefined, undefined],
    ['h5', 9, 'bold', 'center'],
  ])('%s: base %i', (name, base, fontWeight, textAlign) => {
    expect(reference[name]).toMatchObject({ fontSize: base });
    expect(reference[name].fontWeight).toBe(fontWeight);
    expect(reference[name].textAlign).toBe(textAlign);
    // A tablet twice as wide gets text half as large again.
    expect(sheet(720, 1280)[name].fontSize).toBe(Math.round(base * 1.5));
  });

  // Scaled like the other texts, 13 would become 19.5 and so 20 on the larger window.
  test('composeNote keeps a fixed size', () => {
    expect(reference.composeNote.fontSize).toBe(13);
    expect(sheet(720, 1280).composeNote.fontSize).toBe(13);
  });

  // These spacings go through the same scaling as text: 8 becomes 12, 5 becomes 8 (from 7.5) and
  // 15 becomes 23 (from 22.5).
  test.each([
    // [style, property, base]
    ['planningItem', 'margin', 8],
    ['footerLeft', 'padding', 8],
    ['headerQuestionnaire', 'padding', 8],
    ['footer', 'padding', 5],
    ['footerNextPrevious', 'padding', 15],
  ])('%s %s follows the screen from base %i', (name, property, base) => {
    expect(reference[name][property]).toBe(base);
    expect(sheet(720, 1280)[name][property]).toBe(Math.round(base * 1.5));
  });
});

describe('sizes that follow the window', () => {
  // One row for each branch of the clamp on width / 9: 50 is raised to 65, 70 passes unchanged,
  // and 100 is cut to 75.
  test.each([
    // [window width, floating button size]
    [450, 65],
    [630, 70],
    [900, 75],
  ])('floating buttons on a window %i wide are %i', (width, size) => {
    const s = sheet(width, 1000);
    for (const name of ['buttonValidateLeft', 'buttonAdd']) {
      expect(s[name]).toMatchObject({
        width: size,
        height: size,
        borderRadius: size / 2,
        position: 'absolute',
        left: 15,
        bottom: 15,
      });
    }
  });

  // The divisions are exact at 600: a tenth is 60, a third 200 and a half 300.
  test('important box and note text area follow the width', () => {
    const s = sheet(600, 1000);
    expect(s.indicatorImportantBox.width).toBe(60);
    expect(s.wizardTextarea).toMatchObject({ minHeight: 200, maxHeight: 300 });
  });

  test('the value box is 17 % of the height, on a whole physical pixel', () => {
    // Rounding depends on the pixel density, so it is fixed at 3 to make the expected height
    // predictable.
    const ratio = jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    try {
      // 803 * 0.17 = 136.51 -> 409.53 pixels -> 410 pixels
      expect(sheet(400, 803).containerInputValue.height).toBeCloseTo(410 / 3, 10);
    } finally {
      // Restoring in `finally` keeps the fake density from leaking into later tests when the
      // expectation fails.
      ratio.mockRestore();
    }
  });
});

test('step marks are round with a white bold number', () => {
  expect(reference.wizardActiveStep).toMatchObject({
    width: 25,
    height: 25,
    borderRadius: 12.5,
    color: '#fff',
    fontWeight: 'bold',
  });
  expect(reference.wizardDoneStep).toMatchObject({
    width: 20,
    height: 20,
    borderRadius: 10,
    color: '#fff',
  });
  expect(reference.wizardInactiveStep).toMatchObject({
    width: 20,
    height: 20,
    borderRadius: 10,
    color: '#fff',
  });
});

describe('the sheet the screens read', () => {
  test('is created at its first read, once, and reads as the sheet itself', () => {
    // Each call returns new objects, so the identity check on `title` below would fail if a read
    // built the sheet again.
    const create = jest.fn(() => ({ title: { color: 'red' }, fill: { flex: 1 } }));
    const late = createdAtFirstRead(create);
    // Must stay ahead of the first property read, since that read triggers the creation.
    expect(create).not.toHaveBeenCalled();
    expect(late.title).toEqual({ color: 'red' });
    expect(late.title).toBe(late.title);
    expect('fill' in late).toBe(true);
    // Listing keys and spreading use the proxy's key and descriptor traps, not just `get`.
    expect(Object.keys(late)).toEqual(['title', 'fill']);
    expect({ ...late }).toEqual({ title: { color: 'red' }, fill: { flex: 1 } });
    expect(create).toHaveBeenCalledTimes(1);
  });

  test('CommonUiStyles holds exactly the named styles', () => {
    expect(Object.keys(CommonUiStyles).sort()).toEqual([...names].sort());
    // Only a colour is checked here, because sizes would depend on the window the test environment
    // reports.
    expect(CommonUiStyles.header).toEqual(expect.objectContaining({ backgroundColor: '#42a1dc' }));
  });
});
