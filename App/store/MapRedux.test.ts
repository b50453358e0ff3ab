/*
 * Runs the map reducer on actions built by the slice's own creators, starting from INITIAL_STATE
 * or from the state an earlier action left. Results are read through the selectors or straight
 * from the fields. No request handler runs here, so each outcome is passed in by hand after its
 * request. Checks with toBe on a whole slice ask for the very same object, which is how a case
 * shows that an action changed nothing; toEqual and toMatchObject compare contents.
 */
import MapActions, { INITIAL_STATE, MapSelectors, reducer, settleRestoredMap } from './MapRedux';
import { mapRestoreTransform } from '../map/mapRestoreTransform';

/**
 * Wraps a slice in the root shape the selectors read; called with nothing, it gives the first
 * state.
 */
const root = (map = INITIAL_STATE) => ({ map });

it('starts with no live drive and no location-denied prompt', () => {
  expect(MapSelectors.getIsVelocasting(root())).toBe(false);
  expect(MapSelectors.getIsLocationPermissionDeniedPromptShown(root())).toBe(false);
});

it('setIsVelocasting raises and lowers the live-drive flag, leaving the camera', () => {
  const driving = reducer(INITIAL_STATE, MapActions.setIsVelocasting(true));
  expect(MapSelectors.getIsVelocasting(root(driving))).toBe(true);
  const stopped = reducer(driving, MapActions.setIsVelocasting(false));
  expect(MapSelectors.getIsVelocasting(root(stopped))).toBe(false);
  // The drive flag is merged on its own, so zoom is still 12 after both actions.
  expect(stopped.zoom).toBe(INITIAL_STATE.zoom);
});

it('setIsLocationPermissionDeniedPromptShown stores its flag', () => {
  const shown = reducer(INITIAL_STATE, MapActions.setIsLocationPermissionDeniedPromptShown(true));
  expect(MapSelectors.getIsLocationPermissionDeniedPromptShown(root(shown))).toBe(true);
  const hidden = reducer(shown, MapActions.setIsLocationPermissionDeniedPromptShown(false));
  expect(MapSelectors.getIsLocationPermissionDeniedPromptShown(root(hidden))).toBe(false);
});

const A = { id: 'a', text: 'Plaza Mayor', center: [-3.707, 40.415] as [number, number] };
const B = { id: 'b', text: 'Retiro', center: [-3.683, 40.415] as [number, number] };
/**
 * Each call builds a fresh object, so lists of these entries are compared by content, not with
 * toBe.
 */
const item = (id: string) => ({
  route_id: id,
  routeTitle: id,
  startingPoint: 'A',
  finishPoint: 'B',
  waypoints: [],
  creator: null,
  isFavorite: false,
});
/**
 * Holds exactly the six fields a directions success copies. The busy flag is left out, and
 * toMatchObject ignores what is not listed here.
 */
const planned = {
  duration: 600,
  distance: 4200,
  routeJson: { distance: 4200 },
  waypointsJson: [{ name: 'A', location: [1, 2] }],
  routeGeojson: { type: 'Feature' },
  waypointsGeojson: { type: 'FeatureCollection' },
};
/**
 * Folds the actions left to right from INITIAL_STATE, each seeing the state the one before it
 * left.
 */
const run = (...actions: Array<{ type: string }>) =>
  actions.reduce((state, action) => reducer(state, action), INITIAL_STATE);

