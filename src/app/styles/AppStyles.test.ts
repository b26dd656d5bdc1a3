/*
 * Checks the style sheet built by `createAppStyles` for chosen window sizes, and the `AppStyles`
 * sheet built once when its module loads. Most of the fixed colours, text sizes and boxes are read
 * from one shared 400 by 800 sheet, while the size tests build a sheet per window. The last test
 * loads the module afresh under a mocked window, because the exported sheet can't be given a size
 * directly.
 */
import { createAppStyles } from './AppStyles';

/**
 * The complete set of style names. Adding, renaming or removing a style in the sheet means
 * changing this list too.
 */
const names = [
  'containerImageHistory',
  'historyItemTask',
  'headerTri',
  'container',
  'header',
  'flexColumn',
  'flexRow',
  'white',
  'blue',
  'yellow',
  'black',
  'bckRed',
  'bckYellow',
  'bckGreen',
  'bckPink',
  'bckBlue',
  'bckGrey',
  'bckWhite',
  'h3',
  'h4',
  'h5',
  'img20',
  'img25',
  'img30',
  'img50',
  'button',
  'buttonText',
  'sectionlistHeader',
  'sectionListTitle',
  'headerPlanning',
  'planningItem',
  'planningText',
  'planningItemTask',
  'unreadBtn',
  'btnNextPrevious',
  'btnEmpty',
  'taskItem',
  'textTaskItem',
  'indicatorDot',
  'headerTitle',
  'loginError',
  'backgroundImage',
  'logoBox',
  'logoImage',
  'inputBox',
  'loginIcon',
  'loginInput',
  'loginButton',
  'activationInput',
  'error',
  'textCenter',
  'buttonOutline',
  'modalBackground',
  'center',
  'footerRight',
  'rowFront',
  'version',
  'teleConsultMicroOff',
  'teleConsultMicroOn',
  'teleConsultCameraOff',
  'teleConsultCameraOn',
  'teleConsultSelfViewContainer',
  'teleConsultSelfView',
  'teleConsultRemoteContainer',
  'teleConsultRemoteView',
  'teleConsultControlGroup',
  'teleConsultControlButton',
  'teleConsultHangUp',
  'teleConsultAvatar',
];

type Sheet = Record<string, Record<string, unknown>>;
/**
 * The cast drops the exact style types so that tests can look up a style by a plain string. A
 * misspelt name therefore shows up as undefined at run time, not as a type error.
 */
const sheet = (width: number, height: number): Sheet =>
  createAppStyles({ width, height }) as unknown as Sheet;

/**
 * Shared by the tests whose expected values do not depend on the window.
 */
const phone = sheet(400, 800);

test('the sheet holds exactly the named styles', () => {
  // Both sides are sorted, so the order of the styles does not matter, but a missing or extra name
  // fails.
  expect(Object.keys(phone).sort()).toEqual([...names].sort());
});

describe('sizes that follow the window width', () => {
  const pictures = [
    'teleConsultMicroOff',
    'teleConsultMicroOn',
    'teleConsultCameraOff',
    'teleConsultCameraOn',
  ];

  // The rows cover both limits and the range between them. At 780 all four sizes follow the width:
  // 780 / 20 = 39, 780 / 13 = 60, 780 / 9 = 86.67 and 780 / 10 = 78. At 300 all four stop at their
  // lower limit, and at 1200 and 2000 at their upper one. At 600 the pictures follow the width
  // (30), while the other three are held at their minimum.
  test.each([
    // [window width, switch pictures, control buttons, hang-up, avatars]
    [600, 30, 50, 75, 75],
    [1200, 45, 75, 90, 100],
    [300, 25, 50, 75, 75],
    [780, 39, 60, 86.66666666666667, 78],
    [2000, 45, 75, 90, 100],
  ])('width %i', (width, picture, control, hangUp, avatar) => {
    // The height is the same for each row, as these sizes depend on the width alone.
    const s = sheet(width, 900);
    for (const name of pictures) {
      expect(s[name]).toMatchObject({ width: picture, height: picture });
    }
    // A radius of half the side makes the square a circle, so it has to change along with the
    // size.
    expect(s.teleConsultControlButton).toMatchObject({
      width: control,
      height: control,
      borderRadius: control / 2,
    });
    expect(s.teleConsultHangUp).toMatchObject({
      width: hangUp,
      height: hangUp,
      borderRadius: hangUp / 2,
      bottom: 50,
    });
    expect(s.teleConsultAvatar).toMatchObject({
      width: avatar,
      height: avatar,
      borderRadius: avatar / 2,
    });
  });

  test('the error box is seven tenths wide, a third high, its lower edge at 35 %', () => {
    // 1000 * 0.7 = 700 wide, 600 / 3 = 200 high and 600 * 0.35 = 210 from the bottom. Unequal
    // sides make a mix-up of width and height fail.
    expect(sheet(1000, 600).error).toMatchObject({
      width: 700,
      height: 200,
      bottom: 210,
      borderRadius: 10,
      backgroundColor: 'rgba(206,55,55,0.9)',
    });
  });
});

