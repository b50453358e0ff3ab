// Short display texts of dates, clock times, distances, counts, durations and photo addresses.
// Every routine returns its result and never throws on bad input: a value it cannot read (an
// object of the server's with its own `toString`, an unparsable or out-of-range date, a number
// too large to show) gives its empty or fallback result, never "NaN", "Infinity" or
// "Invalid Date".
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import i18n, { englishTable } from '../../i18n';
import { PHOTO_TYPE } from '../constants/enums';
import { readUses24HourClock } from '../constants/deviceFacts';
import { readTime } from './readTime';

dayjs.extend(relativeTime);

export type TimeInput = dayjs.ConfigType;

/** The short English month names, as the English table holds them. */
const ENGLISH_MONTHS = englishTable.common.monthNamesShort as readonly string[];

/** Each pair replaces the first occurrence of its text, in order. */
const SHORTENINGS: Record<'en' | 'es', readonly (readonly [string, string])[]> = {
  en: [
    ['seconds', 'sec'],
    [' minutes', 'm'],
    ['a minute', '1m'],
    [' hours', 'h'],
    ['an hour', '1h'],
    [' days', 'd'],
    ['a day', '1d'],
    ['a month', '1mo'],
    [' months', 'mo'],
    ['a year', '1y'],
    [' years', 'y'],
  ],
  es: [
    ['segundos', 'seg'],
    [' minutos', 'min'],
    ['un minuto', '1min'],
    [' horas', 'h'],
    ['una hora', '1h'],
    [' días', 'd'],
    ['un día', '1d'],
    ['un mes', '1mes'],
    [' meses', 'meses'],
    ['un año', '1a'],
    [' años', 'a'],
  ],
};

const isNumeric = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

/** A whole number of `digits` within `0..max`; anything else gives `fallback`. */
function wholeDigits(digits: unknown, fallback: number, max: number): number {
  return typeof digits === 'number' && Number.isInteger(digits) && digits >= 0 && digits <= max
    ? digits
    : fallback;
}

/** Twelve month names, or null. */
const monthNamesOr = (names: unknown): readonly string[] | null =>
  Array.isArray(names) && names.length === 12 && names.every(name => typeof name === 'string')
    ? names
    : null;

/** Day of the month and the English month abbreviation, in every language: "5 Mar". */
export function formatDate(time: TimeInput): string {
  const date = readTime(time);
  return date ? `${date.date()} ${ENGLISH_MONTHS[date.month()]}` : '';
}

function shortenRelative(phrase: string): string {
  const table = i18n.language === 'es' ? SHORTENINGS.es : SHORTENINGS.en;
  return table.reduce((text, [long, short]) => text.replace(long, short), phrase);
}

/** The time from `time` to now in the current language's words: "3 hours ago". */
export function formatTimeSince(time: TimeInput, now: TimeInput = Date.now()): string {
  const date = readTime(time);
  return date ? date.from(readTime(now) ?? dayjs()) : '';
}

/**
 * A post's date: "Mar 5, 2025" from another year, "Mar 5" from another month of this year,
 * otherwise the relative phrase shortened ("3h", "5m", "1d"). The month comes first with the
 * names given too: "mar 5".
 */
export function formatPostDate(
  monthNames: readonly string[] | null | undefined,
  time: TimeInput,
  now: TimeInput = Date.now(),
): string {
  const date = readTime(time);
  if (!date) {
    return '';
  }
  const today = readTime(now) ?? dayjs();
  const monthAndDay = `${(monthNamesOr(monthNames) ?? ENGLISH_MONTHS)[date.month()]} ${date.date()}`;
  if (date.year() !== today.year()) {
    return `${monthAndDay}, ${date.format('YYYY')}`;
  }
  if (date.month() !== today.month()) {
    return monthAndDay;
  }
  return shortenRelative(date.from(today));
}

