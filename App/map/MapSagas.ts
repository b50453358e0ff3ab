// Point-of-interest, nearby-driver, geocoding and route handlers, fetched with their first
// request (lazyEffects).
import { lazyEffects } from '../core/effects/lazyEffects';

/**
 * The `import()` sits inside a function, so evaluating this module does not start loading the
 * effects module; a static import would undo that.
 */
const poiEffects = lazyEffects(() => import('./effects/poiEffects'));
export const postNewPOI = poiEffects('postNewPOI');
const nearbyDriversEffects = lazyEffects(() => import('./effects/nearbyDriversEffects'));
export const getNearbyDrivers = nearbyDriversEffects('getNearbyDrivers');
/**
 * The eight handlers below share this one loader and so name the same module.
 */
const routeEffects = lazyEffects(() => import('./effects/routeEffects'));
export const forwardGeocodingRequest = routeEffects('forwardGeocodingRequest');
export const getDirectionsForDrivingRequest = routeEffects('getDirectionsForDrivingRequest');
export const saveRouteRequest = routeEffects('saveRouteRequest');
/**
 * Unlike its creator in MapRedux, `getRouteDetailsByIdRequest`, this name has no `Request` ending.
 */
export const getRouteDetailsById = routeEffects('getRouteDetailsById');
export const deleteRouteRequest = routeEffects('deleteRouteRequest');
export const getSavedRoutesRequest = routeEffects('getSavedRoutesRequest');
export const fetchNearestDriversRequest = routeEffects('fetchNearestDriversRequest');
export const markFavoriteRequest = routeEffects('markFavoriteRequest');
