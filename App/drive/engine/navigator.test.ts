// Matching fixes to the current step: the off-route distance, the end of a step, the heading
// along the line and the instructions that become current.
import { Route } from './directions';
import type { LegJson, StepJson } from './directionsJson';
import type { LngLat } from './geo';
import { FixLocation, Navigator, RouteState } from './navigator';
import { destination } from './testing';

const START: LngLat = [2.15, 41.39];

/**
 * Builds a step with a declared length of 200 m, whatever its line measures. `extra` replaces
 * whole top-level fields, so an overridden maneuver has to be given complete.
 */
function step(coordinates: LngLat[], extra: Partial<StepJson> = {}): StepJson {
  return {
    maneuver: {
      location: coordinates[0] as number[],
      type: 'turn',
      bearing_before: 0,
      bearing_after: 0,
      instruction: '',
    },
    geometry: { type: 'LineString', coordinates: coordinates as number[][] },
    driving_side: 'right',
    distance: 200,
    duration: 20,
    mode: 'driving',
    ...extra,
  };
}

/**
 * Distances must run from far to near: the navigator compares only the instruction after its
 * current one, so a later, larger distance would wait behind a smaller one.
 */
const voices = (...distances: number[]) =>
  distances.map(distance => ({
    distanceAlongGeometry: distance,
    announcement: `at ${distance}`,
    ssmlAnnouncement: '',
  }));

// Three legs; the first runs 200 m north, 200 m east, then arrives.
const north = destination(START, 200, 0);
const east = destination(north, 200, 90);
/**
 * 200 m north, 200 m east, then an arrival step whose line is one point given twice. The remaining
 * distance is counted from the declared step distance, so the lengths here have to agree with the
 * lines.
 */
const leg = (from: LngLat): LegJson => {
  const a = destination(from, 200, 0);
  const b = destination(a, 200, 90);
  return {
    summary: '',
    distance: 400,
    duration: 40,
    steps: [
      step([from, a], { voiceInstructions: voices(200, 100, 90) }),
      step([a, b], {
        bannerInstructions: [{ distanceAlongGeometry: 150, primary: { text: 'x' } }],
        maneuver: {
          location: a,
          type: 'turn',
          bearing_before: 0,
          bearing_after: 90,
          instruction: '',
          modifier: 'right',
        },
      }),
      step([b, b], {
        distance: 0,
        maneuver: {
          location: b,
          type: 'arrive',
          bearing_before: 90,
          bearing_after: 0,
          instruction: '',
        },
      }),
    ],
  };
};
/**
 * The third leg starts 400 m east of `east`, away from the second leg's end. That does no harm,
 * since a fix is matched to the current step alone.
 */
const legs = [leg(START), leg(east), leg(destination(east, 400, 90))];
const route = new Route().decode({
  legs,
  geometry: {
    type: 'LineString',
    coordinates: [START as number[], north as number[], east as number[]],
  },
  distance: 1200,
  duration: 120,
});

/**
 * `status` is the navigator's single live object, so the tests take it once and read new values
 * from it after each match. Each call makes a new navigator, while the decoded route is shared.
 */
function matcher() {
  const navigator = new Navigator();
  navigator.init(route);
  const match = (coordinate: LngLat) =>
    navigator.updateLocationForFixLocation(
      new FixLocation().initWithCoordinate(coordinate, 1000, undefined, 10, 0, undefined),
    );
  return { navigator, status: navigator.status(0), match };
}

