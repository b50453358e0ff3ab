// One drive's navigation: owns the route controller, feeds it fixes and forwards its events to
// the service's hooks, which the drive service installs for the drive screen.
import type {
  IndexedRoute,
  NavigationRouteOptions,
  Route,
  SpokenInstruction,
  VisualInstructionBanner,
  Waypoint,
} from './directions';
import type { DirectionsReplyJson } from './directionsJson';
import {
  RouteController,
  type EngineLayers,
  type RawLocation,
  type SnappedLocation,
} from './routeController';
import type { RouteProgress } from './routeProgress';

/**
 * Stands between one route controller and whoever listens to a drive: fixes and the connection
 * flag go in through the service, and the controller's events come out through replaceable hook
 * fields. init builds the controller and ties its events to the hooks, so it has to run before any
 * other method. Most hooks only pass news on, but the arrival hook also answers, and its answer
 * decides whether the drive goes on to the next leg.
 */
export const SimulationIntent = { manual: 0, poorGPS: 1 } as const;
export const SimulationMode = { onPoorGPS: 0, always: 1, never: 2 } as const;

export class RouteNavigationService {
  /**
   * Undefined until init has run, whatever the type says, and replaced by each further init. The
   * hooks belong to the service and so outlive the router.
   */
  router!: RouteController;

  navigationServiceForDidUpdate: (
    progress: RouteProgress,
    location: SnappedLocation,
    rawLocation: RawLocation,
  ) => void = () => {};
  navigationServiceForDidPassVisualInstructionPoint: (
    banner: VisualInstructionBanner,
    progress: RouteProgress,
  ) => void = () => {};
  navigationServiceForDidPassSpokenInstructionPoint: (
    instruction: SpokenInstruction,
    progress: RouteProgress,
  ) => void = () => {};
  /**
   * Returning nothing counts as the router's default too, so a hook that only wants to know of
   * arrivals need not return a value. Only false stops the drive.
   */
  navigationServiceForDidArriveAt: (waypoint: Waypoint) => boolean | void = () =>
    this.router.defaultBehavior.didArriveAtWaypoint;
  navigationServiceForWillRerouteFrom: (location: RawLocation) => void = () => {};
  navigationServiceForDidRerouteAlong: (
    route: Route,
    location: RawLocation | undefined,
    isFasterRoute: boolean,
    response: DirectionsReplyJson | undefined,
  ) => void = () => {};
  navigationServiceForCheckInternetAndRouteStatus: (
    isInternetConnected: boolean,
    isOnRoute: boolean,
  ) => void = () => {};

  constructor(private readonly layers: EngineLayers) {}

  initForConvenience(route: Route, routeIndex: number, routeOptions: NavigationRouteOptions): this {
    return this.init(route, routeIndex, routeOptions);
  }

  /**
   * The events are tied after router.init, so one raised synchronously inside that call does not
   * reach the hooks.
   */
  init(route: Route, routeIndex: number, routeOptions: NavigationRouteOptions): this {
    const router = new RouteController(this.layers);
    this.router = router;
    router.init(route, routeIndex, routeOptions);
    // Each event looks the service's hook up when it happens, so hooks installed later count.
    router.routerForDidUpdate = (...args) => this.navigationServiceForDidUpdate(...args);
    router.routerForDidPassVisualInstructionPoint = (...args) =>
      this.navigationServiceForDidPassVisualInstructionPoint(...args);
    router.routerForDidPassSpokenInstructionPoint = (...args) =>
      this.navigationServiceForDidPassSpokenInstructionPoint(...args);
    router.routerForWillRerouteFrom = (...args) =>
      this.navigationServiceForWillRerouteFrom(...args);
    router.routerForDidRerouteAlong = (...args) =>
      this.navigationServiceForDidRerouteAlong(...args);
    router.routerForCheckInternetAndRouteStatus = (...args) =>
      this.navigationServiceForCheckInternetAndRouteStatus(...args);
    router.routerForDidArriveAt = waypoint => {
      const answer = this.navigationServiceForDidArriveAt(waypoint);
      // The ?? replaces only a missing answer: undefined becomes the default, while false stays
      // false and leads to stop.
      const proceed = answer ?? router.defaultBehavior.didArriveAtWaypoint;
      if (!proceed) {
        this.stop();
      }
      return proceed;
    };
    return this;
  }

  get indexedRoute(): IndexedRoute {
    return this.router.indexedRoute;
  }

  set indexedRoute(indexedRoute: IndexedRoute) {
    this.router.indexedRoute = indexedRoute;
  }

  route(): Route {
    return this.router.route;
  }

  locationManager(fixes: readonly RawLocation[]): void {
    this.router.locationManager(fixes);
  }

  /** Stores the connectivity flag in the current route's options. */
  updateInternetStatus(isConnected: boolean): void {
    // Written on the options of the route now in use, so init must have run.
    this.router.routeProgress.routeOptions.isInternetConnected = isConnected;
  }

  /**
   * Feeds the router one made-up fix, standing on the route's first vertex and stamped by the
   * injected clock or else Date.now, so a fix is handled before a real one arrives. A route
   * without a shape or with an empty one gives no fix. The clock is called detached from its
   * object, so an injected now cannot rely on this.
   */
  start(): void {
    const first = this.route().shape?.coordinates[0];
    if (first) {
      this.router.locationManager([
        {
          coordinate: first,
          altitude: -1,
          speed: 0,
          heading: -1,
          timestamp: (this.layers.now ?? Date.now)(),
        },
      ]);
    }
  }

  /**
   * Writes a log line and leaves the router's state alone. After an arrival, what holds the drive
   * on its leg is the false returned to the router, not this call.
   */
  stop(): void {
    this.router.logger.log('Progress stopped!');
  }

  simulate(_intent: number = SimulationIntent.manual): void {}
}
