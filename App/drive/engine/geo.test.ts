// The indexed nearest-point search gives what a scan of every segment gives.
import fc from 'fast-check';
import { nearestPointOnLine, nearestPointOnLineByScan, type LngLat } from './geo';
import { destination } from './testing';

/** A wandering line of 17 to 120 legs of 5 m to 8 km, far north or south too, which may cross itself. */
const lineArbitrary = fc
  .record({
    start: fc.tuple(
      fc.double({ min: -170, max: 170, noNaN: true }),
      fc.double({ min: -85, max: 85, noNaN: true }),
    ),
    legs: fc.array(
      fc.tuple(
        fc.double({ min: 5, max: 8000, noNaN: true }),
        fc.double({ min: 0, max: 360, noNaN: true }),
      ),
      {
        minLength: 17,
        maxLength: 120,
      },
    ),
  })
  .map(({ start, legs }) => {
    const points: [number, number][] = [[start[0], start[1]]];
    for (const [metres, heading] of legs) {
      points.push(destination(points[points.length - 1], metres, heading));
    }
    return points;
  });

describe('nearest point of a long line', () => {
  it('agrees with a scan of every segment: point, vertex position and both distances', () => {
    fc.assert(
      fc.property(
        lineArbitrary,
        fc.nat(),
        fc.double({ min: 0, max: 30000, noNaN: true }),
        fc.double({ min: 0, max: 360, noNaN: true }),
        (coordinates, vertex, metres, heading) => {
          const line = { type: 'LineString', coordinates };
          const near = destination(coordinates[vertex % coordinates.length], metres, heading);
          const indexed = nearestPointOnLine(line, near);
          const scanned = nearestPointOnLineByScan(line, near);
          expect(indexed.index).toBe(scanned.index);
          expect(indexed.point).toEqual(scanned.point);
          expect(indexed.dist).toBe(scanned.dist);
          expect(indexed.location).toBeCloseTo(scanned.location, 9);
        },
      ),
      { numRuns: 300 },
    );
  });

  it.each([
    ['the first vertex', 0, 0],
    ['a middle vertex', 20, 20],
    ['the last vertex', 40, 40],
  ])('a point on %s reports that vertex position', (_name, vertex, index) => {
    const coordinates: LngLat[] = [[-3.7, 40.4]];
    for (let i = 0; i < 40; i++) {
      coordinates.push(destination(coordinates[i], 30, i % 2 ? 0 : 90));
    }
    const found = nearestPointOnLine({ type: 'LineString', coordinates }, coordinates[vertex]);
    expect(found.index).toBe(index);
    expect(found.dist).toBe(0);
  });

  it('finds the nearer of two segments when the plane of the index says the other is nearer', () => {
    // A north-south run from 40° north up to 1000 m east of a point at 60° (the index's plane
    // is scaled for 50°), then, after a detour, an east-west run 1050 m north of that point. In
    // the plane the northern run looks nearer; on the sphere the eastern one is.
    const here: LngLat = [10, 60];
    const east = destination(here, 1000, 90);
    const coordinates: LngLat[] = [];
    for (let lat = 40; lat < 59; lat += 3) {
      coordinates.push([east[0], lat]);
    }
    for (let km = -5; km <= 5; km += 2.5) {
      coordinates.push(destination(east, Math.abs(km) * 1000, km < 0 ? 180 : 0));
    }
    const north = destination(here, 1050, 0);
    coordinates.push(destination(destination(here, 8000, 0), 5000, 270));
    for (let km = -5; km <= 0.5; km += 1.375) {
      coordinates.push(destination(north, Math.abs(km) * 1000, km < 0 ? 270 : 90));
    }
    const line = { type: 'LineString', coordinates };
    expect(coordinates.length - 1).toBeGreaterThan(16);
    const scanned = nearestPointOnLineByScan(line, here);
    expect(scanned.dist * 1000).toBeCloseTo(1000, 0);
    expect(nearestPointOnLine(line, here)).toEqual(scanned);
  });
});
