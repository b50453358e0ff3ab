// The map's screens: one chunk, fetched when one of them first shows
// (App/app/navigation/screens.ts); the drive screens join it.
export { SelectLocationScreen } from './SelectLocationScreen';
export { AddPointOfInterestScreen } from './AddPointOfInterestScreen';
export { SavedRoutesScreen } from './SavedRoutesScreen';
export { RouteDetailsScreen } from './RouteDetailsScreen';
export { SelectWaypointOnMapScreen } from './SelectWaypointOnMapScreen';
export { MapScreen } from './MapScreen';
export { WhereToScreen } from './WhereToScreen';
export { PlanRouteScreen } from './PlanRouteScreen';
