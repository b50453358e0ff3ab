// The directions answer with the member's own points, the map's shapes, and the threshold of a
// saved route's first stop.
import recorded from './engine/fixtures/twoLegDrive.json';
import type { DirectionsReplyJson } from './engine';
import { destination } from './engine/testing';
import {
  addSourceAndDestinationToLeg,
  applyOriginalLocationToRoute,
  applyOriginalLocationToRouteJson,
  applyOriginalLocationToWaypoints,
  getRouteGeojson,
  getWaypointsGeojson,
  isDistanceLessThanThreshold,
} from './routeShapes';
import type { LngLat, RouteWaypoint } from './waypointList';

/**
 * Shared by the tests below, several of which check that the functions leave it unchanged.
 */
const answer = recorded as unknown as DirectionsReplyJson;
const route = answer.routes![0];
const snapped = answer.waypoints!;
/**
 * In the order of the snapped waypoints, because the functions pair the two lists by position.
 * Each point lies slightly off its snapped one, such as -3.70001 against -3.7, so a replaced point
 * can be told from an untouched one.
 */
const own: RouteWaypoint[] = [
  { id: 'a', text: 'Start', center: [-3.70001, 40.39999] },
  { id: 'b', text: 'Stop', center: [-3.69409, 40.40508] },
  { id: 'c', text: 'End', center: [-3.69902, 40.41004] },
];

describe('shapes for the map', () => {
  it('draws the route as one line', () => {
    expect(
      getRouteGeojson([
        [1, 2],
        [3, 4],
      ]),
    ).toEqual({
      type: 'Feature',
      properties: {},
      geometry: {
        coordinates: [
          [1, 2],
          [3, 4],
        ],
        type: 'LineString',
      },
    });
  });

  // A single waypoint is both first and last, and the start icon wins. Stops between the ends
  // carry their position as the number, starting at 1; the ends carry an empty string.
  it.each([
    [1, [['startWaypoint', '']]],
    [
      2,
      [
        ['startWaypoint', ''],
        ['finishWaypoint', ''],
      ],
    ],
    [
      3,
      [
        ['startWaypoint', ''],
        ['indexWaypoint', 1],
        ['finishWaypoint', ''],
      ],
    ],
    [
      4,
      [
        ['startWaypoint', ''],
        ['indexWaypoint', 1],
        ['indexWaypoint', 2],
        ['finishWaypoint', ''],
      ],
    ],
  ])('%s waypoints: their icons and numbers', (count, expected) => {
    const waypoints = Array.from({ length: count }, (_, i) => ({
      name: `w${i}`,
      location: [i, i],
    }));
    const { type, features } = getWaypointsGeojson(waypoints);
    expect(type).toBe('FeatureCollection');
    expect(features.map(({ properties }) => [properties.icon, properties.index])).toEqual(expected);
    expect(features[0]).toEqual({
      type: 'Feature',
      properties: { index: '', name: 'w0', icon: 'startWaypoint' },
      geometry: { type: 'Point', coordinates: [0, 0] },
    });
  });
});

describe("the member's own points", () => {
  it('put each directions waypoint at its own point', () => {
    // Fields other than the location must come through unchanged.
    expect(applyOriginalLocationToWaypoints(own, snapped)).toEqual(
      snapped.map((waypoint, i) => ({ ...waypoint, location: own[i].center })),
    );
    // The answer's own waypoint still has its snapped location, so the function has made new
    // objects.
    expect(snapped[0].location).toEqual([-3.7, 40.4]);
  });

  it('replace only the line points equal to a snapped waypoint, to the last decimal', () => {
    // The second point belongs to no waypoint, and the fourth is 0.0000000001 degrees off the
    // second waypoint; both must stay, since the comparison is exact.
    const line: LngLat[] = [
      [-3.7, 40.4],
      [-3.7, 40.4025],
      [-3.694, 40.405],
      [-3.6940000001, 40.405],
      [-3.699, 40.41],
    ];
    expect(applyOriginalLocationToRoute(own, snapped, line)).toEqual([
      own[0].center,
      [-3.7, 40.4025],
      own[1].center,
      [-3.6940000001, 40.405],
      own[2].center,
    ]);
  });

  it("put the steps' ends at the own points and take the given line", () => {
    const line: LngLat[] = [
      [0, 0],
      [1, 1],
    ];
    const result = applyOriginalLocationToRouteJson(own, route, line);
    // Each leg here has three steps: 0 starts at the leg's first waypoint, 1 ends at its last, and
    // 2 is the arrival step.
    const shape = (leg: number, step: number) => result.legs[leg].steps[step].geometry.coordinates;
    expect(shape(0, 0)[0]).toEqual(own[0].center);
    expect(shape(0, 1).at(-1)).toEqual(own[1].center);
    // Both points of an arrival step become the member's point, so the step keeps its two-point
    // shape without any length.
    expect(shape(0, 2)).toEqual([own[1].center, own[1].center]);
    // The middle stop appears in two legs: it ends leg 0 and must also begin leg 1, or the line
    // would break there.
    expect(shape(1, 0)[0]).toEqual(own[1].center);
    expect(shape(1, 1).at(-1)).toEqual(own[2].center);
    expect(shape(1, 2)).toEqual([own[2].center, own[2].center]);
    // Points inside a step are not moved, only its ends.
    expect(shape(0, 0)[1]).toEqual(route.legs[0].steps[0].geometry.coordinates[1]);
    expect(result.geometry).toEqual({ coordinates: line, type: 'LineString' });
    // The answer itself is left as it was.
    expect(route.legs[0].steps[0].geometry.coordinates[0]).toEqual([-3.7, 40.4]);
  });

  it('give every leg of a copy its source and destination', () => {
    const copy = addSourceAndDestinationToLeg(route, snapped);
    // Waypoint 1 is named twice, as the destination of leg 0 and the source of leg 1.
    expect(copy.legs.map(leg => [leg.source?.name, leg.destination?.name])).toEqual([
      ['Calle del Norte', 'Avenida del Sol'],
      ['Avenida del Sol', 'Paseo del Río'],
    ]);
    expect(route.legs[0]).not.toHaveProperty('source');
    // A different steps array shows that the copy goes deeper than the legs, so changing the copy
    // can't reach the answer.
    expect(copy.legs[0].steps).not.toBe(route.legs[0].steps);
  });
});

describe('the first-stop threshold', () => {
  const here: LngLat = [2.17, 41.38];
  // The rows at 1499.9 and 1500.1 close in on the limit from both sides, with a margin of 0.1 m
  // that keeps rounding in the two distance formulas from deciding the result.
  it.each([
    [0, true],
    [1499.9, true],
    [1500.1, false],
    [4000, false],
  ])('%s m apart: %s', (metres, within) => {
    expect(isDistanceLessThanThreshold(here, destination(here, metres, 0))).toBe(within);
  });

  it('exactly 1500 m counts as within', () => {
    // Along a meridian the distance is the latitude difference times the earth's radius.
    const north: LngLat = [0, (1500 / 6371008.8) * (180 / Math.PI)];
    // The second point is about 0.01349 degrees north on the same meridian, and the limit itself
    // must pass, so the comparison has to be `<=` and not `<`.
    expect(isDistanceLessThanThreshold([0, 0], north)).toBe(true);
  });
});
