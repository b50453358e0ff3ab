// The map's requests: place search and driving directions on the map vendor's services, and the
// saved routes, favourites and live drivers on the route service. None of them retries, and none
// logs a position, a token or a request address.
import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import {
  type ApiResponse,
  type CallContext,
  type MapFamily,
  type Outcome,
  type VelocastingFamily,
} from '../../core/api';
import { field } from '../../core/api/field';
import { getAppConfig } from '../../core/config/AppConfig';
import { AppConstants, ToastGravity, ToastTimeout } from '../../core/constants';
import { requestContext, type RequestContext } from '../../core/effects/requestContext';
import { send } from '../../core/effects/send';
import { back, navigate } from '../../core/navigation/navActions';
import { Pages } from '../../core/navigation/Pages';
import { SAFE_ID } from '../../core/utils/shareLinks';
import {
  applyOriginalLocationToRoute,
  applyOriginalLocationToRouteJson,
  applyOriginalLocationToWaypoints,
  convertWaypointsForApp,
  getDriversFeatureCollectionAndImages,
  getRoute,
  getRouteGeojson,
  getWaypointsGeojson,
  type DirectionsWaypointJson,
  type Driver,
  type DriverPictureSettings,
  type RouteJson,
  type RouteWaypoint,
} from '../../drive/feature';
import { t, type TranslationKey } from '../../i18n';
import { BusinessSelectors } from '../../store/BusinessRedux';
import Map, { MapSelectors, type LngLat, type MapAction } from '../../store/MapRedux';
import { showToast } from '../../ui/toast/ToastRedux';
import { getSavedRoutesVMfromDto, type SavedRoute } from '../savedRouteItems';
import { alerts } from '../../platform/alert';

const { DEFAULT_PAGE_SIZE, UPDATE_ROUTE } = AppConstants;
const DIRECTIONS_OK = 'Ok';

/**
 * This one takes a text that is ready to show, such as the vendor's own message; `told` looks its
 * text up by translation key.
 */
const toast = (message: string) => showToast(message, ToastTimeout.LONG, ToastGravity.BOTTOM);
const told = (key: TranslationKey) => toast(t(key));

/** A route id goes into a path only when it is a plain id. */
const isSafeId = (id: unknown): id is string | number =>
  (typeof id === 'string' || typeof id === 'number') && SAFE_ID.test(String(id));

/**
 * Exactly two finite numbers. The typeof test rejects '-3.7', and isFinite rejects NaN and
 * Infinity, which do have the type number.
 */
const isPosition = (value: unknown): value is LngLat =>
  Array.isArray(value) &&
  value.length === 2 &&
  value.every(number => typeof number === 'number' && Number.isFinite(number));

/**
 * Starts the list again from its first page, after a save, a deletion or a change of favourite.
 */
const reloadSavedRoutes = () => Map.getSavedRoutesRequest({ offset: 0, limit: DEFAULT_PAGE_SIZE });

/**
 * A call of the map vendor: no session and no device facts go with it, and its answer is the
 * body itself (not a record under `data`).
 */
function* askVendor<A extends object>(
  endpoint: (args: A) => Promise<ApiResponse<unknown>>,
  args: A,
): SagaIterator<ApiResponse<unknown>> {
  return yield call(endpoint as never, args);
}

export function* forwardGeocodingRequest(
  api: MapFamily,
  { payload }: MapAction<'forwardGeocodingRequest'>,
): SagaIterator {
  const response = yield* askVendor(api.searchPlace, {
    searchText: payload.searchText,
    proximity: payload.proximity,
  });
  if (!response.ok) {
    yield put(Map.forwardGeocodingFailure());
    return;
  }
  // An ok answer whose features is no list counts as nothing found; only a response that is not ok
  // is a failure.
  const features = field(response.data, 'features');
  yield put(Map.forwardGeocodingSuccess(Array.isArray(features) ? features : []));
}

/** "lng,lat;lng,lat;..." from numbers only; null when a position is not two finite numbers. */
export function directionsCoordinates(positions: readonly unknown[]): string | null {
  // The length is tested on its own because every() is true for an empty list, which would
  // otherwise give an empty path segment.
  if (!Array.isArray(positions) || positions.length === 0 || !positions.every(isPosition)) {
    return null;
  }
  // [[-3.707, 40.415], [-3.683, 40.415]] becomes "-3.707,40.415;-3.683,40.415".
  return positions.map(([lng, lat]) => `${lng},${lat}`).join(';');
}

