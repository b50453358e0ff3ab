/** @jest-environment node */
import { Alert } from 'react-native';
import Map, { MapTypes } from '../../store/MapRedux';
import { NavigationTypes } from '../../core/navigation/navActions';
import { ToastTypes } from '../../ui/toast/ToastRedux';
import { loopbackForFile } from '../../testing/loopbackForFile';
import { answerTable, bootSignedIn } from '../../testing/answerTable';
import type { RecordedRequest } from '../../testing/loopbackServer';
import { directionsStep, removeWaypoint, saveMode } from '../planSteps';

// Jest hoists this call above the imports, so the factory cannot lean on an imported name and
// requires the loopback settings itself. The store and the sagas then load the replaced config
// from the start.
jest.mock('../../core/config/AppConfig', () =>
  require('../../testing/loopbackSettings').appConfigModule(),
);
jest.mock('../../core/config/BuildConfig', () =>
  require('../../testing/loopbackSettings').buildConfigModule(),
);

/**
 * One loopback server serves the whole file. The tests read server.requests[0] as their own first
 * request and expect a length of 0 when nothing was asked, so each test counts on starting with an
 * empty list.
 */
const server = loopbackForFile();
const answer = answerTable(server);

type P = [number, number];
/**
 * Each centre is longitude first, the order the directions path uses. A and B share a latitude; C
 * lies off that line.
 */
const A = { id: 'a', text: 'Plaza Mayor', center: [-3.707, 40.415] as P };
const B = { id: 'b', text: 'Retiro', center: [-3.683, 40.415] as P };
const C = { id: 'c', text: 'Atocha', center: [-3.69, 40.406] as P };

/** A directions answer between the given points, one leg per pair, snapped a little aside. */
function directions(points: P[], distance = 1000) {
  // The shift makes the reply differ from what was asked: -3.707 comes back as about -3.7069.
  // Without it, a route left at the reply's points would look the same as one moved to the
  // member's own.
  const snapped = points.map(([lng, lat]) => [lng + 0.0001, lat] as P);
  // Since slice(1) drops the first point, snapped[i] is the point before `to`: two points give one
  // leg, three give two. The arrival step is a line of zero length at the end of its leg.
  const legs = snapped.slice(1).map((to, i) => ({
    distance,
    duration: 60,
    summary: '',
    steps: [
      { geometry: { coordinates: [snapped[i], to] }, maneuver: { type: 'depart' } },
      { geometry: { coordinates: [to, to] }, maneuver: { type: 'arrive' } },
    ],
  }));
  // The duration is the sum over the legs, 120 for three points. The distance is not summed: the
  // given figure stands on the route and on each leg, which lets a test use it as a mark to tell
  // answers apart.
  return {
    code: 'Ok',
    routes: [{ distance, duration: 60 * legs.length, geometry: { coordinates: snapped }, legs }],
    waypoints: snapped.map((location, i) => ({ name: `w${i}`, location })),
  };
}

/**
 * A row of the answer table whose body is built from the request that came in, so one row fits any
 * stops. With hold set, the reply waits for server.release(), and a test can change the plan while
 * the request is under way.
 */
const directionsRow = (reply: (request: RecordedRequest) => object, hold = false) =>
  [
    /GET \/map-service\/directions\//,
    (request: RecordedRequest) => ({ hold, body: reply(request) }),
  ] as [RegExp, (request: RecordedRequest) => object];

/**
 * Reads the stops back from the request: `/driving/-3.707,40.415;-3.683,40.415?...` gives
 * [[-3.707, 40.415], [-3.683, 40.415]]. Decoding comes before the splits on `;` and `,`, so
 * percent-encoded separators are read too.
 */
const pointsOf = (request: RecordedRequest): P[] =>
  decodeURIComponent(request.url.split('/driving/')[1].split('?')[0])
    .split(';')
    .map(pair => pair.split(',').map(Number) as P);

/**
 * Stores the stops first, then dispatches whatever directionsStep makes of the stored ones, which
 * may be no request at all. The order matters: the saga compares its answer with the stored
 * waypoints and drops one that was asked for other stops.
 */
