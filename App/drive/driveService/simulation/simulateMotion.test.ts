/*
 * Checks the replay of recorded routes as position fixes, and the recordings themselves. Jest's
 * fake timers replace the clock, so the longest route, 111 points at 3 s each or about five and a
 * half minutes, plays at once. A test starts a case through `run`, advances the timers, and then
 * reads the array that the replay has filled. The console is spied on because the opening line and
 * the closing warning are how a replay shows its case and its end.
 */
import {
  getMockedRequestCoordinates,
  getMockedWaypoints,
  simulateMotion,
  SIMULATED_TIMESTAMP,
} from './simulateMotion';
import { mockedNearestDrivers } from './mockedNearestDrivers';
import * as recorded from './recordedRoutes';
import type { DriveFix } from '../createDriveService';

let log: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Runs while the fake timers are still installed, so a replay cut short by a failed expectation
  // leaves no interval behind.
  jest.clearAllTimers();
  jest.useRealTimers();
  log.mockRestore();
  warn.mockRestore();
});

/**
 * The returned array is empty at first and grows as the timers advance. An omitted case number
 * becomes simulateMotion's default, case 0.
 */
function run(caseNumber?: number) {
  const fixes: DriveFix[] = [];
  simulateMotion(fix => fixes.push(fix), caseNumber);
  return fixes;
}

describe('simulateMotion', () => {
  it('replays the multiple-waypoints case as 18 fixes 3 s apart, then warns and stops', () => {
    const fixes = run();
    expect(log).toHaveBeenCalledWith('For multiple waypoints');
    // An interval waits a full period before its first call, so nothing has arrived at 2999 ms and
    // the first fix comes at 3000.
    jest.advanceTimersByTime(2999);
    expect(fixes).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(fixes).toHaveLength(1);
    // One fix plus 17 more makes 18, the whole shape. The end is noticed only on the 19th tick,
    // which finds no point, so there is no warning yet.
    jest.advanceTimersByTime(3000 * 17);
    expect(fixes).toHaveLength(18);
    expect(warn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(3000);
    expect(warn).toHaveBeenCalledWith('Simulation ends');
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(3000 * 10);
    expect(fixes).toHaveLength(18);
    expect(fixes.map(fix => [fix.coords.longitude, fix.coords.latitude])).toEqual(
      recorded.multipleWaypoints.response_routes_geometry_coordinates,
    );
  });

  // Numbers without a recording of their own, here 5 and 7, fall back to the normal route.
  it.each([
    [1, 'For route with missing instruction', recorded.missingInstruction],
    [2, 'For route with rotary', recorded.leftTurnRoundabout],
    [3, 'For route with right turn through roundabout', recorded.rightTurnRoundabout],
    [4, 'For route with straight through roundabout', recorded.straightRoundabout],
    [5, 'For normal route', recorded.normalRoute],
    [7, 'For normal route', recorded.normalRoute],
  ])('case %i replays its own route (%s)', (caseNumber, line, route) => {
    const fixes = run(caseNumber);
    expect(log).toHaveBeenCalledWith(line);
    // One tick for each point and one more that finds the shape used up and warns.
    jest.advanceTimersByTime(3000 * (route.response_routes_geometry_coordinates.length + 1));
    expect(fixes.map(fix => [fix.coords.longitude, fix.coords.latitude])).toEqual(
      route.response_routes_geometry_coordinates,
    );
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('gives every fix a heading of 50-120, a speed of 1-3.5 and the same fixed fields', () => {
    const random = jest.spyOn(Math, 'random');
    const fixes = run(7);
    // Each fix draws twice, heading first and then speed. Draws of 0 give the lower ends: 50 + 0 ×
    // 70 = 50 and 1 + 0 × 2.5 = 1. Draws of 0.999999 come just short of 120 and 3.5.
    random.mockReturnValueOnce(0).mockReturnValueOnce(0);
    jest.advanceTimersByTime(3000);
    random.mockReturnValueOnce(0.999999).mockReturnValueOnce(0.999999);
    jest.advanceTimersByTime(3000);
    random.mockRestore();
    // With the two ticks above this makes 122, past the 112 that the 111-point route needs to
    // finish.
    jest.advanceTimersByTime(3000 * 120);
    expect(fixes[0].coords).toMatchObject({ heading: 50, speed: 1 });
    for (const fix of fixes) {
      expect(fix.coords.heading).toBeGreaterThanOrEqual(50);
      expect(fix.coords.heading).toBeLessThanOrEqual(120);
      expect(fix.coords.speed).toBeGreaterThanOrEqual(1);
      expect(fix.coords.speed).toBeLessThanOrEqual(3.5);
      expect(fix).toMatchObject({
        coords: { accuracy: 5, altitude: 0 },
        timestamp: SIMULATED_TIMESTAMP,
      });
    }
  });
});

describe('the recorded requests', () => {
  it.each([
    [0, recorded.multipleWaypoints, 3],
    [2, recorded.leftTurnRoundabout, 2],
    [9, recorded.normalRoute, 2],
  ])('case %i gives its request coordinates and waypoints', (caseNumber, route, stops) => {
    const text = getMockedRequestCoordinates(caseNumber);
    expect(text).toBe(route.api_request_coordinates);
    expect(text.split(';')).toHaveLength(stops);
    expect(log).toHaveBeenCalledWith('mocked coordinates', text);
    // `toBe` asks for the same array, so callers receive the recording itself and a change they
    // make would alter it.
    expect(getMockedWaypoints(caseNumber)).toBe(route.waypoints_by_api_request_coordinates);
  });

  it('holds the recorded shapes of the six cases', () => {
    const shapes = [
      recorded.multipleWaypoints,
      recorded.missingInstruction,
      recorded.leftTurnRoundabout,
      recorded.rightTurnRoundabout,
      recorded.straightRoundabout,
      recorded.normalRoute,
    ].map(route => route.response_routes_geometry_coordinates.length);
    expect(shapes).toEqual([18, 62, 40, 33, 34, 111]);
  });

  it('keeps bare pairs for the normal route and one id text for the others', () => {
    expect(recorded.normalRoute.waypoints_by_api_request_coordinates[0]).toHaveLength(2);
    const ids = new Set(
      recorded.rightTurnRoundabout.waypoints_by_api_request_coordinates.map(
        waypoint => waypoint.id,
      ),
    );
    expect(ids.size).toBe(1);
  });

  // The counts add up to 32 entries, and the set below shows that they all carry the same userId.
  it('holds seven nearby-drivers replies of one sample member', () => {
    const replies = Object.values(mockedNearestDrivers);
    expect(replies.map(reply => reply.data.data.length)).toEqual([3, 7, 4, 5, 5, 3, 5]);
    const members = new Set(replies.flatMap(reply => reply.data.data.map(d => d.userId)));
    expect(members.size).toBe(1);
  });
});
