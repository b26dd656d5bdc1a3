// Expected dates and times are written for one zone. Set here, where every way of starting Jest
// (npm test, npx jest, an editor) reads it before any worker starts; workers inherit it.
// Inside a test `process.env` is a copy, so a test of another zone runs in a child process.
process.env.TZ = 'Europe/Brussels';

module.exports = {
  preset: '@react-native/jest-preset',
  haste: {
    defaultPlatform: 'android',
    platforms: ['android', 'native'],
  },
  // Screen tests over the local backend draw whole screens: give them room on a busy machine.
  testTimeout: 30000,
  setupFiles: ['<rootDir>/src/test/jestSetup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native[^/]*|@react-native[^/]*|@react-native-community|@react-native-async-storage|@react-native-picker|react-redux)/)',
  ],
};
