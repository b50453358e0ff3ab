// Android: the system locale from React Native's I18nManager constants; time zone and
// offset from the JavaScript engine (Intl, Date).
import { NativeModules } from 'react-native';
import { dateOffsetMinutes, intlTimeZone, toLocaleEntries } from './localeTags';
import type { LocaleLayer } from './types';

export type { LocaleEntry, LocaleLayer } from './types';

const localeIdentifier = (): string =>
  (NativeModules.I18nManager?.localeIdentifier as string | undefined) ?? '';

export const deviceLocaleLayer: LocaleLayer = {
  preferredLocales: () => toLocaleEntries([localeIdentifier()]),
  deviceLocale: () => localeIdentifier(),
  timeZone: intlTimeZone,
  utcOffsetMinutes: dateOffsetMinutes,
};
