// The popup menu's host, from the library's ES module source, without its menus (see index.js).
import 'react-native-popup-menu/src/polyfills';

export { default as MenuProvider } from 'react-native-popup-menu/src/MenuProvider';
