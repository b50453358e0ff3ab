// Distances and durations along the route, leg and step, the leg and step positions, and the
// options of a reroute.
import {
  MeasurementSystem,
  NavigationRouteOptions,
  Route,
  RouteLeg,
  RouteStep,
} from './directions';
import type { LegJson, StepJson } from './directionsJson';
import type { EngineLog } from './log';
import { RouteLegProgress, RouteProgress, RouteStepProgress } from './routeProgress';

/**
 * Spreads `extra` last, so a test can replace any default field, as the banner test does with
 * `bannerInstructions`. The shape is the same short line whatever `distance` says, so the two
 * don't agree; tests that need a distance travelled set it by hand.
 */
const stepJson = (distance: number, duration: number, extra: Partial<StepJson> = {}): StepJson => ({
  maneuver: {
    location: [0, 0],
    type: 'turn',
    bearing_before: 0,
    bearing_after: 0,
    instruction: '',
  },
  geometry: {
    type: 'LineString',
    coordinates: [
      [0, 0],
      [0, 0.001],
    ],
  },
  driving_side: 'right',
  distance,
  duration,
  mode: 'driving',
  ...extra,
});

/**
 * Splits the leg into two equal steps and a zero-length arrival step. A 2000 m leg lasts 200 s and
 * has steps of 1000 m and 100 s, 1000 m and 100 s, then 0 m and 0 s.
 */
const legJson = (distance: number, name: string): LegJson => ({
  summary: name,
  distance,
  duration: distance / 10,
  steps: [
    stepJson(distance / 2, distance / 20),
    stepJson(distance / 2, distance / 20),
    stepJson(0, 0),
  ],
  destination: { name, location: [distance, 0] },
});

/**
 * Decoded once and shared by the tests below, so a test that changes a leg or step has to put it
 * back. The totals match the legs: 1000 + 2000 + 3000 = 6000 m and 100 + 200 + 300 = 600 s.
 */
const route = new Route().decode({
  legs: [legJson(1000, 'w1'), legJson(2000, 'w2'), legJson(3000, 'w3')],
  geometry: { type: 'LineString', coordinates: [] },
  distance: 6000,
  duration: 600,
});
/**
 * Three legs need four waypoints: leg i runs from waypoint i to waypoint i + 1.
 */
const waypoints = [
  [0, 0],
  [1, 1],
  [2, 2],
  [3, 3],
];

/**
 * Gathers the three levels in one list, one entry per call holding that call's arguments.
 * Comparing `lines` with a whole list therefore checks the number of messages too, but not their
 * level.
 */
function recordingLog() {
  const lines: unknown[][] = [];
  const log: EngineLog = {
    log: (...parts) => lines.push(parts),
    warn: (...parts) => lines.push(parts),
    error: (...parts) => lines.push(parts),
  };
  return { lines, log };
}

/**
 * Builds new options and a new progress on each call, so positions set in one test don't reach the
 * next; the route beneath them is the shared one.
 */
function progressAt(legIndex: number) {
  const { lines, log } = recordingLog();
  const options = new NavigationRouteOptions().initWithCoordinates(
    waypoints,
    MeasurementSystem.metric,
  );
  const progress = new RouteProgress(log).init(route, 0, options, legIndex);
  return { progress, lines, options };
}

