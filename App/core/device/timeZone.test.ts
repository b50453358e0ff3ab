/*
 * Checks the conversion between offset texts and minutes, and the helpers that work out a zone's
 * standard offset and take summer time out of an instant. The zones are fakes on both hemispheres
 * plus one without summer time, and the clock is passed in, so the machine's own zone plays no
 * part.
 */
import { createFakeLocale, type FakeZone } from '../../platform/locale/fake';
import { createTimeZoneHelpers, formatOffset, mapTimezoneOffsetToMinutes } from './timeZone';

const MADRID: FakeZone = { name: 'Europe/Madrid', standardMinutes: 60, dstMinutes: 60 };
const AT_MINUS_0330: FakeZone = { name: 'America/Fake', standardMinutes: -210 };
// Southern hemisphere: summer time from October to March.
const SYDNEY: FakeZone = {
  name: 'Australia/Sydney',
  standardMinutes: 600,
  dstMinutes: 60,
  // Summer spans the new year, so two month ranges are joined: 9 and up is October to December, 2
  // and below January to March.
  isSummer: at => at.getUTCMonth() >= 9 || at.getUTCMonth() <= 2,
};

const JULY = new Date(Date.UTC(2024, 6, 15, 12));
const JANUARY = new Date(Date.UTC(2024, 0, 15, 12));

const helpers = (zone: FakeZone, now: Date) =>
  createTimeZoneHelpers(createFakeLocale({ zone }), () => now);

describe('mapTimezoneOffsetToMinutes', () => {
  // In "-00:30" the hour is zero and cannot carry the sign, so the minus must be taken from the
  // text to reach -30.
  it.each([
    ['-03:30', -210],
    ['+05:30', 330],
    ['+01:00', 60],
    ['-00:30', -30],
    ['+00:00', 0],
    ['garbage', 0],
  ])('%s gives %i', (text, minutes) => {
    expect(mapTimezoneOffsetToMinutes(text)).toBe(minutes);
  });

  it('defaults to +00:00', () => {
    expect(mapTimezoneOffsetToMinutes()).toBe(0);
  });
});

describe('getUserTimezoneOffset', () => {
  // Summer time never enters the result: Madrid gives 60 in July too, not 120.
  it.each([
    ['Madrid in summer', MADRID, JULY, 60, '+01:00'],
    ['Madrid in winter', MADRID, JANUARY, 60, '+01:00'],
    ['a zone at -03:30 without summer time', AT_MINUS_0330, JULY, -210, '-03:30'],
    ['Sydney in its summer', SYDNEY, JANUARY, 600, '+10:00'],
    ['Sydney in its winter', SYDNEY, JULY, 600, '+10:00'],
  ])('%s: standard offset %i (%s)', (_case, zone, now, minutes, text) => {
    const zoneHelpers = helpers(zone, now);
    expect(zoneHelpers.getUserTimezoneOffset()).toBe(minutes);
    expect(zoneHelpers.getUserTimezoneOffset(false)).toBe(text);
  });

  it.each([
    [0, '+00:00'],
    [-300, '-05:00'],
    [330, '+05:30'],
    [-570, '-09:30'],
  ])('formats %i minutes as %s', (minutes, text) => {
    expect(formatOffset(minutes)).toBe(text);
  });
});

describe('checkForDST', () => {
  // A summer instant moves back by 60 minutes, which is 3600000 milliseconds; others return
  // unchanged.
  it.each([
    ['Madrid summer instant', MADRID, JULY, JULY.getTime() - 3600000],
    ['Madrid winter instant', MADRID, JANUARY, JANUARY.getTime()],
    ['Sydney summer instant', SYDNEY, JANUARY, JANUARY.getTime() - 3600000],
    ['a zone without summer time', AT_MINUS_0330, JULY, JULY.getTime()],
  ])('%s', (_case, zone, at, expected) => {
    // The helper's clock is the real one here, so the season must be judged from the instant
    // passed in.
    expect(helpers(zone, new Date()).checkForDST(at.getTime())).toBe(expected);
  });
});
