// What the popup menu's source takes from react-native in the browser build (vite.config.mts
// points its imports here): the shim, but the animations through ./animated, so that the
// animation and list code they would bring stay out of what the login screen waits for.
export * from '../react-native-shim';
export { Animated } from './animated';
