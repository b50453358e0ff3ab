// Point-of-interest, nearby-driver, geocoding and route handlers, fetched with their first
// request (lazyEffects); the point-of-interest one answers with its Failure until it is built.
import type { BusinessFamily } from '../core/api';
import { handlerNotBuilt } from '../core/effects/handlerNotBuilt';
import { lazyEffects } from '../core/effects/lazyEffects';
import type { EffectHandler } from '../core/effects/types';

export const postNewPOI: EffectHandler<BusinessFamily> = handlerNotBuilt;
const nearbyDriversEffects = lazyEffects(() => import('./effects/nearbyDriversEffects'));
export const getNearbyDrivers = nearbyDriversEffects('getNearbyDrivers');
const routeEffects = lazyEffects(() => import('./effects/routeEffects'));
export const forwardGeocodingRequest = routeEffects('forwardGeocodingRequest');
export const getDirectionsForDrivingRequest = routeEffects('getDirectionsForDrivingRequest');
export const saveRouteRequest = routeEffects('saveRouteRequest');
export const getRouteDetailsById = routeEffects('getRouteDetailsById');
export const deleteRouteRequest = routeEffects('deleteRouteRequest');
export const getSavedRoutesRequest = routeEffects('getSavedRoutesRequest');
export const fetchNearestDriversRequest = routeEffects('fetchNearestDriversRequest');
export const markFavoriteRequest = routeEffects('markFavoriteRequest');
