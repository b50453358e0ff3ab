// The formatters and parsers that read the server's data are total: whatever value arrives,
// they return their result (or their empty or fallback one) and never throw, and what they
// give to be shown never reads "NaN", "Infinity" or "Invalid Date".
import fc from 'fast-check';
import 'dayjs/locale/es';
import { setDateLocale } from '../../i18n/dateLocale';
import { chipText } from '../../ui/Chip/Chip';
import { isOutdated } from '../../app/UpdatePrompt/updateCheck';
import { compareVersions, getAppVersionFromString, versionParts } from '../utils/appVersion';
import { convertMessages } from '../utils/convertMessages';
import { normalizeEntities } from '../utils/entities';
import { formatCount, removeExtraNewLines } from '../utils/text';
import { validateYearFormat } from '../utils/validators';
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

/**
 * Each property tries 10000 generated cases, where fast-check's default is 100, so that rare pairs
 * of awkward values have a fair chance of coming up.
 */
const RUNS = { numRuns: 10000 };

/** Records of the server's whose own `toString` or `valueOf` is no function. */
const hostileRecord = fc.oneof(
  fc.constantFrom<object>(
    { toString: 'x' },
    { valueOf: 'y' },
    { toString: 'x', valueOf: 'y' },
    { toString: {}, valueOf: [] },
    Object.create(null),
  ),
  fc.record({ toString: fc.jsonValue(), valueOf: fc.jsonValue() }, { requiredKeys: [] }),
);

/**
 * Numbers at the edges of what formatters can take. 8.64e15 ms is the last instant a JavaScript
 * Date can hold, so one more makes an invalid date; from 1e21 on, String() switches to exponent
 * notation ("1e+21").
 */
const extremeNumber = fc.oneof(
  fc.double(),
  fc.integer(),
  fc.constantFrom(
    Infinity,
    -Infinity,
    NaN,
    -0,
    Number.MAX_VALUE,
    -Number.MAX_VALUE,
    Number.MIN_VALUE,
    8.64e15,
    8.64e15 + 1,
    999.95e12,
    1e21,
  ),
);

/**
 * Numbers as a server may send them, as text. With Number(), '1e400' and the 400 nines overflow to
 * Infinity, ' 12 ' gives 12 and '0x10' gives 16, though parseFloat reads that last one as 0.
 */
const numericText = fc.oneof(
  extremeNumber.map(String),
  fc.constantFrom('1e400', '-1e400', 'Infinity', 'NaN', ' 12 ', '9'.repeat(400), '0x10', ''),
);

/** Anything a JSON answer can hold, and the values that have broken formatters before. */
const outside = fc.oneof(
  fc.jsonValue(),
  hostileRecord,
  extremeNumber,
  numericText,
  fc.string(),
  fc.date({ noInvalidDate: false }),
  fc.constant(undefined),
);

/**
 * Without the g flag the pattern keeps no position between calls, so each exec searches its text
 * from the start.
 */
const BANNED = /NaN|Infinity|Invalid Date/;

/** True when the banned words come only from the input's own text (a text passed through). */
const fromInput = (input: unknown, word: string) =>
  typeof input === 'string' && input.includes(word);

/** The result is something a text element can show, without a banned word of its own. */
function showable(result: unknown, ...inputs: unknown[]): boolean {
  // null, undefined, booleans and objects fail the property here: a formatter has to give text or
  // a number.
  if (result !== '' && typeof result !== 'string' && typeof result !== 'number') {
    return false;
  }
  // A bare NaN or Infinity fails before the text check, which would otherwise excuse it when an
  // input happened to be the text "NaN".
  if (typeof result === 'number' && !Number.isFinite(result)) {
    return false;
  }
  const match = BANNED.exec(String(result));
  // The input 'NaN km' handed back unchanged passes, because the word was already in the text. The
  // number NaN shown as "NaN" fails, since only string inputs can excuse a word.
  return match === null || inputs.some(input => fromInput(input, match[0]));
}

// Puts English back even when the Spanish property fails, because its assertion then throws before
// the reset at the end of that test.
afterAll(() => setDateLocale('en'));

