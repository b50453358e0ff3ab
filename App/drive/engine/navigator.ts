// The engine's position matcher: snaps each fix to the current step's line, follows the step's
// spoken and visual instructions, moves on at the end of a step and tells when a fix is off the
// route; the end of the step before a leg's arrival counts from a little way off. It never
// changes legs by itself: the route controller says when a new leg begins.
import type { Route, RouteLeg, RouteStep } from './directions';
import { bearing, nearestPointOnLine, type LineShape, type LngLat } from './geo';

/** Metres from the line at which a fix counts as off the route. */
export const OFF_ROUTE_DISTANCE = 25;

/**
 * Metres before its end at which the step leading to a waypoint's arrival is done: the member
 * has arrived. Measured along the line, so a fix beside the road (a destination set back from
 * it) or past the end counts as well as one on the end itself.
 */
export const ARRIVAL_DISTANCE = 15;

/** Metres before its end at which any other step is done. */
export const STEP_END_DISTANCE = 1;

/**
 * Metres: no new route is asked for while the fix lies less than this from the place of the
 * last reroute.
 */
export const RouteControllerMaximumDistanceBeforeRecalculating = 50;

export class FixLocation {
  coordinate: LngLat = [0, 0];
  /** The caller's time stamp as given (the controller passes epoch milliseconds). */
  monotonicTimestampNanoseconds?: number;
  time?: number;
  speed?: number;
  bearing?: number;
  altitude?: number;
  accuracyHorizontal = 0;
  provider = '';
  bearingAccuracy = 0;
  speedAccuracy = 0;
  verticalAccuracy = 0;

  initWithCoordinate(
    coordinate: LngLat,
    monotonicTimestampNanoseconds: number | undefined,
    time: number | undefined,
    speed: number | undefined,
    bearingDegrees: number | undefined,
    altitude: number | undefined,
    accuracyHorizontal = 0,
    provider = '',
    bearingAccuracy = 0,
    speedAccuracy = 0,
    verticalAccuracy = 0,
  ): this {
    this.coordinate = coordinate;
    this.monotonicTimestampNanoseconds = monotonicTimestampNanoseconds;
    this.time = time;
    this.speed = speed;
    this.bearing = bearingDegrees;
    this.altitude = altitude;
    this.accuracyHorizontal = accuracyHorizontal;
    this.provider = provider;
    this.bearingAccuracy = bearingAccuracy;
    this.speedAccuracy = speedAccuracy;
    this.verticalAccuracy = verticalAccuracy;
    return this;
  }
}

export const RouteState = {
  invalid: 0,
  initialized: 1,
  tracking: 2,
  complete: 3,
  offRoute: 4,
  stale: 5,
  uncertain: 6,
} as const;
export type RouteState = (typeof RouteState)[keyof typeof RouteState];

export class VoiceInstruction {
  /** Position of the latest current instruction on this step; -1 when none yet. */
  index = -1;
  didUpdate = false;
  ssmlAnnouncement?: string;
  announcement?: string;
  remainingStepDistance?: number;

  initWith(
    ssmlAnnouncement: string,
    announcement: string,
    remainingStepDistance: number,
    index: number,
  ): this {
    this.ssmlAnnouncement = ssmlAnnouncement;
    this.announcement = announcement;
    this.remainingStepDistance = remainingStepDistance;
    this.index = index;
    return this;
  }
}

export class BannerInstruction {
  index = -1;
  didUpdate = false;
  primary?: unknown;
  view?: unknown;
  secondary?: unknown;
  sub?: unknown;
  remainingStepDistance?: number;

  initWith(
    primary: unknown,
    view: unknown,
    secondary: unknown,
    sub: unknown,
    remainingStepDistance: number,
    index: number,
  ): this {
    this.primary = primary;
    this.view = view;
    this.secondary = secondary;
    this.sub = sub;
    this.remainingStepDistance = remainingStepDistance;
    this.index = index;
    return this;
  }
}

export class NavigationStatus {
  routeState: RouteState = RouteState.invalid;
  routeIndex = 0;
  legIndex = 0;
  stepIndex = 0;
  /** Fixes matched since `init`. */
  shapeIndex = 0;
  location: FixLocation = new FixLocation();
  voiceInstruction = new VoiceInstruction();
  bannerInstruction = new BannerInstruction();

  init(): void {
    this.shapeIndex = 0;
    this.legIndex = 0;
    this.stepIndex = 0;
    this.routeState = RouteState.initialized;
  }
}

