// Time zones of the event form: the date library with its utc, timezone and localized-format
// plugins over the platform's Intl data, the shipped list of zones with their standard offsets
// (@vvo/tzdb), and the labels and formats the form shows.
import dayjs, { type Dayjs } from 'dayjs';
import { rawTimeZones } from '@vvo/tzdb';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { formatOffset, mapTimezoneOffsetToMinutes } from '../../core/device/timeZone';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(localizedFormat);

export { dayjs };

export interface TimezoneEntry {
  /** The zone's standard UTC offset, "+HH:MM" / "-HH:MM". */
  offset: string;
  label: string;
  /** IANA identifier, unique within the list. */
  tzCode: string;
}

const offsetFormats = new Map<string, Intl.DateTimeFormat>();

/** The zone's UTC offset in minutes at an instant, from the platform's zone data. */
export function zoneOffsetMinutes(tzCode: string, at: Date): number {
  let format = offsetFormats.get(tzCode);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', { timeZone: tzCode, timeZoneName: 'longOffset' });
    offsetFormats.set(tzCode, format);
  }
  const name = format.formatToParts(at).find(part => part.type === 'timeZoneName')?.value ?? '';
  const match = /GMT([+-])(\d{1,2})(?::(\d{2}))?/.exec(name);
  if (!match) {
    return 0;
  }
  const minutes = Number(match[2]) * 60 + Number(match[3] ?? 0);
  return match[1] === '-' ? -minutes : minutes;
}

/** The zone's standard offset: the smaller of its January and July offsets of that year. */
export function standardOffsetMinutes(tzCode: string, at: Date = new Date()): number {
  const year = at.getUTCFullYear();
  return Math.min(
    zoneOffsetMinutes(tzCode, new Date(Date.UTC(year, 0, 1))),
    zoneOffsetMinutes(tzCode, new Date(Date.UTC(year, 6, 1))),
  );
}

const placeName = (tzCode: string) => (tzCode.split('/').pop() ?? tzCode).replace(/_/g, ' ');

let zoneList: TimezoneEntry[] | undefined;

/**
 * The world's zones as the app ships them (the same on every device): canonical names with
 * their standard offsets, from the west, then by place.
 */
export function timezoneList(): TimezoneEntry[] {
  if (!zoneList) {
    zoneList = rawTimeZones
      .map(({ name, rawOffsetInMinutes }) => {
        const offset = formatOffset(rawOffsetInMinutes);
        return {
          minutes: rawOffsetInMinutes,
          entry: { offset, tzCode: name, label: `(GMT${offset}) ${placeName(name)}` },
        };
      })
      .sort((a, b) => a.minutes - b.minutes || a.entry.label.localeCompare(b.entry.label))
      .map(({ entry }) => entry);
  }
  return zoneList;
}

/** The first entry of the list with this standard offset; the first entry when none has it. */
export function zoneForOffset(offset: string, list = timezoneList()): TimezoneEntry | undefined {
  return list.find(entry => entry.offset === offset) ?? list[0];
}

/** The instant shown in the event's zone (its real offset at that instant). */
export function inZone(instant: Dayjs, tzCode: string): Dayjs {
  return tzCode === '' ? instant : instant.tz(tzCode);
}

/** The instant whose wall-clock time in the zone is the one given ("2027-03-28T20:00"). */
export function fromZoneWallClock(wallClock: string, tzCode: string): Dayjs {
  return tzCode === '' ? dayjs(wallClock) : dayjs.tz(wallClock, tzCode);
}

/** The zone's abbreviation at an instant ("CET", "GMT+5", "EST"), from the platform's data. */
export function zoneAbbreviation(tzCode: string, at: Date = new Date()): string {
  try {
    const parts = new Intl.DateTimeFormat('en-US', {
      timeZone: tzCode,
      timeZoneName: 'short',
    }).formatToParts(at);
    return parts.find(part => part.type === 'timeZoneName')?.value ?? '';
  } catch {
    return '';
  }
}

/** The text the form shows for its zone. */
export function zoneLabel(tzCode: string, tzOffset: string, list = timezoneList()): string {
  const abbreviation = zoneAbbreviation(tzCode);
  if (!abbreviation.includes('+') && !abbreviation.includes('-')) {
    return `(GMT${tzOffset}) ${abbreviation}`;
  }
  return list.find(entry => entry.tzCode === tzCode)?.label ?? `(GMT${tzOffset}) ${tzCode}`;
}

/** "HH:mm" on a 24-hour clock, "hh:mm A" on a 12-hour one. */
export const timeOfDayFormat = (uses24HourClock: boolean) =>
  uses24HourClock ? 'HH:mm' : 'hh:mm A';

/** The locale's long date with the month's short name ("Mar 28, 2027", "28 de mar de 2027"). */
export function shortLongDate(value: Dayjs): string {
  const locale = dayjs.Ls[value.locale()] as { formats?: Record<string, string> } | undefined;
  const long = locale?.formats?.LL ?? 'MMMM D, YYYY';
  return value.format(long.replace('MMMM', 'MMM'));
}

export { mapTimezoneOffsetToMinutes };
