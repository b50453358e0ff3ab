// Turns each position fix into navigation events: matches it (navigator), measures it (route
// progress), decides whether the driver is still on the route, asks for a new route from the
// current position when not, detects arrival at each waypoint and moves on to the next leg, and
// tells when a spoken or visual instruction becomes current.
import {
  Route,
  withLegEnds,
  type IndexedRoute,
  type NavigationRouteOptions,
  type SpokenInstruction,
  type VisualInstructionBanner,
  type Waypoint,
} from './directions';
import type { DirectionsReplyJson } from './directionsJson';
import { distance, type LngLat } from './geo';
import { consoleLog, type EngineLog } from './log';
import {
  FixLocation,
  Navigator,
  RouteControllerMaximumDistanceBeforeRecalculating,
  RouteState,
  type NavigationStatus,
} from './navigator';
import { RouteProgress } from './routeProgress';

/** A position fix as callers hand it in. */
export interface RawLocation {
  /**
   * Longitude first, then latitude; `directionsCoordinates` writes them out in this order.
   */
  coordinate: LngLat;
  /** Metres per second. */
  speed?: number;
  /** Degrees, as the position source gives it. */
  heading?: number;
  /** Milliseconds since the epoch. */
  timestamp?: number;
  altitude?: number;
}

/** A fix moved onto the current step's line, heading along the route. */
export interface SnappedLocation {
  /**
   * Coordinate and heading come from the match against the step; altitude, speed and timestamp are
   * passed on from the raw fix.
   */
  coordinate: LngLat;
  altitude?: number;
  speed?: number;
  heading?: number;
  timestamp?: number;
}

/** The query of a driving-directions request that the engine makes. */
export interface DirectionsQuery {
  /** "lng,lat" pairs joined by ";". */
  coordinates: string;
  voice_units: string;
  /**
   * Left out when the fix has no finite heading, so the start is then not tied to a direction.
   */
  bearings?: string;
}

/** The reply of a directions request; `data` is absent when the request ended without a body. */
export interface DirectionsAnswer {
  data?: DirectionsReplyJson | null;
}

/** Asks the directions service; resolves with its reply, never rejects. */
export type DirectionsFetcher = (query: DirectionsQuery) => Promise<DirectionsAnswer>;

export interface EngineLayers {
  fetchDirections: DirectionsFetcher;
  log?: EngineLog;
  /** Epoch milliseconds. */
  now?: () => number;
}

/** The start waypoint is held to the travel direction within this many degrees. */
export const REROUTE_BEARING_TOLERANCE = 45;

/** A coordinate as a plain decimal number (never exponent notation); null when not finite. */
function decimal(value: unknown): string | null {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    return null;
  }
  // Numbers below 0.000001 print with an exponent: 0.0000005 becomes "5e-7". Twelve fixed decimals
  // give "0.000000500000", and cutting the trailing zeros leaves "0.0000005".
  const text = String(value);
  return /e/i.test(text) ? value.toFixed(12).replace(/\.?0+$/, '') : text;
}

/** "lng,lat;lng,lat…" from numbers only; null when any coordinate is not a finite number. */
export function directionsCoordinates(points: readonly LngLat[]): string | null {
  const pairs: string[] = [];
  // One unusable point voids the whole list, since leaving it out would shift the waypoints
  // against their bearings. An empty list gives an empty string, not null.
  for (const point of points) {
    const longitude = decimal(point?.[0]);
    const latitude = decimal(point?.[1]);
    if (longitude === null || latitude === null) {
      return null;
    }
    pairs.push(`${longitude},${latitude}`);
  }
  return pairs.join(';');
}

/**
 * The bearings of a reroute: the heading reduced to [0, 360) with the tolerance, then one empty
 * entry per further waypoint. Undefined when the fix has no heading to hold the start to.
 */
export function rerouteBearings(heading: unknown, waypointCount: number): string | undefined {
  if (typeof heading !== 'number' || !Number.isFinite(heading)) {
    return undefined;
  }
  // The remainder keeps the sign of the heading: 725 gives 5, while -90 stays -90 and needs the
  // full turn added to become 270.
  let angle = heading % 360;
  if (angle < 0) {
    angle += 360;
  }
  // Heading -90 with three waypoints gives "270,45;;". The lower bound of 0 matters because
  // `repeat` throws on a negative count.
  return `${angle},${REROUTE_BEARING_TOLERANCE}` + ';'.repeat(Math.max(0, waypointCount - 1));
}

