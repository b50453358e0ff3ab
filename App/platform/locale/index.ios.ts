// iOS: the locale settings (AppleLocale, AppleLanguages) from React Native's Settings; time
// zone and offset from the JavaScript engine (Intl, Date).
import { Settings } from 'react-native';
import { clockOf, dateOffsetMinutes, intlTimeZone, toLocaleEntries } from './localeTags';
import type { LocaleLayer } from './types';

export type { LocaleEntry, LocaleLayer } from './types';

/** One value of the app's settings; absent when the settings module is missing. */
function setting(key: 'AppleLocale' | 'AppleLanguages'): unknown {
  try {
    return Settings.get(key);
  } catch {
    return undefined;
  }
}

const appleLocale = (): string => {
  const value = setting('AppleLocale');
  return typeof value === 'string' ? value : '';
};

const appleLanguages = (): string[] => {
  const value = setting('AppleLanguages');
  return Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string')
    : [];
};

export const deviceLocaleLayer: LocaleLayer = {
  preferredLocales: () => toLocaleEntries(appleLanguages()),
  deviceLocale: () => appleLocale() || appleLanguages()[0] || '',
  timeZone: intlTimeZone,
  utcOffsetMinutes: dateOffsetMinutes,
  // The device's own time-format setting, which its locale settings carry.
  uses24HourClock: () => clockOf(),
};
