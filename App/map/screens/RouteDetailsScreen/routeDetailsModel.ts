// What the route details screen draws, made from the map slice and the member's units.
import {
  abbreviateNum,
  formatDistance,
  getHours,
  getMinutes,
} from '../../../core/format/FormatUtils';
import type { MapState, Waypoint } from '../../../store/MapRedux';

/** The store values the screen follows, as last taken. */
export interface RouteSnapshot {
  savedRouteId: MapState['savedRouteId'];
  routeName: string;
  routeGeojson: MapState['routeGeojson'];
  waypointsGeojson: MapState['waypointsGeojson'];
  waypoints: readonly Waypoint[];
  duration: number;
  distance: number;
  routeCreator: MapState['routeCreator'];
  units?: boolean;
}

export interface RouteDetailsModel {
  route_id: MapState['savedRouteId'];
  routeName: string;
  routeGeo: MapState['routeGeojson'];
  waypointsGeo: MapState['waypointsGeojson'];
  routeWaypoints: readonly Waypoint[];
  totalHours: number | '';
  totalMins: number;
  distanceKms: string;
  creator: MapState['routeCreator'];
}

export const snapshotOf = (map: MapState, units: boolean | undefined): RouteSnapshot => ({
  savedRouteId: map.savedRouteId,
  routeName: map.routeName,
  routeGeojson: map.routeGeojson,
  waypointsGeojson: map.waypointsGeojson,
  waypoints: map.waypoints ?? [],
  duration: map.duration,
  distance: map.distance,
  routeCreator: map.routeCreator,
  units,
});

/** The model of a snapshot: hours and minutes of its duration, its length in km or miles. */
export function getRouteDetails(values: RouteSnapshot): RouteDetailsModel {
  const metric = values.units === true;
  return {
    route_id: values.savedRouteId,
    routeName: values.routeName,
    routeGeo: values.routeGeojson,
    waypointsGeo: values.waypointsGeojson,
    routeWaypoints: values.waypoints,
    totalHours: getHours(values.duration),
    totalMins: getMinutes(values.duration),
    distanceKms: `${abbreviateNum(formatDistance(metric, values.distance), 1)}${metric ? 'km' : 'mi'}`,
    creator: values.routeCreator,
  };
}