/**
 * An undefined response stands for each way a request can fail: no connection, an unusable
 * coordinate, a rejected request or a reply without data.
 */
type Completion = (
  response: DirectionsReplyJson | undefined,
  options: NavigationRouteOptions,
) => void;

export class RouteController {
  /**
   * The answers used when a callback returns undefined. An explicit false from a callback is kept,
   * because the fallback is applied with `??`.
   */
  defaultBehavior = {
    shouldRerouteFromLocation: true,
    shouldDiscardLocation: true,
    didArriveAtWaypoint: true,
    shouldPreventReroutesWhenArrivingAtWaypoint: true,
    shouldDisableBatteryMonitoring: true,
  };

  navigator = new Navigator();
  private progress?: RouteProgress;
  rawLocation?: RawLocation;
  /**
   * Place of the last reroute attempt, whether or not it brought a new route. `reroute` measures
   * its minimum distance from here.
   */
  lastRerouteLocation?: RawLocation;
  isRerouting = false;
  /**
   * Compared by identity. The navigator reports the leg complete on every fix at its arrival step,
   * and this keeps the arrival from being told again each time.
   */
  previousArrivalWaypoint?: Waypoint;
  /**
   * Lets the first fix show the current banner even if none has just come within range. `init`
   * does not set it again, so it stays false after a reroute.
   */
  isFirstLocation = true;

  routerForDidUpdate: (
    progress: RouteProgress,
    location: SnappedLocation,
    rawLocation: RawLocation,
  ) => void = () => {};
  routerForDidPassVisualInstructionPoint: (
    banner: VisualInstructionBanner,
    progress: RouteProgress,
  ) => void = () => {};
  routerForDidPassSpokenInstructionPoint: (
    instruction: SpokenInstruction,
    progress: RouteProgress,
  ) => void = () => {};
  routerForDidArriveAt: (waypoint: Waypoint) => boolean | void = () =>
    this.defaultBehavior.didArriveAtWaypoint;
  routerForShouldPreventReroutesWhenArrivingAt: (waypoint: Waypoint) => boolean | void = () =>
    this.defaultBehavior.shouldPreventReroutesWhenArrivingAtWaypoint;
  routerForShouldRerouteFrom: (location: RawLocation) => boolean | void = () =>
    this.defaultBehavior.shouldRerouteFromLocation;
  routerForWillRerouteFrom: (location: RawLocation) => void = () => {};
  routerForDidRerouteAlong: (
    route: Route,
    location: RawLocation | undefined,
    isFasterRoute: boolean,
    response: DirectionsReplyJson | undefined,
  ) => void = () => {};
  routerForCheckInternetAndRouteStatus: (isInternetConnected: boolean, isOnRoute: boolean) => void =
    () => {};

  private readonly fetchDirections: DirectionsFetcher;
  readonly logger: EngineLog;

  constructor(layers: EngineLayers) {
    this.fetchDirections = layers.fetchDirections;
    this.logger = layers.log ?? consoleLog;
  }

  get routeProgress(): RouteProgress {
    // The cast hides that there is no progress until `init` has run; code that reads it earlier
    // gets undefined.
    return this.progress as RouteProgress;
  }

  set routeProgress(progress: RouteProgress) {
    this.setPrivateRouteProgress(progress);
    this.announce(this.route, this.rawLocation, false, undefined);
  }

  get indexedRoute(): IndexedRoute {
    return this.routeProgress.indexedRoute;
  }

  set indexedRoute([route, routeIndex]: IndexedRoute) {
    const progress = new RouteProgress(this.logger).init(
      route,
      routeIndex,
      this.routeProgress.routeOptions,
    );
    this.updateNavigator(progress);
  }

  get route(): Route {
    return this.indexedRoute[0];
  }

  location(): RawLocation | undefined {
    return this.rawLocation;
  }

