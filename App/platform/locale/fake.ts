// A controllable locale and clock zone for tests.
import { clockOf, toLocaleEntries } from './localeTags';
import type { LocaleLayer } from './types';

export interface FakeZone {
  name: string;
  /** Offset in minutes outside daylight saving time. */
  standardMinutes: number;
  /** Extra minutes while daylight saving time is on (0: the zone has none). */
  dstMinutes?: number;
  /** Whether daylight saving time is on at an instant (default: April to September). */
  isSummer?: (at: Date) => boolean;
}

const northernSummer = (at: Date) => at.getUTCMonth() >= 3 && at.getUTCMonth() <= 8;

export function createFakeLocale(
  options: { locales?: string[]; deviceLocale?: string; zone?: FakeZone; clock24?: boolean } = {},
): LocaleLayer {
  const zone = options.zone ?? { name: 'UTC', standardMinutes: 0 };
  const locales = options.locales ?? ['en-US'];
  return {
    preferredLocales: () => toLocaleEntries(locales),
    deviceLocale: () => options.deviceLocale ?? locales[0] ?? '',
    timeZone: () => zone.name,
    uses24HourClock: language => options.clock24 ?? clockOf(language),
    utcOffsetMinutes: at =>
      zone.standardMinutes + ((zone.isSummer ?? northernSummer)(at) ? (zone.dstMinutes ?? 0) : 0),
  };
}