describe('the navigator', () => {
  it.each([
    [24.9, RouteState.tracking],
    [25.0, RouteState.offRoute],
    [60, RouteState.offRoute],
  ])('a fix %s m from the step: state %s', (metres, state) => {
    const { status, match } = matcher();
    // The fix sits beside the middle of the first step, 100 m from either end, so no step change
    // interferes. The limit is inclusive: 24.9 m still tracks, 25.0 m is off the route.
    match(destination(destination(START, 100, 0), metres, 270));
    expect(status.routeState).toBe(state);
    // The step runs due north, so a snapped point keeps the start's longitude. This holds for the
    // off-route rows too: snapping happens whatever the distance.
    expect(status.location.coordinate[0]).toBeCloseTo(START[0], 9);
  });

  it('moves to the next step at the end of a line, and keeps the leg complete from its last on', () => {
    const { status, match, navigator } = matcher();
    expect(status.routeState).toBe(RouteState.initialized);
    match(destination(START, 100, 0));
    expect(status.voiceInstruction.index).toBe(0);
    // The nearest point is the step's last vertex, which ends the step. The 10 m gap is below the
    // 25 m limit, so the state stays tracking.
    match(destination(north, 10, 90));
    expect([status.stepIndex, status.routeState]).toEqual([1, RouteState.tracking]);
    // A step change puts both indexes back to -1, because they count within one step.
    expect([status.voiceInstruction.index, status.bannerInstruction.index]).toEqual([-1, -1]);
    // 100 m remain on the second step, within the banner's 150 m.
    match(destination(north, 100, 90));
    expect(status.bannerInstruction.index).toBe(0);
    match(destination(east, 10, 90));
    expect([status.stepIndex, status.routeState]).toEqual([2, RouteState.complete]);
    match(east);
    expect([status.stepIndex, status.routeState]).toEqual([2, RouteState.complete]);
    // A fix far past the end is not off the route: the leg was driven to its end.
    match(destination(east, 200, 90));
    expect([status.stepIndex, status.routeState]).toEqual([2, RouteState.complete]);
    expect(navigator.status(123)).toBe(status);
    // Six fixes were matched above, and those on the arrival step count as well.
    expect(status.shapeIndex).toBe(6);
  });

  it('one instruction becomes current per fix, at a remaining distance of at most its own', () => {
    const { status, match } = matcher();
    // 100 m left: the instructions at 200 and 100 m are both due; one per fix.
    const at100 = destination(START, 100, 0);
    match(at100);
    expect([status.voiceInstruction.index, status.voiceInstruction.didUpdate]).toEqual([0, true]);
    match(at100);
    expect([status.voiceInstruction.index, status.voiceInstruction.didUpdate]).toEqual([1, true]);
    // The third instruction is due at 90 m and 100 m remain, so the index stays and only
    // `didUpdate` drops back to false.
    match(at100);
    expect([status.voiceInstruction.index, status.voiceInstruction.didUpdate]).toEqual([1, false]);
    // The first step has no banners: its banner index stays -1.
    expect(status.bannerInstruction.index).toBe(-1);
  });

  it.each([
    ['east', 90, 90],
    ['west', 270, 270],
    ['south-west', 225, 225],
  ])('the heading at a point whose next vertex lies %s is %s', (_name, direction, heading) => {
    const navigator = new Navigator();
    // The line is 300 m long and the fix lies 50 m along it, well before the end, so the heading
    // is taken towards the next vertex and not from the step's final heading.
    const end = destination(START, 300, direction);
    navigator.init(
      new Route().decode({
        legs: [
          {
            summary: '',
            distance: 300,
            duration: 30,
            steps: [step([START, end]), step([end, end])],
          },
        ],
        geometry: { type: 'LineString', coordinates: [START as number[], end as number[]] },
        distance: 300,
        duration: 30,
      }),
    );
    navigator.updateLocationForFixLocation(
      new FixLocation().initWithCoordinate(
        destination(START, 50, direction),
        1,
        undefined,
        0,
        0,
        undefined,
      ),
    );
    expect(navigator.status().location.bearing).toBeCloseTo(heading, 0);
    // A bearing may come out negative, such as -90 for west; the navigator adds 360 to give 270.
    expect(navigator.status().location.bearing).toBeGreaterThanOrEqual(0);
  });

  it("at a step's last vertex the heading is the step's final heading", () => {
    const { status, match } = matcher();
    match(destination(north, 5, 0));
    // The step index is already 1 here, but the heading still belongs to the step that was
    // matched, which ends northwards. The step moved on to would give 90.
    expect(status.location.bearing).toBe(0);
    match(destination(east, 5, 90));
    expect(status.location.bearing).toBe(90);
  });

  it('a leg change starts the next fix on step 0 of that leg', () => {
    const { status, match, navigator } = matcher();
    expect(navigator.changeRouteLegForRoute(0, 2)).toBe(true);
    const third = legs[2].steps[0].geometry.coordinates[0];
    match(destination(third, 50, 0));
    expect([status.legIndex, status.stepIndex, status.routeState]).toEqual([
      2,
      0,
      RouteState.tracking,
    ]);
    // The same object is expected, not an equal one: the navigator keeps the route's own legs
    // without copying them.
    expect(navigator.currentStep).toBe(route.legs[2].steps[0]);
  });
});
