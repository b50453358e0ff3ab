/*
 * Checks two of the scrolling flags across the iOS, Android and browser variants, where Android
 * alone turns them on. Each row loads its variant by path through `requireActual`, which gives the
 * real module even if a mock is registered.
 */
import type { Scrolling } from './types';

describe('the room a list keeps above its footer', () => {
  it.each<[string, string, boolean]>([
    ['iOS', './index', false],
    ['Android', './index.android', true],
    ['the browser', './index.web', false],
  ])('%s repeats its top room there: %p', (_label, file, repeats) => {
    expect((jest.requireActual(file).scrolling as Scrolling).footerRepeatsTopRoom).toBe(repeats);
  });
});

describe('the rows a long list takes off the view tree', () => {
  it.each<[string, string, boolean]>([
    ['iOS', './index', false],
    ['Android', './index.android', true],
    ['the browser', './index.web', false],
  ])('%s: %p', (_label, file, clips) => {
    expect((jest.requireActual(file).scrolling as Scrolling).clipsRowsOutOfView).toBe(clips);
  });
});
