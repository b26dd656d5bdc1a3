/*
 * Builds the style sheet for a given window size and exports one shared instance for the device's
 * window. Text and some spacings scale with the shorter side of the window, a few boxes take a
 * fraction of its width or height, and the rest are fixed numbers. The shared instance is a proxy
 * that builds the real sheet at the first access and forwards each later read to that same object.
 * Building from an explicit window keeps the sizes reproducible, while the shared sheet keeps the
 * sizes it was first built with.
 */
import { Dimensions, PixelRatio, StyleSheet } from 'react-native';
import { responsiveFontSize, type WindowSize } from './responsiveFontSize';
import { Colours, round, square, within } from './styleParts';

/**
 * A colour changed in `Colours` changes every style here that uses it, and the tests pin many of
 * the resulting values as literals.
 */
const {
  primaryBlue: PRIMARY_BLUE,
  green: GREEN,
  successGreen: SUCCESS_GREEN,
  validateGreen: VALIDATE_GREEN,
  pink: PINK,
  grey: GREY,
  white: WHITE,
  black: BLACK,
} = Colours;

/**
 * Styles of the wizards, the notebook and the questionnaire. Text sizes go
 * through the responsive font size; sizes that follow the window are taken
 * from `window` once, here.
 */
export function createCommonUiStyles(window: WindowSize) {
  // Passing `window` on matters: without it the font size would fall back to the device's current
  // window, and a sheet built for another size would mix the two. For a 720 by 1280 window,
  // `rf(15)` is 15 * 1.5 = 22.5, rounded to 23.
  const rf = (base: number) => responsiveFontSize(base, window);
  // The diameter is a ninth of the width held between 65 and 75, so it only varies for widths from
  // 585 to 675. A window 360 wide gives 40, raised to 65, with a radius of 32.5. `position` and
  // the alignments need `as const`, since a plain `string` would not fit the style types of
  // `StyleSheet.create`.
  const floatingButton = {
    ...round(within(window.width / 9, 65, 75)),
    position: 'absolute' as const,
    left: 15,
    bottom: 15,
    zIndex: 10,
    elevation: 5,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  };
  // A circle with its number in the middle. `textAlignVertical` works on Android only, so a line
  // height equal to the circle's height does the vertical centring elsewhere. `size` is not scaled
  // with the window: `stepMark(25, ...)` is 25 by 25 with radius 12.5 on every screen.
  const stepMark = (size: number, backgroundColor: string) => ({
    ...round(size),
    backgroundColor,
    color: WHITE,
    fontWeight: 'bold' as const,
    textAlign: 'center' as const,
    textAlignVertical: 'center' as const,
    lineHeight: size,
  });

  // Sizes made with `rf` are the same in both orientations, but those taken straight from
  // `window.width` or `window.height` are not. Turning 360 by 640 to landscape moves
  // `indicatorImportantBox` from 36 to 64 wide and `wizardTextarea` from 120–180 to about 213–320
  // high. The height of `containerInputValue` is rounded to whole physical pixels: at 640 high and
  // density 2, 108.8 is 217.6 pixels, so 218, which is 109 units.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: WHITE },
    containerMeasureManual: {
      flex: 1,
      backgroundColor: WHITE,
      padding: 10,
    },
    containerImageMeasureType: {
      alignItems: 'center',
      justifyContent: 'center',
      marginVertical: 10,
    },
    containerInputValue: {
      height: PixelRatio.roundToNearestPixel(window.height * 0.17),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    inputValueComponent: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      marginHorizontal: 5,
    },
    header: { backgroundColor: PRIMARY_BLUE },
    headerTitle: {
      width: '100%',
      fontSize: rf(15),
      fontWeight: 'bold',
      textAlign: 'center',
      color: WHITE,
    },
    flexColumn: { flexDirection: 'column' },
    flexRow: { flexDirection: 'row' },
    spaceBetween: { justifyContent: 'space-between' },

    white: { color: WHITE },
    bckWhite: { backgroundColor: WHITE },
    green: { color: GREEN },
    bckGreen: { backgroundColor: GREEN },
    // Pink here, unlike the blue of the application's own sheet.
    blue: { color: PINK },
    bckGrey: { backgroundColor: GREY },

    h3: { fontSize: rf(18), fontWeight: 'bold', textAlign: 'center' },
    h3NoBold: { fontSize: rf(15), textAlign: 'center' },
    h3NoBoldText: { fontSize: rf(15), textAlign: 'justify' },
    h4: { fontSize: rf(12), fontWeight: 'bold', textAlign: 'center' },
    h4NoBold: { fontSize: rf(12), textAlign: 'center' },
    h5: { fontSize: rf(9), fontWeight: 'bold', textAlign: 'center' },
    instructions: {
      fontSize: rf(10),
      textAlign: 'left',
      fontWeight: '100',
      color: 'grey',
    },
    bold: { fontWeight: 'bold' },
    center: { alignItems: 'center', justifyContent: 'center' },
    left: { alignItems: 'flex-start' },
    right: { alignItems: 'flex-end' },
    textCenter: { textAlign: 'center' },

    rowFront: { backgroundColor: WHITE, justifyContent: 'center' },
    rowFrontTransparent: {
      backgroundColor: 'transparent',
      justifyContent: 'center',
    },

    img20: square(20),
    img30: square(30),
    img40: square(40),
    img40Marge: { ...square(40), margin: 10 },

    button: {
      backgroundColor: PINK,
      borderRadius: 5,
      paddingVertical: 10,
      paddingHorizontal: 20,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: {
      fontSize: rf(12),
      fontWeight: 'bold',
      textAlign: 'center',
      color: WHITE,
    },
    buttonValidateLeft: { ...floatingButton, backgroundColor: PRIMARY_BLUE },
    buttonAdd: { ...floatingButton, backgroundColor: PRIMARY_BLUE },
    buttonValidateEnd: {
      backgroundColor: VALIDATE_GREEN,
      borderRadius: 5,
      padding: 10,
      alignSelf: 'flex-end',
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonValidate: {
      backgroundColor: VALIDATE_GREEN,
      borderRadius: 5,
      padding: 10,
      alignItems: 'center',
      justifyContent: 'center',
    },
    btnSuccess: {
      backgroundColor: SUCCESS_GREEN,
      borderRadius: 5,
      padding: 10,
      alignItems: 'center',
      justifyContent: 'center',
    },
    btnNextPrevious: {
      backgroundColor: SUCCESS_GREEN,
      borderRadius: 5,
      paddingVertical: 10,
      paddingHorizontal: 15,
      minWidth: 100,
      alignItems: 'center',
      justifyContent: 'center',
    },

    // Lists: planning rows, notebook, note wizard.
    planningItem: {
      backgroundColor: WHITE,
      margin: rf(8),
      padding: 10,
      borderRadius: 5,
    },
    planningItemDisable: {
      backgroundColor: '#DCDCDC',
      margin: rf(8),
      padding: 10,
      borderRadius: 5,
    },
    noteTitle: { fontSize: rf(13), fontWeight: 'bold', color: 'grey' },
    noteContent: {
      fontSize: rf(10),
      textAlign: 'left',
      fontWeight: '100',
      color: 'grey',
    },
    noteDateHour: { fontSize: rf(10), color: '#999' },
    unreadBtn: {
      backgroundColor: GREY,
      alignItems: 'center',
      justifyContent: 'center',
      width: 50,
    },
    indicatorDot: {
      ...round(10),
      backgroundColor: GREY,
      marginHorizontal: 3,
    },
    indicatorImportantBox: {
      width: window.width / 10,
      alignItems: 'center',
      justifyContent: 'center',
    },
    iconEye: { width: 30, height: 18 },
    iconImportantNote: square(20),
    wizardTextarea: {
      minHeight: window.width / 3,
      maxHeight: window.width / 2,
      borderWidth: 1,
      borderColor: GREY,
      borderRadius: 5,
      padding: 10,
      textAlignVertical: 'top',
    },
    composeNote: { fontSize: 13, padding: 10 },
    composeNoteSwipe: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: WHITE,
      padding: 10,
    },
    sectionTitleWizard: {
      fontSize: rf(13),
      fontWeight: 'bold',
      paddingVertical: 5,
      paddingHorizontal: 10,
    },

    // Measure wizard.
    measureUnit: { fontSize: rf(13), color: SUCCESS_GREEN },
    measureTypeSelectButton: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: WHITE,
      borderRadius: 5,
      margin: 8,
      padding: 10,
    },
    titleMeasureType: { fontSize: rf(13), fontWeight: 'bold', color: BLACK },
    textInputMeasureType: {
      fontSize: rf(16),
      textAlign: 'right',
      borderWidth: 1,
      borderColor: 'grey',
      borderRadius: 5,
      paddingHorizontal: 8,
      minWidth: 80,
    },
    activityIndicatorHolder: {
      alignItems: 'center',
      justifyContent: 'center',
      padding: 20,
    },

    // Headers and footers of the wizards and the questionnaire.
    headerQuestionnaire: {
      padding: rf(8),
      alignItems: 'center',
    },
    footer: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      padding: rf(5),
    },
    footerNextPrevious: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      padding: rf(15),
    },
    footerLeft: {
      flexDirection: 'row',
      justifyContent: 'flex-start',
      alignItems: 'center',
      padding: rf(8),
    },
    footerRight: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
      padding: 10,
    },

    wizardActiveStep: stepMark(25, PRIMARY_BLUE),
    wizardDoneStep: stepMark(20, GREEN),
    wizardInactiveStep: stepMark(20, GREY),
  });
}

