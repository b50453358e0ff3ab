// iOS: the locale settings from React Native's SettingsManager constants; time zone and
// offset from the JavaScript engine (Intl, Date).
import { NativeModules } from 'react-native';
import { dateOffsetMinutes, intlTimeZone, toLocaleEntries } from './localeTags';
import type { LocaleLayer } from './types';

export type { LocaleEntry, LocaleLayer } from './types';

interface AppleSettings {
  AppleLocale?: string;
  AppleLanguages?: string[];
}

const settings = (): AppleSettings =>
  (NativeModules.SettingsManager?.settings as AppleSettings | undefined) ?? {};

export const deviceLocaleLayer: LocaleLayer = {
  preferredLocales: () => toLocaleEntries(settings().AppleLanguages ?? []),
  deviceLocale: () => settings().AppleLocale || settings().AppleLanguages?.[0] || '',
  timeZone: intlTimeZone,
  utcOffsetMinutes: dateOffsetMinutes,
};
