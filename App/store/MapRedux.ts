// The map slice: map, route and live-sharing state (persisted).
import { createActions, type ActionOf } from '../core/redux/createActions';
import { createReducer, type ReducerCases } from '../core/redux/createReducer';
import { merge, sameValue } from '../core/redux/immutable';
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
  /** One busy flag of the place search, directions, save, delete, saved-route page and favourite. */
  isFetching: boolean;
  /** A save of the planned route is out: the plan's SAVE and NEXT wait for its answer. */
  isSavingRoute: boolean;
  /** The where-to search's places, as the geocoding service returned them. */
  forwardGeocodingFeatures: readonly GeocodingFeature[];
  /** The stop the next pick replaces; empty: the next pick adds a stop. */
  selectedWaypointId: string | number;
  /** The member who made the route shown. */
  routeCreator: Record<string, unknown> | null;
  isFavorite: boolean;
  /** Seconds. */
  duration: number;
  /** Metres. */
  distance: number;
  routeJson: Record<string, unknown> | null;
  waypointsJson: readonly Record<string, unknown>[] | null;
  routeGeojson: Record<string, unknown> | null;
  waypointsGeojson: Record<string, unknown> | null;
  /** The member's saved routes, pages appended as they arrive. */
  savedRoutes: readonly SavedRouteItem[];
  /** The last page was short: no further page is asked for. */
  isAllLoaded: boolean;
  /**
   * Records the route service has sent for the list so far, those left out of it included: the
   * offset of the next page.
   */
  savedRoutesReceived: number;
  /** Members sharing a live position near the member. */
  drivers: readonly Record<string, unknown>[];
  driversFeatureCollection: Record<string, unknown>;
  /** Pin image name to picture address. */
  driversImages: Record<string, string>;
}

/** A place the geocoding service found. */
export interface GeocodingFeature {
  id: string | number;
  text: string;
  place_name?: string;
  center?: LngLat;
  [field: string]: unknown;
}

/** One entry of the saved-routes list. */
export interface SavedRouteItem {
  route_id: string;
  routeTitle: string;
  startingPoint: string;
  finishPoint: string;
  waypoints: { id: string | number; text: string; center?: LngLat }[];
  creator: Record<string, unknown> | null | undefined;
  isFavorite: boolean;
}

/** The directions result kept for the plan. */
export interface PlannedRoute {
  duration: number;
  distance: number;
  routeJson: Record<string, unknown> | null;
  waypointsJson: readonly Record<string, unknown>[] | null;
  routeGeojson: Record<string, unknown> | null;
  waypointsGeojson: Record<string, unknown> | null;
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
  /** The route to delete; without one, the saved route of the plan. */
  deleteRouteRequest: { routeId?: Id };
  getSavedRoutesRequest: { payload: { offset: number; limit: number } };
  fetchNearestDriversRequest: { payload: { coordinates: LngLat } };
  markFavoriteRequest: { payload: { isMarked: boolean; routeId: Id } };
  setIsLocationPermissionDeniedPromptShown: { payload: boolean };
  setIsVelocasting: { isVelocasting: boolean };
  setWaypoints: { waypoints: Waypoint[] };
  setRouteName: { routeName: string };
  setSavedRouteId: { savedRouteId: Id };
  setWaypointsUnlessChanged: { payload: { expected: readonly unknown[]; waypoints: Waypoint[] } };
  setForwardGeocodingFeatures: { payload: readonly GeocodingFeature[] };
  setSelectedWaypointId: { payload: string | number };
  forwardGeocodingSuccess: { payload: readonly GeocodingFeature[] };
  forwardGeocodingFailure: {};
  setDuration: { payload: number };
  setDistance: { payload: number };
  setRouteGeojson: { payload: Record<string, unknown> | null };
  setWaypointsGeojson: { payload: Record<string, unknown> | null };
  getDirectionsForDrivingSuccess: { payload: PlannedRoute };
  getDirectionsForDrivingFailure: {};
  saveRouteSuccess: { payload: { routeId: Id } };
  saveRouteFailure: {};
  deleteRouteSuccess: {};
  deleteRouteFailure: {};
  getSavedRoutesSuccess: {
    payload: {
      routesModels: readonly SavedRouteItem[];
      isAllLoaded: boolean;
      /** Records in the page as the service sent it; the entries' count when not given. */
      received?: number;
    };
  };
  getSavedRoutesFailure: {};
  setRouteCreator: { payload: Record<string, unknown> | null };
  setIsFavorite: { payload: boolean };
  markFavoriteSuccess: {};
  markFavoriteFailure: { payload: boolean };
  clearDrivers: {};
  fetchNearestDriversSuccess: {
    payload: {
      drivers: readonly Record<string, unknown>[];
      featureCollection: Record<string, unknown>;
      images: Record<string, string>;
    };
  };
  fetchNearestDriversFailure: {};
}

