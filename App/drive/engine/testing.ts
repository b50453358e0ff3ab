// Helpers of the engine's tests: places at a given distance and direction, and fixes.
import type { LngLat } from './geo';
import type { RawLocation } from './routeController';

const EARTH_RADIUS_M = 6371008.8;
const RADIANS = Math.PI / 180;

/** The point `metres` away from `from` along the great circle leaving it at `bearing` degrees. */
export function destination(from: LngLat, metres: number, bearing: number): [number, number] {
  const [lng, lat] = [from[0] * RADIANS, from[1] * RADIANS];
  const angle = metres / EARTH_RADIUS_M;
  const course = bearing * RADIANS;
  const lat2 = Math.asin(
    Math.sin(lat) * Math.cos(angle) + Math.cos(lat) * Math.sin(angle) * Math.cos(course),
  );
  const lng2 =
    lng +
    Math.atan2(
      Math.sin(course) * Math.sin(angle) * Math.cos(lat),
      Math.cos(angle) - Math.sin(lat) * Math.sin(lat2),
    );
  return [lng2 / RADIANS, lat2 / RADIANS];
}

let clock = 1_800_000_000_000;

/** A fix at `coordinate`, heading `heading`, one second after the previous one. */
export function fixAt(coordinate: LngLat, heading = 0, speed = 10): RawLocation {
  clock += 1000;
  return { coordinate: [coordinate[0], coordinate[1]], heading, speed, timestamp: clock };
}
