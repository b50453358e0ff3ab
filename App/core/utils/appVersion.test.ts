/*
 * Checks the weighted version number and the part-by-part comparison, which can disagree: 1.4.11
 * weighs 10000 + 400 + 110 = 10510, above 1.5.0 at 10500, yet compares as older.
 */
import { compareVersions, getAppVersionFromString } from './appVersion';

it.each([
  ['2.3.1', 20310],
  ['1.5.0', 10500],
  ['1.4.11', 10510],
  ['1', 10000],
])('getAppVersionFromString(%p) is %p', (text, value) => {
  expect(getAppVersionFromString(text)).toBe(value);
});

describe('compareVersions', () => {
  it.each([
    ['1.4.2', '1.5.0', -1],
    ['1.5.0', '1.4.11', 1],
    ['1.4.10', '1.5.0', -1],
    ['1.4.9', '1.4.10', -1],
    ['1.5.0', '1.5.0', 0],
    ['1.5', '1.5.0', 0],
    ['2.0.0', '1.99.99', 1],
    [' 1.5.0 ', '1.5.0', 0],
  ])('%p against %p', (a, b, sign) => {
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });
});
