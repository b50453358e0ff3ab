/*
 * Checks the route details twice over: the figures as a plain function of a snapshot, then the
 * screen on the real map reducer, with the device's position and the place lookup mocked. The
 * helper open puts a saved route in the store, draws the screen and returns the recorded actions.
 * The tests press buttons and then compare actions, state and texts. Where timing matters, the
 * lookup's promise is left open and the test answers it itself.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getCurrentLocation } from '../../../core/location';
import { NavigationTypes } from '../../../core/navigation/navActions';
import { shareSheet } from '../../../platform/share';
import Map, { MapTypes, reducer as map, type Waypoint } from '../../../store/MapRedux';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { routeOf, testNavigation } from '../../../testing/screenProps';
import { settle } from '../../../testing/timers';
import { lookUpPlace } from '../../placeLookup';
import { RouteDetailsScreen } from './RouteDetailsScreen';
import { getRouteDetails, type RouteSnapshot } from './routeDetailsModel';

// Neither mock has an answer of its own: a test that presses Velocast has to set the position
// first, and the lookup too when that position is far from the first stop.
jest.mock('../../../core/location', () => ({ getCurrentLocation: jest.fn() }));
jest.mock('../../placeLookup', () => ({ lookUpPlace: jest.fn() }));

const located = getCurrentLocation as jest.Mock;
const lookedUp = lookUpPlace as jest.Mock;

type P = [number, number];
/**
 * Stops are [longitude, latitude]. This one comes first in the route, so the near and far
 * positions below are measured from it.
 */
const A: Waypoint = { id: 'a', text: 'Plaza Mayor', center: [-3.707, 40.415] as P };
const B: Waypoint = { id: 'b', text: 'Retiro', center: [-3.683, 40.415] as P };
const C: Waypoint = { id: 'c', text: 'Atocha', center: [-3.69, 40.406] as P };

/**
 * A reducer that ignores actions: the signed-in member is always "me" and uses kilometres.
 */
const business = (state = { userProfile: { _id: 'me', units: true } }) => state;

/**
 * By default the route belongs to somebody else; open('me') gives the owner's view.
 */
function open(
  creator = 'bea',
  previousScreen: 'savedRoutesScreen' | 'planRoute' = 'savedRoutesScreen',
) {
  const navigation = testNavigation('routeDetailsScreen');
  const element = (params: { previousScreen: typeof previousScreen | '' }) => (
    <RouteDetailsScreen
      route={routeOf('routeDetailsScreen', params)}
      navigation={navigation as never}
    />
  );
  // Starts with an empty tree just to get the store. The screen asks for directions as it mounts,
  // so the route has to be in the store before it is drawn.
  const view = renderWithProviders(<></>, { map, business });
  // The navigator hands the screen its new parameters.
  const setParams = jest
    .spyOn(navigation, 'setParams')
    .mockImplementation(params => view.rerender(element(params as never)));
  act(() => {
    view.store.dispatch(Map.setRouteName('Sierra loop'));
    view.store.dispatch(Map.setWaypoints([A, B, C]));
    view.store.dispatch(Map.setSavedRouteId('r1'));
    view.store.dispatch(
      Map.setRouteCreator({ _id: creator, username: 'bea', fullName: 'Bea Ruiz' }),
    );
    view.store.dispatch(Map.setIsFavorite(false));
  });
  view.rerender(element({ previousScreen }));
  // Filters at the moment of the call, so a test can count before and after a step.
  const ofType = (type: string) => view.actions.filter(action => action.type === type);
  return { ...view, setParams, ofType };
}

// A reset removes return values as well as recorded calls, so no position carries over and a check
// that the lookup was not called starts from zero.
beforeEach(() => {
  located.mockReset();
  lookedUp.mockReset();
});

describe('the route details model', () => {
  // Only the figures and the unit vary; the other fields are fillers that the results below do not
  // depend on.
  const values = (duration: number, distance: number, units?: boolean): RouteSnapshot => ({
    savedRouteId: 'r1',
    routeName: 'x',
    routeGeojson: null,
    waypointsGeojson: null,
    waypoints: [],
    duration,
    distance,
    routeCreator: null,
    units,
  });
  // 3,720 seconds are 1 hour 2 minutes. Under an hour the hours are an empty string, not 0, as
  // with 1,500 seconds and 25 minutes. 12,345 metres round to 12 km or, at 7.67 miles, to 8 mi.
  // 1,500 km is shortened to 1.5k before the unit is added, hence the double k.
  it.each([
    [3720, 12345, true, 1, 2, '12km'],
    [1500, 12345, false, '', 25, '8mi'],
    [0, 0, true, '', 0, '0km'],
    [60, 1_500_000, true, '', 1, '1.5kkm'],
  ])('%ps over %pm (metric %p): %p h %p m, %p', (duration, distance, units, hours, mins, text) => {
    expect(getRouteDetails(values(duration, distance, units))).toMatchObject({
      totalHours: hours,
      totalMins: mins,
      distanceKms: text,
    });
  });
});