describe('route progress', () => {
  it('adds the legs before the current one to the distance along it', () => {
    const { progress } = progressAt(1);
    // Half of the second leg's first step, which is 1000 m long. With the 1000 m of the first leg
    // that makes 1500 m, a quarter of the route's 6000 m.
    progress.currentLegProgress.currentStepProgress.distanceTraveled = 500;
    expect(progress.distanceTraveled()).toBe(1500);
    expect(progress.distanceRemaining()).toBe(4500);
    expect(progress.fractionTraveled()).toBe(0.25);
    // The third leg's 300 s, the second step's 100 s and half of the first step's 100 s.
    expect(progress.durationRemaining()).toBe(300 + 100 + 50);
    // The current step isn't counted: two steps are left on the second leg, and the third leg
    // brings its three.
    expect(progress.remainingSteps()).toHaveLength(2 + 3);
  });

  // The second row is an arrival step: with no length it counts as fully travelled instead of
  // dividing by zero. The third row runs 30 m past the end, and the negative remainders show that
  // nothing is cut off at the step's limits.
  it.each([
    [200, 20, 50, 150, 15, 0.25],
    [0, 0, 0, 0, 0, 1],
    [100, 10, 130, -30, -3, 1.3],
  ])(
    'a step of %s m and %s s, %s m along: %s m and %s s left, %s of it',
    (distance, duration, along, left, seconds, fraction) => {
      const step = new RouteStep().decode(stepJson(distance, duration));
      const progress = new RouteStepProgress(step);
      progress.distanceTraveled = along;
      expect(progress.distanceRemaining()).toBe(left);
      // Compared loosely because the seconds come from a fraction: (1 - 1.3) * 10 isn't exactly -3
      // in floating point.
      expect(progress.durationRemaining()).toBeCloseTo(seconds, 9);
      expect(progress.fractionTraveled()).toBeCloseTo(fraction, 9);
    },
  );

  it('refuses a leg position outside the route and keeps the leg', () => {
    const { progress, lines } = progressAt(1);
    const leg = progress.currentLegProgress;
    // Positions run from 0 to 2, so 3 is the first one outside.
    progress.legIndex = 3;
    expect(progress.legIndex).toBe(1);
    // `toBe` compares identity: a refused position must not rebuild the leg progress, which would
    // lose the step and the distance reached.
    expect(progress.currentLegProgress).toBe(leg);
    expect(lines).toEqual([["The legIndex value is out of the range of route's legs!"]]);
  });

  it('refuses a step position outside the leg and keeps the step', () => {
    const { progress, lines } = progressAt(0);
    const legProgress = progress.currentLegProgress;
    const stepProgress = legProgress.currentStepProgress;
    // The leg's arrival step is at position 2, so 3 is just past the end.
    legProgress.stepIndex = 3;
    expect(legProgress.stepIndex).toBe(0);
    expect(legProgress.currentStepProgress).toBe(stepProgress);
    expect(lines).toEqual([["The stepIndex value is out of the range of leg's steps!"]]);
  });

  it('tells the handler of a new leg after the leg progress is in place', () => {
    const { progress } = progressAt(0);
    const seen: [number | undefined, number, number][] = [];
    // The handler looks up the leg progress when it is called, so the 3000 it records proves that
    // the third leg was already in place. It is attached after `init`, which is why the initial
    // move to leg 0 isn't in the list.
    progress.legIndexHandler = (previous, next) =>
      seen.push([previous, next, progress.currentLegProgress.leg.distance]);
    progress.legIndex = 2;
    // Setting the same position again still counts as a move and calls the handler with equal
    // values.
    progress.legIndex = 2;
    expect(seen).toEqual([
      [0, 2, 3000],
      [2, 2, 3000],
    ]);
  });

  it.each([
    [0, false],
    [1, false],
    [2, true],
  ])('on leg %s the final leg is %s', (legIndex, final) => {
    // The legs differ in distance and name, so comparing by content can match the last one alone.
    expect(progressAt(legIndex).progress.isFinalLeg()).toBe(final);
  });

  // The fix takes the place of the current leg's start. In the first row it coincides with
  // waypoint 0, so the list looks unchanged; in the second, waypoints 0 and 1 are gone and the fix
  // leads to 2 and 3.
  it.each([
    [
      0,
      [
        [0, 0],
        [1, 1],
        [2, 2],
        [3, 3],
      ],
    ],
    [
      1,
      [
        [0, 0],
        [2, 2],
        [3, 3],
      ],
    ],
  ])('on leg %s a reroute goes from the fix through the waypoints ahead', (legIndex, list) => {
    const { progress, options } = progressAt(legIndex);
    const rerouting = progress.reroutingOptions({ coordinate: [0, 0], heading: 10 });
    expect(rerouting.waypoints.map(point => point.coordinate)).toEqual(list);
    // The route's own options must keep all four waypoints, since the reroute works on a copy.
    expect(options.waypoints).toHaveLength(4);
  });

  // A negative heading means there is none, while 0 is a real heading and has to be passed on, so
  // a plain truthiness check would be wrong here.
  it.each([
    [-1, undefined, undefined],
    [0, 0, 90],
    [271.5, 271.5, 90],
  ])('a fix heading %s gives the start the heading %s within %s', (heading, expected, accuracy) => {
    const { progress } = progressAt(0);
    const [start] = progress.reroutingOptions({ coordinate: [9, 9], heading }).waypoints;
    expect([start.heading, start.headingAccuracy, start.coordinateAccuracy]).toEqual([
      expected,
      accuracy,
      0,
    ]);
  });

  it('visual instructions: none without a list, none past its end', () => {
    const bare = new RouteStepProgress(new RouteStep().decode(stepJson(10, 1)));
    expect(bare.currentVisualInstruction()).toBeUndefined();
    expect(bare.remainingVisualInstructions()).toBeUndefined();
    const banners = new RouteStepProgress(
      new RouteStep().decode(
        stepJson(10, 1, {
          bannerInstructions: [{ distanceAlongGeometry: 5, primary: { text: 'a' } }],
        }),
      ),
    );
    expect(banners.currentVisualInstruction()?.primaryInstruction.text).toBe('a');
    // One past the single banner: the index may run off the list, and the lookup then gives
    // undefined.
    banners.visualInstructionIndex = 1;
    expect(banners.currentVisualInstruction()).toBeUndefined();
  });

  it('a leg of one step has a step progress and logs nothing', () => {
    const { lines, log } = recordingLog();
    const leg = route.legs[0];
    // Copies the leg before shortening its steps, so the shared route keeps its three.
    const single = new RouteLegProgress(
      Object.assign(new RouteLeg(), leg, { steps: [leg.steps[0]] }),
      0,
      0,
      log,
    );
    expect(single.currentStepProgress.step).toBe(leg.steps[0]);
    expect(lines).toEqual([]);
  });

  it('a step without a shape leaves the distance and says why', () => {
    const { progress, lines } = progressAt(0);
    const stepProgress = progress.currentLegProgress.currentStepProgress;
    stepProgress.distanceTraveled = 7;
    // Kept so that it can be restored after the update; the step belongs to the shared route.
    const { shape } = stepProgress.step;
    stepProgress.step.shape = undefined;
    progress.updateDistanceTraveled({ coordinate: [0, 0] });
    stepProgress.step.shape = shape;
    expect(stepProgress.distanceTraveled).toBe(7);
    expect(lines).toEqual([['Route steps used for navigation must have shape data']]);
  });
});
