/*
 * Checks the loader that brings the screens after login into the browser build, with its three
 * parts (dates, screens, menu animations) replaced by promises the tests control. Each test takes
 * its own copy of the loader and of the date-locale module, because a locale asked for is
 * remembered between calls. The tests then follow `load` and `loaded` through a shared load, a
 * late part, an early locale and a failed attempt.
 */
import type { AfterLoginCode, AfterLoginModule } from './AfterLoginCode';
import type { SetDateLocale } from '../../i18n/SetDateLocale';

// The browser build's loader of the screens after login, over parts the test hands out.

jest.mock('../../i18n/dateLocale', () => jest.requireActual('../../i18n/dateLocale.web'));
jest.mock('../../../web/popupMenu/animated', () => ({ loadMenuAnimations: jest.fn() }));

interface Parts {
  dates(): Promise<{ moment: { locale(locale: string): unknown } }>;
  screens(): Promise<AfterLoginModule>;
  menuAnimations(): Promise<void>;
}

// Required, not imported: the type checks of the native build leave the browser files out.
function fresh(): {
  loader: (parts: Parts) => AfterLoginCode;
  setDateLocale: SetDateLocale;
} {
  let loaded!: ReturnType<typeof fresh>;
  // Both requires share one fresh registry, so the loader hands the library to the same
  // date-locale module whose setter the test calls, and no locale is left over from an earlier
  // test.
  jest.isolateModules(() => {
    loaded = {
      loader: require('./afterLogin.web').afterLoginLoader,
      setDateLocale: require('../../i18n/dateLocale').setDateLocale,
    };
  });
  return loaded;
}

const screensModule = { AgendaScreen: () => null } as unknown as AfterLoginModule;

/**
 * `overrides` is spread last, so a test replaces one part while the others still resolve at once.
 */
function parts(overrides: Partial<Parts> = {}) {
  const moment = { locale: jest.fn() };
  return {
    moment,
    parts: {
      dates: jest.fn(() => Promise.resolve({ moment })),
      screens: jest.fn(() => Promise.resolve(screensModule)),
      menuAnimations: jest.fn(() => Promise.resolve()),
      ...overrides,
    },
  };
}

describe('the browser loader of the screens after login', () => {
  test('nothing is there before the load; one load of each part for every caller', async () => {
    const { loader } = fresh();
    const { parts: given } = parts();
    const afterLogin = loader(given);
    expect(afterLogin.loaded()).toBeUndefined();
    const first = afterLogin.load();
    expect(afterLogin.load()).toBe(first);
    await expect(first).resolves.toBe(screensModule);
    expect(afterLogin.loaded()).toBe(screensModule);
    for (const part of [given.dates, given.screens, given.menuAnimations]) {
      expect(jest.mocked(part)).toHaveBeenCalledTimes(1);
    }
  });

  test('the screens are not there until every part is', async () => {
    let animationsDone!: () => void;
    const { loader } = fresh();
    const afterLogin = loader(
      parts({ menuAnimations: () => new Promise<void>(resolve => (animationsDone = resolve)) })
        .parts,
    );
    const load = afterLogin.load();
    // setImmediate fires after the pending promise callbacks, so by now the dates and screens have
    // resolved and only the animations hold the load back.
    await new Promise(resolve => setImmediate(resolve));
    expect(afterLogin.loaded()).toBeUndefined();
    animationsDone();
    await load;
    expect(afterLogin.loaded()).toBe(screensModule);
  });

  test('the date library takes the last locale asked for before it came, and later ones at once', async () => {
    const { loader, setDateLocale } = fresh();
    const { parts: given, moment } = parts();
    setDateLocale('en_US');
    setDateLocale('fr_BE');
    await loader(given).load();
    // `en_US` was replaced before the library came, so it is never passed on.
    expect(moment.locale.mock.calls).toEqual([['fr_BE']]);
    setDateLocale('en_US');
    expect(moment.locale.mock.calls).toEqual([['fr_BE'], ['en_US']]);
  });

  test('after a failed load the next call tries again', async () => {
    const { loader } = fresh();
    const screens = jest
      .fn<Promise<AfterLoginModule>, []>()
      .mockRejectedValueOnce(new Error('chunk not found'))
      .mockResolvedValue(screensModule);
    const afterLogin = loader(parts({ screens }).parts);
    await expect(afterLogin.load()).rejects.toThrow('chunk not found');
    expect(afterLogin.loaded()).toBeUndefined();
    // The failure cleared the stored promise; otherwise this call would hand back the same
    // rejection.
    await expect(afterLogin.load()).resolves.toBe(screensModule);
    expect(screens).toHaveBeenCalledTimes(2);
  });
});
