// The saved-routes list's entries, built from the route service's records.
import { convertWaypointsForApp, type SavedRouteWaypoint } from '../drive/feature';
import type { SavedRouteItem } from '../store/MapRedux';

/** A stored route as the route service returns it. */
export interface SavedRoute {
  _id: string;
  name: string;
  waypoints: SavedRouteWaypoint[];
  creator?: Record<string, unknown> | null;
  isFavorite?: boolean;
  [field: string]: unknown;
}

const hasStops = (record: unknown): record is SavedRoute =>
  typeof record === 'object' &&
  record !== null &&
  Array.isArray((record as SavedRoute).waypoints) &&
  (record as SavedRoute).waypoints.length > 0;

/**
 * The list entries of `records`, in their order; none for null. A record without stops has
 * no start or finish to show and is left out of the list.
 */
export function getSavedRoutesVMfromDto(
  records: readonly unknown[] | null | undefined,
): SavedRouteItem[] {
  if (!Array.isArray(records)) {
    return [];
  }
  return records.filter(hasStops).map(record => ({
    route_id: record._id,
    routeTitle: record.name,
    startingPoint: record.waypoints[0].waypointName,
    finishPoint: record.waypoints[record.waypoints.length - 1].waypointName,
    waypoints: convertWaypointsForApp(record.waypoints),
    creator: record.creator,
    isFavorite: record.isFavorite === true,
  }));
}
