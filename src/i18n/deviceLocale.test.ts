/*
 * Checks how the native and the browser variant of getDeviceLocale pick a locale and when they
 * report none. Both variants are imported side by side, since they read different globals. The
 * tests overwrite shared state, namely Platform, NativeModules and the global navigator, so each
 * group saves the originals first and puts them back after every test.
 */
import { I18nManager, NativeModules, Platform } from 'react-native';
import { getDeviceLocale } from './deviceLocale';
import { getDeviceLocale as getBrowserLocale } from './deviceLocale.web';

describe('native device locale', () => {
  const originalOS = Platform.OS;
  const originalSettings = NativeModules.SettingsManager;
  const originalBridgeLocale = NativeModules.I18nManager?.localeIdentifier;

  afterEach(() => {
    jest.restoreAllMocks();
    Platform.OS = originalOS;
    NativeModules.SettingsManager = originalSettings;
    NativeModules.I18nManager.localeIdentifier = originalBridgeLocale;
  });

  // Builds a complete constants object in which only the locale varies.
  const constants = (localeIdentifier?: string | null) => ({
    isRTL: false,
    doLeftAndRightSwapInRTL: true,
    localeIdentifier,
  });

  // An empty constant counts as none: with a bare ?? the '' would win over 'de_DE'.
  test.each([
    // [case, constant, legacy bridge field, expected]
    ['constant', 'nl_BE', undefined, 'nl_BE'],
    ['legacy bridge field', undefined, 'en_US', 'en_US'],
    ['constant before bridge field', 'fr_BE', 'en_US', 'fr_BE'],
    ['empty constant', '', 'de_DE', 'de_DE'],
    ['nothing reported', null, undefined, undefined],
  ])('android, %s', (_case, constant, bridge, expected) => {
    Platform.OS = 'android';
    jest.spyOn(I18nManager, 'getConstants').mockReturnValue(constants(constant));
    NativeModules.I18nManager.localeIdentifier = bridge;
    expect(getDeviceLocale()).toBe(expected);
  });

  test.each([
    // [case, settings, expected]
    ['AppleLocale', { AppleLocale: 'en_GB', AppleLanguages: ['fr'] }, 'en_GB'],
    ['first of AppleLanguages', { AppleLanguages: ['nl-BE', 'fr'] }, 'nl-BE'],
    ['no setting', {}, undefined],
  ])('ios, %s', (_case, settings, expected) => {
    Platform.OS = 'ios';
    // A locale in the constants must not leak into iOS: 'no setting' still expects undefined
    // although 'de_DE' is there.
    jest.spyOn(I18nManager, 'getConstants').mockReturnValue(constants('de_DE'));
    NativeModules.SettingsManager = { settings };
    expect(getDeviceLocale()).toBe(expected);
  });

  test('ios without the settings module reports none', () => {
    Platform.OS = 'ios';
    NativeModules.SettingsManager = undefined;
    expect(getDeviceLocale()).toBeUndefined();
  });
});

describe('browser device locale', () => {
  // The property descriptor is kept instead of the value, so a getter comes back as a getter.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) {
      Object.defineProperty(globalThis, 'navigator', original);
    } else {
      delete (globalThis as { navigator?: unknown }).navigator;
    }
  });

  // Without configurable, neither the next call nor the restoring in afterEach could redefine or
  // delete the property.
  const setNavigator = (value: unknown) =>
    Object.defineProperty(globalThis, 'navigator', {
      value,
      configurable: true,
      writable: true,
    });

  test.each([
    ['en-US', 'en_US'],
    ['fr-BE', 'fr_BE'],
    ['fr', 'fr'],
    ['zh-Hant-TW', 'zh_Hant_TW'],
    ['', undefined],
  ])('navigator.language %j -> %j', (language, expected) => {
    setNavigator({ language });
    expect(getBrowserLocale()).toBe(expected);
  });

  test('no navigator reports none', () => {
    setNavigator(undefined);
    expect(getBrowserLocale()).toBeUndefined();
  });
});
