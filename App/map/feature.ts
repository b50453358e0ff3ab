// The map and route planning: the feature's rows of the watcher table, its screens and its routes.
import type { ActionsOf } from '../core/redux/createActions';
import { byTarget, everyRequest } from '../core/effects/lanes';
import { rowsOf, watch } from '../core/effects/rows';
import { screenGroup, type FeatureModule } from '../core/feature';
import { Pages } from '../core/navigation/Pages';
import { BusinessTypes, type BusinessPayloads } from '../store/BusinessRedux';
import { MapTypes, type MapPayloads } from '../store/MapRedux';
import * as Map from './MapSagas';

export type * from './routes';

const on = rowsOf<ActionsOf<BusinessPayloads> | ActionsOf<MapPayloads>>();

export const mapFeature: FeatureModule = {
  rows: [
    ...watch('business', [
      on(BusinessTypes.POST_NEW_POI_REQUEST, Map.postNewPOI, everyRequest),
      on(BusinessTypes.GET_NEARBY_DRIVERS_REQUEST, Map.getNearbyDrivers),
    ]),
    ...watch('map', [
      on(MapTypes.FORWARD_GEOCODING_REQUEST, Map.forwardGeocodingRequest),
      on(MapTypes.GET_DIRECTIONS_FOR_DRIVING_REQUEST, Map.getDirectionsForDrivingRequest),
    ]),
    ...watch('velocasting', [
      on(MapTypes.SAVE_ROUTE_REQUEST, Map.saveRouteRequest),
      on(MapTypes.GET_ROUTE_DETAILS_BY_ID_REQUEST, Map.getRouteDetailsById),
      on(MapTypes.DELETE_ROUTE_REQUEST, Map.deleteRouteRequest),
      on(MapTypes.GET_SAVED_ROUTES_REQUEST, Map.getSavedRoutesRequest),
      on(MapTypes.FETCH_NEAREST_DRIVERS_REQUEST, Map.fetchNearestDriversRequest),
      on(MapTypes.MARK_FAVORITE_REQUEST, Map.markFavoriteRequest, byTarget('payload.routeId')),
    ]),
  ],
  screens: [
    screenGroup(
      () => {
        // The map screens' map library is asked for beside their chunk, not after it has drawn.
        import('../platform/mapView')
          .then(mapView => mapView.preloadMapView())
          .catch(() => {});
        return import('./screens');
      },
      map => ({
        [Pages.selectLocation]: map('SelectLocationScreen'),
        [Pages.addPointOfInterest]: map('AddPointOfInterestScreen'),
        [Pages.savedRoutesScreen]: map('SavedRoutesScreen'),
        [Pages.routeDetailsScreen]: map('RouteDetailsScreen'),
        [Pages.selectWaypointOnMap]: map('SelectWaypointOnMapScreen'),
        [Pages.map]: map('MapScreen'),
        [Pages.whereTo]: map('WhereToScreen'),
        [Pages.planRoute]: map('PlanRouteScreen'),
      }),
    ),
  ],
};