/**
 * Derived from the function's result, so a style added above is typed for the readers of the
 * shared sheet without a second declaration.
 */
export type CommonUiStylesSheet = ReturnType<typeof createCommonUiStyles>;

/**
 * `create` is called at the first read of the sheet, not when its module loads. The measure
 * wizard's state, set up at start, holds the wizards' views, but only the wizards draw them,
 * after login: their styles stay off the way to the login screen (on Android, Metro's inline
 * requires do the same for the module itself). The sizes follow the window of that moment.
 */
export function createdAtFirstRead<T extends object>(create: () => T): T {
  // Held in the closure, so each call of `createdAtFirstRead` has its own cached object.
  let sheet: T | undefined;
  // `??=` runs `create` only while nothing is stored. If `create` throws, nothing is kept and the
  // next read tries again.
  const read = () => (sheet ??= create());
  // The target stays an empty object and serves only to carry the traps; the answers come from the
  // real sheet. Any of the four traps can be the first access, so each one goes through `read()`.
  return new Proxy({} as T, {
    get: (_target, key) => Reflect.get(read(), key),
    has: (_target, key) => Reflect.has(read(), key),
    // `Object.keys` and spread ask for the keys here and then for each key's descriptor, to see
    // whether it is enumerable. Without both traps they would see the empty target and yield
    // nothing.
    ownKeys: () => Reflect.ownKeys(read()),
    getOwnPropertyDescriptor: (_target, key) => {
      // A proxy may not report a non-configurable property that its target lacks; the engine
      // throws a TypeError. The copy below therefore changes that one flag and leaves the value
      // and enumerability alone. An unknown key gives `undefined`, which passes through as absent.
      const descriptor = Reflect.getOwnPropertyDescriptor(read(), key);
      // The stand-in holds none of them itself: each must read as one it may still get.
      return descriptor && { ...descriptor, configurable: true };
    },
  });
}

/**
 * The window is measured inside the callback, so at the first read and not at import. Later
 * rotations or resizes don't reach the cached sheet: first read at 360 wide, the floating buttons
 * stay 65 even when the window turns 640 wide, where a new sheet would give about 71.
 */
export const CommonUiStyles: CommonUiStylesSheet = createdAtFirstRead(() =>
  createCommonUiStyles(Dimensions.get('window')),
);
