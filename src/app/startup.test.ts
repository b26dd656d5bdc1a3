/**
 * Each test loads the start-up anew in a registry of its own and looks at what the loading leaves
 * behind: the order in which modules are asked for, the state the gateway hands out, and the
 * client in use before and after the stored environment is read. `launch` returns the module
 * together with the storage mock it was loaded with, so a test can await `environmentRestored` and
 * then see what was written. `startupOrder` swaps each watched path for a factory that notes the
 * name and passes on the real module.
 */
const KEY = 'TRELIS-CASORA-API';

/** Loads the start-up as at a fresh launch, with `stored` in the device's storage. */
function launch(stored?: string) {
  let loaded: {
    startup: typeof import('./startup');
    storage: { __INTERNAL_MOCK_STORAGE__: Record<string, string>; setItem: jest.Mock };
  };
  // The callback runs at once, so `loaded` is set before the return below. The storage is required
  // in the same registry as the start-up; one taken from outside would be another instance, and a
  // value put there would go unseen.
  jest.isolateModules(() => {
    const module = require('@react-native-async-storage/async-storage');
    const storage = module.default ?? module;
    // Has to precede the require below: loading the start-up calls `setApi`, which begins the
    // read.
    if (stored !== undefined) {
      storage.__INTERNAL_MOCK_STORAGE__[KEY] = stored;
    }
    loaded = { startup: require('./startup'), storage };
  });
  return loaded!;
}

// The application-wide objects, each named by the module that creates it when first loaded.
const PLACES: Array<[string, string]> = [
  ['WizardContext', '../create-measure-wizard/WizardContext'],
  ['CommonServices', '../actions/CommonServices'],
  ['SessionGateway', './SessionGateway'],
  ['connectivity subscription', './connectivity/connectivitySubscription'],
  ['navigator tree', './navigation/AppNavigator'],
  ['store', './store/store'],
];

// Created when a wizard screen first needs them, never by start-up.
const LATER: Array<[string, string]> = [
  ['MeasureWizardManager', '../create-measure-wizard/MeasureWizardManager'],
  ['CommonImages', '../create-measure-wizard/CommonImages'],
];

/** The order in which start-up first asks for each of them. */
function startupOrder(): string[] {
  const order: string[] = [];
  try {
    jest.isolateModules(() => {
      for (const [name, path] of [...PLACES, ...LATER]) {
        jest.doMock(path, () => {
          // Asked for again from inside an import cycle: only the first request counts.
          if (!order.includes(name)) {
            order.push(name);
          }
          return jest.requireActual(path);
        });
      }
      require('./startup');
    });
  } finally {
    // Also runs when the load throws, so the other tests get the plain modules again.
    [...PLACES, ...LATER].forEach(([, path]) => jest.dontMock(path));
  }
  return order;
}

describe('start-up', () => {
  test('puts the application-wide objects in place in their order, and none of the wizards', () => {
    expect(startupOrder()).toEqual(PLACES.map(([name]) => name));
  });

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
    // Checked before the first await, while the read cannot have finished yet.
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
