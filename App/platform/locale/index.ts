// Android: the system locale from React Native's I18nManager constants; time zone and
// offset from the JavaScript engine (Intl, Date).
import { I18nManager } from 'react-native';
import { clockOf, dateOffsetMinutes, intlTimeZone, toLocaleEntries } from './localeTags';
import type { LocaleLayer } from './types';

export type { LocaleEntry, LocaleLayer } from './types';

/** The system locale identifier, e.g. "es_ES"; empty when the system reports none. */
const localeIdentifier = (): string => {
  try {
    return I18nManager.getConstants().localeIdentifier ?? '';
  } catch {
    return '';
  }
};

export const deviceLocaleLayer: LocaleLayer = {
  preferredLocales: () => toLocaleEntries([localeIdentifier()]),
  deviceLocale: () => localeIdentifier(),
  timeZone: intlTimeZone,
  utcOffsetMinutes: dateOffsetMinutes,
  // The device's own time-format setting, which its locale settings carry.
  uses24HourClock: () => clockOf(),
};
