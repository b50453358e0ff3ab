// The drive's public module: what the map's planning uses of it (the stops of a plan, the route
// shapes made from a directions answer, the drivers' pins), and its rows: sign-out and an
// expired session close the live-sharing socket. Its background task is registered by the
// app's root.
import { entry } from '../core/effects/rows';
import { latestOnly } from '../core/effects/lanes';
import { screenGroup, type FeatureModule } from '../core/feature';
import { Pages } from '../core/navigation/Pages';
import { AuthTypes } from '../store/AuthRedux';
import * as Drive from './DriveSagas';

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
export { SnapSheet } from './components/SnapSheet';
export type { SnapSheetHandle } from './components/RouteInfoSection';
export type * from './routes';

export const driveFeature: FeatureModule = {
  rows: [
    // The handlers take the action only.
    entry(null, {
      type: AuthTypes.RESET_STATE,
      handler: Drive.disconnectDriveSocket,
      rule: latestOnly,
    }),
    entry(null, {
      type: AuthTypes.CLOSE_SESSION,
      handler: Drive.disconnectDriveSocket,
      rule: latestOnly,
    }),
  ],
  screens: [
    screenGroup(
      () => import('./screens'),
      drive => ({
        [Pages.velocastPreview]: drive('VelocastPreviewScreen'),
      }),
    ),
  ],
};