const { Types, Creators } = createActions<MapPayloads>()({
  setMapCamera: ['lastCenter', 'zoom'],
  forwardGeocodingRequest: ['payload'],
  getDirectionsForDrivingRequest: ['payload'],
  saveRouteRequest: ['payload'],
  getRouteDetailsByIdRequest: ['routeId'],
  deleteRouteRequest: ['routeId'],
  getSavedRoutesRequest: ['payload'],
  fetchNearestDriversRequest: ['payload'],
  markFavoriteRequest: ['payload'],
  setIsLocationPermissionDeniedPromptShown: ['payload'],
  setIsVelocasting: ['isVelocasting'],
  setWaypoints: ['waypoints'],
  setRouteName: ['routeName'],
  setSavedRouteId: ['savedRouteId'],
  setWaypointsUnlessChanged: ['payload'],
  setForwardGeocodingFeatures: ['payload'],
  setSelectedWaypointId: ['payload'],
  forwardGeocodingSuccess: ['payload'],
  forwardGeocodingFailure: null,
  setDuration: ['payload'],
  setDistance: ['payload'],
  setRouteGeojson: ['payload'],
  setWaypointsGeojson: ['payload'],
  getDirectionsForDrivingSuccess: ['payload'],
  getDirectionsForDrivingFailure: null,
  saveRouteSuccess: ['payload'],
  saveRouteFailure: null,
  deleteRouteSuccess: null,
  deleteRouteFailure: null,
  getSavedRoutesSuccess: ['payload'],
  getSavedRoutesFailure: null,
  setRouteCreator: ['payload'],
  setIsFavorite: ['payload'],
  markFavoriteSuccess: null,
  markFavoriteFailure: ['payload'],
  clearDrivers: null,
  fetchNearestDriversSuccess: ['payload'],
  fetchNearestDriversFailure: null,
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
  isFetching: false,
  isSavingRoute: false,
  forwardGeocodingFeatures: [],
  selectedWaypointId: '',
  routeCreator: null,
  isFavorite: false,
  duration: 0,
  distance: 0,
  routeJson: null,
  waypointsJson: null,
  routeGeojson: null,
  waypointsGeojson: null,
  savedRoutes: [],
  isAllLoaded: false,
  savedRoutesReceived: 0,
  drivers: [],
  driversFeatureCollection: {},
  driversImages: {},
});

const NO_PLANNED_ROUTE: PlannedRoute = {
  duration: 0,
  distance: 0,
  routeJson: null,
  waypointsJson: null,
  routeGeojson: null,
  waypointsGeojson: null,
};

/**
 * A restored slice: no request and no drive outlives the process that started it, and the
 * location prompt is asked again when needed. Stored fields stay as they were.
 */
export function settleRestoredMap<T extends Partial<MapState>>(restored: T): T {
  if (!restored || typeof restored !== 'object') {
    return restored;
  }
  const settled: Partial<MapState> = { ...restored };
  if ('isFetching' in restored) settled.isFetching = false;
  if ('isSavingRoute' in restored) settled.isSavingRoute = false;
  if ('isVelocasting' in restored) settled.isVelocasting = false;
  if ('isLocationPermissionDeniedPromptShown' in restored) {
    settled.isLocationPermissionDeniedPromptShown = false;
  }
  return settled as T;
}

type RootWithMap = { map: MapState };

export const MapSelectors = {
  getMap: (state: RootWithMap) => state.map,
  getIsVelocasting: (state: RootWithMap) => state.map.isVelocasting === true,
  getIsLocationPermissionDeniedPromptShown: (state: RootWithMap) =>
    state.map.isLocationPermissionDeniedPromptShown === true,
  getRouteName: (state: RootWithMap) => state.map.routeName ?? '',
  getWaypoints: (state: RootWithMap): readonly Waypoint[] => state.map.waypoints ?? [],
  getSavedRouteId: (state: RootWithMap) => state.map.savedRouteId ?? '',
  getIsSavingRoute: (state: RootWithMap) => state.map.isSavingRoute === true,
};

