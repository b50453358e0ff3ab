// The browser: navigator.languages, Intl and Date.
import { clockOf, dateOffsetMinutes, intlTimeZone, toLocaleEntries } from './localeTags';
import type { LocaleLayer } from './types';

export type { LocaleEntry, LocaleLayer } from './types';

const languages = (): readonly string[] => {
  if (typeof navigator === 'undefined') {
    return [];
  }
  return navigator.languages?.length ? navigator.languages : [navigator.language];
};

export const deviceLocaleLayer: LocaleLayer = {
  preferredLocales: () => toLocaleEntries(languages()),
  deviceLocale: () => (typeof navigator === 'undefined' ? '' : navigator.language || ''),
  timeZone: intlTimeZone,
  utcOffsetMinutes: dateOffsetMinutes,
  // A page has no time-format setting of its own: the interface language's custom.
  uses24HourClock: language => clockOf(language),
};