describe('the busy flag', () => {
  // Each pair is widened to four columns: the two action types fill the title's placeholders, and
  // the two actions themselves go to the test body.
  it.each(
    [
      [
        MapActions.forwardGeocodingRequest({ searchText: 'x', proximity: '' }),
        MapActions.forwardGeocodingFailure(),
      ],
      [
        MapActions.getDirectionsForDrivingRequest({ coordinates: [] }),
        MapActions.getDirectionsForDrivingFailure(),
      ],
      [
        MapActions.saveRouteRequest({ mode: 'CREATE_ROUTE' }),
        MapActions.saveRouteSuccess({ routeId: 'r1' }),
      ],
      [MapActions.deleteRouteRequest(), MapActions.deleteRouteSuccess()],
      [
        MapActions.getSavedRoutesRequest({ offset: 20, limit: 20 }),
        MapActions.getSavedRoutesFailure(),
      ],
      [
        MapActions.markFavoriteRequest({ isMarked: true, routeId: 'r1' }),
        MapActions.markFavoriteSuccess(),
      ],
    ].map(([request, outcome]) => [request.type, outcome.type, request, outcome]),
  )('%s raises it and %s lowers it', (_asked, _answered, request, outcome) => {
    const asked = run(request);
    expect(asked.isFetching).toBe(true);
    // The outcome is applied to the raised state; on INITIAL_STATE the flag is already false and
    // the check would prove nothing.
    expect(reducer(asked, outcome).isFetching).toBe(false);
  });

  it('the drivers and route-by-id requests leave the very same state', () => {
    for (const request of [
      MapActions.fetchNearestDriversRequest({ coordinates: [1, 2] }),
      MapActions.getRouteDetailsByIdRequest('r1'),
      MapActions.fetchNearestDriversFailure(),
    ]) {
      // The reducer returns its state argument for these three, so the shared busy flag stays down
      // while drivers or a route by id are asked for.
      expect(reducer(INITIAL_STATE, request)).toBe(INITIAL_STATE);
    }
  });
});

describe('saved-route pages', () => {
  it('a first page empties the list at once; a later page keeps it until its items are appended', () => {
    const held = run(
      MapActions.getSavedRoutesSuccess({ routesModels: [item('r1')], isAllLoaded: false }),
    );
    // A success only appends, so without this emptying at offset 0 a reload would list the first
    // page twice.
    expect(
      reducer(held, MapActions.getSavedRoutesRequest({ offset: 0, limit: 20 })).savedRoutes,
    ).toEqual([]);
    const next = reducer(held, MapActions.getSavedRoutesRequest({ offset: 20, limit: 20 }));
    expect(next.savedRoutes).toEqual([item('r1')]);
    const appended = reducer(
      next,
      MapActions.getSavedRoutesSuccess({ routesModels: [item('r1')], isAllLoaded: true }),
    );
    // Appending does not drop duplicates: r1 held plus r1 in the new page gives two entries.
    expect(appended.savedRoutes.map(route => route.route_id)).toEqual(['r1', 'r1']);
    expect(appended.isAllLoaded).toBe(true);
  });
});

describe('the planned route', () => {
  it('a directions failure after a result puts the six route fields back', () => {
    const drawn = run(MapActions.getDirectionsForDrivingSuccess(planned));
    expect(drawn).toMatchObject(planned);
    // Duration goes from 600 to 0, distance from 4200 to 0 and the four records to null, so no
    // part of the earlier route stays behind.
    expect(reducer(drawn, MapActions.getDirectionsForDrivingFailure())).toMatchObject({
      duration: 0,
      distance: 0,
      routeJson: null,
      waypointsJson: null,
      routeGeojson: null,
      waypointsGeojson: null,
    });
  });

  it('a save stores the new id, so the next save updates it', () => {
    expect(run(MapActions.saveRouteSuccess({ routeId: 'r9' })).savedRouteId).toBe('r9');
  });

  // Columns are the carried flag, the flag before and the flag expected. Before and carried differ
  // in both rows, so a reducer that merely kept the old flag would fail.
  it.each([
    [true, false, true],
    [false, true, false],
  ])('a favourite failure carrying %p sets the flag to it (was %p)', (carried, before, after) => {
    const state = run(MapActions.setIsFavorite(before), MapActions.markFavoriteFailure(carried));
    expect(state.isFavorite).toBe(after);
  });

  // The action is written by hand because it has an error and no payload. An undefined payload
  // fails the reducer's boolean check, so only the busy flag is lowered.
  it('the failure of a handler that threw (no flag) keeps the favourite flag', () => {
    const state = run(MapActions.setIsFavorite(true), {
      type: 'MARK_FAVORITE_FAILURE',
      error: 'x',
    } as never);
    expect(state.isFavorite).toBe(true);
  });

  it('a late answer replaces the stops only while nobody has set them since it was asked', () => {
    const started = run(MapActions.setWaypoints([A]));
    // The stops are matched by reference, not content: the asker must hand back this very array,
    // as a copy would be refused.
    const asked = started.waypoints;
    const untouched = reducer(
      started,
      MapActions.setWaypointsUnlessChanged({ expected: asked, waypoints: [B] }),
    );
    expect(untouched.waypoints).toEqual([B]);
    const picked = reducer(started, MapActions.setWaypoints([A, B]));
    const late = reducer(
      picked,
      MapActions.setWaypointsUnlessChanged({ expected: asked, waypoints: [B] }),
    );
    // Picking [A, B] stored another array, so the expected one no longer matches and the late [B]
    // is dropped.
    expect(late).toBe(picked);
  });
});

