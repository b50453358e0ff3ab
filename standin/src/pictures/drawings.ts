/* eslint-disable no-bitwise -- the seeded generator and the cell hash are bit arithmetic */
// Pictures the stand-in draws for its seeded members, vehicles, posts, events and groups:
// small scenes made of gradients and shapes, each varied by a seed. Nothing is downloaded.
import type { Rgb } from './png';

/** The colour of the picture at (x, y): x runs 0..aspect left to right, y 0..1 top to bottom. */
export type Painter = (x: number, y: number) => Rgb;

/**
 * Adding a name here widens Style, and the code then compiles only once SIZES and painters have an
 * entry for it, as both are records over every style.
 */
export const STYLES = [
  'avatar',
  'cover',
  'road',
  'mountain',
  'car',
  'bike',
  'track',
  'city',
  'coast',
  'link',
  'event',
  'group',
] as const;
export type Style = (typeof STYLES)[number];

/** Full size of each style, in pixels. */
export const SIZES: Readonly<Record<Style, readonly [number, number]>> = {
  avatar: [320, 320],
  group: [320, 320],
  cover: [720, 300],
  link: [720, 378],
  event: [720, 405],
  road: [640, 480],
  mountain: [640, 480],
  car: [640, 480],
  bike: [640, 480],
  track: [640, 480],
  city: [640, 480],
  coast: [640, 480],
};

