/*
 * Defines the named styles for the application's screens, from login to tele-consultation, and
 * exports one ready-made sheet. `createAppStyles` first turns the window size into a few bounded
 * lengths, then builds the whole sheet from those, the shared palette and fixed numbers.
 * `AppStyles` is the result of calling it with the window found at module load. Keeping the
 * factory apart from that call lets a sheet be built for another window size, as the tests do.
 */
import { Dimensions, StyleSheet } from 'react-native';
import type { WindowSize } from './responsiveFontSize';
import { Colours, round, square, within } from './styleParts';

/**
 * Local names for the shared palette. A change to an entry in `Colours` reaches each style below
 * that uses it, whereas colours written out as strings, such as the border of `loginInput`, stay
 * as they are.
 */
const {
  primaryBlue: PRIMARY_BLUE,
  green: GREEN,
  red: RED,
  pink: PINK,
  yellow: YELLOW,
  grey: GREY,
  white: WHITE,
  black: BLACK,
} = Colours;

/**
 * Styles of the application's own screens. Sizes that follow the window are
 * taken from `window` once, here; they do not follow a later rotation.
 */
export function createAppStyles(window: WindowSize) {
  // A twentieth of the width, kept between 25 and 45: a 600 window gives 30, one of 500 or less
  // gives 25, and one of 900 or more gives 45. This single object serves all four microphone and
  // camera pictures, so the on and off versions have the same size and swapping them does not
  // shift the layout.
  const switchPicture = square(within(window.width / 20, 25, 45));
  // A thirteenth of the width, between 50 and 75, so it grows only from 650 to 975 wide. It stays
  // a plain number because `round` turns it into width, height and radius further down.
  const controlButton = within(window.width / 13, 50, 75);
  // A ninth of the width, between 75 and 90, so it grows only from 675 to 810 wide. Its minimum
  // equals the maximum of the control buttons, so hanging up is never the smaller target.
  const hangUp = within(window.width / 9, 75, 90);
  // A tenth of the width, between 75 and 100, so it grows only from 750 to 1000 wide: 780 gives
  // 78.
  const avatar = within(window.width / 10, 75, 100);

  // Some entries depend on each other. In the tele-consultation the remote picture has `zIndex` 0,
  // the controls and hang-up button 1, and the self view 2, so the self view stays on top. The
  // hang-up button starts 50 from the bottom and is at most 90 high, so it ends at 140, below the
  // control group at 170; raising its limit by more than 30 would make them overlap. The error box
  // starts at 35 % of the height and is a third high, so its top edge is at about 68 %.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: WHITE },
    header: { backgroundColor: PRIMARY_BLUE },
    headerTri: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    headerTitle: {
      width: '100%',
      fontSize: 20,
      fontWeight: 'bold',
      textAlign: 'center',
      color: WHITE,
    },
    flexColumn: { flexDirection: 'column' },
    flexRow: { flexDirection: 'row' },

    white: { color: WHITE },
    blue: { color: PRIMARY_BLUE },
    yellow: { color: YELLOW },
    black: { color: BLACK },
    bckRed: { backgroundColor: RED },
    bckYellow: { backgroundColor: YELLOW },
    bckGreen: { backgroundColor: GREEN },
    bckPink: { backgroundColor: PINK },
    bckBlue: { backgroundColor: PRIMARY_BLUE },
    bckGrey: { backgroundColor: GREY },
    bckWhite: { backgroundColor: WHITE },

    h3: { fontSize: 30, fontWeight: 'bold', textAlign: 'center' },
    h4: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
    h5: { fontSize: 15, fontWeight: 'bold', textAlign: 'center' },
    textCenter: { textAlign: 'center' },
    center: { alignItems: 'center', justifyContent: 'center' },

    img20: square(20),
    img25: square(25),
    img30: square(30),
    img50: square(50),

    button: {
      backgroundColor: PRIMARY_BLUE,
      borderRadius: 5,
      paddingVertical: 10,
      paddingHorizontal: 20,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: {
      fontSize: 20,
      fontWeight: 'bold',
      textAlign: 'center',
      color: WHITE,
    },
    buttonOutline: {
      borderWidth: 1,
      borderColor: 'grey',
      borderRadius: 5,
      alignItems: 'center',
      justifyContent: 'center',
    },
    footerRight: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
      padding: 10,
    },

    // Agenda and history lists.
    sectionlistHeader: {
      backgroundColor: WHITE,
      borderBottomWidth: 1,
      borderBottomColor: PRIMARY_BLUE,
      paddingVertical: 8,
      paddingHorizontal: 10,
    },
    sectionListTitle: { fontSize: 20, fontWeight: 'bold', color: PRIMARY_BLUE },
    headerPlanning: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 5,
      paddingHorizontal: 10,
    },
    planningItem: {
      backgroundColor: WHITE,
      paddingVertical: 10,
      paddingHorizontal: 10,
      borderBottomWidth: 1,
      borderBottomColor: GREY,
    },
    planningText: { fontSize: 20, fontWeight: 'bold', color: PRIMARY_BLUE },
    planningItemTask: { fontSize: 20, fontWeight: '100', color: PRIMARY_BLUE },
    historyItemTask: { fontSize: 16, fontWeight: '100', color: '#767676' },
    containerImageHistory: {
      width: 50,
      alignItems: 'center',
      justifyContent: 'center',
    },
    taskItem: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 5,
    },
    textTaskItem: { fontSize: 15 },
    unreadBtn: {
      backgroundColor: GREY,
      alignItems: 'center',
      justifyContent: 'center',
      width: 50,
    },
    btnNextPrevious: {
      padding: 10,
      alignItems: 'center',
      justifyContent: 'center',
    },
    // Holds the place of a missing previous/next button so the title stays centred.
    btnEmpty: { padding: 10, width: 50 },
    indicatorDot: {
      ...round(10),
      backgroundColor: GREY,
      marginHorizontal: 3,
    },
    rowFront: {
      backgroundColor: WHITE,
      justifyContent: 'center',
    },

    // Start, login and environment-choice screens.
    backgroundImage: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      width: '120%',
      height: '130%',
      opacity: 0.5,
    },
    logoBox: {
      alignItems: 'center',
      justifyContent: 'center',
      marginVertical: 30,
    },
    logoImage: { width: 200, height: 100, resizeMode: 'contain' },
    inputBox: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: 30,
      marginVertical: 10,
    },
    loginIcon: { ...square(25), marginRight: 10 },
    loginInput: {
      flex: 1,
      fontSize: 18,
      paddingVertical: 5,
      borderBottomWidth: 1,
      borderBottomColor: '#006bae',
    },
    loginButton: {
      backgroundColor: PRIMARY_BLUE,
      borderRadius: 5,
      marginHorizontal: 30,
      marginVertical: 20,
      paddingVertical: 12,
      alignItems: 'center',
    },
    loginError: {
      color: WHITE,
      backgroundColor: RED,
      textAlign: 'center',
      fontWeight: 'bold',
      padding: 10,
    },
    activationInput: {
      borderWidth: 1,
      borderColor: PRIMARY_BLUE,
      borderRadius: 5,
      padding: 8,
      fontSize: 18,
    },
    version: { fontSize: 12, textAlign: 'center' },

    // Error modal: the modal paints its own colour over this base.
    modalBackground: {
      flex: 1,
      alignItems: 'center',
      backgroundColor: 'rgba(0,0,0,0.4)',
    },
    error: {
      position: 'absolute',
      alignSelf: 'center',
      width: window.width * 0.7,
      height: window.height / 3,
      bottom: window.height * 0.35,
      borderRadius: 10,
      backgroundColor: 'rgba(206,55,55,0.9)',
    },

    // Tele-consultation.
    teleConsultMicroOff: switchPicture,
    teleConsultMicroOn: switchPicture,
    teleConsultCameraOff: switchPicture,
    teleConsultCameraOn: switchPicture,
    teleConsultSelfViewContainer: {
      position: 'absolute',
      top: 10,
      right: 10,
      width: 150,
      height: 150,
      backgroundColor: 'transparent',
      zIndex: 2,
    },
    teleConsultSelfView: { width: '100%', height: '100%' },
    teleConsultRemoteContainer: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      zIndex: 0,
    },
    teleConsultRemoteView: { width: '100%', height: '100%' },
    teleConsultControlGroup: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 170,
      flexDirection: 'row',
      flexWrap: 'nowrap',
      justifyContent: 'space-evenly',
      alignItems: 'center',
      zIndex: 1,
    },
    teleConsultControlButton: {
      ...round(controlButton),
      backgroundColor: PRIMARY_BLUE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    teleConsultHangUp: {
      ...round(hangUp),
      position: 'absolute',
      bottom: 50,
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 1,
    },
    teleConsultAvatar: round(avatar),
  });
}

/**
 * Derived from the factory, so a style added to or removed from the sheet changes this type
 * without a second edit.
 */
export type AppStylesSheet = ReturnType<typeof createAppStyles>;

/**
 * Evaluated once, on first import, and shared by the modules that import it. The window is
 * therefore read before any screen using this sheet is drawn. Started at 600 by 1000, the error
 * box is 420 wide and stays so when the window becomes 1000 wide. Code that needs sizes for the
 * current window has to call `createAppStyles` itself.
 */
export const AppStyles: AppStylesSheet = createAppStyles(Dimensions.get('window'));
