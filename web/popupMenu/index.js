// The popup menu's members that the app uses, from the library's ES module source
// (vite.config.mts points "react-native-popup-menu" here): its main file is a UMD build that
// holds the whole of react-native at once, and its index brings every renderer, where the
// menus only draw with the default one.
import 'react-native-popup-menu/src/polyfills';

export { default as Menu } from 'react-native-popup-menu/src/Menu';
export { default as MenuOption } from 'react-native-popup-menu/src/MenuOption';
export { default as MenuOptions } from 'react-native-popup-menu/src/MenuOptions';
export { default as MenuProvider } from 'react-native-popup-menu/src/MenuProvider';
export { default as MenuTrigger } from 'react-native-popup-menu/src/MenuTrigger';
