/*
 * Checks the zone helpers against real zone data: the shipped list, the choice and label of a
 * zone, the conversion between wall clock and instant, and the date formats. Most expectations are
 * fixed texts or instants, so a change in the zone data can fail them as well as a change in the
 * helpers. The bare locale import registers Spanish with the date library, which the long-date
 * test needs before it can switch to `es`. The last suite loads a second copy of the module,
 * because the first keeps its list once built.
 */
import 'dayjs/locale/es';
import {
  dayjs,
  fromZoneWallClock,
  inZone,
  shortLongDate,
  standardOffsetMinutes,
  timeOfDayFormat,
  timezoneList,
  zoneForOffset,
  zoneLabel,
} from './zones';

describe('time zones', () => {
  it('lists the shipped zones by their canonical names with standard offsets, each once', () => {
    const list = timezoneList();
    const madrid = list.find(entry => entry.tzCode === 'Europe/Madrid');
    expect(madrid).toEqual({
      tzCode: 'Europe/Madrid',
      offset: '+01:00',
      label: '(GMT+01:00) Madrid',
    });
    const offsetOf = (tzCode: string) => list.find(entry => entry.tzCode === tzCode)?.offset;
    expect(offsetOf('Asia/Kolkata')).toBe('+05:30');
    expect(offsetOf('Europe/Kyiv')).toBe('+02:00');
    expect(offsetOf('Asia/Ho_Chi_Minh')).toBe('+07:00');
    expect(offsetOf('America/St_Johns')).toBe('-03:30');
    for (const old of ['Asia/Calcutta', 'Europe/Kiev', 'Asia/Saigon']) {
      expect(offsetOf(old)).toBeUndefined();
    }
    expect(new Set(list.map(entry => entry.tzCode)).size).toBe(list.length);
    expect(list.every(entry => /^[+-]\d{2}:\d{2}$/.test(entry.offset))).toBe(true);
    // New York stands at -300 in January and -240 in July; the smaller wins, so the result doesn't
    // depend on the day the test runs.
    expect(standardOffsetMinutes('America/New_York')).toBe(-300);
  });

  it('picks the first zone of an offset', () => {
    const list = timezoneList();
    const first = list.find(entry => entry.offset === '+05:30');
    expect(zoneForOffset('+05:30', list)).toBe(first);
  });

  it('shows a lettered abbreviation with the offset, an offset abbreviation by the list label', () => {
    // The abbreviation is taken at the time of the run, so winter gives GMT and summer BST, while
    // the offset is simply the argument.
    expect(zoneLabel('Europe/London', '+00:00')).toMatch(/^\(GMT\+00:00\) (GMT|BST)$/);
    expect(zoneLabel('Asia/Dubai', '+04:00')).toBe('(GMT+04:00) Dubai');
  });

  it('keeps 20:00 in Madrid across a summer time change', () => {
    // Spain changes its clocks on 28 March 2027, between the two dates: 20:00 is 19:00 UTC at
    // +01:00, then 18:00 UTC at +02:00.
    const winter = fromZoneWallClock('2027-03-20T20:00', 'Europe/Madrid');
    expect(winter.toISOString()).toBe('2027-03-20T19:00:00.000Z');
    const summer = fromZoneWallClock('2027-04-03T20:00', 'Europe/Madrid');
    expect(summer.toISOString()).toBe('2027-04-03T18:00:00.000Z');
    // Loaded again as an instant, the stored time still reads 20:00 there.
    expect(inZone(dayjs(summer.valueOf()), 'Europe/Madrid').format('HH:mm')).toBe('20:00');
  });

  it.each([
    [true, '19:05'],
    [false, '07:05 PM'],
  ])('reads five past seven in the evening on a 24-hour clock %s as %s', (clock, text) => {
    expect(inZone(dayjs('2027-01-10T19:05:00Z'), 'UTC').format(timeOfDayFormat(clock))).toBe(text);
  });

  it('writes the long date with the short month name in both languages', () => {
    const day = inZone(dayjs('2027-03-28T12:00:00Z'), 'UTC');
    expect(shortLongDate(day.locale('en'))).toBe('Mar 28, 2027');
    expect(shortLongDate(day.locale('es'))).toBe('28 de mar de 2027');
  });
});

describe('a platform without a list of its zones', () => {
  it('lists the same zones', () => {
    const all = timezoneList().map(entry => entry.tzCode);
    const intl = Intl as unknown as { supportedValuesOf?: unknown };
    const kept = intl.supportedValuesOf;
    delete intl.supportedValuesOf;
    try {
      // An isolated registry gives a copy with no cached list, so the list is built while the
      // function is absent.
      jest.isolateModules(() => {
        const again = require('./zones') as typeof import('./zones');
        expect(again.timezoneList().map(entry => entry.tzCode)).toEqual(all);
      });
    } finally {
      intl.supportedValuesOf = kept;
    }
  });
});
