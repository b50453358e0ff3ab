// Point-of-interest, nearby-driver, geocoding and route handlers.
// Each handler answers with its Failure until the feature's own handler replaces it; the built
// ones are fetched with their first request (lazyEffects).
import type { BusinessFamily, MapFamily, VelocastingFamily } from '../core/api';
import { handlerNotBuilt } from '../core/effects/handlerNotBuilt';
import { lazyEffects } from '../core/effects/lazyEffects';
import type { EffectHandler } from '../core/effects/types';

export const postNewPOI: EffectHandler<BusinessFamily> = handlerNotBuilt;
const nearbyDriversEffects = lazyEffects(() => import('./effects/nearbyDriversEffects'));
export const getNearbyDrivers = nearbyDriversEffects('getNearbyDrivers');
export const forwardGeocodingRequest: EffectHandler<MapFamily> = handlerNotBuilt;
export const getDirectionsForDrivingRequest: EffectHandler<MapFamily> = handlerNotBuilt;
export const saveRouteRequest: EffectHandler<VelocastingFamily> = handlerNotBuilt;
export const getRouteDetailsById: EffectHandler<VelocastingFamily> = handlerNotBuilt;
export const deleteRouteRequest: EffectHandler<VelocastingFamily> = handlerNotBuilt;
export const getSavedRoutesRequest: EffectHandler<VelocastingFamily> = handlerNotBuilt;
export const fetchNearestDriversRequest: EffectHandler<VelocastingFamily> = handlerNotBuilt;
export const markFavoriteRequest: EffectHandler<VelocastingFamily> = handlerNotBuilt;
