/*
 * Renders the saved routes screen over the real map reducer and checks both what it shows and
 * which actions it sends. The replies of the service are played by dispatching the success action
 * by hand, so each test decides when a page arrives and how long it is. Most tests go through
 * open(), whose helpers deliver a page, fire the end of the list and list the offsets asked for so
 * far.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationTypes } from '../../../core/navigation/navActions';
import Map, { MapTypes, reducer as map, type SavedRouteItem } from '../../../store/MapRedux';
import { useAppLanguage } from '../../../testing/appLanguage';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { SavedRoutesScreen } from './SavedRoutesScreen';

/**
 * With one stop the finish repeats the start, as in a one-stop route. Even numbers are favourites,
 * so route(2) is one and route(1) is not.
 */
const route = (i: number, stops = 2): SavedRouteItem => ({
  route_id: `r${i}`,
  routeTitle: `Route ${i}`,
  startingPoint: `Start ${i}`,
  finishPoint: stops === 1 ? `Start ${i}` : `Finish ${i}`,
  waypoints: Array.from({ length: stops }, (_, s) => ({
    id: `w${s}`,
    text: s === 0 ? `Start ${i}` : `Finish ${i}`,
    center: [-3.7 + s / 100, 40.4] as [number, number],
  })),
  creator: { _id: 'ana' },
  isFavorite: i % 2 === 0,
});

/**
 * The offsets from pages() include the request sent on mounting, so every expected list begins
 * with 0.
 */
function open() {
  const view = renderWithProviders(<SavedRoutesScreen />, { map });
  const pages = () =>
    view.actions
      .filter(action => action.type === MapTypes.GET_SAVED_ROUTES_REQUEST)
      .map(action => (action as unknown as { payload: { offset: number } }).payload.offset);
  /** A page of `count` records, of which `leftOut` could not become list entries. */
  const arrive = (count: number, from = 0, leftOut = 0) =>
    act(() => {
      // The received count includes the records left out: arrive(20, 0, 1) delivers 19 entries but
      // reports 20. A page under 20 marks the list as complete.
      view.store.dispatch(
        Map.getSavedRoutesSuccess({
          routesModels: Array.from({ length: count - leftOut }, (_, i) => route(from + i)),
          isAllLoaded: count < 20,
          received: count,
        }),
      );
    });
  // Calls the handler directly, so neither layout nor the list's threshold plays a part.
  const endReached = () => fireEvent(screen.getByTestId('saved-routes-list'), 'onEndReached');
  return { ...view, pages, arrive, endReached };
}

describe('the saved routes screen', () => {
  it('asks for the first page once, spins while it is empty and loading, then shows the placeholder', () => {
    const view = open();
    expect(view.pages()).toEqual([0]);
    expect(screen.getByTestId('saved-routes-loading')).toBeTruthy();
    view.arrive(0);
    expect(screen.getByTestId('saved-routes-placeholder')).toBeTruthy();
    expect(screen.getByText(/No saved routes yet/)).toBeTruthy();
  });

  it("a page with records left out of the list asks for the next from the service's count, then from the start again after a refresh", () => {
    const view = open();
    view.arrive(20, 0, 1);
    view.endReached();
    expect(view.pages()).toEqual([0, 20]);
    view.arrive(20, 20, 3);
    view.endReached();
    expect(view.pages()).toEqual([0, 20, 40]);
    // 19 entries from the first page and 17 from the second make 36, while the offsets went on by
    // full pages to 40.
    expect(view.store.getState().map.savedRoutes).toHaveLength(36);
    fireEvent(screen.getByTestId('saved-routes-refresh'), 'onRefresh');
    view.arrive(20, 0);
    view.endReached();
    // The refresh starts the count afresh: after its 20 records the next offset is 20, not 60.
    expect(view.pages()).toEqual([0, 20, 40, 0, 20]);
  });

  it('a full page asks for the next from its length; a short page ends the list', () => {
    const view = open();
    view.arrive(20);
    view.endReached();
    expect(view.pages()).toEqual([0, 20]);
    expect(screen.getByTestId('saved-routes-next-page')).toBeTruthy();
    // An empty page is short as well, so it ends the list although 20 entries are on show.
    view.arrive(0, 20);
    view.endReached();
    expect(view.pages()).toEqual([0, 20]);
  });

  it('a first page of fewer than twenty sends no further request at the end', () => {
    const view = open();
    view.arrive(3);
    view.endReached();
    expect(view.pages()).toEqual([0]);
    expect(screen.getByText('Route 1')).toBeTruthy();
  });

  it('pulling to refresh empties the list at once and shows the spinner', () => {
    const view = open();
    view.arrive(3);
    fireEvent(screen.getByTestId('saved-routes-refresh'), 'onRefresh');
    // No reply is dispatched after the refresh, so the emptied list checked below is the work of
    // the request alone.
    expect(view.pages()).toEqual([0, 0]);
    expect(screen.queryByText('Route 1')).toBeNull();
    expect(screen.getByTestId('saved-routes-loading')).toBeTruthy();
  });

  it('a press loads the route into the plan, in order, and opens its details from the list', () => {
    const view = open();
    view.arrive(3);
    // Marks where the press begins, keeping the mount's request and the delivered page out of the
    // comparison.
    const before = view.actions.length;
    fireEvent.press(screen.getByTestId('saved-route-2'));
    expect(view.actions.slice(before).map(action => action.type)).toEqual([
      MapTypes.SET_ROUTE_NAME,
      MapTypes.SET_WAYPOINTS,
      MapTypes.SET_SAVED_ROUTE_ID,
      MapTypes.SET_ROUTE_CREATOR,
      MapTypes.SET_IS_FAVORITE,
      MapTypes.SET_ROUTE_GEOJSON,
      NavigationTypes.NAVIGATE,
    ]);
    expect(view.store.getState().map).toMatchObject({
      routeName: 'Route 2',
      savedRouteId: 'r2',
      isFavorite: true,
      routeCreator: { _id: 'ana' },
    });
    expect(view.actions[view.actions.length - 1]).toMatchObject({
      routeName: 'routeDetailsScreen',
      params: { previousScreen: 'savedRoutesScreen' },
    });
  });

  it('a one-stop route shows its stop as start and finish', () => {
    const view = open();
    act(() => {
      view.store.dispatch(
        Map.getSavedRoutesSuccess({ routesModels: [route(5, 1)], isAllLoaded: true }),
      );
    });
    // Once as the start and once as the finish.
    expect(screen.getAllByText('Start 5')).toHaveLength(2);
  });

  it('the new-route button clears only the saved id and opens the place search', () => {
    const view = open();
    const stops = route(1).waypoints;
    act(() => {
      view.store.dispatch(Map.setWaypoints(stops as never));
      view.store.dispatch(Map.setSavedRouteId('r1'));
    });
    fireEvent.press(screen.getByTestId('screen-header-submit'));
    expect(view.store.getState().map).toMatchObject({ savedRouteId: '', waypoints: stops });
    expect(view.actions[view.actions.length - 1]).toMatchObject({ routeName: 'whereTo' });
  });
});

describe.each([
  ['en', 'Routes'],
  ['es', 'Rutas'],
] as const)('in %s', (language, title) => {
  beforeEach(() => useAppLanguage(language));
  // Puts English back, so that the Spanish run does not carry over into tests that follow.
  afterAll(() => useAppLanguage('en'));

  it(`the screen is titled ${title}, the member's own routes`, () => {
    open();
    expect(screen.getByText(title, { exact: true })).toBeTruthy();
  });
});
