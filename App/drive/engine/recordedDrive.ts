// The engine on a recorded two-leg directions answer, for its tests: the drive it is started
// on, with what it reports recorded, and tracks of fixes along the route's lines.
import recorded from './fixtures/twoLegDrive.json';
import type { DirectionsReplyJson, LegJson, RouteJson } from './directionsJson';
import { NavigationRouteOptions, Route, withLegEnds, MeasurementSystem } from './directions';
import { RouteNavigationService } from './navigationService';
import type { DirectionsQuery, RawLocation } from './routeController';
import type { RouteProgress } from './routeProgress';
import type { EngineLog } from './log';
import { destination } from './testing';
import type { LngLat } from './geo';

/**
 * The cast goes through unknown, so the compiler does not check the recording against the type; a
 * mismatch shows only when a test runs.
 */
export const answer = recorded as unknown as DirectionsReplyJson;
export const plannedRoute = answer.routes![0];
/**
 * In the order of the drive: start, intermediate stop, destination. These and plannedRoute are
 * shared by every drive in a test file, so a test must not modify them.
 */
export const [A, B, C] = answer.waypoints!.map(waypoint => waypoint.location as [number, number]);
/** The member's own points, a few metres from where the service snapped them. */
export const OWN: LngLat[] = [
  [-3.70001, 40.39999],
  [-3.69409, 40.40508],
  [-3.69902, 40.41004],
];

export interface Drive {
  service: RouteNavigationService;
  requests: DirectionsQuery[];
  /** Answers the oldest request still open. */
  reply(data: DirectionsReplyJson | undefined): Promise<void>;
  /**
   * One entry per call, holding all its parts; log, warn and error are not told apart.
   */
  logged: unknown[][];
  arrivals: string[];
  reroutes: { route: Route; location?: RawLocation; response?: DirectionsReplyJson }[];
  willReroute: RawLocation[];
  spoken: string[];
  banners: string[];
  /** The legs still ahead of the current one, as each banner was shown. */
  bannerProgress: Pick<RouteProgress, 'remainingLegs'>[];
  statuses: [boolean, boolean][];
  updates: number;
  feed(...fixes: RawLocation[]): void;
}

/**
 * The service is initialised before its callbacks are set, so nothing reported through them during
 * that call is recorded. Requests and log lines are caught from the start, as their arrays exist
 * before the service does.
 */
export function startDrive({
  arriveAnswer,
  own = OWN,
  legEnds = true,
}: { arriveAnswer?: boolean; own?: LngLat[]; legEnds?: boolean } = {}): Drive {
  const open: ((data: DirectionsReplyJson | undefined) => void)[] = [];
  const logged: unknown[][] = [];
  const log: EngineLog = {
    log: (...parts) => logged.push(parts),
    warn: (...parts) => logged.push(parts),
    error: (...parts) => logged.push(parts),
  };
  const requests: DirectionsQuery[] = [];
  const service = new RouteNavigationService({
    log,
    // The promise stays open until the test calls reply, so a test can feed more fixes while a
    // request is under way.
    fetchDirections: query => {
      requests.push(query);
      return new Promise(resolve => open.push(data => resolve({ data })));
    },
  });
  const options = new NavigationRouteOptions().initWithCoordinates(own, MeasurementSystem.metric);
  const route = new Route().decode(
    legEnds ? withLegEnds(plannedRoute, answer.waypoints!) : plannedRoute,
  );
  service.initForConvenience(route, 0, options);
  const drive: Drive = {
    service,
    requests,
    logged,
    arrivals: [],
    reroutes: [],
    willReroute: [],
    spoken: [],
    banners: [],
    bannerProgress: [],
    statuses: [],
    updates: 0,
    // With no open request nothing is resolved. The wait for setImmediate lets the promise
    // callbacks waiting on the answer run before the test looks at the result.
    async reply(data) {
      open.shift()?.(data);
      await new Promise(resolve => setImmediate(resolve));
    },
    // One list per fix, because the service uses only the last fix of a list.
    feed: (...fixes) => fixes.forEach(fix => service.locationManager([fix])),
  };
  service.navigationServiceForDidUpdate = () => {
    drive.updates += 1;
  };
  service.navigationServiceForDidArriveAt = waypoint => {
    drive.arrivals.push(waypoint.name);
    return arriveAnswer;
  };
  service.navigationServiceForDidRerouteAlong = (rerouted, location, _faster, response) =>
    drive.reroutes.push({ route: rerouted, location, response });
  service.navigationServiceForWillRerouteFrom = location => drive.willReroute.push(location);
  service.navigationServiceForDidPassSpokenInstructionPoint = instruction =>
    drive.spoken.push(instruction.text);
  service.navigationServiceForDidPassVisualInstructionPoint = (banner, progress) => {
    drive.banners.push(banner.primaryInstruction.text);
    // Copied at this moment, since the progress object goes on changing with the drive and would
    // later give the legs ahead of a later position.
    const ahead = progress.remainingLegs().slice();
    drive.bannerProgress.push({ remainingLegs: () => ahead });
  };
  service.navigationServiceForCheckInternetAndRouteStatus = (connected, onRoute) =>
    drive.statuses.push([connected, onRoute]);
  return drive;
}