/** Whether the stops are still the ones a request was built from, in the same order. */
const stillPlanned = (waypoints: readonly RouteWaypoint[], asked: readonly LngLat[]) =>
  waypoints.length === asked.length &&
  waypoints.every(
    ({ center }, i) => isPosition(center) && center[0] === asked[i][0] && center[1] === asked[i][1],
  );

/**
 * Checks the stops, asks the vendor, then compares the plan with what was asked before storing
 * anything. Each early return puts a failure first, which also ends the busy flag.
 */
export function* getDirectionsForDrivingRequest(
  api: MapFamily,
  { payload }: MapAction<'getDirectionsForDrivingRequest'>,
): SagaIterator {
  const asked = payload?.coordinates ?? [];
  const coordinates = directionsCoordinates(asked);
  if (coordinates === null) {
    yield put(Map.getDirectionsForDrivingFailure());
    return;
  }
  // Metric needs units to be exactly true; an absent profile or any other value gives imperial.
  const profile: { units?: unknown } | null = yield select(BusinessSelectors.getUserProfile);
  const response = yield* askVendor(api.getDirectionsForDriving, {
    coordinates,
    voice_units: profile?.units === true ? 'metric' : 'imperial',
  });
  const code = field(response.data, 'code');
  const routes = field(response.data, 'routes');
  const replyWaypoints = field(response.data, 'waypoints');
  // Only the first route is used. An empty list gives undefined here and is refused just below.
  const route = Array.isArray(routes) ? (routes[0] as RouteJson | undefined) : undefined;
  if (!response.ok || code !== DIRECTIONS_OK || !route || !Array.isArray(replyWaypoints)) {
    const message = field(response.data, 'message');
    // An "Ok" without a usable route says nothing the member could act on.
    const said = typeof message === 'string' && message ? message : code !== DIRECTIONS_OK && code;
    // A code of NoRoute alone shows "NoRoute", and with a message it shows the message. `said` is
    // undefined when the answer has no code and false for an "Ok", so neither leads to a toast.
    if (typeof said === 'string' && said) {
      yield put(toast(said));
    }
    yield put(Map.getDirectionsForDrivingFailure());
    return;
  }
  // The plan is read after the answer has come, not before the call, because the stops can change
  // while the request is under way.
  const planned: readonly RouteWaypoint[] = yield select(MapSelectors.getWaypoints);
  // Stops are matched by exact coordinates and order, not by id: an answer asked for [A, B] fails
  // against a plan of [A, B, C] on length alone. Beyond this check, planned can stand for what was
  // asked.
  if (!stillPlanned(planned, asked)) {
    // An answer for stops the member has changed since: its line would be drawn over the
    // wrong places. The plan's own request (if any) brings the right one.
    yield put(Map.getDirectionsForDrivingFailure());
    return;
  }
  const waypoints = replyWaypoints as DirectionsWaypointJson[];
  // The reply's points can lie a little aside from the stops, so the planned locations are put
  // back, first in the waypoints, then in the line, and the corrected line goes into the route.
  // The GeoJSON below is built from the same corrected values, so the drawing and the stored route
  // agree.
  const waypointsJson = applyOriginalLocationToWaypoints(planned, waypoints);
  const line = applyOriginalLocationToRoute(
    planned,
    waypoints,
    route.geometry.coordinates as LngLat[],
  );
  const routeJson = applyOriginalLocationToRouteJson(planned, route, line);
  yield put(
    Map.getDirectionsForDrivingSuccess({
      duration: route.duration,
      distance: route.distance,
      routeJson: routeJson as unknown as Record<string, unknown>,
      waypointsJson: waypointsJson as unknown as Record<string, unknown>[],
      routeGeojson: getRouteGeojson(line),
      waypointsGeojson: getWaypointsGeojson(waypointsJson),
    }),
  );
}

/**
 * Creates or updates a route from the plan, then brings the store in line with the saved record
 * and opens its details. A refusal, an id that is not plain and a reply without a record all end
 * in the same alert and failure.
 */