/** Declared with the navigator; nothing uses them. */
export class SpeedLimit {}
export const SpeedLimitUnit = {
  SpeedLimitUnitKilometresPerHour: 0,
  SpeedLimitUnitMilesPerHour: 1,
} as const;
export const SpeedLimitSign = { SpeedLimitSignMutcd: 0, SpeedLimitSignVienna: 1 } as const;

/** Moves an instruction record on by one when the next instruction has come within range. */
function advance(
  record: VoiceInstruction | BannerInstruction,
  list: readonly { distanceAlongStep: number }[] | undefined,
  remaining: number,
): void {
  record.didUpdate = false;
  const next = list?.[record.index + 1];
  if (next && remaining <= next.distanceAlongStep) {
    record.index += 1;
    record.didUpdate = true;
  }
}

export class Navigator {
  private legs: RouteLeg[] = [];
  shape?: LineShape;
  private readonly navigationStatus = new NavigationStatus();

  init(route: Route): void {
    this.legs = route.legs;
    this.shape = route.shape;
    this.navigationStatus.init();
  }

  get currentLeg(): RouteLeg | undefined {
    return this.legs[this.navigationStatus.legIndex];
  }

  get currentStep(): RouteStep | undefined {
    return this.currentLeg?.steps[this.navigationStatus.stepIndex];
  }

  updateLocationForFixLocation(fix: FixLocation): boolean {
    this.getNearestToCurrentStep(fix);
    return true;
  }

  getNearestToCurrentStep(fix: FixLocation): void {
    const status = this.navigationStatus;
    status.shapeIndex += 1;
    status.routeState = RouteState.tracking;
    const leg = this.currentLeg;
    const step = this.currentStep;
    if (!leg || !step) {
      return;
    }
    const coordinates = step.shape?.coordinates ?? [];
    const nearest = step.shape ? nearestPointOnLine(step.shape, fix.coordinate) : null;
    const matched = nearest !== null && nearest.index >= 0;
    const lastVertex = coordinates.length - 1;

    let snapped: LngLat = fix.coordinate;
    let heading = step.finalHeading;
    let along = 0;
    let away = Infinity;
    if (matched) {
      snapped = nearest.point;
      along = nearest.location;
      away = nearest.dist;
      if (nearest.index < lastVertex) {
        const towards = bearing(snapped, coordinates[nearest.index + 1]);
        heading = towards < 0 ? towards + 360 : towards;
      }
    }
    status.location = new FixLocation().initWithCoordinate(
      snapped,
      fix.monotonicTimestampNanoseconds,
      fix.time,
      fix.speed,
      heading,
      fix.altitude,
    );

    const remaining = step.distance - 1000 * along;
    advance(status.voiceInstruction, step.instructionsSpokenAlongStep, remaining);
    advance(status.bannerInstruction, step.instructionsDisplayedAlongStep, remaining);

    const lastStep = leg.steps.length - 1;
    if (status.stepIndex === lastStep) {
      // The leg's arrival step: its end was reached, whatever the fixes do from here on.
      status.routeState = RouteState.complete;
      return;
    }
    const endDistance = status.stepIndex === lastStep - 1 ? ARRIVAL_DISTANCE : STEP_END_DISTANCE;
    if (matched && (nearest.index === lastVertex || remaining <= endDistance)) {
      status.voiceInstruction.index = -1;
      status.bannerInstruction.index = -1;
      status.stepIndex += 1;
      if (status.stepIndex === lastStep) {
        status.routeState = RouteState.complete;
        return;
      }
    }

    if (1000 * away >= OFF_ROUTE_DISTANCE) {
      status.routeState = RouteState.offRoute;
    }
  }

  /** The navigator's one status object; the time stamp is not used. */
  status(timestamp?: number): NavigationStatus {
    return this.getStatusForMonotonicTimestampNanoseconds(timestamp);
  }

  getStatusForMonotonicTimestampNanoseconds(_timestamp?: number): NavigationStatus {
    return this.navigationStatus;
  }

  setRouteForRouteResponse(_routeResponse: unknown, routeIndex: number, legIndex: number): void {
    this.navigationStatus.routeIndex = routeIndex;
    this.navigationStatus.legIndex = legIndex;
  }

  changeRouteLegForRoute(_routeIndex: number, legIndex: number): boolean {
    this.navigationStatus.legIndex = legIndex;
    this.navigationStatus.stepIndex = 0;
    return true;
  }
}