/** Points every `spacing` metres along `line` (straight in degrees between its vertices). */
export function track(line: readonly LngLat[], spacing = 15): [number, number][] {
  const points: [number, number][] = [];
  // Each segment gives its start but not its end, which the next segment supplies; the last vertex
  // is added after the loop. Every vertex thus becomes a fix, so a drive has one exactly on each
  // step's end at any spacing. An empty line fails there, as it has no last vertex.
  for (let i = 0; i + 1 < line.length; i++) {
    const [a, b] = [line[i], line[i + 1]];
    const metres =
      Math.hypot((b[0] - a[0]) * Math.cos((a[1] * Math.PI) / 180), b[1] - a[1]) * 111195;
    // The spacing is approximate, as the segment is cut into a whole number of equal parts: 0.001°
    // of latitude is about 111 m, which at 15 m gives 7 parts of nearly 16 m. A segment of no
    // length still gives one point, so a doubled vertex yields a repeated fix.
    const count = Math.max(1, Math.round(metres / spacing));
    for (let k = 0; k < count; k++) {
      points.push([a[0] + ((b[0] - a[0]) * k) / count, a[1] + ((b[1] - a[1]) * k) / count]);
    }
  }
  points.push([line[line.length - 1][0], line[line.length - 1][1]]);
  return points;
}

/**
 * A step's line begins where the one before it ended, so that shared point is kept once: p-q, q-r
 * and r-r become p, q, r, r.
 */
export const legLine = (leg: LegJson) =>
  leg.steps.flatMap((step, i) =>
    i === 0 ? step.geometry.coordinates : step.geometry.coordinates.slice(1),
  );

/**
 * This is the navigator's live status object, not a copy: read its fields at once, as the next fix
 * changes them.
 */
export const status = (drive: Drive) => drive.service.router.navigator.status();

/** A point on the first step, 100 m north of the start. */
export const ON_FIRST_STEP = destination(A, 100, 0);

/** A reroute's answer: a one-leg route from `from` to C along the planned last leg. */
export function rerouteAnswer(from: LngLat): DirectionsReplyJson {
  // Only the first waypoint uses `from`; the leg's line is still the recorded one. The copy of the
  // route is shallow, so its leg and steps are the same objects as in plannedRoute.
  const lastLeg = plannedRoute.legs[1];
  const route: RouteJson = { ...plannedRoute, legs: [lastLeg], distance: lastLeg.distance };
  return {
    code: 'Ok',
    routes: [route],
    waypoints: [
      { name: 'Here', location: [from[0], from[1]] },
      { name: 'Paseo del Río', location: C },
    ],
  };
}
