// Point-of-interest, nearby-driver, geocoding and route handlers.
// Each handler answers with its Failure until the feature's own handler replaces it.
import type { BusinessFamily, MapFamily, VelocastingFamily } from '../core/api';
import { handlerNotBuilt } from '../core/effects/handlerNotBuilt';
import type { EffectHandler } from '../core/effects/types';

export const postNewPOI: EffectHandler<BusinessFamily> = handlerNotBuilt;
export { getNearbyDrivers } from './effects/nearbyDriversEffects';
export const forwardGeocodingRequest: EffectHandler<MapFamily> = handlerNotBuilt;
export const getDirectionsForDrivingRequest: EffectHandler<MapFamily> = handlerNotBuilt;
export const saveRouteRequest: EffectHandler<VelocastingFamily> = handlerNotBuilt;
export const getRouteDetailsById: EffectHandler<VelocastingFamily> = handlerNotBuilt;
export const deleteRouteRequest: EffectHandler<VelocastingFamily> = handlerNotBuilt;
export const getSavedRoutesRequest: EffectHandler<VelocastingFamily> = handlerNotBuilt;
export const fetchNearestDriversRequest: EffectHandler<VelocastingFamily> = handlerNotBuilt;
export const markFavoriteRequest: EffectHandler<VelocastingFamily> = handlerNotBuilt;