  /** Takes over a route: the first one, and each new one after a reroute. */
  init(route: Route, routeIndex: number, routeOptions: NavigationRouteOptions): this {
    // A new navigator starts with step 0 and instruction indexes of -1, so nothing from the old
    // route's matching carries over.
    this.navigator = new Navigator();
    this.navigator.init(route);
    const progress = new RouteProgress(this.logger);
    this.updateObservation(progress);
    progress.init(route, routeIndex, routeOptions);
    this.setPrivateRouteProgress(progress);
    this.updateNavigator(progress);
    return this;
  }

  updateObservation(progress: RouteProgress): void {
    progress.legIndexHandler = (previous, next) => {
      // A call with an unchanged leg is ignored, because `updateRouteLeg` would put the navigator
      // back on step 0 in the middle of that leg.
      if (previous !== next) {
        this.updateRouteLeg(next);
      }
    };
  }

  resetObservation(progress: RouteProgress): void {
    progress.legIndexHandler = undefined;
  }

  setPrivateRouteProgress(progress: RouteProgress): void {
    if (this.progress) {
      // The replaced progress loses its handler, so a late change to it cannot move the navigator
      // that now follows another route.
      this.resetObservation(this.progress);
    }
    // Stored before the navigator is updated: `updateNavigator` reads the leg index through
    // `routeProgress`, which would otherwise be the old progress, or undefined on the first route.
    this.progress = progress;
    this.updateNavigator(progress);
  }

  updateNavigator(progress: RouteProgress): void {
    this.navigator.setRouteForRouteResponse(progress.route, 0, this.routeProgress.legIndex);
  }

  updateRouteLeg(legIndex: number): void {
    // Before the first fix only the navigator changes leg. The progress catches up when
    // `locationManager` copies the indexes.
    if (this.navigator.changeRouteLegForRoute(0, legIndex) && this.rawLocation) {
      this.updateIndexes(this.navigator.status(), this.routeProgress);
    }
  }

  advanceLegIndex(): void {
    this.updateRouteLeg(this.routeProgress.legIndex + 1);
  }

  /** Handles the latest of the given fixes. */
  locationManager(fixes: readonly RawLocation[]): void {
    // Older fixes in the batch are dropped without being matched. An empty batch gives undefined
    // and ends here.
    const fix = fixes[fixes.length - 1];
    if (!fix) {
      return;
    }
    this.rawLocation = fix;
    this.navigator.updateLocationForFixLocation(
      new FixLocation().initWithCoordinate(
        fix.coordinate,
        fix.timestamp,
        undefined,
        fix.speed,
        fix.heading,
        fix.altitude,
      ),
    );
    // This is the navigator's live object: a leg change further down alters its leg and step for
    // the calls that follow. `didUpdate` keeps its value from this fix's match.
    const status = this.navigator.status(fix.timestamp);
    const snapped: SnappedLocation = {
      coordinate: status.location.coordinate,
      altitude: status.location.altitude,
      speed: status.location.speed,
      heading: status.location.bearing,
      timestamp: status.location.monotonicTimestampNanoseconds,
    };
    const progress = this.routeProgress;
    // Runs before the indexes are copied, so `routerForDidUpdate` sees the leg and step as the
    // previous fix left them.
    this.update(progress, snapped, fix);
    // The callback is asked only when the fix is off the route. If it answers false, the fix
    // counts as on the route from here on: no reroute, and spoken instructions go on.
    const isOffRoute =
      !this.userIsOnRoute(fix, status) &&
      (this.routerForShouldRerouteFrom(fix) ?? this.defaultBehavior.shouldRerouteFromLocation) ===
        true;
    this.checkInternetAndRouteStatus(progress.routeOptions.isInternetConnected, !isOffRoute);
    // Has to come before the arrival and instruction calls, which read the current leg and step
    // from the progress.
    this.updateIndexes(status, this.routeProgress);
    this.updateRouteLegProgress(status);
    this.updateSpokenInstructionProgress(status, isOffRoute);
    this.updateVisualInstructionProgress(status);
    // Cleared only after the banner call above has read it.
    this.isFirstLocation = false;
    if (isOffRoute) {
      this.logger.log('^^^^^');
      this.logger.log('^^^^^ Off Route ^^^^^');
      this.logger.log('^^^^^');
      this.reroute(fix, this.routeProgress);
    }
  }

