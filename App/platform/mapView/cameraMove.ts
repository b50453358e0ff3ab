// The browser map's camera moves. A stop that changes nothing a member could see (the centre by
// under a pixel, the heading or pitch by under a degree, the zoom by under a hundredth) starts
// no move, so a map whose position and heading stay put draws no frame. A stop close to the one
// the running ease is heading for lets that ease finish; any other replaces it, so moves never
// queue up behind one another.
//
// The eases are the camera's own frame loop (`./cameraGlide`), not the library's: each frame
// sets the camera and draws the map at once, and a frame that comes while a position fix is
// being handled waits for the next one, so the fix's work is not held up behind a map frame and
// its changes are drawn with the camera's next step.
import { glideCamera, glidesUnderWay, stopGlide, type GlidingMap } from './cameraGlide';
import type { CameraStop, LngLat } from './types';

/** Below these a stop's change is not a move. */
export const CAMERA_THRESHOLDS = { pixels: 1, degrees: 1, zoom: 0.01 } as const;

interface Sides {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** What the moves need of the library's map. */
export interface CameraMap extends GlidingMap {
  getCenter(): { lng: number; lat: number };
  getZoom(): number;
  getBearing(): number;
  getPitch(): number;
  getPadding(): Partial<Sides>;
  project(at: LngLat): { x: number; y: number };
  isMoving(): boolean;
}

export interface CameraOptions {
  center?: LngLat;
  zoom?: number;
  bearing?: number;
  pitch?: number;
  padding?: Sides;
}

export interface Target {
  center: LngLat;
  zoom: number;
  bearing: number;
  pitch: number;
  padding: Sides;
}

/** Where each map's last move was heading. */
const targets = new WeakMap<CameraMap, Target>();

export const currentOf = (map: CameraMap): Target => {
  const center = map.getCenter();
  return {
    center: [center.lng, center.lat],
    zoom: map.getZoom(),
    bearing: map.getBearing(),
    pitch: map.getPitch(),
    padding: { top: 0, bottom: 0, left: 0, right: 0, ...map.getPadding() },
  };
};

export const turnBetween = (a: number, b: number) => Math.abs(((((a - b) % 360) + 540) % 360) - 180);

const sidesDiffer = (a: Sides, b: Sides) =>
  (['top', 'bottom', 'left', 'right'] as const).some(
    side => Math.abs(a[side] - b[side]) >= CAMERA_THRESHOLDS.pixels,
  );

/** Whether `options` asks for a camera a member could tell from `from`. */
function changes(map: CameraMap, from: Target, options: CameraOptions): boolean {
  if (options.center) {
    const a = map.project(options.center);
    const b = map.project(from.center);
    if (Math.hypot(a.x - b.x, a.y - b.y) >= CAMERA_THRESHOLDS.pixels) {
      return true;
    }
  }
  return (
    (options.zoom !== undefined && Math.abs(options.zoom - from.zoom) >= CAMERA_THRESHOLDS.zoom) ||
    (options.bearing !== undefined &&
      turnBetween(options.bearing, from.bearing) >= CAMERA_THRESHOLDS.degrees) ||
    (options.pitch !== undefined &&
      Math.abs(options.pitch - from.pitch) >= CAMERA_THRESHOLDS.degrees) ||
    (options.padding !== undefined && sidesDiffer(options.padding, from.padding))
  );
}

/**
 * Moves `map` to `stop` (its padding already in the library's sides), easing over its
 * duration or jumping without one; answers whether it moved.
 */
export function moveCamera(
  map: CameraMap,
  { center, zoom, heading, pitch, duration }: Omit<CameraStop, 'padding'>,
  padding?: Sides,
): boolean {
  const options: CameraOptions = {
    ...(center ? { center } : {}),
    ...(zoom !== undefined ? { zoom } : {}),
    ...(heading !== undefined ? { bearing: heading } : {}),
    ...(pitch !== undefined ? { pitch } : {}),
    ...(padding ? { padding } : {}),
  };
  // Under way, the camera is measured against where the ease is heading; at rest, against
  // where it is (a member's drag may have moved it since).
  const underWay = glidesUnderWay(map) || map.isMoving();
  const from = (underWay ? targets.get(map) : undefined) ?? currentOf(map);
  if (!changes(map, from, options)) {
    return false;
  }
  targets.set(map, {
    center: options.center ?? from.center,
    zoom: options.zoom ?? from.zoom,
    bearing: options.bearing ?? from.bearing,
    pitch: options.pitch ?? from.pitch,
    padding: options.padding ?? from.padding,
  });
  if (duration) {
    glideCamera(map, currentOf(map), options, duration);
  } else {
    stopGlide(map);
    map.jumpTo(options);
  }
  return true;
}

/** A move the camera makes by other means (a fly, a fit): the last stop is no longer ahead. */
export function forgetCameraTarget(map: CameraMap) {
  stopGlide(map);
  targets.delete(map);
}