// These are fixed colour strings, several of them shared by many styles, so changing one palette
// entry can fail a group of rows.
test.each([
  // [style, property, colour]
  ['header', 'backgroundColor', '#42a1dc'],
  ['blue', 'color', '#42a1dc'],
  ['bckBlue', 'backgroundColor', '#42a1dc'],
  ['button', 'backgroundColor', '#42a1dc'],
  ['sectionListTitle', 'color', '#42a1dc'],
  ['sectionlistHeader', 'borderBottomColor', '#42a1dc'],
  ['planningText', 'color', '#42a1dc'],
  ['planningItemTask', 'color', '#42a1dc'],
  ['loginButton', 'backgroundColor', '#42a1dc'],
  ['activationInput', 'borderColor', '#42a1dc'],
  ['teleConsultControlButton', 'backgroundColor', '#42a1dc'],
  ['bckGreen', 'backgroundColor', '#20ba5b'],
  ['bckRed', 'backgroundColor', '#DC6C6C'],
  ['bckPink', 'backgroundColor', '#DC7A7A'],
  ['yellow', 'color', '#EECD10'],
  ['bckYellow', 'backgroundColor', '#EECD10'],
  ['bckGrey', 'backgroundColor', '#e6e6e6'],
  ['unreadBtn', 'backgroundColor', '#e6e6e6'],
  ['indicatorDot', 'backgroundColor', '#e6e6e6'],
  ['loginInput', 'borderBottomColor', '#006bae'],
  ['white', 'color', '#fff'],
  ['black', 'color', '#000'],
  ['bckWhite', 'backgroundColor', '#fff'],
  ['container', 'backgroundColor', '#fff'],
])('%s has %s %s', (name, property, colour) => {
  // Compares the strings exactly, so `#DC6C6C` and `#dc6c6c` would count as different although
  // they are the same colour.
  expect(phone[name][property]).toBe(colour);
});

// An undefined cell is a check as well: the style must leave that property unset, or set it to
// undefined.
test.each([
  // [style, size, weight, alignment, colour]
  ['h3', 30, 'bold', 'center', undefined],
  ['h4', 20, 'bold', 'center', undefined],
  ['h5', 15, 'bold', 'center', undefined],
  ['headerTitle', 20, 'bold', 'center', '#fff'],
  ['buttonText', 20, 'bold', 'center', '#fff'],
  ['planningText', 20, 'bold', undefined, '#42a1dc'],
  ['sectionListTitle', 20, 'bold', undefined, '#42a1dc'],
  ['planningItemTask', 20, '100', undefined, '#42a1dc'],
  ['historyItemTask', 16, '100', undefined, '#767676'],
  ['textTaskItem', 15, undefined, undefined, undefined],
  ['version', 12, undefined, 'center', undefined],
])('text %s: %i %s %s %s', (name, fontSize, fontWeight, textAlign, color) => {
  const style = phone[name];
  expect(style.fontSize).toBe(fontSize);
  expect(style.fontWeight).toBe(fontWeight);
  expect(style.textAlign).toBe(textAlign);
  expect(style.color).toBe(color);
});

test('text sizes of the application sheet do not follow the window', () => {
  // The shared sheet is 400 wide and this one 1200, yet `h3` is 30 in both.
  expect(sheet(1200, 1900).h3.fontSize).toBe(30);
});

test('the background picture sits behind the screen at half opacity, oversized', () => {
  expect(phone.backgroundImage).toMatchObject({
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0.5,
    width: '120%',
    height: '130%',
  });
});

test('tele-consultation layout boxes', () => {
  expect(phone.teleConsultSelfViewContainer).toMatchObject({
    position: 'absolute',
    top: 10,
    right: 10,
    width: 150,
    height: 150,
    backgroundColor: 'transparent',
  });
  // `toMatchObject` compares just the listed properties, so others such as `zIndex` are not
  // covered here.
  expect(phone.teleConsultControlGroup).toMatchObject({
    position: 'absolute',
    bottom: 170,
    left: 0,
    right: 0,
    flexDirection: 'row',
    flexWrap: 'nowrap',
    justifyContent: 'space-evenly',
  });
});

test('the exported sheet takes the window at load and keeps it after a rotation', () => {
  // Gives the callback its own module registry, so `AppStyles` is evaluated again, after the mock
  // is in place, instead of coming from the import at the top.
  jest.isolateModules(() => {
    // Must be required inside the callback, so that the spy sits on the same `Dimensions` object
    // that the isolated `AppStyles` reads.
    const RN = require('react-native');
    const window = { width: 600, height: 1000, scale: 2, fontScale: 1 };
    const get = jest.spyOn(RN.Dimensions, 'get').mockImplementation(() => window);
    const { AppStyles } = require('./AppStyles');
    // A 600 by 1000 window gives 600 / 20 = 30 for the picture and 600 * 0.7 = 420 for the error
    // box.
    expect(AppStyles.teleConsultMicroOn).toMatchObject({ width: 30, height: 30 });
    expect(AppStyles.error).toMatchObject({ width: 420, height: 1000 / 3 });

    get.mockImplementation(() => ({ ...window, width: 1000, height: 600 }));
    // The second `require` returns the module already loaded in this registry, so the width stays
    // 420. A sheet computed again from the new window would give 700.
    expect(require('./AppStyles').AppStyles.error).toMatchObject({ width: 420 });
    // Puts the real `Dimensions.get` back so that the mock does not leak into other tests.
    get.mockRestore();
  });
});