describe('drivers', () => {
  it('clearDrivers empties the three driver fields; a failure keeps the last pins', () => {
    const pins = run(
      MapActions.fetchNearestDriversSuccess({
        drivers: [{ _id: 'd1' }],
        featureCollection: { type: 'FeatureCollection', features: [] },
        images: { 'driver-pin-d1': 'https://x/p.png' },
      }),
    );
    expect(reducer(pins, MapActions.fetchNearestDriversFailure())).toBe(pins);
    // The same answer polled again hands the slice back: nothing reading it draws again.
    const again = reducer(
      pins,
      MapActions.fetchNearestDriversSuccess({
        drivers: [{ _id: 'd1' }],
        featureCollection: { type: 'FeatureCollection', features: [] },
        images: { 'driver-pin-d1': 'https://x/p.png' },
      }),
    );
    // The second answer is made of new objects, so this holds only because the three fields are
    // compared by value.
    expect(again).toBe(pins);
    // Only the picture address differs; one changed field out of three is enough to store the
    // answer.
    const moved = reducer(
      pins,
      MapActions.fetchNearestDriversSuccess({
        drivers: [{ _id: 'd1' }],
        featureCollection: { type: 'FeatureCollection', features: [] },
        images: { 'driver-pin-d1': 'https://x/other.png' },
      }),
    );
    expect(moved.driversImages).toEqual({ 'driver-pin-d1': 'https://x/other.png' });
    expect(reducer(pins, MapActions.clearDrivers())).toMatchObject({
      drivers: [],
      driversFeatureCollection: {},
      driversImages: {},
    });
  });
});

describe('a save of the plan', () => {
  it.each([
    ['its success', MapActions.saveRouteSuccess({ routeId: 'r1' })],
    ['its failure', MapActions.saveRouteFailure()],
  ])('is out from its request until %s', (_case, outcome) => {
    const asked = run(MapActions.saveRouteRequest({ mode: 'CREATE_ROUTE' }));
    expect(MapSelectors.getIsSavingRoute({ map: asked })).toBe(true);
    // A directions answer meanwhile lowers the shared busy flag, not the save's.
    const answered = reducer(asked, MapActions.getDirectionsForDrivingFailure());
    expect(MapSelectors.getIsSavingRoute({ map: answered })).toBe(true);
    // The save's own outcome lowers its flag even though the busy flag is already down.
    expect(MapSelectors.getIsSavingRoute({ map: reducer(answered, outcome) })).toBe(false);
  });
});

describe('a restored slice', () => {
  it('comes back with no request, no drive and no prompt, the rest as stored', () => {
    // Real stops and a route name sit beside four raised flags, to show that only the flags are
    // reset.
    const stored = {
      ...run(MapActions.setWaypoints([A, B]), MapActions.setRouteName('Sunday')),
      isFetching: true,
      isSavingRoute: true,
      isVelocasting: true,
      isLocationPermissionDeniedPromptShown: true,
    };
    const restored = mapRestoreTransform.out(stored, 'map', {}) as typeof stored;
    expect(restored).toEqual({
      ...stored,
      isFetching: false,
      isSavingRoute: false,
      isVelocasting: false,
      isLocationPermissionDeniedPromptShown: false,
    });
    // The flags are settled on the way out only; the way in hands back the same object with its
    // flags still raised.
    expect(mapRestoreTransform.in(stored, 'map', {})).toBe(stored);
  });

  it('an older record without the flags gains none', () => {
    // Each flag is reset only if its key is present, so this record keeps just its two fields; a
    // flag added as false would fail toEqual.
    const older = { lastCenter: [-3.7, 40.4], zoom: 9 };
    expect(settleRestoredMap(older as never)).toEqual(older);
  });
});