  update(progress: RouteProgress, location: SnappedLocation, rawLocation: RawLocation): void {
    progress.updateDistanceTraveled(rawLocation);
    this.routerForDidUpdate(progress, location, rawLocation);
  }

  checkInternetAndRouteStatus(isInternetConnected: boolean, isOnRoute: boolean): void {
    this.routerForCheckInternetAndRouteStatus(isInternetConnected, isOnRoute);
  }

  userIsOnRoute(_fix: RawLocation, status?: NavigationStatus): boolean {
    const legProgress = this.routeProgress.currentLegProgress;
    const destination = legProgress.leg.destination;
    if (!destination) {
      this.logger.warn('Route legs used for navigation must have destinations');
    }
    // Arrival outweighs the matched state: once the waypoint is reached, driving away from the
    // line, say into a car park, asks for no new route unless the callback answers false.
    if (
      legProgress.userHasArrivedAtWaypoint &&
      (this.routerForShouldPreventReroutesWhenArrivingAt(destination as Waypoint) ??
        this.defaultBehavior.shouldPreventReroutesWhenArrivingAtWaypoint) === true
    ) {
      return true;
    }
    const { routeState } = status ?? this.navigator.status();
    return routeState !== RouteState.offRoute && routeState !== RouteState.invalid;
  }

  /** Copies the navigator's leg, step and instruction positions into the progress. */
  updateIndexes(status: NavigationStatus, progress: RouteProgress): void {
    if (status.legIndex !== progress.legIndex) {
      progress.legIndex = status.legIndex;
    }
    // Read after the leg is set, just as the step progress is read after the step is set. Taken
    // earlier, they would be the old ones and the instruction indexes would land on the wrong
    // step.
    const legProgress = progress.currentLegProgress;
    if (status.stepIndex !== legProgress.stepIndex) {
      legProgress.stepIndex = status.stepIndex;
    }
    const stepProgress = legProgress.currentStepProgress;
    const voice = status.voiceInstruction.index;
    // -1 means that no instruction is current on this step yet; the progress then keeps its own
    // index.
    if (voice >= 0 && voice !== stepProgress.spokenInstructionIndex) {
      stepProgress.spokenInstructionIndex = voice;
    }
    const banner = status.bannerInstruction.index;
    if (banner >= 0 && banner !== stepProgress.visualInstructionIndex) {
      stepProgress.visualInstructionIndex = banner;
    }
  }

  /** Arrival at the current leg's destination, and the move to the next leg. */
  updateRouteLegProgress(status: NavigationStatus): void {
    const progress = this.routeProgress;
    const legProgress = progress.currentLegProgress;
    const destination = legProgress.leg.destination;
    if (!destination) {
      this.logger.error('Route legs used for navigation must have destinations');
      return;
    }
    const spokenLeft = legProgress.currentStepProgress.remainingSpokenInstructions() ?? [];
    if (
      legProgress.remainingSteps().length <= 2 &&
      spokenLeft.length <= 2 &&
      status.routeState === RouteState.complete &&
      destination !== this.previousArrivalWaypoint
    ) {
      // Both marks are set before the callback runs, so a fix handled from inside it does not
      // announce the same arrival again.
      this.previousArrivalWaypoint = destination;
      legProgress.userHasArrivedAtWaypoint = true;
      const answer = this.routerForDidArriveAt(destination);
      const proceed = answer ?? this.defaultBehavior.didArriveAtWaypoint;
      // With an answer of false the leg stays complete and this waypoint is not asked about again
      // while it is the last one recorded; `advanceLegIndex` can make the move later.
      if (progress.isFinalLeg() || !proceed) {
        return;
      }
      this.updateRouteLeg(status.legIndex + 1);
    }
  }

  updateSpokenInstructionProgress(status: NavigationStatus, isOffRoute: boolean): void {
    const instruction =
      this.routeProgress.currentLegProgress.currentStepProgress.currentSpokenInstruction();
    // `didUpdate` is true only for the fix that made the instruction current, so one that comes
    // due while off the route is dropped, not spoken later.
    if (status.voiceInstruction.didUpdate && !isOffRoute && instruction) {
      this.announcePassageForVoice(instruction, this.routeProgress);
    }
  }

