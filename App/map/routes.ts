// The routes of the map and the parameters each takes. The navigation core types every
// navigation against its route registry; this module adds the map's routes to it. It imports no screen,
// so the screens and the core's navigation can both import it.
export interface SelectLocationParams {
  /** Called with the place's address and its position as [longitude, latitude], when known. */
  selectLocation?: (address: string, position: [number, number] | undefined) => void;
  coordinates?: { longitude?: number; latitude?: number };
  address?: string;
}

export interface WhereToParams {
  /** `planRoute` when the plan opened it to add or replace a stop; absent (or `map`) starts a plan. */
  previousScreen?: string;
}

declare module '../core/navigation/routeParams' {
  interface DeclaredRouteParams {
    selectLocation: SelectLocationParams | undefined;
    whereTo: WhereToParams | undefined;
    planRoute: undefined;
  }
}
