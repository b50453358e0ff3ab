// A development aid for the navigation engine: replays one of the recorded routes as a stream
// of position fixes, one every three seconds, as if the device drove it. Nothing in the running
// app imports this module, so the recordings stay out of every download.
import type { DriveFix } from '../createDriveService';
import {
  leftTurnRoundabout,
  missingInstruction,
  multipleWaypoints,
  normalRoute,
  rightTurnRoundabout,
  straightRoundabout,
} from './recordedRoutes';

type LngLat = [number, number];

interface RecordedCase {
  log: string;
  route: {
    api_request_coordinates: string;
    waypoints_by_api_request_coordinates: unknown[];
    response_routes_geometry_coordinates: number[][];
  };
}

const CASES: Record<number, RecordedCase> = {
  0: { log: 'For multiple waypoints', route: multipleWaypoints },
  1: { log: 'For route with missing instruction', route: missingInstruction },
  2: { log: 'For route with rotary', route: leftTurnRoundabout },
  3: { log: 'For route with right turn through roundabout', route: rightTurnRoundabout },
  4: { log: 'For route with straight through roundabout', route: straightRoundabout },
};
const NORMAL: RecordedCase = { log: 'For normal route', route: normalRoute };

const caseOf = (caseNumber: number) => CASES[caseNumber] ?? NORMAL;

export const SIMULATION_TICK_MS = 3000;
/** Every simulated fix carries the same time stamp. */
export const SIMULATED_TIMESTAMP = 1766836800000;

/** The timer of the running simulation, if any. */
export let interval: ReturnType<typeof setInterval> | undefined;

const between = (low: number, high: number) => low + Math.random() * (high - low);

/** Replays the recorded case's shape as position fixes, one every three seconds. */
export function simulateMotion(onPosition: (fix: DriveFix) => void, caseNumber = 0): void {
  const recorded = caseOf(caseNumber);
  console.log('');
  console.log(recorded.log);
  const shape = recorded.route.response_routes_geometry_coordinates as LngLat[];
  let next = 0;
  const timer = setInterval(() => {
    const point = shape[next];
    next += 1;
    if (!point) {
      console.warn('Simulation ends');
      clearInterval(timer);
      return;
    }
    onPosition({
      coords: {
        accuracy: 5,
        altitude: 0,
        heading: between(50, 120),
        latitude: point[1],
        longitude: point[0],
        speed: between(1, 3.5),
      },
      timestamp: SIMULATED_TIMESTAMP,
    });
  }, SIMULATION_TICK_MS);
  interval = timer;
}

/** The coordinates of the recorded case's directions request, "lng,lat;lng,lat". */
export function getMockedRequestCoordinates(caseNumber = 0): string {
  const coordinates = caseOf(caseNumber).route.api_request_coordinates;
  console.log('mocked coordinates', coordinates);
  return coordinates;
}

/** The waypoints of the recorded case's directions request, in order. */
export function getMockedWaypoints(caseNumber = 0): unknown[] {
  return caseOf(caseNumber).route.waypoints_by_api_request_coordinates;
}