const plan = (app: ReturnType<typeof bootSignedIn>, stops: (typeof A)[]) => {
  app.store.dispatch(Map.setWaypoints(stops));
  directionsStep(app.store.getState().map.waypoints).forEach(action => app.store.dispatch(action));
};

const mapState = (app: ReturnType<typeof bootSignedIn>) => app.store.getState().map;

describe('directions', () => {
  it("asks for the stops as numbers and stores the route at the member's own points", async () => {
    answer([directionsRow(request => directions(pointsOf(request)))]);
    const app = bootSignedIn();
    // The wait is set up before the dispatch, so an action put while the dispatch is still running
    // is not lost.
    const drawn = app.nextAction(MapTypes.GET_DIRECTIONS_FOR_DRIVING_SUCCESS);
    plan(app, [A, B]);
    await drawn;
    const url = server.requests[0].url;
    expect(url).toMatch(
      /^\/map-service\/directions\/v5\/mapbox\/driving\/-3\.707,40\.415;-3\.683,40\.415\?/,
    );
    // Any profile whose units is not exactly true gives imperial, so this line also relies on the
    // signed-in member not having chosen metric.
    expect(url).toContain('voice_units=imperial');
    const { routeGeojson, waypointsJson, distance, isFetching } = mapState(app);
    // These are the exact centres, not the shifted ones of the reply, so they show that both the
    // line and the waypoints were moved back onto the planned stops.
    expect((routeGeojson as any).geometry.coordinates).toEqual([A.center, B.center]);
    expect(waypointsJson?.map(w => w.location)).toEqual([A.center, B.center]);
    expect([distance, isFetching]).toEqual([1000, false]);
  });

  // Each row fails a different part of the check. The text is not of type number; NaN and Infinity
  // are, but are not finite; undefined is no array; three numbers have the wrong length. The empty
  // list needs its own test in the saga, because every() is true for it.
  it.each([
    ['a text', [['-3.7', 40.4], B.center]],
    ['NaN', [[NaN, 40.4], B.center]],
    ['Infinity', [[-3.7, Infinity], B.center]],
    ['a missing point', [undefined, B.center]],
    ['three numbers', [[-3.7, 40.4, 1], B.center]],
    ['no point', []],
  ])('refuses %s without asking, clearing the route', async (_case, coordinates) => {
    const app = bootSignedIn();
    const failed = app.nextAction(MapTypes.GET_DIRECTIONS_FOR_DRIVING_FAILURE);
    // The cast lets malformed points past the compiler, so that the check at run time is what
    // refuses them.
    app.store.dispatch(Map.getDirectionsForDrivingRequest({ coordinates: coordinates as P[] }));
    await failed;
    expect(server.requests).toHaveLength(0);
    expect(mapState(app).isFetching).toBe(false);
  });

  it('two fast requests store only the second answer', async () => {
    // Two stops are answered with a distance of 2000 and three with 3000, so the stored distance
    // tells which reply was kept. Both replies are held back.
    answer([
      directionsRow(
        request => directions(pointsOf(request), pointsOf(request).length * 1000),
        true,
      ),
    ]);
    const app = bootSignedIn();
    plan(app, [A, B]);
    plan(app, [A, B, C]);
    // Both requests must have arrived before anything is released. Otherwise the first could be
    // answered before the second was sent, and the two would not overlap.
    await server.received(2);
    const drawn = app.nextAction(MapTypes.GET_DIRECTIONS_FOR_DRIVING_SUCCESS);
    server.release();
    await drawn;
    // The list has no FAILURE for the first request, so that run was stopped before it could treat
    // its answer. Had it gone on, it would have found three planned stops against the two it asked
    // for and put a FAILURE.
    const after = app.types().filter(type => type.startsWith('GET_DIRECTIONS_FOR_DRIVING_'));
    expect(after).toEqual([
      MapTypes.GET_DIRECTIONS_FOR_DRIVING_REQUEST,
      MapTypes.GET_DIRECTIONS_FOR_DRIVING_REQUEST,
      MapTypes.GET_DIRECTIONS_FOR_DRIVING_SUCCESS,
    ]);
    expect(mapState(app).distance).toBe(3000);
  });

  it('[A, B] with A removed becomes [start, B], the route cleared and nothing asked; a late answer for [A, B] is dropped', async () => {
    answer([directionsRow(request => directions(pointsOf(request)), true)]);
    const app = bootSignedIn();
    // A route is put into the store by hand, so that the clearing asserted further down has
    // something to clear; a fresh store would have no such line to lose.
    app.store.dispatch(
      Map.getDirectionsForDrivingSuccess({
        duration: 60,
        distance: 900,
        routeJson: {},
        waypointsJson: [],
        routeGeojson: { type: 'Feature' },
        waypointsGeojson: { type: 'FeatureCollection' },
      }),
    );
    // Marks the end of the seeding. The seeded SUCCESS lies before this index, so the search for a
    // later SUCCESS does not find it.
    const seeded = app.seen.length;
    plan(app, [A, B]);
    // The request for [A, B] must be under way before the plan changes, or there would be no late
    // answer to drop.
    await server.received(1);
    // Removing the first stop does not shorten the plan: a start stop takes its place, which keeps
    // B as the destination.
    const removed = removeWaypoint(mapState(app).waypoints, 0, 'a');
    plan(app, removed as (typeof A)[]);
    expect(mapState(app).waypoints.map(w => w.id)).toEqual(['start.waypoint', 'b']);
    expect(mapState(app)).toMatchObject({
      routeGeojson: null,
      waypointsGeojson: null,
      distance: 0,
      duration: 0,
    });
    // No second request replaces the first one here, so its run goes on to the answer. The FAILURE
    // then comes from the comparison with the changed plan, unlike in the test of two fast
    // requests.
    const dropped = app.nextAction(MapTypes.GET_DIRECTIONS_FOR_DRIVING_FAILURE);
    server.release();
    await dropped;
    expect(server.requests).toHaveLength(1);
    expect(app.types().slice(seeded)).not.toContain(MapTypes.GET_DIRECTIONS_FOR_DRIVING_SUCCESS);
    expect(mapState(app)).toMatchObject({ routeGeojson: null, isFetching: false });
  });

  // The message wins over the code, and the code is told only when there is no message. A dropped
  // connection has neither, and an "Ok" without a route is not worth telling, so null stands for
  // no toast in those rows.
  it.each([
    [
      'a code with its message',
      { status: 200, body: { code: 'NoRoute', message: 'No road between' } },
      'No road between',
    ],
    ['a code alone', { status: 200, body: { code: 'NoRoute' } }, 'NoRoute'],
    ['a refusal', { status: 422, body: { code: 'InvalidInput', message: 'Bad' } }, 'Bad'],
    ['no answer', { drop: true }, null],
    ['an "Ok" without a route', { status: 200, body: { code: 'Ok', routes: [] } }, null],
  ])('%s clears the route and tells the text it carries', async (_case, reply, told) => {
    answer([[/GET \/map-service\/directions\//, () => reply]]);
    const app = bootSignedIn();
    const failed = app.nextAction(MapTypes.GET_DIRECTIONS_FOR_DRIVING_FAILURE);
    plan(app, [A, B]);
    await failed;
    // The toast is put before the FAILURE that was awaited, so by now it has been seen if there is
    // one.
    const toasts = app.seen.filter(action => action.type === ToastTypes.SHOW_TOAST);
    expect(toasts.map(toast => toast.message)).toEqual(told ? [told] : []);
    expect(mapState(app)).toMatchObject({ routeGeojson: null, isFetching: false });
  });
});

describe('saving', () => {
  const created = { _id: 'r9', name: 'Route to Retiro' };

  it('an unnamed route is saved as "Route to" + its last stop; the next save PATCHes the new id', async () => {
    // The list needs an answer as well, because each successful save starts its reload. The `$` in
    // the first two patterns keeps POST to the collection and PATCH to the id r9 that the creation
    // returned.
    answer([
      [
        /POST \/velocasting\/api\/v11\/velocasting\/routes$/,
        () => ({ status: 201, body: { data: created } }),
      ],
      [
        /PATCH \/velocasting\/api\/v11\/velocasting\/routes\/my\/r9$/,
        () => ({ body: { data: created } }),
      ],
      [/GET \/velocasting\/api\/v11\/velocasting\/routes\?/, () => ({ body: { data: [] } })],
    ]);
    const app = bootSignedIn();
    // The stops are stored directly and not through plan(), so no directions request goes out and
    // requests[0] is the POST.
    app.store.dispatch(Map.setWaypoints([A, B]));
    const opened = app.nextAction(NavigationTypes.NAVIGATE);
    // The mode follows from the stored id: while it is empty the save is a creation, and once r9
    // is stored the same expression gives an update.
    app.store.dispatch(Map.saveRouteRequest({ mode: saveMode(mapState(app).savedRouteId) }));
    expect(await opened).toMatchObject({
      routeName: 'routeDetailsScreen',
      params: { previousScreen: 'planRoute' },
    });
    expect(JSON.parse(server.requests[0].body)).toEqual({
      name: 'Route to Retiro',
      waypoints: [
        { placeId: 'a', waypointName: 'Plaza Mayor', location: { coordinates: A.center } },
        { placeId: 'b', waypointName: 'Retiro', location: { coordinates: B.center } },
      ],
    });
    // The list's reload, started by the save, holds the shared busy flag now.
    expect(mapState(app)).toMatchObject({ savedRouteId: 'r9', routeName: 'Route to Retiro' });
    // The first save's SUCCESS came before the NAVIGATE awaited above, so the second one belongs
    // to the save that starts below.
    const again = app.actionsOf(MapTypes.SAVE_ROUTE_SUCCESS, 2);
    app.store.dispatch(Map.saveRouteRequest({ mode: saveMode(mapState(app).savedRouteId) }));
    await again;
    // SUCCESS is put before the list's reload, so waiting for it is not enough; the fourth
    // request, the second reload, needs a wait of its own.
    await server.received(4);
    expect(server.requests.map(({ method, url }) => `${method} ${url.split('?')[0]}`)).toEqual([
      'POST /velocasting/api/v11/velocasting/routes',
      'GET /velocasting/api/v11/velocasting/routes',
      'PATCH /velocasting/api/v11/velocasting/routes/my/r9',
      'GET /velocasting/api/v11/velocasting/routes',
    ]);
  });

  it("a refused save shows the server's error in the route alert and changes nothing else", async () => {
    // The saga calls the platform's alert wrapper. Spying on React Native's Alert checks that the
    // title and the text get through it unchanged.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    answer([[/POST /, () => ({ status: 400, body: { error: { message: 'Too many stops' } } })]]);
    const app = bootSignedIn();
    app.store.dispatch(Map.setWaypoints([A, B]));
    const failed = app.nextAction(MapTypes.SAVE_ROUTE_FAILURE);
    app.store.dispatch(Map.saveRouteRequest({ mode: 'CREATE_ROUTE' }));
    // The alert is called before this FAILURE is put, so it can be asserted straight after the
    // wait.
    await failed;
    expect(alert).toHaveBeenCalledWith('Route error:', 'Too many stops');
    expect(mapState(app)).toMatchObject({ savedRouteId: '', routeName: '', isFetching: false });
    alert.mockRestore();
  });
});

describe('a route by its id', () => {
  // Placed in a path, these ids would change what is asked: the first climbs a level, the second
  // names the favourites address and the third adds a query. The space and the empty id are
  // refused by the same test.
  it.each(['../routes', 'r1/favorites', 'r1?x=1', 'r 1', ''])(
    'an id that is not a plain id (%p) asks nothing and leads to the map with a message',
    async routeId => {
      const app = bootSignedIn();
      const told = app.nextAction(ToastTypes.SHOW_TOAST);
      app.store.dispatch(Map.getRouteDetailsByIdRequest(routeId));
      // The saga navigates first and shows the toast second, so once the toast is seen the
      // NAVIGATE must already be in the list.
      expect(await told).toMatchObject({ message: 'Unable to find a route' });
      expect(app.types()).toContain(NavigationTypes.NAVIGATE);
      expect(server.requests).toHaveLength(0);
    },
  );

  it('a known route fills the plan and opens its details; one without stops opens with none', async () => {
    answer([
      [
        /GET .*\/routes\/r1$/,
        () => ({
          body: {
            data: {
              _id: 'r1',
              name: 'Sierra',
              creator: { _id: 'bea' },
              isFavorite: true,
              waypoints: [
                { _id: 'w1', waypointName: 'Retiro', location: { coordinates: B.center } },
              ],
            },
          },
        }),
      ],
      [/GET .*\/routes\/r2$/, () => ({ body: { data: { _id: 'r2', name: 'Empty' } } })],
    ]);
    // No wait is needed for the single fields: NAVIGATE is the last action of a successful load,
    // so the plan is complete when it is seen.
    const app = bootSignedIn();
    const opened = app.nextAction(NavigationTypes.NAVIGATE);
    app.store.dispatch(Map.getRouteDetailsByIdRequest('r1'));
    expect(await opened).toMatchObject({
      routeName: 'routeDetailsScreen',
      params: { previousScreen: 'savedRoutesScreen' },
    });
    // The record's names are mapped on the way in: _id becomes id, waypointName becomes text and
    // location.coordinates becomes center.
    expect(mapState(app)).toMatchObject({
      routeName: 'Sierra',
      savedRouteId: 'r1',
      isFavorite: true,
      routeCreator: { _id: 'bea' },
      waypoints: [{ id: 'w1', text: 'Retiro', center: B.center }],
    });
    // The first route already caused one NAVIGATE, so the load of r2 is finished at the second.
    const second = app.actionsOf(NavigationTypes.NAVIGATE, 2);
    app.store.dispatch(Map.getRouteDetailsByIdRequest('r2'));
    await second;
    // The stop from r1 must be gone: a record without waypoints sets an empty list and does not
    // leave the former plan standing.
    expect(mapState(app)).toMatchObject({ savedRouteId: 'r2', waypoints: [] });
  });
});

describe('saved-route pages', () => {
  // Two stops are the least that gives a different start and finish; the index keeps the ids
  // unique within a page.
  const record = (i: number) => ({
    _id: `r${i}`,
    name: `Route ${i}`,
    isFavorite: false,
    waypoints: [
      { _id: 'w1', waypointName: 'Plaza Mayor', location: { coordinates: A.center } },
      { _id: 'w2', waypointName: 'Retiro', location: { coordinates: B.center } },
    ],
  });

  // The flag compares the number received with the default page size, and these rows hold that
  // size at 20: 20 < 20 is false and 19 < 20 is true. Ten received for a limit of 10 also gives
  // true, as 10 < 20.
  it.each([
    [20, 20, false],
    [19, 20, true],
    [10, 10, true],
  ])('a page of %p asked with limit %p sets isAllLoaded %p', async (count, limit, allLoaded) => {
    answer([
      [
        /GET .*\/velocasting\/routes\?/,
        () => ({ body: { data: Array.from({ length: count }, (_, i) => record(i)) } }),
      ],
    ]);
    const app = bootSignedIn();
    const page = app.nextAction(MapTypes.GET_SAVED_ROUTES_SUCCESS);
    app.store.dispatch(Map.getSavedRoutesRequest({ offset: 0, limit }));
    await page;
    // The whole address is compared, which fixes the order of the parameters and shows that the
    // limit is passed on as asked.
    expect(server.requests[0].url).toBe(
      `/velocasting/api/v11/velocasting/routes?offset=0&limit=${limit}`,
    );
    expect(mapState(app)).toMatchObject({ isAllLoaded: allLoaded, isFetching: false });
    expect(mapState(app).savedRoutes).toHaveLength(count);
  });

  it('a record without stops is left out instead of breaking the list', async () => {
    answer([
      [
        /GET .*\/velocasting\/routes\?/,
        () => ({
          body: {
            data: [
              { _id: 'x', name: 'No stops', waypoints: [] },
              { _id: 'y', name: 'None' },
              record(1),
            ],
          },
        }),
      ],
    ]);
    const app = bootSignedIn();
    const page = app.nextAction(MapTypes.GET_SAVED_ROUTES_SUCCESS);
    app.store.dispatch(Map.getSavedRoutesRequest({ offset: 0, limit: 20 }));
    await page;
    // Of three records one is left. An empty stop list and an absent one both leave the record
    // out, since neither has a start or a finish to name; r1 takes them from its first and last
    // stop.
    expect(mapState(app).savedRoutes).toEqual([
      expect.objectContaining({
        route_id: 'r1',
        startingPoint: 'Plaza Mayor',
        finishPoint: 'Retiro',
      }),
    ]);
  });
});

describe('drivers near the member', () => {
  // The failure action closes both cases before any request, so awaiting it is enough to assert
  // that nothing was sent.
  it.each([
    ['no position', undefined],
    ['a position not made of numbers', [NaN, 40.4]],
  ])('with %s nothing is asked and the last pins stay', async (_case, coordinates) => {
    const app = bootSignedIn();
    const ended = app.nextAction(MapTypes.FETCH_NEAREST_DRIVERS_FAILURE);
    app.store.dispatch(Map.fetchNearestDriversRequest({ coordinates: coordinates as never }));
    await ended;
    expect(server.requests).toHaveLength(0);
  });

  it('asks at the position and pins each driver that has a place', async () => {
    // d1 has a place and no picture, d2 has no lastLocation. Only the place decides who gets a
    // pin.
    answer([
      [
        /GET .*\/velocasting-global\/drivers\?/,
        () => ({
          body: {
            data: [
              {
                _id: 'd1',
                lastLocation: { type: 'Point', coordinates: B.center },
                user: { profilePhoto: null },
              },
              { _id: 'd2', user: {} },
            ],
          },
        }),
      ],
    ]);
    const app = bootSignedIn();
    const pinned = app.nextAction(MapTypes.FETCH_NEAREST_DRIVERS_SUCCESS);
    app.store.dispatch(Map.fetchNearestDriversRequest({ coordinates: A.center }));
    await pinned;
    // The longitude comes from the first element of the position and the latitude from the second;
    // a swap would show here.
    expect(server.requests[0].url).toBe(
      '/velocasting/api/v11/velocasting-global/drivers?lng=-3.707&lat=40.415',
    );
    // The route service is called with the session token in this header, whereas calls to the map
    // vendor carry no session.
    expect(server.requests[0].headers.tsec).toBe('tok');
    // The key of a pin's image is built from the driver's _id, and d2 has left no entry.
    expect(Object.keys(mapState(app).driversImages)).toEqual(['driver-pin-d1']);
  });
});

describe('favourites and deletion', () => {
  it('a refused favourite puts the flag back and says so', async () => {
    answer([[/POST .*\/routes\/r1\/favorites$/, () => ({ status: 500, body: {} })]]);
    const app = bootSignedIn();
    // Sets the flag as if the member had just marked the route. The refused request then has
    // something to put back: isMarked was true, so the failure carries false.
    app.store.dispatch(Map.setIsFavorite(true));
    const failed = app.nextAction(MapTypes.MARK_FAVORITE_FAILURE);
    app.store.dispatch(Map.markFavoriteRequest({ isMarked: true, routeId: 'r1' }));
    await failed;
    expect(mapState(app).isFavorite).toBe(false);
    // The toast comes before the FAILURE that was awaited, so it is already among the seen
    // actions.
    expect(app.seen.find(action => action.type === ToastTypes.SHOW_TOAST)).toMatchObject({
      message: 'Error marking as favorite',
    });
  });

  it('a delete names the saved id, reloads the list and goes back', async () => {
    answer([
      [/DELETE .*\/velocasting\/routes\/r4$/, () => ({ body: {} })],
      [/GET .*\/velocasting\/routes\?/, () => ({ body: { data: [] } })],
    ]);
    const app = bootSignedIn();
    app.store.dispatch(Map.setSavedRouteId('r4'));
    const told = app.nextAction(ToastTypes.SHOW_TOAST);
    app.store.dispatch(Map.deleteRouteRequest());
    // This toast is the last action of a successful deletion, so the SUCCESS, the reload and the
    // step back are all in the list when it is seen.
    expect(await told).toMatchObject({ message: 'Successfully deleted' });
    expect(app.types()).toEqual(
      expect.arrayContaining([
        MapTypes.DELETE_ROUTE_SUCCESS,
        NavigationTypes.BACK,
        MapTypes.GET_SAVED_ROUTES_REQUEST,
      ]),
    );
  });

  // The columns are the plan's saved id, the id named in the action and the id expected in the
  // address. The named id wins when it is given; otherwise the plan's id is used.
  it.each([
    ["the id the details showed, once a drive cleared the plan's", '', 'r7', 'r7'],
    ["the plan's saved id when none is named", 'r4', undefined, 'r4'],
    ["the named id over the plan's", 'r4', 'r7', 'r7'],
  ])('a delete names %s', async (_case, savedId, named, expected) => {
    answer([
      [/DELETE .*\/velocasting\/routes\/\w+$/, () => ({ body: {} })],
      [/GET .*\/velocasting\/routes\?/, () => ({ body: { data: [] } })],
    ]);
    const app = bootSignedIn();
    app.store.dispatch(Map.setSavedRouteId(savedId));
    const done = app.nextAction(MapTypes.DELETE_ROUTE_SUCCESS);
    app.store.dispatch(Map.deleteRouteRequest(named));
    await done;
    // The reload of the list also reaches the server, so the requests are narrowed to the
    // deletions before the id is compared.
    const deletes = server.requests.filter(({ method }) => method === 'DELETE');
    expect(deletes.map(({ url }) => url.split('/velocasting/routes/')[1])).toEqual([expected]);
  });

  it('a delete with no id anywhere sends nothing and tells the failure', async () => {
    const app = bootSignedIn();
    const told = app.nextAction(ToastTypes.SHOW_TOAST);
    // The named id and the plan's id are both empty, so the fallback ends in an id that is refused
    // before any call.
    app.store.dispatch(Map.deleteRouteRequest(''));
    // Only the presence of a text is checked, not its wording.
    expect(await told).toMatchObject({ message: expect.any(String) });
    expect(app.types()).toContain(MapTypes.DELETE_ROUTE_FAILURE);
    expect(server.requests).toHaveLength(0);
  });
});

it('no handler writes a position or the session token to the console', async () => {
  // Directions succeed while the drivers are answered with 500, so one run covers a success and a
  // failure.
  answer([
    directionsRow(request => directions(pointsOf(request))),
    [/GET .*\/velocasting-global\/drivers\?/, () => ({ status: 500, body: {} })],
  ]);
  // The spies silence the console as well as recording it, so they have to be in place before the
  // app is started.
  const written = (['log', 'info', 'warn', 'debug'] as const).map(name =>
    jest.spyOn(console, name).mockImplementation(() => undefined),
  );
  const app = bootSignedIn();
  const drawn = app.nextAction(MapTypes.GET_DIRECTIONS_FOR_DRIVING_SUCCESS);
  const ended = app.nextAction(MapTypes.FETCH_NEAREST_DRIVERS_FAILURE);
  plan(app, [A, B]);
  app.store.dispatch(Map.fetchNearestDriversRequest({ coordinates: A.center }));
  await Promise.all([drawn, ended]);
  // The calls are turned into text before the spies are restored, because restoring a spy also
  // drops what it recorded.
  const text = JSON.stringify(written.flatMap(spy => spy.mock.calls));
  written.forEach(spy => spy.mockRestore());
  // The pattern covers both numbers of the position, the session token and the name of the token
  // parameter in a request address.
  expect(text).not.toMatch(/-3\.707|40\.415|tok|access_token/);
});
