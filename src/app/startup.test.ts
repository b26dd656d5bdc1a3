const KEY = 'TRELIS-CASORA-API';

/** Loads the start-up as at a fresh launch, with `stored` in the device's storage. */
function launch(stored?: string) {
  let loaded: {
    startup: typeof import('./startup');
    storage: { __INTERNAL_MOCK_STORAGE__: Record<string, string>; setItem: jest.Mock };
  };
  jest.isolateModules(() => {
    const module = require('@react-native-async-storage/async-storage');
    const storage = module.default ?? module;
    if (stored !== undefined) {
      storage.__INTERNAL_MOCK_STORAGE__[KEY] = stored;
    }
    loaded = { startup: require('./startup'), storage };
  });
  return loaded!;
}

describe('start-up', () => {
  test('the store is created empty, on the start route, and given to the gateway', () => {
    const { startup } = launch();
    const { SessionGateway, store, initialNavState } = startup;
    expect(SessionGateway.getState()).toBe(store.getState());
    expect(store.getState().nav).toEqual(initialNavState);
    expect(store.getState().sessionData).toBeUndefined();
    expect(SessionGateway.getNetworkStatus()).toBe(false);
  });

  test('with "Test" stored: Staging handed on first, Test once the read is done, "Test" written back', async () => {
    const { startup, storage } = launch('Test');
    const { SessionGateway, CommonServices } = startup;
    expect(CommonServices.api?.baseUrl).toBe('https://api.staging.example.invalid');

    await startup.environmentRestored;
    expect(SessionGateway.getApi()).toBe('Test');
    expect(CommonServices.api).toBe(SessionGateway.api);
    expect(CommonServices.api?.baseUrl).toBe('https://api.test.example.invalid');
    expect(storage.setItem).toHaveBeenCalledWith(KEY, 'Test');
  });

  test('with nothing stored the Staging client stays and nothing is written', async () => {
    const { startup, storage } = launch();
    const first = startup.CommonServices.api;
    await startup.environmentRestored;
    expect(startup.CommonServices.api).toBe(first);
    expect(storage.setItem).not.toHaveBeenCalled();
  });
});
