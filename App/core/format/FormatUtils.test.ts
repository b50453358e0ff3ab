/*
 * Checks the display texts against tables of inputs and expected results, including the fallbacks
 * for input that cannot be read. Relative dates are measured from a fixed moment handed in as
 * `now`, so the results do not depend on the day the tests run. The language is global state
 * shared by the cases, so those whose text depends on it set it first, and English is put back at
 * the end.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import i18n from '../../i18n';
import {
  abbreviateNum,
  convertSecondsToHourMinute,
  convertToThumbImageUrl,
  distanceToMeters,
  formatDate,
  formatDistance,
  formatPostDate,
  formatTime,
  getHours,
  getMinutes,
} from './FormatUtils';

const SPANISH_MONTHS = [
  'ene',
  'feb',
  'mar',
  'abr',
  'may',
  'jun',
  'jul',
  'ago',
  'sep',
  'oct',
  'nov',
  'dic',
];
/**
 * Months count from 0, so this is 20 June 2026; four days earlier is still June, which keeps the
 * relative cases out of the month-and-day form.
 */
const NOW = new Date(2026, 5, 20, 15, 0, 0);
const before = (unit: 'second' | 'minute' | 'hour' | 'day', amount: number) =>
  dayjs(NOW).subtract(amount, unit).toDate();

/**
 * Both settings must change together: dayjs words the relative phrase, while i18n's language picks
 * the table that shortens it.
 */
async function useLanguage(language: 'en' | 'es') {
  await i18n.changeLanguage(language);
  dayjs.locale(language);
}

afterAll(() => useLanguage('en'));

describe('abbreviateNum', () => {
  // Rounding can carry into the next unit: 999950 is 999.95k, which rounds to 1000k and becomes
  // 1m. 999.95e12 has no larger unit to move to and stays 1000t. Values under 1000, negatives
  // included, keep their number type.
  it.each([
    [999, 999],
    [1000, '1k'],
    [1049, '1k'],
    [1050, '1.1k'],
    [1500, '1.5k'],
    [12345, '12.3k'],
    [999950, '1m'],
    [2000000, '2m'],
    ['1500', '1.5k'],
    [-5000, -5000],
    [1.5e12, '1.5t'],
    [999.95e12, '1000t'],
  ])('%p gives %p', (value, expected) => {
    expect(abbreviateNum(value)).toBe(expected);
  });

  it('takes the number of decimals', () => {
    expect(abbreviateNum(1234, 2)).toBe('1.23k');
  });
});

describe('formatTime', () => {
  it.each([
    [0, 5, true, '0:05'],
    [0, 5, false, '12:05 AM'],
    [12, 0, true, '12:00'],
    [12, 0, false, '12:00 PM'],
    [17, 30, false, '5:30 PM'],
  ])('%p:%p on a 24-hour clock %p is %p', (hour, minute, uses24, text) => {
    expect(formatTime(new Date(2026, 0, 1, hour, minute), uses24)).toBe(text);
  });
});

describe('formatPostDate', () => {
  it.each([
    ['en', 'second', 30, 'a few sec ago'],
    ['en', 'minute', 5, '5m ago'],
    ['en', 'minute', 1, '1m ago'],
    ['en', 'hour', 3, '3h ago'],
    ['en', 'hour', 1, '1h ago'],
    ['en', 'day', 1, '1d ago'],
    ['en', 'day', 4, '4d ago'],
    ['es', 'minute', 5, 'hace 5min'],
    ['es', 'hour', 3, 'hace 3h'],
    ['es', 'hour', 1, 'hace 1h'],
    ['es', 'day', 1, 'hace 1d'],
    ['es', 'day', 4, 'hace 4d'],
  ] as const)('in %s, %p × %p ago is %p', async (language, unit, amount, text) => {
    await useLanguage(language);
    expect(formatPostDate(null, before(unit, amount), NOW)).toBe(text);
  });

  // The year is compared before the month, so 18 June 2025 shows its year although its month is
  // the same as that of NOW.
  it.each([
    [new Date(2026, 2, 5), undefined, 'Mar 5'],
    [new Date(2026, 2, 5), SPANISH_MONTHS, 'mar 5'],
    [new Date(2025, 11, 31), undefined, 'Dec 31, 2025'],
    [new Date(2025, 5, 18), undefined, 'Jun 18, 2025'],
  ])('%p with %p month names is %p', async (time, months, text) => {
    await useLanguage('en');
    expect(formatPostDate(months, time, NOW)).toBe(text);
  });

  it.each([
    [new Date(2026, 2, 5), 'mar 5'],
    [new Date(2025, 11, 31), 'dic 31, 2025'],
  ])('in Spanish, %p reads month first, as in English: %p', async (time, text) => {
    await useLanguage('es');
    expect(formatPostDate(SPANISH_MONTHS, time, NOW)).toBe(text);
  });

  // The two moments are two hours apart, yet the differing year wins over the relative phrase.
  it('shows the old year for a post of 31 December seen on 1 January', async () => {
    await useLanguage('en');
    expect(formatPostDate(null, new Date(2025, 11, 31, 23), new Date(2026, 0, 1, 1))).toBe(
      'Dec 31, 2025',
    );
  });

  it('gives the empty text for no date', () => {
    expect(formatPostDate(null, 'not a date', NOW)).toBe('');
  });
});

