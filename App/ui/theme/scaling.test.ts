/*
 * Checks width scaling and the layout measures against made-up window sizes. Both modules read the
 * window while loading, so each case loads a fresh copy under a mocked Dimensions.get and then
 * tests the values it kept.
 */
import type { ScaledSize } from 'react-native';

type Scaling = typeof import('./scaling');
type MetricsModule = typeof import('./Metrics');

/** Loads a module in a fresh registry whose window has the given size. */
function withWindow<T>(width: number, height: number, load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native') as typeof import('react-native');
    const window: ScaledSize = { width, height, scale: 2, fontScale: 1 };
    // Must be in place before load() runs, and on the react-native copy of this isolated registry,
    // which is the one the loaded module gets.
    const spy = jest.spyOn(Dimensions, 'get').mockReturnValue(window);
    loaded = load();
    // Later reads of the window report another size: the loaded module must not follow it.
    spy.mockReturnValue({ ...window, width: width * 3 });
  });
  return loaded as T;
}

const loadScaling = (width: number) =>
  withWindow(width, 800, () => require('./scaling') as Scaling);

// The factor is the window width over 375: 12 on 320 points gives 10.24. For 11 it gives 9.39,
// which is raised to the floor of 10.
describe('width scaling', () => {
  it.each([
    [375, 11, 11],
    [320, 11, 10],
    [320, 12, 10.24],
    [375, 10, 10],
    [750, 12, 24],
  ])('on a %i-point window adjustFont(%d) is %d', (width, size, expected) => {
    expect(loadScaling(width).adjustFont(size)).toBeCloseTo(expected, 10);
  });

  it('adjustToWidth rounds to the pixel; adjustToWidthPrecisely does not', () => {
    const scaling = loadScaling(320);
    // At scale 2 a pixel is half a point, so 13.6533 rounds to 13.5.
    expect(scaling.adjustToWidth(16)).toBe(13.5);
    expect(scaling.adjustToWidthPrecisely(16)).toBeCloseTo(13.6533, 4);
    expect(loadScaling(375).adjustToWidth(16)).toBe(16);
  });

  it('takes another base width', () => {
    expect(loadScaling(400).adjustToWidthPrecisely(10, 200)).toBe(20);
  });

  it('keeps the width read at load time', () => {
    // The window now reports 1125 points; reading it again would give 48.
    expect(loadScaling(375).adjustToWidthPrecisely(16)).toBe(16);
  });
});

describe('Metrics', () => {
  it.each([
    [390, 844],
    [844, 390],
  ])('a %ix%i window gives the shorter side as screenWidth', (width, height) => {
    // Both orientations share the sides 390 and 844, but the slider bounds follow the actual
    // width: the upper one is 585 upright and 1266 on its side.
    const { Metrics } = withWindow(width, height, () => require('./Metrics') as MetricsModule);
    expect(Metrics.screenWidth).toBe(390);
    expect(Metrics.screenHeight).toBe(844);
    expect(Metrics.images.message).toBe(290);
    expect(Metrics.minImageSliderHeight).toBe(width / 3);
    expect(Metrics.maxImageSliderHeight).toBe(1.5 * width);
  });
});
