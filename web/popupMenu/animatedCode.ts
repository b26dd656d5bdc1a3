// The animations alone, as their own module: loaded by ./animated after login.
export { Animated } from 'react-native-web';
