// The map's screens: one chunk, fetched when one of them first shows
// (App/app/navigation/screens.ts); the drive screens join it.
export { SelectLocationScreen } from './SelectLocationScreen';
export { WhereToScreen } from './WhereToScreen';
export { PlanRouteScreen } from './PlanRouteScreen';
