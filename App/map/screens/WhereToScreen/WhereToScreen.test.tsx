/*
 * Runs the where-to screen against a signed-in app's store, with the location readings mocked and
 * place look-ups answered by a loopback server. Each test sets its mocks and answer rows first,
 * then boots the app, seeds the plan and opens the screen, because the screen starts reading the
 * position on mount. Results are read in three places: the stops in the store, the actions
 * recorded in app.seen and the requests that reached the server.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { getCurrentLocation, getLocationByIp } from '../../../core/location';
import { NavigationTypes } from '../../../core/navigation/navActions';
import { Pages } from '../../../core/navigation/Pages';
import Map, { MapTypes } from '../../../store/MapRedux';
import { answerTable, bootSignedIn, type AnswerRow } from '../../../testing/answerTable';
import { loopbackForFile } from '../../../testing/loopbackForFile';
import { routeOf, testNavigation } from '../../../testing/screenProps';
import { settle } from '../../../testing/timers';
import { waypointAt } from '../../placeLookup';
import { WhereToScreen } from './WhereToScreen';

// Jest hoists mock calls above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('../../../core/config/AppConfig', () =>
  require('../../../testing/loopbackSettings').appConfigModule(),
);
jest.mock('../../../core/config/BuildConfig', () =>
  require('../../../testing/loopbackSettings').buildConfigModule(),
);
jest.mock('../../../core/location', () => ({
  getCurrentLocation: jest.fn(),
  getLocationByIp: jest.fn(),
}));

const server = loopbackForFile();
const answer = answerTable(server);
const located = getCurrentLocation as jest.Mock;
const placedByAddress = getLocationByIp as jest.Mock;

/**
 * Longitude comes first, the order the screen uses for its position, the look-up path and the
 * proximity text.
 */
const HERE: [number, number] = [-3.7038, 40.4168];
const home = {
  id: 'address.1',
  text: 'Calle Mayor 1',
  place_name: 'Calle Mayor 1, Madrid',
  center: HERE,
};
const viewpoint = {
  id: 'poi.7',
  text: 'Mirador Norte',
  place_name: 'Mirador Norte, Madrid',
  center: [-3.65, 40.449],
};
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 20, left: 0, right: 0, bottom: 34 },
};

/**
 * With hold set the server keeps the reply back until server.release(), which lets a test act
 * while the look-up is still pending.
 */
const reverseRow = (hold = false) =>
  [
    /GET \/map-service\/geocoding\/v5\/mapbox\.places\/-3\.7038,40\.4168\.json/,
    () => ({ hold, body: { features: [home] } }),
  ] as AnswerRow;
/**
 * The path must begin its search text with "Mir", so requests for "M" or "Mi" do not match this
 * row.
 */
const searchRow = [
  /GET \/map-service\/geocoding\/v5\/mapbox\.places\/Mir/,
  () => ({ body: { features: [viewpoint] } }),
] as AnswerRow;

/**
 * Without params the screen starts a new plan; previousScreen set to the plan screen puts it in
 * add mode, which leaves the existing stops alone.
 */
function open(app: ReturnType<typeof bootSignedIn>, params?: { previousScreen?: string }) {
  const navigation = testNavigation(Pages.whereTo, app.store.dispatch);
  const draw = (element: ReactElement) => (
    <Provider store={app.store}>
      <SafeAreaProvider initialMetrics={METRICS}>{element}</SafeAreaProvider>
    </Provider>
  );
  render(draw(<WhereToScreen navigation={navigation} route={routeOf(Pages.whereTo, params)} />));
  return navigation;
}

/**
 * Reads the store at each call, so a waitFor around it sees the newest stops on every retry.
 */
const stops = (app: ReturnType<typeof bootSignedIn>) => app.store.getState().map.waypoints;
const navigations = (app: ReturnType<typeof bootSignedIn>) =>
  app.seen.filter(action => action.type === NavigationTypes.NAVIGATE) as unknown as {
    routeName: string;
  }[];

// The HTTP library is fetched with a family's first request: once here, before anything is drawn
// (fetched on demand inside a drawn screen's first effect, it would not arrive under the test).
beforeAll(async () => {
  // The reply's content does not matter here, as the result of the look-up is ignored.
  server.respond(() => ({ status: 404, body: {} }));
  await waypointAt(HERE);
});
beforeEach(() => {
  // By default the position is known and the address gives no coordinates, so searches can only be
  // near HERE unless a test overrides this.
  located.mockResolvedValue({ coords: { longitude: HERE[0], latitude: HERE[1] } });
  placedByAddress.mockResolvedValue({ coords: {} });
});

