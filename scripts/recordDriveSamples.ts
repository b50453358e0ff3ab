// Records the drive simulator's sample routes and the sample nearby-drivers replies from the
// stand-in's own road network and directions, and writes them as the app's data tables.
// Run: npx tsx scripts/recordDriveSamples.ts   (deterministic: the same seed gives the same files)
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { directions } from '../standin/src/routes/map/directions';
import { roadNetwork } from '../standin/src/routes/map/network';
import { haversine, round6, type LngLat } from '../standin/src/routes/map/geo';

/**
 * One network serves both the stops drawn here and the drivers' positions, and its nodes are the
 * points that `pick` and `near` choose from.
 */
const network = roadNetwork();
/**
 * Every draw in the script advances this one state, so an extra draw, or a case added or moved in
 * `WANTED`, changes everything recorded after it.
 */
let seed = 20261227;
/**
 * A linear congruential step modulo 2^31, scaled to 0 up to but not including 1. The product can
 * pass 2^53 and is then rounded as a double. The sequence still repeats from run to run, but the
 * same formula in exact integers would give other samples.
 */
const random = () => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
};
/**
 * `random()` stays below 1, so the index ends at length - 1; an empty list gives undefined.
 */
const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];

interface Wanted {
  name: string;
  stops: number;
  /**
   * Without `resample` the route must have exactly this many points; with it, this is the number
   * of points the shape is resampled to.
   */
  points: number;
  /**
   * When absent, only a route without roundabouts is accepted.
   */
  roundabout?: 'left' | 'right' | 'straight';
  description?: string;
  keepReplyWaypoints: boolean;
  /**
   * Writes the stops as plain coordinates instead of objects with id, text and center.
   */
  bareWaypoints: boolean;
  /** Resample the shape evenly to `points` (the stand-in's lines are coarser than a trace). */
  resample?: boolean;
}

/** `count` points evenly spaced along a line, both ends included. */
function resampled(line: readonly LngLat[], count: number): LngLat[] {
  // Running distance: `lengths[i]` is how far point i lies from the start along the line.
  const lengths = [0];
  for (let i = 1; i < line.length; i += 1) {
    lengths.push(lengths[i - 1] + haversine(line[i - 1], line[i]));
  }
  const total = lengths[lengths.length - 1];
  const out: LngLat[] = [];
  // `segment` indexes the end point of the current piece. It is kept between rounds because `at`
  // only grows, so the line is walked once.
  let segment = 1;
  for (let k = 0; k < count; k += 1) {
    // Needs a count of at least 2, since 1 would divide by zero. With a total of 100 and a count
    // of 5 the targets are 0, 25, 50, 75 and 100.
    const at = (total * k) / (count - 1);
    while (segment < line.length - 1 && lengths[segment] < at) {
      segment += 1;
    }
    // Two equal neighbouring points give a span of 0; the 1 avoids the division by zero.
    const span = lengths[segment] - lengths[segment - 1] || 1;
    const f = Math.min(1, Math.max(0, (at - lengths[segment - 1]) / span));
    const [a, b] = [line[segment - 1], line[segment]];
    out.push([round6(a[0] + (b[0] - a[0]) * f), round6(a[1] + (b[1] - a[1]) * f)]);
  }
  return out;
}

/**
 * The order fixes both the order of the exports and which random draws each case gets.
 */
const WANTED: Wanted[] = [
  {
    name: 'multipleWaypoints',
    stops: 3,
    points: 18,
    keepReplyWaypoints: true,
    bareWaypoints: false,
  },
  {
    name: 'missingInstruction',
    stops: 2,
    points: 62,
    keepReplyWaypoints: false,
    bareWaypoints: false,
  },
  {
    name: 'leftTurnRoundabout',
    stops: 2,
    points: 40,
    roundabout: 'left',
    description: 'left turn through roundabout',
    keepReplyWaypoints: false,
    bareWaypoints: false,
  },
  {
    name: 'rightTurnRoundabout',
    stops: 2,
    points: 33,
    roundabout: 'right',
    description: 'right turn through roundabout',
    keepReplyWaypoints: false,
    bareWaypoints: false,
  },
  {
    name: 'straightRoundabout',
    stops: 2,
    points: 34,
    roundabout: 'straight',
    description: 'straight through roundabout',
    keepReplyWaypoints: false,
    bareWaypoints: false,
  },
  {
    name: 'normalRoute',
    stops: 2,
    points: 111,
    keepReplyWaypoints: true,
    bareWaypoints: true,
    resample: true,
  },
];

type Step = { maneuver: { type: string; modifier?: string } };

/**
 * Picks a node in the ring from a third of the radius to the full radius, so 500 to 1500 at the
 * start. The lower bound keeps stops from crowding together. An empty ring falls back to a node
 * from the whole network.
 */
const near = (from: LngLat, radius: number) => {
  const close = network.nodes.filter(
    node => node !== from && haversine(node, from) <= radius && haversine(node, from) >= radius / 3,
  );
  return close.length ? pick(close) : pick(network.nodes);
};

/**
 * Searches by trial: draws stops, asks for directions and throws the result away until a route
 * fits every wish of `wanted`.
 */
