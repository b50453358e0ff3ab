// Drawing the stand-in's own pictures, on a picture worker (jobs.ts): a drawn picture of the
// seeded data at its variant's size, resized when a query asks, and the landing picture.
import { painterFor, SIZES, type Style } from './drawings';
import { landingPixel, LANDING_SIZE } from './landing';
import { encodePng } from './png';
import { resizePixels, type Pixels, type ResizeQuery } from './resize';

export type Variant = 'full' | 'search' | 'thumb';

const SCALE: Readonly<Record<Variant, number>> = { full: 1, search: 0.5, thumb: 0.25 };

/** The size a drawn picture's variant is drawn at. */
export function variantSize(style: Style, variant: Variant) {
  const [fullWidth, fullHeight] = SIZES[style];
  return {
    width: Math.max(16, Math.round(fullWidth * SCALE[variant])),
    height: Math.max(16, Math.round(fullHeight * SCALE[variant])),
  };
}

/** The PNG file of a drawn picture, resized as `query` asks when one is given. */
export function drawPicture(
  style: Style,
  seed: number,
  variant: Variant,
  query?: ResizeQuery,
): Buffer {
  const { width, height } = variantSize(style, variant);
  const paint = painterFor(style, seed, width / height);
  const colour = (x: number, y: number) => paint(x / height, y / height);
  if (!query) {
    return encodePng(width, height, colour);
  }
  // Drawn straight into pixels and resized from them (a PNG of it would be read back the same).
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      data.set(colour(x, y), (y * width + x) * 4);
      data[(y * width + x) * 4 + 3] = 255;
    }
  }
  const source: Pixels = { width, height, data };
  return resizePixels(source, query);
}

/**
 * The landing picture as a PNG file of `width` by `height` pixels (its own size unless asked),
 * the same scene cut to those proportions: drawn at the middle of its sides, the picture's
 * own shorter side fitted to the size's and the rest cut off (as a crop of a larger picture).
 */
export function drawLanding(width = LANDING_SIZE.width, height = LANDING_SIZE.height): Buffer {
  // The scene at the scale that covers the size, centred.
  const scale = Math.max(width / LANDING_SIZE.width, height / LANDING_SIZE.height);
  const left = (LANDING_SIZE.width * scale - width) / 2;
  const top = (LANDING_SIZE.height * scale - height) / 2;
  return encodePng(width, height, (x, y) => landingPixel((x + left) / scale, (y + top) / scale));
}