describe('WhereToScreen', () => {
  it('starts a new plan from the current place, searches near it at each keystroke and adds the pick', async () => {
    answer([reverseRow(), searchRow]);
    const app = bootSignedIn();
    // Two old stops and a selection are put in first, so that the checks below prove both were
    // replaced.
    app.store.dispatch(Map.setWaypoints([viewpoint as never, viewpoint as never]));
    app.store.dispatch(Map.setSelectedWaypointId('poi.7'));
    open(app);
    await waitFor(() => expect(stops(app)).toEqual([{ ...home, center: HERE }]));
    expect(app.store.getState().map.selectedWaypointId).toBe('');

    fireEvent.changeText(screen.getByTestId('where-to-search'), 'M');
    fireEvent.changeText(screen.getByTestId('where-to-search'), 'Mi');
    fireEvent.changeText(screen.getByTestId('where-to-search'), 'Mir');
    // The requests are checked as dispatched actions: one per text, each with the position as
    // "longitude,latitude".
    const asked = app.seen.filter(action => action.type === MapTypes.FORWARD_GEOCODING_REQUEST);
    expect(asked.map(action => (action as any).payload)).toEqual(
      ['M', 'Mi', 'Mir'].map(searchText => ({ searchText, proximity: '-3.7038,40.4168' })),
    );
    fireEvent.press(await screen.findByTestId('where-to-place-0'));
    expect(stops(app).map(stop => stop.id)).toEqual(['address.1', 'poi.7']);
    expect(navigations(app).map(action => action.routeName)).toEqual([Pages.planRoute]);
    // The text is emptied, so the two fixed rows are back.
    expect(screen.getByTestId('where-to-current-location')).toBeTruthy();
  });

  // With the old plan the stops go from address.9, poi.7 to address.1, poi.7: address.9 was there
  // when the look-up began and is dropped, while poi.7 came since and stays.
  it.each([
    ['no plan', []],
    ['the plan from before', [{ ...home, id: 'address.9', text: 'Calle Sol 9' }]],
  ])(
    "starts the plan from the current place before the member's pick when its look-up answers after it (%s)",
    async (_case, plan) => {
      answer([reverseRow(true), searchRow]);
      const app = bootSignedIn();
      app.store.dispatch(Map.setWaypoints(plan as never));
      open(app);
      // The look-up must be under way before the pick, since the screen notes the old stops as it
      // starts; a pick made earlier would count as part of the old plan and be dropped.
      await waitFor(() => expect(server.requests).toHaveLength(1));
      fireEvent.changeText(screen.getByTestId('where-to-search'), 'Mir');
      fireEvent.press(await screen.findByTestId('where-to-place-0'));
      expect(stops(app).map(stop => stop.id)).toEqual([...plan.map(stop => stop.id), 'poi.7']);

      server.release();
      await waitFor(() => expect(stops(app).map(stop => stop.id)).toEqual(['address.1', 'poi.7']));
    },
  );

  it('without a position searches nothing and keeps the plan', async () => {
    // With no position and no address coordinates there is nothing to search near, so the typed
    // text only empties the found places and no look-up starts a plan.
    located.mockResolvedValue(null);
    answer([searchRow]);
    const app = bootSignedIn();
    app.store.dispatch(Map.setWaypoints([viewpoint as never]));
    open(app);
    await act(() => settle());
    fireEvent.changeText(screen.getByTestId('where-to-search'), 'Mir');
    await act(() => settle());
    expect(server.requests).toEqual([]);
    expect(stops(app).map(stop => stop.id)).toEqual(['poi.7']);
    expect(screen.queryByTestId('where-to-place-0')).toBeNull();
  });

  it('while the position is still awaited searches near the address and shows the places found', async () => {
    // This promise never settles, so the screen stays in its locating state for the whole test.
    located.mockReturnValue(new Promise(() => {}));
    placedByAddress.mockResolvedValue({ coords: { longitude: -3.7, latitude: 40.42 } });
    answer([searchRow]);
    const app = bootSignedIn();
    open(app);
    expect(screen.getByTestId('where-to-locating')).toBeTruthy();
    // The address coordinates must have arrived before typing, because the request is checked
    // right after the text changes.
    await act(() => settle());
    fireEvent.changeText(screen.getByTestId('where-to-search'), 'Mir');
    const asked = app.seen.filter(action => action.type === MapTypes.FORWARD_GEOCODING_REQUEST);
    expect(asked.map(action => (action as any).payload)).toEqual([
      { searchText: 'Mir', proximity: '-3.7,40.42' },
    ]);
    fireEvent.press(await screen.findByTestId('where-to-place-0'));
    // The pick stands alone: without a position no current place was put before it.
    expect(stops(app).map(stop => stop.id)).toEqual(['poi.7']);
  });

  // Going back reopens the plan only from two stops up; with one, the screen dispatches a plain
  // back.
  it.each([
    ['one stop goes back', [viewpoint], NavigationTypes.BACK],
    ['two stops reopen the plan', [home, viewpoint], NavigationTypes.NAVIGATE],
  ])('in add mode the back arrow with %s', async (_case, plan, type) => {
    answer([]);
    const app = bootSignedIn();
    app.store.dispatch(Map.setWaypoints(plan as never));
    open(app, { previousScreen: Pages.planRoute });
    await act(() => settle());
    fireEvent.press(screen.getByTestId('where-to-back'));
    // The screen sets its params before it navigates, so the outcome to check is the last action.
    const last = app.seen[app.seen.length - 1] as any;
    expect(last.type).toBe(type);
    // The plan of the plan screen is never restarted from the current place.
    expect(server.requests).toEqual([]);
    expect(stops(app)).toEqual(plan);
  });
});
