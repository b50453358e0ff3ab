// How far the driver has come and how far is left, along the route, the current leg and the
// current step, and the options of a new route from the current position. Distances are metres,
// durations seconds; nothing is clamped.
import {
  Waypoint,
  type IndexedRoute,
  type NavigationRouteOptions,
  type Route,
  type RouteLeg,
  type RouteStep,
  type SpokenInstruction,
  type VisualInstructionBanner,
} from './directions';
import { nearestPointOnLine, type LngLat } from './geo';
import { consoleLog, type EngineLog } from './log';

/** A fix as the progress measures it: its coordinate and, for a reroute, its heading. */
export interface ProgressLocation {
  coordinate: LngLat;
  /**
   * Degrees. When missing or negative, the reroute's start waypoint gets no heading.
   */
  heading?: number;
}

/**
 * `previous` is undefined when the first leg position is set, which a handler sees if it was
 * attached before `init`.
 */
export type LegIndexHandler = (previous: number | undefined, next: number) => void;

/**
 * An empty list gives 0, which the totals rely on at the first or last leg and step.
 */
const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

/** Deep equality of decoded objects: same own fields, equal by content. */
export function equalByContent(a: unknown, b: unknown): boolean {
  // Also ends the recursion early for shared objects. The values must not contain cycles, or the
  // recursion would not end.
  if (a === b) {
    return true;
  }
  // `typeof null` is 'object', hence the separate null checks. Unequal primitives end here, and
  // NaN, which is not `===` to itself, counts as equal to NaN.
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return Number.isNaN(a) && Number.isNaN(b);
  }
  // Without this, ['a'] and { 0: 'a' } would be equal, as both have the single key '0'.
  if (Array.isArray(a) !== Array.isArray(b)) {
    return false;
  }
  // A field holding undefined counts as absent, so { a: 1, b: undefined } equals { a: 1 }.
  const keysA = Object.keys(a).filter(key => (a as Record<string, unknown>)[key] !== undefined);
  const keysB = Object.keys(b).filter(key => (b as Record<string, unknown>)[key] !== undefined);
  if (keysA.length !== keysB.length) {
    return false;
  }
  // One direction is enough: the counts are equal, and a key missing from `b` reads as undefined
  // there, which can't match the defined value in `a`.
  return keysA.every(key =>
    equalByContent((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/**
 * The position on one step. The leg makes a new one whenever its step is set, so distance and
 * visual instruction start from 0 again; the distance is then written by
 * `RouteProgress.updateDistanceTraveled`.
 */
export class RouteStepProgress {
  distanceTraveled = 0;
  visualInstructionIndex = 0;

  constructor(
    readonly step: RouteStep,
    public spokenInstructionIndex = 0,
  ) {}

  distanceRemaining(): number {
    // Negative once the driver is past the step's stated length: 100 m with 130 m travelled gives
    // -30.
    return this.step.distance - this.distanceTraveled;
  }

  fractionTraveled(): number {
    // A step without length, such as an arrival step, counts as done. This avoids 0 / 0 and makes
    // its remaining duration 0.
    return this.step.distance <= 0 ? 1 : this.distanceTraveled / this.step.distance;
  }

  durationRemaining(): number {
    // Assumes an even speed along the step: 50 m into 200 m leaves 0.75 of 20 s, that is 15 s.
    return (1 - this.fractionTraveled()) * this.step.expectedTravelTime;
  }

  remainingSpokenInstructions(): SpokenInstruction[] | undefined {
    // Includes the current instruction. A step without a list gives undefined, while an index past
    // the end gives an empty list.
    return this.step.instructionsSpokenAlongStep?.slice(this.spokenInstructionIndex);
  }

  remainingVisualInstructions(): VisualInstructionBanner[] | undefined {
    return this.step.instructionsDisplayedAlongStep?.slice(this.visualInstructionIndex);
  }

  currentSpokenInstruction(): SpokenInstruction | undefined {
    return this.step.instructionsSpokenAlongStep?.[this.spokenInstructionIndex];
  }

  currentVisualInstruction(): VisualInstructionBanner | undefined {
    return this.step.instructionsDisplayedAlongStep?.[this.visualInstructionIndex];
  }
}

/**
 * The position within one leg. `index` and `currentStepProgress` are changed together by the
 * `stepIndex` setter, and the leg's totals combine whole steps on one side of `index` with the
 * progress of the current step.
 */
export class RouteLegProgress {
  userHasArrivedAtWaypoint = false;
  /**
   * Stays unset when the constructor finds no step at the given position, which is why the totals
   * below read it with `?.`.
   */
  currentStepProgress!: RouteStepProgress;
  private index = 0;

  constructor(
    readonly leg: RouteLeg,
    stepIndex = 0,
    spokenInstructionIndex = 0,
    private readonly logger: EngineLog = consoleLog,
  ) {
    // The setter checks the position and stores it, but builds a step progress that starts at
    // spoken instruction 0. The code below therefore builds it again with the given instruction
    // index. A refused position leaves `index` at 0.
    this.stepIndex = stepIndex;
    const step = leg.steps[stepIndex];
    if (stepIndex >= 0 && step) {
      this.currentStepProgress = new RouteStepProgress(step, spokenInstructionIndex);
    } else {
      logger.log(
        "It's not possible to create RouteLegProgress without any steps or when stepIndex is higher than steps count.",
      );
    }
  }

  get stepIndex(): number {
    return this.index;
  }

  set stepIndex(value: number) {
    // Refuses fractions, NaN and negative numbers; a position past the end finds no step and is
    // refused as well.
    const step = Number.isInteger(value) && value >= 0 ? this.leg.steps[value] : undefined;
    if (!step) {
      this.logger.warn("The stepIndex value is out of the range of leg's steps!");
      return;
    }
    this.index = value;
    // Setting the current position again also starts the step over, with distance and instruction
    // indexes at 0.
    this.currentStepProgress = new RouteStepProgress(step);
  }

  currentStep(): RouteStep {
    return this.leg.steps[this.index];
  }

  remainingSteps(): RouteStep[] {
    return this.leg.steps.slice(this.index + 1);
  }

  distanceTraveled(): number {
    // Steps already passed count with their full stated length, whatever was measured on them.
    const before = this.leg.steps.slice(0, this.index).map(step => step.distance);
    return sum(before) + (this.currentStepProgress?.distanceTraveled ?? 0);
  }

  durationRemaining(): number {
    const after = this.remainingSteps().map(step => step.expectedTravelTime);
    return sum(after) + (this.currentStepProgress?.durationRemaining() ?? 0);
  }

  distanceRemaining(): number {
    const after = this.remainingSteps().map(step => step.distance);
    return sum(after) + (this.currentStepProgress?.distanceRemaining() ?? 0);
  }

  fractionTraveled(): number {
    return this.distanceTraveled() / this.leg.distance;
  }

  priorStep(): RouteStep | undefined {
    return this.index > 0 ? this.leg.steps[this.index - 1] : undefined;
  }

  /** The step after the current one, unless that is the leg's arrival step. */
  upcomingStep(): RouteStep | undefined {
    return this.following(this.index, 1);
  }

  /**
   * Two steps ahead, under the same rule as `upcomingStep`: from the first step of a four-step leg
   * this is the third, but on a three-step leg it would be the arrival step and so is undefined.
   */
  followOnStep(): RouteStep | undefined {
    return this.following(this.index, 2);
  }

  stepBefore(step: RouteStep): RouteStep | undefined {
    // -1 for an unknown step and 0 for the first step both mean that nothing comes before.
    const at = this.positionOf(step);
    return at > 0 ? this.leg.steps[at - 1] : undefined;
  }

  stepAfter(step: RouteStep): RouteStep | undefined {
    const at = this.positionOf(step);
    // The check is needed because an unknown step is at -1, and one further would be the leg's
    // first step.
    return at < 0 ? undefined : this.following(at, 1);
  }

  isCurrentStep(step: RouteStep): boolean {
    return equalByContent(step, this.currentStep());
  }

  remainingWaypoints(list: readonly unknown[]): unknown[] | undefined {
    return list.length <= 1 ? [] : undefined;
  }

  private following(from: number, ahead: number): RouteStep | undefined {
    const at = from + ahead;
    // The last position is left out on purpose: with three steps, positions 0 and 1 can be
    // returned and 2 cannot.
    return at < this.leg.steps.length - 1 ? this.leg.steps[at] : undefined;
  }

  private positionOf(step: RouteStep): number {
    // Matches by content, so a separately decoded copy of a step is found; of equal steps the
    // first one wins.
    return this.leg.steps.findIndex(candidate => equalByContent(candidate, step));
  }
}

/**
 * The position on the whole route. `init` has to run before the other members are used, because
 * they read the route and options it stores. Control goes downwards: setting a leg builds its leg
 * progress, which builds its step progress, and the totals add the other legs to what the leg
 * progress reports.
 */
export class RouteProgress {
  /** Degrees: the heading accuracy of a reroute's start waypoint. */
  static reroutingAccuracy = 90;

  indexedRoute!: IndexedRoute;
  routeOptions!: NavigationRouteOptions;
  currentLegProgress!: RouteLegProgress;
  legIndexHandler?: LegIndexHandler;
  private leg?: number;

  constructor(private readonly logger: EngineLog = consoleLog) {}

  get route(): Route {
    return this.indexedRoute[0];
  }

  get legIndex(): number {
    // Undefined until a leg position has been accepted, despite the cast.
    return this.leg as number;
  }

  set legIndex(value: number) {
    const leg = Number.isInteger(value) && value >= 0 ? this.route.legs[value] : undefined;
    if (!leg) {
      this.logger.warn("The legIndex value is out of the range of route's legs!");
      return;
    }
    const previous = this.leg;
    this.leg = value;
    // Replaced before the handler is called, so that the handler reads the new leg. Setting the
    // same leg again returns to its first step and calls the handler too.
    this.currentLegProgress = new RouteLegProgress(leg, 0, 0, this.logger);
    this.legIndexHandler?.(previous, value);
  }

  init(
    route: Route,
    routeIndex: number,
    routeOptions: NavigationRouteOptions,
    legIndex = 0,
    spokenInstructionIndex = 0,
  ): this {
    // Has to come before `legIndex` is set, because that setter looks the leg up in the stored
    // route.
    this.indexedRoute = [route, routeIndex];
    this.routeOptions = routeOptions;
    this.legIndex = legIndex;
    const leg = route.legs[this.legIndex];
    if (leg) {
      // Replaces the leg progress the setter has just built with one that starts at the given
      // spoken instruction. A handler attached earlier has been called by then, with the first of
      // the two in place.
      this.currentLegProgress = new RouteLegProgress(leg, 0, spokenInstructionIndex, this.logger);
    }
    return this;
  }

  currentLeg(): RouteLeg {
    return this.route.legs[this.legIndex];
  }

  remainingLegs(): RouteLeg[] {
    return this.route.legs.slice(this.legIndex + 1);
  }

  remainingSteps(): RouteStep[] {
    return [
      ...this.currentLegProgress.remainingSteps(),
      ...this.remainingLegs().flatMap(leg => leg.steps),
    ];
  }

  /** Whether the current leg is the route's last, compared by content. */
  isFinalLeg(): boolean {
    const { legs } = this.route;
    return legs.length > 0 && equalByContent(legs[legs.length - 1], this.currentLeg());
  }

  distanceTraveled(): number {
    const before = this.route.legs.slice(0, this.legIndex).map(leg => leg.distance);
    return sum(before) + this.currentLegProgress.distanceTraveled();
  }

  durationRemaining(): number {
    const after = this.remainingLegs().map(leg => leg.expectedTravelTime);
    return sum(after) + this.currentLegProgress.durationRemaining();
  }

  fractionTraveled(): number {
    return this.distanceTraveled() / this.route.distance;
  }

  distanceRemaining(): number {
    // Taken from the route's stated length rather than by adding up legs, so travelled and
    // remaining always make up that length; it turns negative past the end.
    return this.route.distance - this.distanceTraveled();
  }

  priorLeg(): RouteLeg | undefined {
    return this.legIndex > 0 ? this.route.legs[this.legIndex - 1] : undefined;
  }

  upcomingLeg(): RouteLeg | undefined {
    return this.route.legs[this.legIndex + 1];
  }

  priorStep(): RouteStep | undefined {
    const prior = this.priorLeg();
    // On a leg's first step this goes back to the last step of the leg before, and is undefined at
    // the very start of the route.
    return this.currentLegProgress.priorStep() ?? prior?.steps[prior.steps.length - 1];
  }

  upcomingStep(): RouteStep | undefined {
    // The leg doesn't report its arrival step, so from the step before it the answer is already
    // the next leg's first step. On the last leg it is undefined.
    return this.currentLegProgress.upcomingStep() ?? this.upcomingLeg()?.steps[0];
  }

  /** Each leg's destination from the current leg on, or false for a leg without one. */
  remainingWaypoints(): (Waypoint | false)[] {
    // `false` holds the place of a missing destination, so entry i still belongs to leg `legIndex`
    // + i.
    return this.route.legs.slice(this.legIndex).map(leg => leg.destination ?? false);
  }

  nearbyShape(): void {}

  averageCongestionLevelRemainingOnLeg(): void {}

  calculateLegsCongestion(): void {}

  /** The waypoints after the current leg's start. */
  remainingWaypointsForCalculatingRoute(): Waypoint[] {
    // On leg 1 of a route with four waypoints these are waypoints 2 and 3: the current leg's
    // destination comes first.
    return this.routeOptions.getRestOfWaypoints(this.legIndex);
  }

  /**
   * Options for a new route from `location` through the waypoints still ahead: a copy of the
   * route's options, so that a reroute that brings no route leaves the current leg's
   * destination among the waypoints of the next attempt.
   */
  reroutingOptions(location: ProgressLocation): NavigationRouteOptions {
    const start = new Waypoint().init(location.coordinate);
    // 0 is a valid heading and passes; a negative one is treated as unknown, and the start
    // waypoint is left without heading limits.
    if (typeof location.heading === 'number' && location.heading >= 0) {
      start.heading = location.heading;
      start.headingAccuracy = RouteProgress.reroutingAccuracy;
    }
    return this.routeOptions.withWaypoints([
      start,
      ...this.remainingWaypointsForCalculatingRoute(),
    ]);
  }

  /** Sets the current step's distance travelled from `location` (the raw fix). */
  updateDistanceTraveled(location: ProgressLocation): void {
    const stepProgress = this.currentLegProgress?.currentStepProgress;
    const shape = stepProgress?.step.shape;
    if (!stepProgress || !shape) {
      this.logger.error('Route steps used for navigation must have shape data');
      return;
    }
    const nearest = nearestPointOnLine(shape, location.coordinate);
    // With a negative index there is no nearest point, and the last known distance stays.
    if (nearest.index >= 0) {
      // Turns kilometres into metres. The value is measured along the shape, while the remaining
      // distance uses the step's stated length, so the two need not meet exactly at the step's
      // end.
      stepProgress.distanceTraveled = 1000 * nearest.location;
    }
  }
}