describe('the route details screen', () => {
  it('opened from the list asks for directions once, through the stops in order, and shows the body', () => {
    const view = open();
    const asked = view.ofType(MapTypes.GET_DIRECTIONS_FOR_DRIVING_REQUEST);
    expect(asked).toHaveLength(1);
    expect(asked[0]).toMatchObject({ payload: { coordinates: [A.center, B.center, C.center] } });
    expect(screen.getByTestId('route-details-name')).toHaveTextContent('Sierra loop');
    expect(screen.getByTestId('route-waypoint-start')).toBeTruthy();
    // The pattern takes a single digit at the end, so the start row's id is not counted among the
    // three.
    expect(screen.getAllByTestId(/^route-waypoint-\d$/)).toHaveLength(3);
  });

  it('follows the directions that arrive: length and time redraw', () => {
    const view = open();
    act(() => {
      // Stands in for the service's answer. The route was opened with a previous screen set, so
      // the details still follow the store and redraw.
      view.store.dispatch(
        Map.getDirectionsForDrivingSuccess({
          duration: 3720,
          distance: 12345,
          routeJson: null,
          waypointsJson: null,
          routeGeojson: { type: 'Feature' },
          waypointsGeojson: null,
        }),
      );
    });
    expect(screen.getByTestId('route-details-distance')).toHaveTextContent('12km');
    expect(screen.getByTestId('route-details-time')).toHaveTextContent('1h 2m');
  });

  it.each([
    ['the owner', 'me', true],
    ['another member', 'bea', false],
  ])('%s: edit and delete %p, the favourite button otherwise', (_who, creator, owner) => {
    // Ownership is the creator's id against the signed-in "me". The three checks together prove
    // that the two sets of buttons never appear at once in either case.
    open(creator);
    expect(!!screen.queryByTestId('route-details-delete')).toBe(owner);
    expect(!!screen.queryByTestId('route-details-edit')).toBe(owner);
    expect(!!screen.queryByTestId('route-details-favorite')).toBe(!owner);
  });

  it('the favourite flips at once and asks the service; a failure flips it back', () => {
    const view = open();
    fireEvent.press(screen.getByTestId('route-details-favorite'));
    // Read with no reply given yet, so the text changed on the press alone.
    expect(screen.getByText('SAVED')).toBeTruthy();
    expect(view.ofType(MapTypes.MARK_FAVORITE_REQUEST)[0]).toMatchObject({
      payload: { isMarked: true, routeId: 'r1' },
    });
    act(() => {
      // The failure is dispatched by hand once the button already reads SAVED.
      view.store.dispatch(Map.markFavoriteFailure(false));
    });
    expect(screen.getByText('SAVE')).toBeTruthy();
  });

  it('delete asks first; the backdrop does not close the question; cancel does', () => {
    const view = open('me');
    fireEvent.press(screen.getByTestId('route-details-delete'));
    fireEvent.press(screen.getByTestId('route-details-delete-confirmation-backdrop'));
    expect(screen.getByText('Are you sure you want to delete the route?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirmation-cancel'));
    expect(screen.queryByText('Are you sure you want to delete the route?')).toBeNull();
    // The question was opened, kept open by the backdrop and cancelled, and none of it sent a
    // delete.
    expect(view.ofType(MapTypes.DELETE_ROUTE_REQUEST)).toHaveLength(0);
  });

  it('a delete after a drive from the route names the route on show, not the cleared plan id', async () => {
    located.mockResolvedValue(null);
    const view = open('me');
    fireEvent.press(screen.getByTestId('route-details-velocast'));
    await act(settle);
    // Makes sure of the setup: Velocast has emptied the id in the store, so the delete below
    // cannot take it from there.
    expect(view.store.getState().map.savedRouteId).toBe('');
    fireEvent.press(screen.getByTestId('route-details-delete'));
    fireEvent.press(screen.getByTestId('confirmation-submit'));
    // The id comes from what the screen kept of the route on show. Reading the store at this point
    // would send an empty one.
    expect(view.ofType(MapTypes.DELETE_ROUTE_REQUEST)).toEqual([
      expect.objectContaining({ routeId: 'r1' }),
    ]);
  });

  it('edit writes the route back with its id, stops following and opens the plan', () => {
    const view = open('me');
    fireEvent.press(screen.getByTestId('route-details-edit'));
    // Clearing previousScreen is what ends the following. setParams draws the screen again with
    // the new value, as open has wired it.
    expect(view.setParams).toHaveBeenCalledWith({ previousScreen: '' });
    // Edit keeps the id, so the plan still stands for the saved route; Velocast, further down,
    // clears it.
    expect(view.store.getState().map.savedRouteId).toBe('r1');
    expect(view.actions[view.actions.length - 1]).toMatchObject({
      type: NavigationTypes.NAVIGATE,
      routeName: 'planRoute',
    });
    // Frozen: what the plan changes no longer redraws the details.
    act(() => {
      view.store.dispatch(Map.setRouteName('Changed in the plan'));
    });
    expect(screen.getByTestId('route-details-name')).toHaveTextContent('Sierra loop');
  });

  it('Velocast near the first stop: no lookup, the plan keeps the stops without the saved id', async () => {
    // About 14 metres from the first stop, so the member counts as already being at the start.
    located.mockResolvedValue({ coords: { longitude: -3.7071, latitude: 40.4151 } });
    const view = open();
    fireEvent.press(screen.getByTestId('route-details-velocast'));
    await act(settle);
    expect(lookedUp).not.toHaveBeenCalled();
    // The same three stops, but without the id the plan is no longer tied to the saved route.
    expect(view.store.getState().map).toMatchObject({ savedRouteId: '', waypoints: [A, B, C] });
    expect(view.actions[view.actions.length - 1]).toMatchObject({ routeName: 'planRoute' });
  });

  it('Velocast far from the first stop: the current place goes first and new directions are asked', async () => {
    // Some 9 km from the first stop, too far to count as being at the start.
    located.mockResolvedValue({ coords: { longitude: -3.6, latitude: 40.4 } });
    let answer: (reply: unknown) => void = () => undefined;
    // Keeps the lookup unanswered, so the test can look at what happens before the reply.
    lookedUp.mockReturnValue(new Promise(resolve => (answer = resolve)));
    const view = open();
    fireEvent.press(screen.getByTestId('route-details-velocast'));
    await act(settle);
    // The plan is already open although the lookup has no answer: the member does not wait for the
    // place's name.
    expect(view.actions[view.actions.length - 1]).toMatchObject({ routeName: 'planRoute' });
    // Opening the details has asked for directions already, so only the increase counts.
    const before = view.ofType(MapTypes.GET_DIRECTIONS_FOR_DRIVING_REQUEST).length;
    await act(async () => {
      answer({ features: [{ id: 'here', text: 'Calle Mayor', center: [0, 0] }] });
      await settle();
    });
    const stops = view.store.getState().map.waypoints;
    expect(stops.map(({ id }: Waypoint) => id)).toEqual(['here', 'a', 'b', 'c']);
    // The stop takes its id from the reply but its position from the device; the reply's [0, 0] is
    // there to tell the two apart.
    expect(stops[0].center).toEqual([-3.6, 40.4]);
    expect(view.ofType(MapTypes.GET_DIRECTIONS_FOR_DRIVING_REQUEST)).toHaveLength(before + 1);
  });

  it('a late place reply leaves a plan the member has changed since as it is', async () => {
    located.mockResolvedValue({ coords: { longitude: -3.6, latitude: 40.4 } });
    let answer: (reply: unknown) => void = () => undefined;
    lookedUp.mockReturnValue(new Promise(resolve => (answer = resolve)));
    const view = open();
    fireEvent.press(screen.getByTestId('route-details-velocast'));
    await act(settle);
    act(() => {
      // The member cuts the plan down to one stop while the lookup is still out.
      view.store.dispatch(Map.setWaypoints([B]));
    });
    await act(async () => {
      answer({ features: [{ id: 'here', text: 'Calle Mayor' }] });
      await settle();
    });
    // Had the reply been applied, "here" would stand in front or the old stops would be back.
    expect(view.store.getState().map.waypoints).toEqual([B]);
  });

  it('a place reply without features: the alert, and the stops stay', async () => {
    located.mockResolvedValue({ coords: { longitude: -3.6, latitude: 40.4 } });
    // The lookup resolves even when it fails: the error comes as a field in place of the features,
    // so a rejected promise is not what is tried here.
    lookedUp.mockResolvedValue({ error: 'Down' });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const view = open();
    fireEvent.press(screen.getByTestId('route-details-velocast'));
    await act(settle);
    expect(alert).toHaveBeenCalledWith('Error retrieving place name:', 'Down');
    expect(view.store.getState().map.waypoints).toEqual([A, B, C]);
    alert.mockRestore();
  });

  // Only a copy and a failure are told by a toast. After sharing or dismissing, the member has
  // seen the outcome in the sheet itself.
  it.each([
    ['shared', []],
    ['dismissed', []],
    ['copied', ['Copied to clipboard']],
    ['failed', ['It could not be shared. Please try again']],
  ] as const)('share sends the route link in one message; %s tells %j', async (outcome, told) => {
    const share = jest.spyOn(shareSheet, 'share').mockResolvedValue(outcome);
    const view = open();
    fireEvent.press(screen.getByTestId('route-details-share'));
    // Text and link travel in one message field, and the link ends in the route's saved id. The
    // pattern accepts either app name, so the test holds for both.
    expect(share).toHaveBeenCalledWith({
      message: expect.stringMatching(
        /^Check out the route Sierra loop on (Drivora|Kalvex)! https:\/\/.*\/r\/r1$/,
      ),
    });
    // The toast depends on the outcome the sheet resolves with, so it can be read only after the
    // pending promises have run.
    await act(settle);
    expect(
      view.ofType('SHOW_TOAST').map(action => (action as { message?: string }).message),
    ).toEqual(told);
    share.mockRestore();
  });
});
