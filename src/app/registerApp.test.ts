import type { AppRegistry as AppRegistryType } from 'react-native';

// The Android host starts the application by the name its MainActivity gives; the native
// entry must register the root component under that very name.

test('the native entry registers App under "tarnoApp"', () => {
  let registry!: typeof AppRegistryType;
  let register!: jest.SpyInstance;
  let App: unknown;
  jest.isolateModules(() => {
    registry = require('react-native').AppRegistry;
    register = jest.spyOn(registry, 'registerComponent');
    require('../../index');
    App = require('./App').App;
  });
  expect(register).toHaveBeenCalledTimes(1);
  const [name, provider] = register.mock.calls[0];
  expect(name).toBe('tarnoApp');
  expect(provider()).toBe(App);
  expect(registry.getAppKeys()).toContain('tarnoApp');
});