export function* saveRouteRequest(
  api: VelocastingFamily,
  { payload }: MapAction<'saveRouteRequest'>,
): SagaIterator {
  const waypoints: readonly RouteWaypoint[] = yield select(MapSelectors.getWaypoints);
  const storedName: string = yield select(MapSelectors.getRouteName);
  const last = waypoints[waypoints.length - 1];
  // With no stored name and Retiro as the last stop this gives "Route to Retiro". An empty plan
  // has no last stop, which the optional access allows for.
  const name = storedName === '' ? `${t('map:routeTo')} ${last?.text ?? ''}` : storedName;
  const routeData = getRoute(name, waypoints);
  // Stays null when an update has no plain id to send; the check below then treats it as a refused
  // save with an empty alert text.
  let response: ApiResponse<unknown> | null = null;
  if (payload?.mode === UPDATE_ROUTE) {
    const routeId: string | number = yield select(MapSelectors.getSavedRouteId);
    if (isSafeId(routeId)) {
      response = yield* sendRaw(api.updateRoute, { routeId, routeData });
    }
  } else {
    response = yield* sendRaw(api.createRoute, { routeData });
  }
  const saved = response?.ok ? field(response.data, 'data') : undefined;
  const routeId = field(saved, '_id');
  // An ok status is not enough: without an id in the record a later save would have nothing to
  // update.
  if (!response?.ok || !saved || (typeof routeId !== 'string' && typeof routeId !== 'number')) {
    // The server's reason sits at error.message in the body, so this needs the raw response that
    // sendRaw returns.
    const message = field(field(response?.data, 'error'), 'message');
    yield call([alerts, alerts.alert], 'Route error:', typeof message === 'string' ? message : '');
    yield put(Map.saveRouteFailure());
    return;
  }
  // Storing the new id is what turns the next save into an update of this route and not a second
  // creation.
  yield put(Map.saveRouteSuccess({ routeId: String(routeId) }));
  yield put(Map.setRouteName(name));
  yield put(reloadSavedRoutes());
  const profile: Record<string, unknown> | null = yield select(BusinessSelectors.getUserProfile);
  yield put(Map.setRouteCreator(profile ?? null));
  // Comes last, so the screen opens on a plan that already has its id, name and creator.
  yield put(navigate(Pages.routeDetailsScreen, { previousScreen: Pages.planRoute } as never));
}

/** Calls one endpoint with the session and the device facts; answers the raw response. */
function* sendRaw<A extends object>(
  endpoint: (args: A & CallContext) => Promise<ApiResponse<unknown>>,
  args: A,
): SagaIterator<ApiResponse<unknown>> {
  // The session is read anew for each call. It is spread in after the arguments, so it would win
  // over an argument of the same name.
  const { token, deviceInfo }: RequestContext = yield call(requestContext);
  return yield call(endpoint as never, { ...args, token, deviceInfo });
}

export function* getRouteDetailsById(
  api: VelocastingFamily,
  { routeId }: MapAction<'getRouteDetailsByIdRequest'>,
): SagaIterator {
  // An id such as `r1/favorites` would change the address asked, so it is not sent; the null then
  // takes the same way as a failed answer.
  const outcome: Outcome<SavedRoute> | null = isSafeId(routeId)
    ? yield* send(api.fetchOneRouteById, { routeId })
    : null;
  const route = outcome?.kind === 'ok' ? outcome.payload : undefined;
  if (!route || typeof route !== 'object') {
    yield put(navigate(Pages.map));
    yield put(told('map:unableToFindRoute'));
    return;
  }
  // A record without a list of stops gives an empty plan, so the stops of the one open before do
  // not remain.
  const stops = Array.isArray(route.waypoints) ? convertWaypointsForApp(route.waypoints) : [];
  yield put(Map.setRouteName(typeof route.name === 'string' ? route.name : ''));
  yield put(Map.setWaypoints(stops as never));
  yield put(Map.setSavedRouteId(route._id));
  yield put(Map.setRouteCreator(route.creator ?? null));
  yield put(Map.setIsFavorite(route.isFavorite === true));
  // Removes the line drawn for the former plan, which would not match the stops just stored.
  yield put(Map.setRouteGeojson(null));
  yield put(
    navigate(Pages.routeDetailsScreen, { previousScreen: Pages.savedRoutesScreen } as never),
  );
}