/** A small seeded pseudo-random generator (mulberry32): the same seed, the same numbers. */
export function randomFrom(seed: number): () => number {
  // The shift turns the seed into an unsigned 32-bit whole number: fractions are dropped, and
  // seeds 2^32 apart give the same numbers.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives 0 up to but not including 1, so a floored
    // multiple of it stays below the multiplier.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const clamp = (value: number) => Math.max(0, Math.min(1, value));

/**
 * Callers may pass a t outside 0..1, since it is clamped: in a square avatar the bottom corner
 * gives about 0.74 * 1.6 = 1.19, which counts as 1. Rounding keeps whole bytes, as the encoder
 * writes them.
 */
export const mix = (a: Rgb, b: Rgb, t: number): Rgb => {
  const k = clamp(t);
  return [
    Math.round(a[0] + (b[0] - a[0]) * k),
    Math.round(a[1] + (b[1] - a[1]) * k),
    Math.round(a[2] + (b[2] - a[2]) * k),
  ];
};

/** A colour from hue (degrees), saturation and lightness (0..1). */
export function hsl(hue: number, saturation: number, lightness: number): Rgb {
  // The double remainder brings any hue, negative ones too, into 0..360, so painters can add
  // offsets freely: 480 becomes 120, and h becomes 2.
  const h = (((hue % 360) + 360) % 360) / 60;
  const c = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const x = c * (1 - Math.abs((h % 2) - 1));
  const [r, g, b] =
    h < 1
      ? [c, x, 0]
      : h < 2
        ? [x, c, 0]
        : h < 3
          ? [0, c, x]
          : h < 4
            ? [0, x, c]
            : h < 5
              ? [x, 0, c]
              : [c, 0, x];
  // Lifts all three channels to the wanted lightness. For hsl(48, 0.9, 0.58), h is 0.8, c 0.756, x
  // 0.605 and m 0.202, which gives [244, 206, 52].
  const m = lightness - c / 2;
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}

/** A fixed pseudo-random value in 0..1 for a grid cell (stars, lit windows). */
function cellNoise(i: number, j: number, seed: number): number {
  // The value depends on the cell and the seed alone and draws nothing from the scene's generator,
  // so every pixel of a cell gets the same answer in whatever order pixels are painted.
  let h = Math.imul(i, 374761393) + Math.imul(j, 668265263) + Math.imul(seed, 2246822519);
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
}

const inCircle = (x: number, y: number, cx: number, cy: number, r: number) =>
  (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/** Distance from (x, y) to the segment (ax, ay)-(bx, by). */
function segmentDistance(x: number, y: number, ax: number, ay: number, bx: number, by: number) {
  const dx = bx - ax;
  const dy = by - ay;
  // Clamping t makes the nearest point an end of the segment when the projection falls beyond it,
  // which gives thick lines round ends. The two ends must differ, or this divides 0 by 0.
  const t = clamp(((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy);
}

/**
 * One picture's inputs. The generator is shared by everything that builds the scene, so adding,
 * removing or reordering a draw changes all that is drawn from it later for the same seed.
 */
interface Scene {
  hue: number;
  random: () => number;
  aspect: number;
}

/** A sky running from `top` at y 0 to `low` at the horizon, with a sun. */
function sky({ hue }: Scene, horizon: number, sunX: number): Painter {
  const top = hsl(hue + 200, 0.5, 0.22);
  const low = hsl(hue + 20, 0.75, 0.62);
  const sun = hsl(hue + 40, 0.95, 0.8);
  const sunY = horizon * 0.78;
  return (x, y) => {
    // The power holds the top colour for longer: halfway to the horizon the mix is only 0.38.
    // Below the horizon it stays at the low colour, as mix clamps.
    const base = mix(top, low, (y / horizon) ** 1.4);
    const dx = x - sunX;
    const dy = y - sunY;
    // A cheap way out for pixels far from the sun. The halo ends at 2.6 * 0.09 = 0.234, inside
    // this 0.25 box; a larger halo needs a larger box or it is cut square.
    if (Math.abs(dx) > 0.25 || Math.abs(dy) > 0.25) {
      return base;
    }
    const d = Math.sqrt(dx * dx + dy * dy) / 0.09;
    // Here d counts sun radii. The halo starts at 0.35 of the sky colour and reaches 0.99 at d =
    // 2.6, so its outer edge leaves no visible seam.
    return d < 1 ? sun : d < 2.6 ? mix(sun, base, 0.35 + (d - 1) * 0.4) : base;
  };
}

/** Height of a ridge at x: a few waves added up. */
function ridge(random: () => number, level: number, height: number) {
  // Takes four numbers from the generator when the ridge is built, none per call. The amplitudes
  // are height / 1.5 and height / 2.5, so a ridge strays at most 1.07 heights from its level.
  const waves = [0, 1].map(k => ({
    f: (k + 1) * (2 + random() * 3),
    p: random() * 6.3,
    a: height / (k + 1.5),
  }));
  return (x: number) => level + waves.reduce((sum, w) => sum + w.a * Math.sin(x * w.f + w.p), 0);
}

/**
 * Each outer function runs once per picture and makes all the random draws and fixed colours; the
 * function it returns runs per pixel and must not draw, or the picture would depend on the order
 * of painting.
 */
const painters: Record<Style, (scene: Scene) => Painter> = {
  avatar: ({ hue, aspect }) => {
    const light = hsl(hue, 0.55, 0.6);
    const dark = hsl(hue + 20, 0.6, 0.28);
    const figure = hsl(hue + 30, 0.3, 0.92);
    const c = aspect / 2;
    return (x, y) => {
      // The head is a circle, the shoulders an ellipse centred just below the bottom edge, so only
      // its upper part shows, from y = 0.66 down.
      if (inCircle(x, y, c, 0.4, 0.17) || ((x - c) / 0.34) ** 2 + ((y - 1.02) / 0.36) ** 2 <= 1) {
        return figure;
      }
      return mix(light, dark, Math.hypot(x - c, y - 0.45) * 1.6);
    };
  },
  group: ({ hue, aspect }) => {
    const back = hsl(hue, 0.5, 0.3);
    const ring = hsl(hue + 40, 0.8, 0.6);
    const chevron = hsl(hue + 180, 0.2, 0.95);
    const c = aspect / 2;
    return (x, y) => {
      const r = Math.hypot(x - c, y - 0.5);
      if (r > 0.36 && r < 0.42) {
        return ring;
      }
      // Two strokes meeting at (c, 0.62) form a V that reaches about 0.27 from the centre, clear
      // of the ring's inner edge at 0.36.
      const onChevron =
        segmentDistance(x, y, c - 0.18, 0.38, c, 0.62) < 0.05 ||
        segmentDistance(x, y, c, 0.62, c + 0.18, 0.38) < 0.05;
      return onChevron && r < 0.36 ? chevron : mix(back, hsl(hue, 0.5, 0.18), r);
    };
  },
  cover: scene => {
    const back = sky(scene, 0.62, scene.aspect * 0.7);
    const far = ridge(scene.random, 0.55, 0.08);
    const near = ridge(scene.random, 0.72, 0.07);
    const farColour = hsl(scene.hue + 220, 0.25, 0.3);
    const nearColour = hsl(scene.hue + 140, 0.3, 0.16);
    // The near ridge is tested first because it hides the far one, which in turn hides the sky.
    return (x, y) =>
      y > near(x) ? mix(nearColour, [8, 8, 12], y - near(x)) : y > far(x) ? farColour : back(x, y);
  },
  mountain: scene => {
    const back = sky(scene, 0.6, scene.aspect * (0.25 + scene.random() * 0.5));
    // Ordered from far to near: each layer sits lower, is flatter and is darker than the one
    // before, with lightness 0.42, 0.30 and 0.18.
    const layers = [0.45, 0.58, 0.72].map((level, k) => ({
      top: ridge(scene.random, level, 0.09 - k * 0.015),
      colour: hsl(scene.hue + 200 + k * 25, 0.3, 0.42 - k * 0.12),
    }));
    return (x, y) => {
      // Walks from the nearest layer back, so the first ridge the pixel lies under is the one in
      // view.
      for (let k = layers.length - 1; k >= 0; k--) {
        if (y > layers[k].top(x)) {
          const snow = k === 0 && y < layers[0].top(x) + 0.03;
          return snow ? [236, 240, 244] : layers[k].colour;
        }
      }
      return back(x, y);
    };
  },
  road: scene => {
    const horizon = 0.55;
    const back = sky(scene, horizon, scene.aspect / 2);
    const field = hsl(scene.hue + 100, 0.35, 0.22);
    const asphalt: Rgb = [58, 56, 64];
    const lane = hsl(48, 0.9, 0.58);
    const c = scene.aspect / 2;
    return (x, y) => {
      if (y < horizon) {
        return back(x, y);
      }
      const t = (y - horizon) / (1 - horizon);
      const half = 0.01 + t * scene.aspect * 0.45;
      const offset = Math.abs(x - c);
      if (offset > half) {
        return mix(field, [12, 14, 12], t);
      }
      // Dividing by t imitates distance, so equal steps along the road look longer near the
      // viewer. At the bottom, 2.4 / 1.04 = 2.31 leaves 0.71 and is painted; at t = 0.5, 4.44
      // leaves 1.24 and is a gap.
      if (offset < 0.004 + t * 0.02 && (2.4 / (t + 0.04)) % 1.6 < 0.8) {
        return lane;
      }
      return mix(asphalt, [26, 26, 30], 1 - t);
    };
  },
  car: scene => {
    const groundY = 0.74;
    const back = sky(scene, groundY, scene.aspect * 0.82);
    const body = hsl(scene.hue, 0.75, 0.45);
    const shade = hsl(scene.hue, 0.75, 0.3);
    const glass = hsl(scene.hue + 190, 0.35, 0.78);
    const tyre: Rgb = [22, 22, 26];
    const rim: Rgb = [200, 204, 210];
    const c = scene.aspect / 2;
    // This is half the body's length: the body runs from c - length to c + length.
    const length = 0.55 + scene.random() * 0.2;
    return (x, y) => {
      const dx = x - c;
      // Wheels come first so that they cover the body and the ground, both of which they overlap.
      for (const wx of [c - length * 0.62, c + length * 0.62]) {
        const r = Math.hypot(x - wx, y - 0.7);
        if (r < 0.1) {
          return r < 0.05 ? rim : tyre;
        }
      }
      const inBody =
        Math.abs(dx) < length &&
        y > 0.55 &&
        y < 0.71 &&
        !(Math.abs(dx) > length - 0.04 && y < 0.59);
      if (inBody) {
        return y > 0.66 ? shade : body;
      }
      // The cabin narrows upwards: with length 0.6 its half width is 0.33 at the body and about
      // 0.21 at the roof.
      const cabinHalf = length * 0.55 - (0.55 - y) * 0.9;
      if (y > 0.42 && y <= 0.55 && Math.abs(dx) < cabinHalf) {
        return Math.abs(dx) < cabinHalf - 0.025 && y > 0.445 && Math.abs(dx) > 0.012 ? glass : body;
      }
      if (y > groundY) {
        return mix([70, 70, 76], [34, 34, 38], (y - groundY) * 4);
      }
      return back(x, y);
    };
  },
  bike: scene => {
    const groundY = 0.8;
    const back = sky(scene, groundY, scene.aspect * 0.2);
    const frame = hsl(scene.hue, 0.8, 0.5);
    const tyre: Rgb = [20, 20, 24];
    const c = scene.aspect / 2;
    const bars: [number, number, number, number][] = [
      [c - 0.3, 0.64, c - 0.05, 0.5],
      [c - 0.05, 0.5, c + 0.2, 0.47],
      [c + 0.2, 0.47, c + 0.3, 0.64],
      [c - 0.05, 0.5, c + 0.05, 0.66],
      [c - 0.3, 0.64, c + 0.05, 0.66],
      [c + 0.2, 0.47, c + 0.24, 0.38],
    ];
    return (x, y) => {
      // Pixels outside the box around the bike skip the shape tests. The wheels reach 0.46 to each
      // side and down to 0.80, the top bar up to about 0.36; a shape grown past the box would be
      // clipped.
      if (Math.abs(x - c) > 0.48 || y < 0.34 || y > 0.82) {
        return y > groundY ? mix([86, 80, 72], [40, 38, 36], (y - groundY) * 4) : back(x, y);
      }
      for (const wx of [c - 0.3, c + 0.3]) {
        const r = Math.hypot(x - wx, y - 0.64);
        // Only the ring is painted, so bars and background show through the wheel.
        if (r < 0.16 && r > 0.12) {
          return tyre;
        }
      }
      if (((x - c) / 0.13) ** 2 + ((y - 0.46) / 0.05) ** 2 <= 1) {
        return frame;
      }
      if (bars.some(([ax, ay, bx, by]) => segmentDistance(x, y, ax, ay, bx, by) < 0.018)) {
        return mix(frame, [30, 30, 34], 0.35);
      }
      return y > groundY ? mix([86, 80, 72], [40, 38, 36], (y - groundY) * 4) : back(x, y);
    };
  },
  track: scene => {
    const grass = hsl(110 + (scene.hue % 30), 0.45, 0.36);
    const asphalt: Rgb = [66, 66, 72];
    const kerbRed = hsl(2, 0.8, 0.5);
    const cx = scene.aspect / 2;
    const a = scene.aspect * 0.36;
    const b = 0.32;
    return (x, y) => {
      // e is 1 on the middle line of the oval, below 1 inside and above 1 outside. As band is
      // relative to the radii, the track is wider at the left and right than at top and bottom.
      const e = Math.hypot((x - cx) / a, (y - 0.5) / b);
      const band = Math.abs(e - 1);
      if (band < 0.11) {
        if (band > 0.085) {
          const angle = Math.atan2(y - 0.5, x - cx);
          // Odd negative numbers leave -1 rather than 1, which still differs from 0, so the kerb
          // colours alternate all the way round.
          return Math.floor(angle * 12) % 2 === 0 ? kerbRed : [240, 240, 240];
        }
        return asphalt;
      }
      const stripes = Math.floor((x + y) * 9) % 2 === 0;
      return stripes ? grass : mix(grass, [20, 60, 20], 0.15);
    };
  },
  city: scene => {
    const top = hsl(scene.hue + 230, 0.5, 0.08);
    const low = hsl(scene.hue + 260, 0.45, 0.3);
    const towers = Array.from({ length: 24 }, () => 0.3 + scene.random() * 0.45);
    const wall = hsl(scene.hue + 230, 0.2, 0.14);
    const light = hsl(45, 0.9, 0.7);
    return (x, y) => {
      const column = Math.floor((x / scene.aspect) * towers.length);
      // The cap covers x equal to the aspect, which would give column 24, one past the last tower.
      const roof = 1 - towers[Math.min(towers.length - 1, column)];
      if (y > roof) {
        const wi = Math.floor(x * 40);
        const wj = Math.floor(y * 40);
        const isWindow = (x * 40) % 1 > 0.35 && (y * 40) % 1 > 0.4;
        // The cell, not the pixel, decides, so a window is lit or dark as a whole; a little under
        // half of them are lit.
        return isWindow && cellNoise(wi, wj, scene.hue) > 0.55 ? light : wall;
      }
      const star = cellNoise(Math.floor(x * 300), Math.floor(y * 300), scene.hue) > 0.997;
      return star ? [250, 250, 255] : mix(top, low, y * 1.3);
    };
  },
  coast: scene => {
    const horizon = 0.5;
    const back = sky(scene, horizon, scene.aspect * 0.35);
    const sea = hsl(200 + (scene.hue % 20), 0.6, 0.35);
    const sand = hsl(40, 0.5, 0.7);
    const shore = ridge(scene.random, 0.8, 0.03);
    return (x, y) => {
      if (y < horizon) {
        return back(x, y);
      }
      if (y > shore(x)) {
        return mix(sand, hsl(35, 0.45, 0.55), (y - shore(x)) * 4);
      }
      // The glints keep to a strip under the sun, so the 0.35 here must match the sun's place
      // given to sky.
      const glint =
        Math.sin(y * 180 + Math.sin(x * 9) * 3) > 0.93 && Math.abs(x - scene.aspect * 0.35) < 0.12;
      return glint ? [255, 236, 200] : mix(sea, [12, 40, 70], (y - horizon) * 2);
    };
  },
  link: ({ hue, aspect }) => {
    const a = hsl(hue, 0.65, 0.45);
    const b = hsl(hue + 60, 0.7, 0.35);
    const disc = hsl(hue + 180, 0.3, 0.92);
    return (x, y) => {
      if (inCircle(x, y, aspect * 0.72, 0.5, 0.24)) {
        return inCircle(x, y, aspect * 0.72, 0.5, 0.17) ? mix(a, b, 0.5) : disc;
      }
      const stripe = Math.floor((x * 0.8 - y) * 8) % 2 === 0;
      return mix(a, b, x / aspect + (stripe ? 0.08 : 0));
    };
  },
  event: scene => {
    const top = hsl(scene.hue + 280, 0.55, 0.12);
    const low = hsl(scene.hue + 320, 0.6, 0.35);
    // Each light takes four draws, in the order of these properties; reordering them changes the
    // pictures of existing seeds.
    const lights = Array.from({ length: 14 }, () => ({
      x: scene.random() * scene.aspect,
      y: scene.random() * 0.7,
      r: 0.04 + scene.random() * 0.09,
      colour: hsl(scene.hue + scene.random() * 120, 0.85, 0.65),
    }));
    return (x, y) => {
      let colour = mix(top, low, y);
      for (const light of lights) {
        const dx = x - light.x;
        const dy = y - light.y;
        if (Math.abs(dx) > light.r || Math.abs(dy) > light.r) {
          continue;
        }
        const d = Math.sqrt(dx * dx + dy * dy) / light.r;
        if (d < 1) {
          // The glow fades to nothing at the rim, so the box test above cuts nothing: at d = 0.5
          // its share is 0.55 * 0.75 = 0.41. Overlapping lights blend in list order.
          colour = mix(colour, light.colour, 0.55 * (1 - d * d));
        }
      }
      return y > 0.82 ? mix([18, 16, 22], colour, 0.2) : colour;
    };
  },
};

/** The painter of one picture: its style, varied by its seed, at an aspect of width / height. */
export function painterFor(style: Style, seed: number, aspect: number): Painter {
  // Styles whose names are equally long start from the same numbers, so a road and a bike with one
  // seed share their hue. A car with seed 3 starts from 23757 + 3 = 23760.
  const random = randomFrom(seed * 7919 + style.length);
  // The hue is the first draw; the painter goes on with the same generator from the second.
  return painters[style]({ hue: Math.floor(random() * 360), random, aspect });
}
