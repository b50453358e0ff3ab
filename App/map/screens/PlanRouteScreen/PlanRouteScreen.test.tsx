/*
 * Renders the plan screen against a signed-in store and a loopback server, then checks the order
 * and completeness rules of a plan as plain functions. A screen test first sets the server's
 * answers and only then opens the screen, because mounting with two real stops already asks for
 * directions. Outcomes are read from the requests the server recorded, the actions the app has
 * seen and the state of the store.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppConstants } from '../../../core/constants';
import { getCurrentLocation } from '../../../core/location';
import { NavigationTypes } from '../../../core/navigation/navActions';
import { Pages } from '../../../core/navigation/Pages';
import Map, { MapTypes } from '../../../store/MapRedux';
import { answerTable, bootSignedIn, type AnswerRow } from '../../../testing/answerTable';
import { loopbackForFile } from '../../../testing/loopbackForFile';
import { waypointAt } from '../../placeLookup';
import { mapViewFake } from '../../../platform/mapView/fake';
import { finishPlaceholder, startPlaceholder } from '../../planSteps';
import { canSaveOrDrive, reorderedWaypoints } from './planOrder';
import { PlanRouteScreen } from './PlanRouteScreen';

// The factory loads its module with require because Jest lifts jest.mock calls above the imports,
// so an imported name could not be used inside it.
jest.mock('../../../core/config/AppConfig', () =>
  require('../../../testing/loopbackSettings').appConfigModule(),
);
jest.mock('../../../core/config/BuildConfig', () =>
  require('../../../testing/loopbackSettings').buildConfigModule(),
);
// Only a bare mock here; the beforeEach below gives it its result.
jest.mock('../../../core/location', () => ({ getCurrentLocation: jest.fn() }));

const server = loopbackForFile();
const answer = answerTable(server);

type P = [number, number];
const A = { id: 'a', text: 'Plaza Mayor', center: [-3.707, 40.415] as P };
const B = { id: 'b', text: 'Retiro', center: [-3.683, 40.415] as P };
const C = { id: 'c', text: 'Atocha', center: [-3.69, 40.406] as P };
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 20, left: 0, right: 0, bottom: 34 },
};

/**
 * Directions end in the failure action, so no reply fills in a distance or a duration; the summary
 * test waits for that action and then sets its own figures.
 */
const noRoute = [
  /GET \/map-service\/directions\//,
  () => ({ body: { code: 'NoRoute', message: 'No route' } }),
] as AnswerRow;

// The HTTP library is fetched with a family's first request: once here, before anything is drawn.
beforeAll(async () => {
  // Any reply will do: the call matters for being the first request, not for what it finds.
  server.respond(() => ({ status: 404, body: {} }));
  await waypointAt(A.center);
});
// The screen calls then on the result as it mounts, so a mock without a promise would throw. A
// null position leaves the map's centre unset.
beforeEach(() => (getCurrentLocation as jest.Mock).mockResolvedValue(null));

/**
 * Puts the stops into the store before the first render, so the first directions step already
 * works on them. The returned app gives a test the store and the actions seen.
 */
