module.exports = {
  presets: ['module:@react-native/babel-preset'],
  env: {
    // Metro and Vite split the screens loaded on demand at `import()`; Jest runs without ES
    // modules, so there it becomes a require.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
