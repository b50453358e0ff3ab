// The routes of the map and the parameters each takes. The navigation core types every
// navigation against its route registry; this module adds the map's routes to it. It imports no screen,
// so the screens and the core's navigation can both import it.
export interface SelectLocationParams {
  /** Called with the place's address and its position as [longitude, latitude], when known. */
  selectLocation?: (address: string, position: [number, number] | undefined) => void;
  coordinates?: { longitude?: number; latitude?: number };
  address?: string;
}

/** Who opened the route details: the saved list (or a link) or the plan that saved it; empty: frozen. */
export interface RouteDetailsParams {
  previousScreen?: 'savedRoutesScreen' | 'planRoute' | '';
}

/** The map tab: a pin is dropped at `initialLocation` ([longitude, latitude]) when given. */
export interface MapParams {
  initialLocation?: [number, number];
}

/** The waypoint picker opens at `currentCoords` ([longitude, latitude]) when the plan has no end yet. */
export interface SelectWaypointOnMapParams {
  currentCoords?: [number, number] | null;
}

export interface WhereToParams {
  /** `planRoute` when the plan opened it to add or replace a stop; absent (or `map`) starts a plan. */
  previousScreen?: string;
}

declare module '../core/navigation/routeParams' {
  interface DeclaredRouteParams {
    selectLocation: SelectLocationParams | undefined;
    map: MapParams | undefined;
    savedRoutesScreen: undefined;
    routeDetailsScreen: RouteDetailsParams | undefined;
    selectWaypointOnMap: SelectWaypointOnMapParams | undefined;
    whereTo: WhereToParams | undefined;
    planRoute: undefined;
  }
}
