const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

/**
 * Metro configuration of the Android bundle.
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  transformer: {
    getTransformOptions: async () => ({
      transform: {
        experimentalImportSupport: false,
        // The start-up relies on it: a module is evaluated where it is first used, so the
        // screens and libraries behind the login cost nothing at cold start.
        inlineRequires: true,
      },
    }),
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
