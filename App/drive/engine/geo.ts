// Geodesy of the engine: great-circle distance and bearing, and the nearest point of a line.
// Distances are kilometres, as the geodesy library gives them; callers that compare metres
// multiply by 1000. The nearest-point search of a long line goes through a spatial index of
// its segments, built once per line, so a fix costs the same on a short step as on a long one.
import { bearing as turfBearing } from '@turf/bearing';
import { distance as turfDistance } from '@turf/distance';
import { nearestPointOnLine as turfNearestPointOnLine } from '@turf/nearest-point-on-line';
import Flatbush from 'flatbush';

/** [longitude, latitude] in degrees. */
export type LngLat = readonly [number, number] | number[];

export interface LineShape {
  type: string;
  coordinates: readonly LngLat[];
}

export interface NearestPoint {
  /** The point of the line nearest to the given one. */
  point: [number, number];
  /**
   * The vertex that begins the segment holding the point; when the point is a vertex, that
   * vertex (the last vertex's position for the line's end). -1 for a line without a segment.
   */
  index: number;
  /** Distance along the line from its first vertex to the point, km. */
  location: number;
  /** Distance from the given point to the nearest point, km. */
  dist: number;
}

/** Great-circle distance, km. */
export function distance(from: LngLat, to: LngLat): number {
  return turfDistance(from as number[], to as number[]);
}

/** Initial bearing from one point to another, degrees from -180 to 180. */
export function bearing(from: LngLat, to: LngLat): number {
  return turfBearing(from as number[], to as number[]);
}

/** Lines of at most this many segments are searched segment by segment. */
const SCANNED_SEGMENTS = 16;
const EARTH_RADIUS_KM = 6371.0088;
const KM_TO_DEGREES = 180 / Math.PI / EARTH_RADIUS_KM;
const RADIANS = Math.PI / 180;

function scan(coordinates: readonly LngLat[], point: LngLat): NearestPoint {
  const found = turfNearestPointOnLine(
    { type: 'LineString', coordinates: coordinates as number[][] },
    point as number[],
  );
  const { index, location, dist } = found.properties;
  return { point: found.geometry.coordinates as [number, number], index, location, dist };
}

/**
 * The segments of one line in a static R-tree, in a plane where a degree of longitude is
 * shrunk by the cosine of the line's middle latitude. The tree only proposes candidates: every
 * segment that may lie as near as the nearest found is then measured on the sphere, in the
 * line's order, so the answer is the one a scan of the whole line gives.
 */
class SegmentIndex {
  private readonly tree: Flatbush;
  private readonly scale: number;
  /** Distance along the line to the start of each segment, km, summed in the line's order. */
  private readonly along: Float64Array;
  private readonly minLat: number;
  private readonly maxLat: number;

  constructor(private readonly coordinates: readonly LngLat[]) {
    const segments = coordinates.length - 1;
    let minLat = Infinity;
    let maxLat = -Infinity;
    for (const [, lat] of coordinates) {
      minLat = Math.min(minLat, lat);
      maxLat = Math.max(maxLat, lat);
    }
    this.minLat = minLat;
    this.maxLat = maxLat;
    this.scale = Math.cos(((minLat + maxLat) / 2) * RADIANS);
    this.along = new Float64Array(segments);
    this.tree = new Flatbush(segments);
    let travelled = 0;
    for (let i = 0; i < segments; i++) {
      const a = coordinates[i];
      const b = coordinates[i + 1];
      const length = distance(a, b);
      this.along[i] = travelled;
      travelled += length;
      // A great circle bows away from the straight line between its ends in this plane: the
      // box is widened by that bow, with room to spare.
      const lengthDegrees = length * KM_TO_DEGREES;
      const tilt = Math.tan(Math.min(89, Math.max(Math.abs(a[1]), Math.abs(b[1]))) * RADIANS);
      const pad = (lengthDegrees * lengthDegrees * RADIANS * tilt) / 4 + 1e-9;
      const ax = a[0] * this.scale;
      const bx = b[0] * this.scale;
      this.tree.add(
        Math.min(ax, bx) - pad,
        Math.min(a[1], b[1]) - pad,
        Math.max(ax, bx) + pad,
        Math.max(a[1], b[1]) + pad,
      );
    }
    this.tree.finish();
  }

  private measure(segment: number, point: LngLat): NearestPoint {
    const part = scan([this.coordinates[segment], this.coordinates[segment + 1]], point);
    return {
      point: part.point,
      index: segment + part.index,
      location: this.along[segment] + part.location,
      dist: part.dist,
    };
  }

  nearest(point: LngLat): NearestPoint {
    const x = point[0] * this.scale;
    const y = point[1];
    const [first] = this.tree.neighbors(x, y, 1);
    const best = this.measure(first, point);
    // Every point within `best.dist` of the given one lies, in the plane, within this radius:
    // a degree of longitude there is at least the cosine of the lowest latitude it may reach.
    const reach = best.dist * KM_TO_DEGREES;
    const highest = Math.min(
      89.999,
      Math.max(Math.abs(y) + reach, Math.abs(this.minLat), Math.abs(this.maxLat)),
    );
    const stretch = Math.max(1, this.scale / Math.cos(highest * RADIANS));
    const radius = reach * stretch * 1.01 + 1e-9;
    const candidates = this.tree.neighbors(x, y, Infinity, radius).sort((a, b) => a - b);
    let nearest: NearestPoint | null = null;
    for (const segment of candidates) {
      const found = segment === first ? best : this.measure(segment, point);
      if (nearest === null || found.dist < nearest.dist) {
        nearest = found;
      }
    }
    return nearest ?? best;
  }
}

const indexes = new WeakMap<readonly LngLat[], SegmentIndex>();

/**
 * The point of `line` nearest to `point`, with its segment's vertex position, its distance
 * along the line and its distance from `point` (both km).
 */
export function nearestPointOnLine(line: LineShape, point: LngLat): NearestPoint {
  const { coordinates } = line;
  if (coordinates.length - 1 <= SCANNED_SEGMENTS) {
    return scan(coordinates, point);
  }
  let index = indexes.get(coordinates);
  if (!index) {
    index = new SegmentIndex(coordinates);
    indexes.set(coordinates, index);
  }
  return index.nearest(point);
}

/** The nearest point by a scan of every segment: what the index must agree with. */
export function nearestPointOnLineByScan(line: LineShape, point: LngLat): NearestPoint {
  return scan(line.coordinates, point);
}