export function* deleteRouteRequest(
  api: VelocastingFamily,
  action: MapAction<'deleteRouteRequest'>,
): SagaIterator {
  // The route the screen showed; the plan's saved id is empty once a drive started from it.
  const planned: string | number = yield select(MapSelectors.getSavedRouteId);
  // A named r7 wins over a planned r4, while undefined or an empty name falls back to r4. If both
  // are empty, the check below refuses the id and the deletion fails without a request.
  const routeId = action?.routeId !== undefined && action.routeId !== '' ? action.routeId : planned;
  const outcome: Outcome<unknown> | null = isSafeId(routeId)
    ? yield* send(api.deleteRoute, { routeId })
    : null;
  if (outcome?.kind !== 'ok') {
    yield put(Map.deleteRouteFailure());
    yield put(told('map:deletionError'));
    return;
  }
  yield put(Map.deleteRouteSuccess());
  // put starts the reload without waiting for its answer, so the step back is not held up by it.
  yield put(reloadSavedRoutes());
  yield put(back());
  yield put(told('map:successfullyDeleted'));
}

export function* getSavedRoutesRequest(
  api: VelocastingFamily,
  { payload }: MapAction<'getSavedRoutesRequest'>,
): SagaIterator {
  const outcome: Outcome<unknown> = yield* send(api.getSavedRoutes, {
    offset: payload.offset,
    limit: payload.limit,
  });
  // Something other than a list is a failure here, so it is not stored as a page with no routes.
  if (outcome.kind !== 'ok' || !Array.isArray(outcome.payload)) {
    yield put(Map.getSavedRoutesFailure());
    return;
  }
  // routesModels can be shorter than received, because records without stops are left out: three
  // records of which one has stops give one model and a received of 3.
  yield put(
    Map.getSavedRoutesSuccess({
      routesModels: getSavedRoutesVMfromDto(outcome.payload),
      received: outcome.payload.length,
      // Measured against the page size, whatever the limit asked.
      isAllLoaded: outcome.payload.length < DEFAULT_PAGE_SIZE,
    }),
  );
}

/** Drivers' pictures live on the upload host, which also serves their resized copies. */
function driverPictureSettings(): DriverPictureSettings {
  const uploads = getAppConfig().awsURL;
  let host = '';
  try {
    // The URL constructor throws on text that is not an absolute address. The host is then empty,
    // and the pins can still be built.
    host = new URL(uploads).host;
  } catch {
    host = '';
  }
  // The file name is joined on with no separator, so the upload address has to end in a slash.
  return { mediaHost: host, resizingHost: host, defaultPicture: `${uploads}default-driver.png` };
}

/**
 * Checked step by step through field, so a driver without a lastLocation is turned down and does
 * not throw.
 */
const hasPosition = (driver: unknown): driver is Driver =>
  isPosition(field(field(driver, 'lastLocation'), 'coordinates'));

export function* fetchNearestDriversRequest(
  api: VelocastingFamily,
  { payload }: MapAction<'fetchNearestDriversRequest'>,
): SagaIterator {
  const position = payload?.coordinates;
  if (!isPosition(position)) {
    // Nobody is near an unknown place: nothing is asked until the position is known.
    yield put(Map.fetchNearestDriversFailure());
    return;
  }
  const [lng, lat] = position;
  const outcome: Outcome<unknown> = yield* send(api.fetchNearestDrivers, { lng, lat });
  if (outcome.kind !== 'ok' || !Array.isArray(outcome.payload)) {
    yield put(Map.fetchNearestDriversFailure());
    return;
  }
  // Filtered before the pins are built, so the stored drivers and the features on the map come
  // from the same list.
  const drivers = outcome.payload.filter(hasPosition);
  const { featureCollection, images } = getDriversFeatureCollectionAndImages(
    drivers,
    driverPictureSettings(),
  );
  yield put(Map.fetchNearestDriversSuccess({ drivers, featureCollection, images }));
}

export function* markFavoriteRequest(
  api: VelocastingFamily,
  { payload }: MapAction<'markFavoriteRequest'>,
): SagaIterator {
  const { isMarked, routeId } = payload;
  // Both endpoints take the same argument, so the flag alone decides between adding and removing.
  const endpoint = isMarked ? api.addRouteToFavorites : api.deleteRouteFromFavorites;
  const outcome: Outcome<unknown> | null = isSafeId(routeId)
    ? yield* send(endpoint, { routeId })
    : null;
  if (outcome?.kind !== 'ok') {
    yield put(told('map:errorMarkingAsFavorite'));
    // Carries the value from before the request: a refused marking (true) gives false, a refused
    // unmarking gives true.
    yield put(Map.markFavoriteFailure(!isMarked));
    return;
  }
  yield put(reloadSavedRoutes());
  yield put(told(isMarked ? 'map:successfullyMarkedAsFavorite' : 'map:successfullyUnmarked'));
  yield put(Map.markFavoriteSuccess());
}
