// The device's locale identifier: iOS keeps it in the AppleLocale setting, Android reports it
// through the internationalisation manager.
import { I18nManager, NativeModules, Platform } from 'react-native';
import type { ReadLocaleIdentifier } from './types';

export const readLocaleIdentifier: ReadLocaleIdentifier = () => {
  try {
    if (Platform.OS === 'ios') {
      const settings = NativeModules.SettingsManager?.settings as
        { AppleLocale?: string; AppleLanguages?: string[] } | undefined;
      return settings?.AppleLocale ?? settings?.AppleLanguages?.[0] ?? null;
    }
    const constants = I18nManager.getConstants() as { localeIdentifier?: string | null };
    return constants.localeIdentifier ?? null;
  } catch {
    return null;
  }
};

export type { ReadLocaleIdentifier } from './types';
