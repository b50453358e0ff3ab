/*
 * Runs legEndName over a table of plans and counts. With three stops, 2 legs left gives index 3 -
 * 2 = 1, while 3 and 0 miss the range 1 to 2.
 */
import { legEndName } from './legEnd';

const STOPS = [{ text: 'Plaza Mayor' }, { text: 'Taller Norte' }, { text: 'Mirador del Río' }];

it.each([
  ['two legs left: the stop on the way', STOPS, 2, 'Taller Norte'],
  ['the last leg: the last stop', STOPS, 1, 'Mirador del Río'],
  ['more legs left than the plan has: the last stop', STOPS, 3, 'Mirador del Río'],
  ['no leg counted: the last stop', STOPS, 0, 'Mirador del Río'],
  ['a stop without a name', [{ text: 'Plaza Mayor' }, {}, { text: 'Mirador del Río' }], 2, ''],
  ['no plan', [], 1, ''],
])('%s', (_case, stops, legsLeft, name) => {
  expect(legEndName(stops, legsLeft)).toBe(name);
});
