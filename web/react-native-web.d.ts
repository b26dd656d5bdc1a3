// react-native-web implements the react-native interface; type it as such.
declare module 'react-native-web' {
  export * from 'react-native';
}