const idle = (state: MapState) => merge(state, { isFetching: false });
const busy = (state: MapState) => merge(state, { isFetching: true });
const same = (state: MapState) => state;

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
  // A late answer (the current place looked up when the plan started) replaces the stops only
  // while nobody has set them since it was asked for.
  [Types.SET_WAYPOINTS_UNLESS_CHANGED]: (state, { payload }) =>
    state.waypoints === payload.expected && Array.isArray(payload.waypoints)
      ? merge(state, { waypoints: payload.waypoints })
      : state,
  [Types.SET_FORWARD_GEOCODING_FEATURES]: (state, { payload }) =>
    merge(state, { forwardGeocodingFeatures: payload }),
  [Types.SET_SELECTED_WAYPOINT_ID]: (state, { payload }) =>
    merge(state, { selectedWaypointId: payload }),
  [Types.FORWARD_GEOCODING_REQUEST]: busy,
  [Types.FORWARD_GEOCODING_SUCCESS]: (state, { payload }) =>
    merge(state, { forwardGeocodingFeatures: payload, isFetching: false }),
  [Types.FORWARD_GEOCODING_FAILURE]: idle,
  [Types.SET_DURATION]: (state, { payload }) => merge(state, { duration: payload }),
  [Types.SET_DISTANCE]: (state, { payload }) => merge(state, { distance: payload }),
  [Types.SET_ROUTE_GEOJSON]: (state, { payload }) => merge(state, { routeGeojson: payload }),
  [Types.SET_WAYPOINTS_GEOJSON]: (state, { payload }) =>
    merge(state, { waypointsGeojson: payload }),
  [Types.GET_DIRECTIONS_FOR_DRIVING_REQUEST]: busy,
  [Types.GET_DIRECTIONS_FOR_DRIVING_SUCCESS]: (state, { payload }) =>
    merge(state, {
      duration: payload.duration,
      distance: payload.distance,
      routeJson: payload.routeJson,
      waypointsJson: payload.waypointsJson,
      routeGeojson: payload.routeGeojson,
      waypointsGeojson: payload.waypointsGeojson,
      isFetching: false,
    }),
  [Types.GET_DIRECTIONS_FOR_DRIVING_FAILURE]: state =>
    merge(state, { ...NO_PLANNED_ROUTE, isFetching: false }),
  [Types.SAVE_ROUTE_REQUEST]: state => merge(state, { isFetching: true, isSavingRoute: true }),
  [Types.SAVE_ROUTE_SUCCESS]: (state, { payload }) =>
    merge(state, { isFetching: false, isSavingRoute: false, savedRouteId: payload.routeId }),
  [Types.SAVE_ROUTE_FAILURE]: state => merge(state, { isFetching: false, isSavingRoute: false }),
  [Types.GET_ROUTE_DETAILS_BY_ID_REQUEST]: same,
  [Types.DELETE_ROUTE_REQUEST]: busy,
  [Types.DELETE_ROUTE_SUCCESS]: idle,
  [Types.DELETE_ROUTE_FAILURE]: idle,
  [Types.GET_SAVED_ROUTES_REQUEST]: (state, { payload }) =>
    payload?.offset === 0
      ? merge(state, { isFetching: true, savedRoutes: [], savedRoutesReceived: 0 })
      : merge(state, { isFetching: true }),
  [Types.GET_SAVED_ROUTES_SUCCESS]: (state, { payload }) =>
    merge(state, {
      savedRoutes: [...(state.savedRoutes ?? []), ...payload.routesModels],
      isAllLoaded: payload.isAllLoaded,
      savedRoutesReceived:
        (state.savedRoutesReceived ?? 0) + (payload.received ?? payload.routesModels.length),
      isFetching: false,
    }),
  [Types.GET_SAVED_ROUTES_FAILURE]: idle,
  [Types.SET_ROUTE_CREATOR]: (state, { payload }) => merge(state, { routeCreator: payload }),
  [Types.SET_IS_FAVORITE]: (state, { payload }) => merge(state, { isFavorite: payload }),
  [Types.MARK_FAVORITE_REQUEST]: busy,
  [Types.MARK_FAVORITE_SUCCESS]: idle,
  // The flag as it was before the toggle; a Failure of a handler that threw carries none.
  [Types.MARK_FAVORITE_FAILURE]: (state, { payload }) =>
    typeof payload === 'boolean'
      ? merge(state, { isFetching: false, isFavorite: payload })
      : idle(state),
  [Types.CLEAR_DRIVERS]: state =>
    merge(state, { drivers: [], driversFeatureCollection: {}, driversImages: {} }),
  [Types.FETCH_NEAREST_DRIVERS_REQUEST]: same,
  // The drivers are polled every few seconds: an answer like the last changes nothing, so the
  // map draws no frame and the stored slice is not written again for it.
  [Types.FETCH_NEAREST_DRIVERS_SUCCESS]: (state, { payload }) =>
    sameValue(state.drivers, payload.drivers) &&
    sameValue(state.driversFeatureCollection, payload.featureCollection) &&
    sameValue(state.driversImages, payload.images)
      ? state
      : merge(state, {
          drivers: payload.drivers,
          driversFeatureCollection: payload.featureCollection,
          driversImages: payload.images,
        }),
  [Types.FETCH_NEAREST_DRIVERS_FAILURE]: same,
};

export const reducer = createReducer<MapState>(INITIAL_STATE, cases);
