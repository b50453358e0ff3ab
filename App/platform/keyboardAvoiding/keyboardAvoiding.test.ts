/*
 * Loads each platform's file by path and checks its sheet offset: only iOS with a bottom inset of
 * 0 adds to the base, 86 + 34 = 120.
 */
import type { KeyboardAvoiding } from './types';

const layer = (file: string): KeyboardAvoiding => jest.requireActual(file).keyboardAvoiding;

describe('the keyboard offset of a sheet', () => {
  it.each<[string, string, number, number]>([
    ['an iPhone with a home indicator', './index', 34, 86],
    ['an iPhone without one', './index', 0, 120],
    ['Android', './index.android', 0, 86],
    ['the browser', './index.web', 0, 86],
  ])('%s: a base of 86 gives %#', (_label, file, bottomInset, offset) => {
    expect(layer(file).sheetKeyboardOffset(86, bottomInset)).toBe(offset);
  });
});
