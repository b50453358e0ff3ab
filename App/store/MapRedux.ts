// The map slice: map, route and live-sharing state (persisted).
import { createActions, type ActionOf } from '../core/redux/createActions';
import { createReducer, type ReducerCases } from '../core/redux/createReducer';
import { merge } from '../core/redux/immutable';
import type { Id } from './records';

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
  /** The stops of the route being planned, start first. */
  waypoints: Waypoint[];
  /** The planned route's name; empty for a new route. */
  routeName: string;
  /** The saved route the plan edits; empty for an unsaved one. */
  savedRouteId: Id;
}

/** A stop of a planned route: a geocoding feature, or a point named by the app. */
export interface Waypoint {
  id: string | number;
  text: string;
  center: LngLat;
  type?: string;
  [field: string]: unknown;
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
  setWaypoints: { waypoints: Waypoint[] };
  setRouteName: { routeName: string };
  setSavedRouteId: { savedRouteId: Id };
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
  setWaypoints: ['waypoints'],
  setRouteName: ['routeName'],
  setSavedRouteId: ['savedRouteId'],
});

export type MapAction<K extends keyof MapPayloads> = ActionOf<MapPayloads, K>;

export const MapTypes = Types;
export default Creators;

export const INITIAL_STATE: MapState = Object.freeze({
  lastCenter: null,
  zoom: 12,
  isVelocasting: false,
  isLocationPermissionDeniedPromptShown: false,
  waypoints: [],
  routeName: '',
  savedRouteId: '',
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
  [Types.SET_WAYPOINTS]: (state, { waypoints }) =>
    merge(state, { waypoints: Array.isArray(waypoints) ? waypoints : [] }),
  [Types.SET_ROUTE_NAME]: (state, { routeName }) => merge(state, { routeName: routeName ?? '' }),
  [Types.SET_SAVED_ROUTE_ID]: (state, { savedRouteId }) =>
    merge(state, { savedRouteId: savedRouteId ?? '' }),
};

export const reducer = createReducer<MapState>(INITIAL_STATE, cases);