  updateVisualInstructionProgress(status: NavigationStatus): void {
    const banner =
      this.routeProgress.currentLegProgress.currentStepProgress.currentVisualInstruction();
    // Unlike the spoken instructions, banners are also announced while off the route.
    if ((status.bannerInstruction.didUpdate || this.isFirstLocation) && banner) {
      this.announcePassageForVision(banner, this.routeProgress);
    }
  }

  announcePassageForVoice(instruction: SpokenInstruction, progress: RouteProgress): void {
    this.routerForDidPassSpokenInstructionPoint(instruction, progress);
  }

  announcePassageForVision(banner: VisualInstructionBanner, progress: RouteProgress): void {
    this.routerForDidPassVisualInstructionPoint(banner, progress);
  }

  reroute(fix: RawLocation, progress: RouteProgress): void {
    const last = this.lastRerouteLocation;
    // `distance` is turned into metres here. A fix 30 m from the last attempt is ignored, one at
    // exactly 50 m goes through, and the first attempt has nothing to be compared with.
    if (
      last &&
      distance(last.coordinate, fix.coordinate) * 1000 <
        RouteControllerMaximumDistanceBeforeRecalculating
    ) {
      return;
    }
    this.routerForWillRerouteFrom(fix);
    // Recorded even when a request is still running, so the next 50 m count from this fix although
    // it sends no request of its own.
    this.lastRerouteLocation = fix;
    if (this.isRerouting) {
      return;
    }
    // Set before the call because `getDirections` may complete at once, for instance without a
    // connection. Set afterwards, the flag would stay true and block later requests.
    this.isRerouting = true;
    this.getDirections(fix, progress, (response, options) =>
      this.completeReroute(fix, response, options),
    );
  }

  getDirections(fix: RawLocation, progress: RouteProgress, completion: Completion): void {
    const options = progress.reroutingOptions(fix);
    if (!options.isInternetConnected) {
      completion(undefined, options);
      return;
    }
    const coordinates = directionsCoordinates(
      options.waypoints.map(({ coordinate }) => coordinate),
    );
    if (coordinates === null) {
      this.logger.warn('rerouting skipped: a waypoint has no usable coordinate');
      completion(undefined, options);
      return;
    }
    const query: DirectionsQuery = {
      coordinates,
      voice_units: options.distanceMeasurementSystem ?? options.usesMetricSystem,
    };
    // The count must match the coordinates sent, so both come from the same waypoint list.
    const bearings = rerouteBearings(fix.heading, options.waypoints.length);
    if (bearings !== undefined) {
      query.bearings = bearings;
    }
    // The failure handler is the second argument and not a later `catch`, so an error thrown by
    // the first completion cannot run the completion twice.
    this.fetchDirections(query).then(
      answer => completion(answer?.data ?? undefined, options),
      () => completion(undefined, options),
    );
  }

  private completeReroute(
    fix: RawLocation,
    response: DirectionsReplyJson | undefined,
    options: NavigationRouteOptions,
  ): void {
    // Cleared ahead of each exit below, so a failed or empty reply does not stop later requests.
    this.isRerouting = false;
    try {
      if (!response) {
        // Listeners learn of the failure by the missing location and response; the route they get
        // is the one still in use.
        this.announce(undefined, undefined, false, undefined);
        return;
      }
      const member = response.routes?.[0];
      const { waypoints } = response;
      // A reply without a route or waypoints leaves the old route in place and announces nothing.
      if (!member || !waypoints) {
        return;
      }
      const route = new Route().decode(withLegEnds(member, waypoints));
      // The options were copied when the request left: the connectivity flag may have changed.
      options.isInternetConnected = this.routeProgress.routeOptions.isInternetConnected;
      // Must come before the announcement, which hands out the route held by the progress.
      this.init(route, 0, options);
      this.announce(route, fix, false, response);
    } catch (error) {
      // If decoding fails, `init` has not run and the old route stays in use. An error thrown by a
      // listener during the announcement also ends here, with the new route already in place.
      this.logger.log('rerouting err', error);
    }
  }

  /** Tells of a reroute's outcome, always with the route now in use. */
  announce(
    _route: Route | undefined,
    location: RawLocation | undefined,
    isFasterRoute: boolean,
    response: DirectionsReplyJson | undefined,
  ): void {
    this.routerForDidRerouteAlong(this.route, location, isFasterRoute, response);
  }
}