/** The clock time on the device's 12- or 24-hour setting: "0:05", "12:05 AM", "5:30 PM". */
export function formatTime(time: TimeInput, uses24HourClock: boolean = readUses24HourClock()) {
  const date = readTime(time);
  if (!date) {
    return '';
  }
  const hours = date.hour();
  const minutes = String(date.minute()).padStart(2, '0');
  if (uses24HourClock) {
    return `${hours}:${minutes}`;
  }
  return `${hours % 12 === 0 ? 12 : hours % 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}

/**
 * Rounds halves up (away from zero for positive values), to `digits` decimals, as text; 0 when
 * the value or its rounding leaves the range of numbers.
 */
function fixedHalfUp(value: number, digits: number): string | 0 {
  const factor = 10 ** digits;
  const rounded = Math.round(Number((value * factor).toPrecision(12))) / factor;
  return Number.isFinite(rounded) ? rounded.toFixed(digits) : 0;
}

const METRES_TO_MILES = 0.000621371;
const MILE_IN_KM = 1.60934;
/** The most decimals a distance is written with. */
const MAX_DIGITS = 20;

/** Metres as kilometres (metric) or miles, with exactly `digits` decimals; 0 for no number. */
export function formatDistance(metric = true, metres?: unknown, digits: unknown = 0): string | 0 {
  if (typeof metres !== 'number' || !Number.isFinite(metres)) {
    return 0;
  }
  return fixedHalfUp(
    metric ? metres / 1000 : metres * METRES_TO_MILES,
    wholeDigits(digits, 0, MAX_DIGITS),
  );
}

/** Kilometres (metric) or miles as whole metres, as text; 0 for no number. */
export function distanceToMeters(metric: boolean, value: unknown): string | 0 {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    return 0;
  }
  return fixedHalfUp(metric ? value * 1000 : value * 1000 * MILE_IN_KM, 0);
}

const UNITS = [
  { suffix: 't', unit: 1e12 },
  { suffix: 'b', unit: 1e9 },
  { suffix: 'm', unit: 1e6 },
  { suffix: 'k', unit: 1e3 },
] as const;

/** The most decimals a shortened count is written with. */
const MAX_DECIMALS = 10;

/**
 * A count shortened with k, m, b or t ("1.5k", "2m"); values below 1000 come back unchanged,
 * and a value that is neither a number nor the text of one gives the empty text.
 */
export function abbreviateNum<V>(value: V, decimals: unknown = 1): V | string {
  if (!isNumeric(value)) {
    return '';
  }
  const number = Number(value);
  if (number < 1000) {
    return value;
  }
  const factor = 10 ** wholeDigits(decimals, 1, MAX_DECIMALS);
  const index = UNITS.findIndex(({ unit }) => number >= unit);
  let { suffix } = UNITS[index];
  const { unit } = UNITS[index];
  // Divided before it is scaled, so that the largest counts do not overflow.
  let shortened = Math.round(Number(((number / unit) * factor).toPrecision(12))) / factor;
  if (shortened === 1000 && index > 0) {
    shortened = 1;
    ({ suffix } = UNITS[index - 1]);
  }
  return Number.isFinite(shortened) ? `${shortened}${suffix}` : '';
}

/** Seconds as a number; 0 for a value that is none or too large to count in whole hours. */
const toSeconds = (seconds: unknown): number =>
  isNumeric(seconds) && Math.abs(Number(seconds)) <= Number.MAX_SAFE_INTEGER ? Number(seconds) : 0;

/** The whole hours as a number, or the empty text when there are none. */
export function getHours(seconds: unknown): number | '' {
  const hours = Math.floor(toSeconds(seconds) / 3600);
  return hours === 0 ? '' : hours;
}

/** The whole minutes left after the whole hours, 0 to 59. */
export function getMinutes(seconds: unknown): number {
  return Math.floor((toSeconds(seconds) % 3600) / 60);
}

/** "1h 5m", or "12m" under an hour. */
export function convertSecondsToHourMinute(seconds: unknown): string {
  const hours = getHours(seconds);
  const minutes = `${getMinutes(seconds)}m`;
  return hours === '' ? minutes : `${hours}h ${minutes}`;
}

const VARIANT_SUFFIX: Readonly<Record<string, string>> = {
  [PHOTO_TYPE.avatar]: '_thumb',
  [PHOTO_TYPE.coverPhoto]: '_search',
};

/** The address of a stored photo's small variant: "x.jpeg" → "x_thumb.jpeg" for an avatar. */
export function convertToThumbImageUrl(type: string, url?: string | null): string {
  if (typeof url !== 'string' || url === '') {
    return '';
  }
  const suffix =
    typeof type === 'string' && Object.prototype.hasOwnProperty.call(VARIANT_SUFFIX, type)
      ? VARIANT_SUFFIX[type]
      : '';
  if (!suffix) {
    return url;
  }
  if (url.includes('.jpeg')) {
    return url.replace('.jpeg', `${suffix}.jpeg`);
  }
  return url.includes('.jpg') ? url.replace('.jpg', `${suffix}.jpg`) : url;
}

export const FormatUtils = {
  formatDate,
  formatPostDate,
  formatTimeSince,
  formatTime,
  formatDistance,
  abbreviateNum,
  convertSecondsToHourMinute,
  getHours,
  getMinutes,
  distanceToMeters,
  convertToThumbImageUrl,
};

export default FormatUtils;
