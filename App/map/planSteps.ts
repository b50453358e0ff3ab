// The steps of planning a route that act on the map slice: removing a stop, asking for the
// directions of the stops, and the mode of a save.
import type { UnknownAction } from 'redux';
import { AppConstants } from '../core/constants';
import type { RouteWaypoint } from '../drive/feature';
import { t } from '../i18n';
import Map, { type Waypoint } from '../store/MapRedux';

const { START_WAYPOINT_ID, FINISH_WAYPOINT_ID, DEFAULT_WAYPOINT_TYPE, CREATE_ROUTE, UPDATE_ROUTE } =
  AppConstants;

type Stop = RouteWaypoint;

export const startPlaceholder = (): Stop => ({
  id: START_WAYPOINT_ID,
  text: t('map:start'),
  type: DEFAULT_WAYPOINT_TYPE,
});

export const finishPlaceholder = (): Stop => ({
  id: FINISH_WAYPOINT_ID,
  text: t('map:firstStop'),
  type: DEFAULT_WAYPOINT_TYPE,
});

/**
 * The stops without the one at `index` (of id `id`): a plan of two keeps two, the removed one
 * becoming its placeholder; a plan of one leaves the start placeholder alone.
 */
export function removeWaypoint(waypoints: readonly Stop[], index: number, id: Stop['id']): Stop[] {
  if (waypoints.length > 2) {
    return waypoints.filter(waypoint => waypoint.id !== id);
  }
  if (waypoints.length === 2) {
    return index === 0 ? [startPlaceholder(), waypoints[1]] : [waypoints[0], finishPlaceholder()];
  }
  return [startPlaceholder()];
}

const holdsPlaceholder = (waypoints: readonly Stop[]) =>
  waypoints.length <= 2 && waypoints.some(waypoint => waypoint.type === DEFAULT_WAYPOINT_TYPE);

/**
 * What a change of the stops dispatches: while a plan of at most two holds a placeholder, the
 * drawn route is cleared and nothing is asked; otherwise the directions of the stops' points.
 */
export function directionsStep(waypoints: readonly Stop[]): UnknownAction[] {
  if (holdsPlaceholder(waypoints)) {
    return [
      Map.setRouteGeojson(null),
      Map.setWaypointsGeojson(null),
      Map.setDistance(0),
      Map.setDuration(0),
    ];
  }
  const coordinates = waypoints.map(({ center }) => center as Waypoint['center']);
  return [Map.getDirectionsForDrivingRequest({ coordinates })];
}

/** A plan with a saved id updates its route; any other creates one. */
export const saveMode = (savedRouteId: unknown): string =>
  typeof savedRouteId === 'string' && savedRouteId !== '' ? UPDATE_ROUTE : CREATE_ROUTE;