describe('distances', () => {
  // 1500 metres are 1.5 km, rounded up to 2, but about 0.93 miles, rounded to 1. A missing
  // distance gives the number 0, not text.
  it.each([
    [true, 1500, undefined, '2'],
    [false, 1500, undefined, '1'],
    [true, 1234, 1, '1.2'],
    [true, 1250, 1, '1.3'],
    [true, undefined, undefined, 0],
  ])('formatDistance(%p, %p, %p) is %p', (metric, metres, digits, text) => {
    expect(formatDistance(metric, metres, digits)).toBe(text);
  });

  // 5 miles are 5 × 1000 × 1.60934 = 8046.7 metres, rounded to 8047.
  it.each([
    [false, 5, '8047'],
    [true, 1.5, '1500'],
    [true, 'x', 0],
  ])('distanceToMeters(%p, %p) is %p', (metric, value, text) => {
    expect(distanceToMeters(metric, value)).toBe(text);
  });
});

describe('durations', () => {
  it.each([
    [59, '0m'],
    [7200, '2h 0m'],
    [3900, '1h 5m'],
    [720, '12m'],
    ['3900', '1h 5m'],
  ])('convertSecondsToHourMinute(%p) is %p', (seconds, text) => {
    expect(convertSecondsToHourMinute(seconds)).toBe(text);
  });

  it('splits hours and minutes', () => {
    // 3599 seconds hold no whole hour, and the empty text is what lets convertSecondsToHourMinute
    // leave the hours out.
    expect(getHours(3599)).toBe('');
    expect(getHours(7300)).toBe(2);
    expect(getMinutes(7300)).toBe(1);
  });
});

describe('formatDate', () => {
  // The month comes from the English table whatever the language, so both rows expect the same
  // text.
  it.each([
    ['en', '5 Mar'],
    ['es', '5 Mar'],
  ] as const)('in %s writes the day and the English month: %p', async (language, text) => {
    await useLanguage(language);
    expect(formatDate(new Date(2026, 2, 5))).toBe(text);
  });
});

describe('convertToThumbImageUrl', () => {
  // The extension is matched in lower case, so .JPG comes back unchanged, as do .png and a photo
  // type without a variant.
  it.each([
    ['avatar', 'https://cdn/a.jpeg', 'https://cdn/a_thumb.jpeg'],
    ['avatar', 'https://cdn/a.jpg', 'https://cdn/a_thumb.jpg'],
    ['coverPhoto', 'https://cdn/c.jpeg', 'https://cdn/c_search.jpeg'],
    ['coverPhoto', 'https://cdn/c.jpg', 'https://cdn/c_search.jpg'],
    ['avatar', 'https://cdn/a.png', 'https://cdn/a.png'],
    ['avatar', 'https://cdn/a.JPG', 'https://cdn/a.JPG'],
    ['other', 'https://cdn/a.jpg', 'https://cdn/a.jpg'],
    ['avatar', undefined, ''],
  ])('%s %p gives %p', (type, url, expected) => {
    expect(convertToThumbImageUrl(type, url)).toBe(expected);
  });
});
