// Time-zone helpers of the event form and the date picker. The device's zone comes from the
// locale facility; daylight saving time is on when the present offset is larger than the
// zone's standard offset (the smaller of its January and July offsets).
import { deviceLocaleLayer, type LocaleLayer } from '../../platform/locale';

const HOUR_MS = 3600000;
const OFFSET_TEXT = /^([+-])(\d{2}):(\d{2})$/;

/** Signed minutes of an offset text "+hh:mm" / "-hh:mm"; 0 for any other text. */
export function mapTimezoneOffsetToMinutes(offset: string = '+00:00'): number {
  const match = OFFSET_TEXT.exec(offset.trim());
  if (!match) {
    return 0;
  }
  const minutes = 60 * Number(match[2]) + Number(match[3]);
  return match[1] === '+' ? minutes : -minutes;
}

/** "+01:00", "-05:00", "+05:30" from signed minutes. */
export function formatOffset(minutes: number): string {
  const sign = minutes < 0 ? '-' : '+';
  const absolute = Math.abs(minutes);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${sign}${two(Math.floor(absolute / 60))}:${two(absolute % 60)}`;
}

export interface TimeZoneHelpers {
  isDaylightSavingTime(at: Date): boolean;
  getUserTimezoneOffset(asMinutes?: true): number;
  getUserTimezoneOffset(asMinutes: false): string;
  getUserTimezoneOffset(asMinutes?: boolean): number | string;
  checkForDST(timestamp: number): number;
}

export function createTimeZoneHelpers(
  locale: Pick<LocaleLayer, 'utcOffsetMinutes'>,
  now: () => Date = () => new Date(),
): TimeZoneHelpers {
  const isDaylightSavingTime = (at: Date) => {
    const year = at.getUTCFullYear();
    const standard = Math.min(
      locale.utcOffsetMinutes(new Date(Date.UTC(year, 0, 1))),
      locale.utcOffsetMinutes(new Date(Date.UTC(year, 6, 1))),
    );
    return locale.utcOffsetMinutes(at) > standard;
  };

  function getUserTimezoneOffset(asMinutes?: true): number;
  function getUserTimezoneOffset(asMinutes: false): string;
  function getUserTimezoneOffset(asMinutes?: boolean): number | string;
  function getUserTimezoneOffset(asMinutes: boolean = true): number | string {
    const at = now();
    const minutes = locale.utcOffsetMinutes(at) - (isDaylightSavingTime(at) ? 60 : 0);
    return asMinutes ? minutes : formatOffset(minutes);
  }

  return {
    isDaylightSavingTime,
    getUserTimezoneOffset,
    checkForDST: timestamp =>
      isDaylightSavingTime(new Date(timestamp)) ? timestamp - HOUR_MS : timestamp,
  };
}

const deviceZone = createTimeZoneHelpers(deviceLocaleLayer);

/** The device's standard UTC offset: minutes by default, or its "+hh:mm" text. */
export const getUserTimezoneOffset = deviceZone.getUserTimezoneOffset;
/** The timestamp moved back one hour when it falls in daylight saving time on this device. */
export const checkForDST = deviceZone.checkForDST;