function open(stops: object[]) {
  const app = bootSignedIn();
  app.store.dispatch(Map.setWaypoints(stops as never));
  render(
    <Provider store={app.store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <PlanRouteScreen />
      </SafeAreaProvider>
    </Provider>,
  );
  return app;
}

/**
 * Counts at the moment of the call, so a test has to call it again after each step it wants to
 * compare.
 */
const directionsAsked = () =>
  server.requests.filter(request => request.url.includes('/directions/')).length;
const navigatedTo = (app: ReturnType<typeof bootSignedIn>) =>
  app.seen
    .filter(action => action.type === NavigationTypes.NAVIGATE)
    .map(action => (action as any).routeName);

describe('PlanRouteScreen', () => {
  it('does nothing on SAVE or NEXT while a save is out, and saves once', async () => {
    // The held reply to the POST keeps the save open until server.release(), which gives the test
    // a stretch of time in which to press the buttons again.
    answer([
      noRoute,
      [/POST .*\/velocasting\/routes$/, () => ({ hold: true, body: { data: { _id: 'r1' } } })],
      [/GET .*\/velocasting\/routes\?/, () => ({ body: { data: [] } })],
    ]);
    const app = open([A, B]);
    fireEvent.press(screen.getByTestId('screen-header-extra'));
    await waitFor(() =>
      expect(server.requests.filter(request => request.method === 'POST')).toHaveLength(1),
    );
    // Both buttons are still enabled here, as the stops are complete; what stops these presses is
    // the check of the store inside the handlers.
    fireEvent.press(screen.getByTestId('screen-header-extra'));
    fireEvent.press(screen.getByTestId('screen-header-submit'));
    expect(app.seen.filter(action => action.type === MapTypes.SAVE_ROUTE_REQUEST)).toHaveLength(1);
    expect(navigatedTo(app)).not.toContain(Pages.velocastPreview);

    server.release();
    await waitFor(() => expect(app.store.getState().map.savedRouteId).toBe('r1'));
    expect(server.requests.filter(request => request.method === 'POST')).toHaveLength(1);
    // The same press that was dropped during the save now goes through, so NEXT was held back by
    // the save alone.
    fireEvent.press(screen.getByTestId('screen-header-submit'));
    expect(app.seen).toContainEqual(
      expect.objectContaining({
        routeName: Pages.velocastPreview,
        params: { isCruiseMode: false },
      }),
    );
  });

  it('[A, B] with A removed becomes [start placeholder, B], clears the route and asks for nothing', async () => {
    answer([noRoute]);
    const app = open([A, B]);
    // Waits for the request made on mounting, so that the count of 1 further down shows the
    // removal added none.
    await waitFor(() => expect(directionsAsked()).toBe(1));
    fireEvent.press(screen.getByTestId('plan-route-item-0-remove'));
    const { waypoints, routeGeojson, distance, duration } = app.store.getState().map;
    expect(waypoints.map(waypoint => waypoint.id)).toEqual([AppConstants.START_WAYPOINT_ID, 'b']);
    expect([routeGeojson, distance, duration]).toEqual([null, 0, 0]);
    expect(directionsAsked()).toBe(1);
    // With a placeholder at the start the plan is incomplete, so this press must not reach the
    // save.
    fireEvent.press(screen.getByTestId('screen-header-extra'));
    expect(app.types()).not.toContain(MapTypes.SAVE_ROUTE_REQUEST);
  });

  it('keeps a name of 50 characters and refuses a longer change whole', () => {
    answer([noRoute]);
    const app = open([A, B]);
    const fifty = 'x'.repeat(50);
    fireEvent.changeText(screen.getByTestId('plan-route-name'), fifty);
    // 51 characters: the change is dropped whole, not cut to 50. The next one has 49 letters and a
    // flag of length 2, again 51.
    fireEvent.changeText(screen.getByTestId('plan-route-name'), `${fifty}y`);
    // A character outside the basic plane counts two.
    fireEvent.changeText(screen.getByTestId('plan-route-name'), `${'x'.repeat(49)}🏁`);
    expect(app.store.getState().map.routeName).toBe(fifty);
  });

  it('sums up the distance in miles for a profile without kilometres, the time, and grows the panel for three stops', async () => {
    answer([noRoute]);
    const app = open([A, B, C]);
    // Lets the directions request finish first, so that its outcome cannot land on top of the
    // figures set below.
    await waitFor(() => expect(app.types()).toContain(MapTypes.GET_DIRECTIONS_FOR_DRIVING_FAILURE));
    // 1,500 miles.
    act(() => {
      // 2,414,016 m divided by 1,609.344 is 1,500 miles, shown as 1.5k; 65 × 60 is 3,900 seconds,
      // shown as 1h 5m.
      app.store.dispatch(Map.setDistance(2_414_016));
      app.store.dispatch(Map.setDuration(65 * 60));
    });
    await waitFor(() =>
      expect(screen.getByTestId('plan-route-summary').props.children).toMatch(/^1\.5k mi • 1h 5m$/),
    );
    expect(screen.getByTestId('plan-route-panel').props.style).toContainEqual({ height: 240 });
  });

  it('shows the last stop once the map has drawn', async () => {
    answer([noRoute]);
    // Spied on the prototype because the list's instance is created inside the screen, out of the
    // test's reach.
    const scrolled = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    const app = open([A, B, C]);
    await waitFor(() => expect(app.types()).toContain(MapTypes.GET_DIRECTIONS_FOR_DRIVING_FAILURE));
    act(() => mapViewFake.finishRendering());
    const list = screen.getByTestId('plan-route-stops');
    // The contexts are the instances the method was called on; comparing their testID proves it
    // was the list of stops that scrolled, not some other ScrollView.
    expect(scrolled.mock.contexts.map(context => (context as ScrollView).props.testID)).toContain(
      list.props.testID,
    );
  });
});

describe('the order of a plan after a drag', () => {
  const start = startPlaceholder();
  const finish = finishPlaceholder();
  // A placeholder takes its role from where it lands: the finish placeholder dropped at index 0
  // comes back with the start's id, and the start placeholder dropped last with the finish's. Real
  // stops keep their ids and the order they were dropped in.
  it.each([
    ['a placeholder finish dragged to the top', [finish, A], [start.id, 'a']],
    ['a placeholder start dragged to the end', [A, start], ['a', finish.id]],
    ['two real stops', [B, A], ['b', 'a']],
    ['three stops', [C, A, B], ['c', 'a', 'b']],
  ])('%s', (_case, dropped, ids) => {
    expect(reorderedWaypoints(dropped).map(stop => stop.id)).toEqual(ids);
  });

  // One stop is too few, and a placeholder at either end blocks the plan even when there are two
  // entries.
  it.each([
    [[A], false],
    [[start, B], false],
    [[A, finish], false],
    [[A, B], true],
    [[A, B, C], true],
  ])('%p can be saved or driven: %p', (stops, can) => {
    expect(canSaveOrDrive(stops)).toBe(can);
  });
});