describe('formatters of outside values', () => {
  // Each row fits one formatter to the same two-argument shape, and `as never` lets outside values
  // past the declared parameter types. The fixed 1750000000000 stands in for the current time, so
  // a failing case can be repeated on another day.
  it.each<[string, (a: unknown, b: unknown) => unknown]>([
    ['formatDate', a => formatDate(a as never)],
    ['formatTime (24-hour)', a => formatTime(a as never, true)],
    ['formatTime (12-hour)', a => formatTime(a as never, false)],
    ['formatPostDate', (a, b) => formatPostDate(b as never, a as never, 1750000000000)],
    [
      'formatPostDate seen from an outside "now"',
      (a, b) => formatPostDate(null, b as never, a as never),
    ],
    ['formatDistance', (a, b) => formatDistance(true, a, b)],
    ['formatDistance in miles', (a, b) => formatDistance(false, a, b)],
    ['distanceToMeters', a => distanceToMeters(false, a)],
    ['abbreviateNum', (a, b) => abbreviateNum(a, b)],
    ['abbreviateNum of a distance', a => abbreviateNum(formatDistance(true, a), 1)],
    ['getHours', a => getHours(a)],
    ['getMinutes', a => getMinutes(a)],
    ['convertSecondsToHourMinute', a => convertSecondsToHourMinute(a)],
    ['convertToThumbImageUrl', (a, b) => convertToThumbImageUrl(a as never, b as never)],
    ['formatCount', a => formatCount(a)],
    ['chipText', a => chipText(a)],
  ])('%s never throws and shows no NaN, Infinity or Invalid Date', (_name, format) => {
    // A formatter that throws fails the property too, which is how "never throws" is tested. Both
    // inputs go to showable because some rows pass on a, some b and some both.
    fc.assert(
      fc.property(outside, outside, (a, b) => showable(format(a, b), a, b)),
      RUNS,
    );
  });

  it('post dates in Spanish too', () => {
    setDateLocale('es');
    fc.assert(
      fc.property(outside, a => showable(formatPostDate(null, a as never, 1750000000000), a)),
      RUNS,
    );
    setDateLocale('en');
  });

  it('the date rows of chat messages and event descriptions', () => {
    // With just two senders, neighbouring messages in a list of up to six often share one, so runs
    // of one sender and changes of sender both come up.
    const message = fc.record({ datetime: outside, from: fc.constantFrom('a', 'b') });
    fc.assert(
      fc.property(fc.array(message, { maxLength: 6 }), outside, (messages, startDate) => {
        const rows = convertMessages(messages as never, 1750000000000);
        const [event] = normalizeEntities('EVENTS', [{ _id: 'e', startDate }]);
        // No inputs go to showable here, so a banned word fails even if the outside text itself
        // contained it. Rows without a date and an event without a description have nothing to
        // check.
        return (
          rows.every(row => !('date' in row) || showable((row as { date: string }).date)) &&
          (event.description === undefined || showable(event.description))
        );
      }),
      RUNS,
    );
  });
});

describe('parsers of outside values', () => {
  it('version texts read as three whole numbers; the minimum versions compare without throwing', () => {
    fc.assert(
      fc.property(outside, outside, outside, (installed, ios, android) => {
        const parts = versionParts(installed);
        // Number.isInteger is false for NaN and Infinity, so they need no check of their own.
        const inRange = parts.every(part => Number.isInteger(part) && part >= 0);
        const compared = compareVersions(installed, ios);
        // The installed side is well formed here, built from the parts just read (1, 2 and 3 give
        // "1.2.3"); the two minimum versions stay raw outside values.
        const outdated = [
          isOutdated(
            { platform: 'ios', version: String(parts.join('.')) } as never,
            {
              iosMinVersion: ios,
              androidMinVersion: android,
            } as never,
          ),
          isOutdated(
            { platform: 'android', buildNumber: '42' } as never,
            {
              iosMinVersion: ios,
              androidMinVersion: android,
            } as never,
          ),
        ];
        // Number.isFinite does not convert its argument, so a comparison that gave a text,
        // undefined or NaN would fail here.
        return (
          inRange &&
          Number.isFinite(compared) &&
          Number.isFinite(getAppVersionFromString(installed)) &&
          outdated.every(flag => typeof flag === 'boolean')
        );
      }),
      RUNS,
    );
  });

  it('line-break clean-up and the year check take any value', () => {
    fc.assert(
      fc.property(outside, value => {
        // The result has to be a string even for undefined, null or a record without a usable
        // toString.
        const cleaned = removeExtraNewLines(value as never);
        return typeof cleaned === 'string' && typeof validateYearFormat(value) === 'boolean';
      }),
      RUNS,
    );
  });
});
