// The landing screen's picture: a road running into a dusk sky (drawn.ts draws it).
import type { Rgb } from './png';

const WIDTH = 360;
const HEIGHT = 780;
/** The picture's own size. */
export const LANDING_SIZE = { width: WIDTH, height: HEIGHT };
const HORIZON = Math.round(HEIGHT * 0.56);

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

const SKY_TOP: Rgb = [18, 22, 46];
const SKY_LOW: Rgb = [236, 138, 72];
const SUN: Rgb = [255, 214, 140];
const FIELD_FAR: Rgb = [44, 36, 44];
const FIELD_NEAR: Rgb = [16, 16, 20];
const ROAD: Rgb = [58, 56, 64];
const EDGE: Rgb = [210, 206, 200];
const LANE: Rgb = [244, 196, 48];

/** The picture's colour at (x, y) of a WIDTH by HEIGHT drawing. */
export function landingPixel(x: number, y: number): Rgb {
  const centre = WIDTH / 2;
  if (y < HORIZON) {
    const sky = mix(SKY_TOP, SKY_LOW, (y / HORIZON) ** 1.6);
    const sunDistance = Math.hypot(x - centre, y - (HORIZON - 10)) / 46;
    return sunDistance < 1 ? SUN : mix(SUN, sky, Math.min(1, 0.55 + sunDistance * 0.45));
  }
  // Below the horizon: t runs from 0 far away to 1 at the bottom edge.
  const t = (y - HORIZON) / (HEIGHT - HORIZON);
  const halfRoad = 2 + t * WIDTH * 0.62;
  const offset = Math.abs(x - centre);
  if (offset > halfRoad) {
    return mix(FIELD_FAR, FIELD_NEAR, Math.sqrt(t));
  }
  const depth = 2.4 / (t + 0.04);
  const edgeWidth = 0.4 + t * 7;
  if (offset > halfRoad - edgeWidth) {
    return mix(ROAD, EDGE, Math.min(1, t * 3));
  }
  if (offset < 0.3 + t * 4 && depth % 1.6 < 0.8) {
    return mix(ROAD, LANE, Math.min(1, t * 4));
  }
  return mix(ROAD, [24, 24, 28], 1 - t);
}
