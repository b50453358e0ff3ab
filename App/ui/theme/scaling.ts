// Sizes scaled by the window width against a reference width of 375 points. The width is read
// once, when this module is first loaded; later changes of the window do not rescale.
import { Dimensions, PixelRatio } from 'react-native';

const REFERENCE_WIDTH = 375;
const MIN_FONT_SIZE = 10;

const windowWidth: number = Dimensions.get('window').width;

/** `size` scaled to the window width, rounded to the nearest physical pixel. */
export function adjustToWidth(size: number, base: number = REFERENCE_WIDTH): number {
  return PixelRatio.roundToNearestPixel(adjustToWidthPrecisely(size, base));
}

/** `size` scaled to the window width, unrounded. */
export function adjustToWidthPrecisely(size: number, base: number = REFERENCE_WIDTH): number {
  return (size * windowWidth) / base;
}

/** A font size scaled to the window width, never below 10. */
export function adjustFont(size: number, base: number = REFERENCE_WIDTH): number {
  const scaled = size * (windowWidth / base);
  return scaled > MIN_FONT_SIZE ? scaled : MIN_FONT_SIZE;
}
