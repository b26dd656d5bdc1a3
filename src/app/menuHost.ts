// The popup-menu host the root draws around the navigator.
export { MenuProvider } from 'react-native-popup-menu';
