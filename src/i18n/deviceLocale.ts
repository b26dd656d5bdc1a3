import { I18nManager, NativeModules, Platform } from 'react-native';
import type { GetDeviceLocale } from './GetDeviceLocale';

const reported = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length > 0 ? value : undefined;

export const getDeviceLocale = (() => {
  if (Platform.OS === 'ios') {
    const settings = NativeModules.SettingsManager?.settings;
    return reported(settings?.AppleLocale) ?? reported(settings?.AppleLanguages?.[0]);
  }
  if (Platform.OS === 'android') {
    // The new architecture exposes the constant through getConstants(); the
    // legacy bridge only as a field of the native module.
    return (
      reported(I18nManager.getConstants().localeIdentifier) ??
      reported(NativeModules.I18nManager?.localeIdentifier)
    );
  }
  return undefined;
}) satisfies GetDeviceLocale;
