// The map slice: map, route and live-sharing state (persisted).
import { createActions, type ActionOf } from '../core/redux/createActions';
import { createReducer, type ReducerCases } from '../core/redux/createReducer';
import { merge } from '../core/redux/immutable';
import type { Id } from '../store/records';

/** A [longitude, latitude] position. */
export type LngLat = [number, number];

export interface MapState {
  /** [longitude, latitude] of the last map centre, once known. */
  lastCenter: [number, number] | null;
  zoom: number;
  /** True while a live drive runs (set by the drive screen). */
  isVelocasting: boolean;
  /** The device refused the location permission: the map and drive screens explain how to allow it. */
  isLocationPermissionDeniedPromptShown: boolean;
}

/** The payload of each map creator; a route creator carries its record under `payload`. */
export interface MapPayloads {
  setMapCamera: { lastCenter: LngLat | null; zoom: number };
  forwardGeocodingRequest: { payload: { searchText: string; proximity: string } };
  getDirectionsForDrivingRequest: { payload: { coordinates: LngLat[] } };
  saveRouteRequest: { payload: { mode: string } };
  getRouteDetailsByIdRequest: { routeId: Id };
  deleteRouteRequest: {};
  getSavedRoutesRequest: { payload: { offset: number; limit: number } };
  fetchNearestDriversRequest: { payload: { coordinates: LngLat } };
  markFavoriteRequest: { payload: { isMarked: boolean; routeId: Id } };
  setIsLocationPermissionDeniedPromptShown: { payload: boolean };
  setIsVelocasting: { isVelocasting: boolean };
}

const { Types, Creators } = createActions<MapPayloads>()({
  setMapCamera: ['lastCenter', 'zoom'],
  forwardGeocodingRequest: ['payload'],
  getDirectionsForDrivingRequest: ['payload'],
  saveRouteRequest: ['payload'],
  getRouteDetailsByIdRequest: ['routeId'],
  deleteRouteRequest: null,
  getSavedRoutesRequest: ['payload'],
  fetchNearestDriversRequest: ['payload'],
  markFavoriteRequest: ['payload'],
  setIsLocationPermissionDeniedPromptShown: ['payload'],
  setIsVelocasting: ['isVelocasting'],
});

export type MapAction<K extends keyof MapPayloads> = ActionOf<MapPayloads, K>;

export const MapTypes = Types;
export default Creators;

export const INITIAL_STATE: MapState = Object.freeze({
  lastCenter: null,
  zoom: 12,
  isVelocasting: false,
  isLocationPermissionDeniedPromptShown: false,
});

type RootWithMap = { map: MapState };

export const MapSelectors = {
  getMap: (state: RootWithMap) => state.map,
  getIsVelocasting: (state: RootWithMap) => state.map.isVelocasting === true,
  getIsLocationPermissionDeniedPromptShown: (state: RootWithMap) =>
    state.map.isLocationPermissionDeniedPromptShown === true,
};

const cases: ReducerCases<MapState, MapPayloads> = {
  [Types.SET_MAP_CAMERA]: (state, { lastCenter, zoom }) => merge(state, { lastCenter, zoom }),
  [Types.SET_IS_LOCATION_PERMISSION_DENIED_PROMPT_SHOWN]: (state, { payload }) =>
    merge(state, { isLocationPermissionDeniedPromptShown: payload === true }),
  [Types.SET_IS_VELOCASTING]: (state, { isVelocasting }) =>
    merge(state, { isVelocasting: isVelocasting === true }),
};

export const reducer = createReducer<MapState>(INITIAL_STATE, cases);
