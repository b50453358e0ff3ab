// The drive's public module: what the map's planning uses of it (the stops of a plan, the route
// shapes made from a directions answer, the drivers' pins). Its background task is registered by
// the app's root; it hands in no rows or screens yet.
export {
  applyOriginalLocationToRoute,
  applyOriginalLocationToRouteJson,
  applyOriginalLocationToWaypoints,
  getDriversFeatureCollectionAndImages,
  getRouteGeojson,
  getWaypointsGeojson,
  isDistanceLessThanThreshold,
  type Driver,
  type DriverPictureSettings,
} from './routeShapes';
export {
  convertWaypointsForApp,
  getRoute,
  updateWaypoints,
  type RouteWaypoint,
  type SavedRouteWaypoint,
} from './waypointList';
export type { DirectionsWaypointJson, RouteJson } from './engine';
