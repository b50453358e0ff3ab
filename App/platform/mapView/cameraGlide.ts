// The browser camera's eases, as a frame loop of its own: each frame sets the camera where the
// ease has come to and draws the map in the same frame. A frame that comes while a position fix
// is being handled (the location watch's hold, from the fix until the tasks it queued have run)
// draws nothing and asks for the next frame once the fix is handled, which then draws the fix's
// changes and the camera's step together. A gesture or another move of the map's own (a fly, a
// fit) ends the ease where it is.
import { fixBeingHandled, whenNoFixHandled } from '../locationWatch/fixHandling';
import type { LngLat } from './types';

interface Sides {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** A camera as the library takes it. */
export interface GlideCamera {
  center?: LngLat;
  zoom?: number;
  bearing?: number;
  pitch?: number;
  padding?: Sides;
}

interface Whole {
  center: LngLat;
  zoom: number;
  bearing: number;
  pitch: number;
  padding: Sides;
}

/** What an ease needs of the library's map. */
export interface GlidingMap {
  /** True while a gesture or a move of the library's own is under way. */
  isMoving(): boolean;
  jumpTo(options: GlideCamera, eventData?: GlideEvent): unknown;
  /** Draws the map now, in this frame. */
  redraw(): unknown;
}

/**
 * Tells the map's move events apart: `glide: 'step'` on each frame of an ease but its last,
 * so that only the last one ends the move for the map's listeners.
 */
export interface GlideEvent {
  glide: 'step' | 'end';
}

export interface GlideFrames {
  request(step: (now: number) => void): number;
  cancel(id: number): void;
  now(): number;
}

const browserFrames: GlideFrames = {
  request: step => requestAnimationFrame(step),
  cancel: id => cancelAnimationFrame(id),
  now: () => performance.now(),
};

let frames = browserFrames;

/** Replaces the frame clock (tests); answers the one it replaced. */
export function setGlideFrames(next: GlideFrames): GlideFrames {
  const before = frames;
  frames = next;
  return before;
}

interface Glide {
  from: Whole;
  to: GlideCamera;
  start: number;
  duration: number;
  frame: number;
}

const glides = new WeakMap<GlidingMap, Glide>();

/** The library's default ease, `cubic-bezier(0.25, 0.1, 0.25, 1)`. */
export function easing(t: number): number {
  const [x1, y1, x2, y2] = [0.25, 0.1, 0.25, 1];
  const curve = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  // The curve's parameter for `t` along x, by bisection (x grows with it).
  let [low, high] = [0, 1];
  for (let i = 0; i < 30; i += 1) {
    const mid = (low + high) / 2;
    if (curve(x1, x2, mid) < t) {
      low = mid;
    } else {
      high = mid;
    }
  }
  return curve(y1, y2, (low + high) / 2);
}

const between = (a: number, b: number, k: number) => a + (b - a) * k;

/** The shorter way round from `a` to `b`, in degrees. */
const turnTowards = (a: number, b: number, k: number) =>
  a + (((((b - a) % 360) + 540) % 360) - 180) * k;

// Web Mercator, so that a centre moves along a straight line on the screen.
const mercatorY = (lat: number) =>
  Math.log(Math.tan(Math.PI / 4 + (lat * Math.PI) / 360));
const latitudeOf = (y: number) => ((Math.atan(Math.exp(y)) - Math.PI / 4) * 360) / Math.PI;

/** The camera `k` of the way from `from` to `to`. */
export function cameraBetween(from: Whole, to: GlideCamera, k: number): GlideCamera {
  const out: GlideCamera = {};
  if (to.center) {
    out.center = [
      between(from.center[0], to.center[0], k),
      latitudeOf(between(mercatorY(from.center[1]), mercatorY(to.center[1]), k)),
    ];
  }
  if (to.zoom !== undefined) out.zoom = between(from.zoom, to.zoom, k);
  if (to.bearing !== undefined) out.bearing = turnTowards(from.bearing, to.bearing, k);
  if (to.pitch !== undefined) out.pitch = between(from.pitch, to.pitch, k);
  if (to.padding) {
    const [a, b] = [from.padding, to.padding];
    out.padding = {
      top: between(a.top, b.top, k),
      bottom: between(a.bottom, b.bottom, k),
      left: between(a.left, b.left, k),
      right: between(a.right, b.right, k),
    };
  }
  return out;
}

/** Eases `map` from `from` to `to` over `duration` ms, replacing an ease under way. */
export function glideCamera(map: GlidingMap, from: Whole, to: GlideCamera, duration: number) {
  stopGlide(map);
  const glide: Glide = { from, to, start: frames.now(), duration, frame: 0 };
  const step = (now: number) => {
    if (glides.get(map) !== glide) {
      return;
    }
    if (map.isMoving()) {
      // A member's gesture, or a move of the library's own, takes the camera from here.
      glides.delete(map);
      return;
    }
    if (fixBeingHandled()) {
      askFrame();
      return;
    }
    const t = Math.min(1, Math.max(0, (now - glide.start) / duration));
    const done = t >= 1;
    if (done) {
      glides.delete(map);
    } else {
      glide.frame = frames.request(step);
    }
    map.jumpTo(cameraBetween(from, to, easing(t)), { glide: done ? 'end' : 'step' });
    map.redraw();
  };
  // No frame is asked for while a fix is handled (an ease the fix starts): the browser then has
  // nothing to draw for the fix until its handling is done.
  function askFrame() {
    whenNoFixHandled(() => {
      if (glides.get(map) === glide) glide.frame = frames.request(step);
    });
  }
  glides.set(map, glide);
  askFrame();
}

/** Ends the ease under way on `map`, where it has come to. */
export function stopGlide(map: GlidingMap) {
  const glide = glides.get(map);
  if (glide) {
    frames.cancel(glide.frame);
    glides.delete(map);
  }
}

/** Whether an ease of the camera's own is under way on `map`. */
export const glidesUnderWay = (map: GlidingMap) => glides.has(map);
