// The stops of a route being planned: adding or replacing one, and the conversions between the
// planning form and the saved-route form.
import { AppConstants } from '../core/constants';

export type LngLat = [number, number];

/** One stop of the plan; a placeholder (type DEFAULT_WAYPOINT) has no centre. */
export interface RouteWaypoint {
  id: string | number;
  text: string;
  /** [longitude, latitude] of the point the member chose. */
  center?: LngLat;
  type?: string;
  /** A geocoder feature's own point, which can differ from `center`. */
  geometry?: { coordinates?: LngLat; [field: string]: unknown };
  [field: string]: unknown;
}

/** A stop of a saved route, as the route service stores it. */
export interface SavedRouteWaypoint {
  _id: string;
  waypointName: string;
  location: { coordinates: LngLat; [field: string]: unknown };
  [field: string]: unknown;
}

/** The body of a saved route's create or update request. */
export interface SavedRouteBody {
  name: string;
  waypoints: {
    placeId: string | number;
    waypointName: string;
    location: { coordinates: LngLat };
  }[];
}

export const isPlaceholder = (waypoint: RouteWaypoint | undefined): boolean =>
  waypoint?.type === AppConstants.DEFAULT_WAYPOINT_TYPE;

/**
 * The plan with `newWaypoint` in it: in place of the selected stop (`selectedWaypointId`, "" for
 * none), else in place of a two-stop plan's placeholder, else appended. A new stop whose id is
 * already in the plan gets that id followed by "_" and the time in milliseconds.
 */
export function updateWaypoints({
  oldWaypoints,
  newWaypoint,
  selectedWaypointId,
}: {
  oldWaypoints: readonly RouteWaypoint[];
  newWaypoint: RouteWaypoint;
  selectedWaypointId: string | number;
}): { newWaypoints: RouteWaypoint[]; newWaypointId: string | number } {
  const waypoint = oldWaypoints.some(old => old.id === newWaypoint.id)
    ? { ...newWaypoint, id: `${newWaypoint.id}_${Date.now()}` }
    : newWaypoint;
  let newWaypoints: RouteWaypoint[];
  if (selectedWaypointId !== '') {
    newWaypoints = oldWaypoints.map(old => (old.id === selectedWaypointId ? waypoint : old));
  } else if (oldWaypoints.length === 2 && isPlaceholder(oldWaypoints[0])) {
    newWaypoints = [waypoint, oldWaypoints[1]];
  } else if (oldWaypoints.length === 2 && isPlaceholder(oldWaypoints[1])) {
    newWaypoints = [oldWaypoints[0], waypoint];
  } else {
    newWaypoints = [...oldWaypoints, waypoint];
  }
  return { newWaypoints, newWaypointId: waypoint.id };
}

/** A saved route's stops in the planning form (no type). */
export function convertWaypointsForApp(saved: readonly SavedRouteWaypoint[]): RouteWaypoint[] {
  return saved.map(waypoint => ({
    id: waypoint._id,
    text: waypoint.waypointName,
    center: waypoint.location.coordinates,
  }));
}

/**
 * The saved-route body of a plan: each stop at its geocoder point when it has one, else at its
 * centre, else at [0, 0].
 */
export function getRoute(name: string, waypoints: readonly RouteWaypoint[]): SavedRouteBody {
  return {
    name,
    waypoints: waypoints.map(waypoint => ({
      placeId: waypoint.id,
      waypointName: waypoint.text,
      location: { coordinates: waypoint.geometry?.coordinates ?? waypoint.center ?? [0, 0] },
    })),
  };
}