function record(wanted: Wanted) {
  // Stops are drawn within a radius that follows the wanted shape's size.
  let radius = 1500;
  for (let attempt = 0; attempt < 60000; attempt += 1) {
    const stops: LngLat[] = [pick(network.nodes)];
    for (let i = 1; i < wanted.stops; i += 1) {
      stops.push(near(stops[i - 1], radius));
    }
    const outcome = directions({
      coordinates: stops,
      bearings: stops.map(() => null),
      units: 'metric',
      language: 'en',
      steps: true,
      banners: true,
      voice: true,
      overview: true,
    });
    // Stops that cannot be routed cost an attempt but leave the radius as it is.
    if (outcome.status !== 200 || !('routes' in outcome.body)) {
      continue;
    }
    const body = outcome.body as {
      routes: { geometry: { coordinates: LngLat[] }; legs: { steps: Step[] }[] }[];
      waypoints: { name: string; location: LngLat; distance: number }[];
    };
    const route = body.routes[0];
    const points = route.geometry.coordinates.length;
    // A shape to be resampled only needs 30 points to start from; otherwise the count must match
    // exactly, because the points are written out as they are.
    if (wanted.resample ? points < 30 : points !== wanted.points) {
      // Steers the search by 3 percent a miss: from 1500, too many points give 1455 and too few
      // 1545. The floor of 150 keeps the ring from shrinking away.
      radius = Math.max(150, radius * (points > wanted.points ? 0.97 : 1.03));
      continue;
    }
    const steps = route.legs.flatMap(leg => leg.steps);
    const roundabouts = steps.filter(step => step.maneuver.type === 'roundabout');
    // Exactly one roundabout may occur, and its modifier only has to contain the wanted word, so
    // "slight left" passes for "left". A missing modifier fails.
    if (wanted.roundabout) {
      if (
        roundabouts.length !== 1 ||
        !(roundabouts[0].maneuver.modifier ?? '').includes(wanted.roundabout)
      ) {
        continue;
      }
    } else if (roundabouts.length) {
      continue;
    }
    // Drawn once for an accepted route, so all of its stops carry the same id.
    const id = `address.${Math.floor(random() * 1e16)}`;
    return {
      name: wanted.name,
      table: {
        ...(wanted.description ? { description: wanted.description } : {}),
        api_request_coordinates: stops.map(([lng, lat]) => `${lng},${lat}`).join(';'),
        waypoints_by_api_request_coordinates: wanted.bareWaypoints
          ? stops
          : stops.map((center, i) => ({ id, text: body.waypoints[i].name, center })),
        ...(wanted.keepReplyWaypoints
          ? {
              response_waypoints: body.waypoints.map(({ distance, name, location }) => ({
                distance,
                name,
                location,
              })),
            }
          : {}),
        response_routes_geometry_coordinates: wanted.resample
          ? resampled(route.geometry.coordinates, wanted.points)
          : route.geometry.coordinates,
      },
    };
  }
  // Stops the script before either file is written, as all cases are recorded first.
  throw new Error(`no route found for ${wanted.name}`);
}

const hex = (length: number) =>
  Array.from({ length }, () => Math.floor(random() * 16).toString(16)).join('');

/**
 * Builds seven replies of 3 to 7 drivers. Each entry has its own ids and position, but all of them
 * share one user. Positions are picked independently, so two entries can fall on the same node.
 */
function nearestDrivers() {
  const userId = hex(24);
  const user = {
    _id: userId,
    username: 'sample_driver',
    profilePhoto: '',
    fullName: 'Sample Driver',
  };
  return [3, 7, 4, 5, 5, 3, 5].map(count => ({
    ok: true as const,
    data: {
      data: Array.from({ length: count }, () => {
        const _id = hex(24);
        return {
          _id,
          userId,
          lastLocation: { coordinates: pick(network.nodes), _id: hex(24), type: 'Point' as const },
          vehicleId: null,
          user,
          vehicle: null,
          id: _id,
        };
      }),
    },
  }));
}

const HEADER =
  "// Generated by scripts/recordDriveSamples.ts from the stand-in's sample road network.\n";
const root = join(__dirname, '..');

/**
 * Must run before `nearestDrivers`, which continues the same random sequence.
 */
const cases = WANTED.map(wanted => {
  const found = record(wanted);
  console.log('recorded', wanted.name);
  return found;
});
const routeFile = [
  HEADER,
  '// Sample routes for the drive simulator: places and names are sample data of no meaning.',
  ...cases.map(({ name, table }) => `export const ${name} = ${JSON.stringify(table)};\n`),
].join('\n');
writeFileSync(join(root, 'App/drive/driveService/simulation/recordedRoutes.ts'), routeFile);

/**
 * The replies are keyed by their index, "0" to "6", in an object rather than an array.
 */
const driversFile = [
  HEADER,
  '// Sample replies of the nearby-drivers endpoint: one sample member at changing positions.',
  `export const mockedNearestDrivers = ${JSON.stringify(
    Object.fromEntries(nearestDrivers().map((reply, key) => [key, reply])),
  )};\n`,
].join('\n');
writeFileSync(join(root, 'App/drive/driveService/simulation/mockedNearestDrivers.ts'), driversFile);

// Runs from the root because the path is relative to it. A failing prettier throws here, after
// both files have been written.
execFileSync('npx', ['prettier', '--write', 'App/drive/driveService/simulation/'], { cwd: root });
