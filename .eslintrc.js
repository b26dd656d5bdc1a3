module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'dist/', 'dist-*/', 'test-results/', 'coverage/', 'android/'],
  rules: {
    'react-native/no-inline-styles': 'off',
  },
  overrides: [
    {
      files: ['*.mts'],
      parser: '@typescript-eslint/parser',
      env: { node: true },
    },
    {
      files: [
        'testbed/**/*.js',
        'scripts/**/*.js',
        'e2e/**/*.js',
        '*.config.js',
        '.eslintrc.js',
        '.prettierrc.js',
      ],
      env: { node: true },
    },
  ],
};
