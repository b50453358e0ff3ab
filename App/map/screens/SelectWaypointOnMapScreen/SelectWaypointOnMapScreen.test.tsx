import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getCurrentLocation, hasLocationPermission } from '../../../core/location';
import { mapViewFake } from '../../../platform/mapView/fake';
import Map, { reducer as map, type Waypoint } from '../../../store/MapRedux';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { routeOf, testNavigation } from '../../../testing/screenProps';
import { settle } from '../../../testing/timers';
import { lookUpPlace } from '../../placeLookup';
import { SelectWaypointOnMapScreen } from './SelectWaypointOnMapScreen';

jest.mock('../../../core/location', () => ({
  getCurrentLocation: jest.fn(),
  hasLocationPermission: jest.fn(),
}));
// The screen takes nothing but `lookUpPlace` from this module, so no real part of it is kept.
jest.mock('../../placeLookup', () => ({ lookUpPlace: jest.fn() }));

const lookedUp = lookUpPlace as jest.Mock;
type P = [number, number];
const A: Waypoint = { id: 'a', text: 'Plaza Mayor', center: [-3.707, 40.415] as P };
const B: Waypoint = { id: 'b', text: 'Retiro', center: [-3.683, 40.415] as P };
/**
 * The placeholder has no `center`, so it cannot serve as the point to open at. The cast gets it
 * past the `Waypoint` type.
 */
const FINISH = { id: 'finish.waypoint', text: 'First stop', type: 'DEFAULT_WAYPOINT' } as never;

beforeEach(() => {
  mapViewFake.reset();
  lookedUp.mockReset();
});

function open(stops: Waypoint[], selected = '', currentCoords: P | null = [-3.7, 40.4]) {
  // An empty tree is rendered first to get the store. The plan is then already in place when the
  // screen mounts, as it is when the member arrives from the plan.
  const view = renderWithProviders(<></>, { map });
  act(() => {
    view.store.dispatch(Map.setWaypoints(stops));
    view.store.dispatch(Map.setSelectedWaypointId(selected));
  });
  view.rerender(
    <SelectWaypointOnMapScreen
      route={routeOf('selectWaypointOnMap', { currentCoords })}
      navigation={testNavigation('selectWaypointOnMap') as never}
    />,
  );
  return view;
}

/**
 * Centres of the `setCamera` moves alone, in order. Filtering does not narrow the type of a move,
 * hence the second check for `center`.
 */
const centres = () =>
  mapViewFake.cameraMoves
    .filter(move => move.kind === 'setCamera')
    .map(move => ('center' in move ? move.center : null));

describe('the waypoint picker', () => {
  it('a plan of two opens at its last stop with the route drawn; OK replaces the selected stop', async () => {
    lookedUp.mockResolvedValue({ features: [{ id: 'n', text: 'Calle Nueva' }], answered: true });
    const view = open([A, B], 'b');
    act(() => {
      view.store.dispatch(
        Map.setRouteGeojson({ type: 'Feature', geometry: { type: 'LineString', coordinates: [] } }),
      );
    });
    // The position given in the route may be moved to first, so the test looks for the last stop
    // among the moves rather than as the sole one.
    expect(centres()).toContainEqual(B.center);
    expect(mapViewFake.layers.has('routeLine')).toBe(true);
    expect(screen.getByTestId('screen-header-submit')).toBeDisabled();
    act(() => mapViewFake.moveRegion({ center: [-3.69, 40.41] }, false));
    // Once the region rests, the spinner goes and OK is enabled with this centre as the chosen
    // point.
    act(() => mapViewFake.moveRegion({ center: [-3.69, 40.41] }));
    expect(screen.queryByTestId('select-waypoint-moving')).toBeNull();
    fireEvent.press(screen.getByTestId('screen-header-submit'));
    await act(settle);
    expect(lookedUp).toHaveBeenCalledWith([-3.69, 40.41], 'address');
    const stops = view.store.getState().map.waypoints;
    // 'b' was selected, so the new stop takes its place and the plan keeps its length.
    expect(stops.map(({ id }: Waypoint) => id)).toEqual(['a', 'n']);
    // The looked-up feature has no centre of its own; the stop carries the point under the pin.
    expect(stops[1].center).toEqual([-3.69, 40.41]);
    expect(view.actions[view.actions.length - 1]).toMatchObject({ routeName: 'planRoute' });
  });

  it('a map that could not be loaded says so, without the pin; Try again draws it, the pin over it', async () => {
    mapViewFake.notLoaded = true;
    open([A, FINISH]);
    fireEvent(screen.getByTestId('select-waypoint-map'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } },
    });
    expect(screen.getByText("The map couldn't be loaded")).toBeTruthy();
    expect(screen.queryByTestId('dropped-pin')).toBeNull();
    expect(screen.getByTestId('screen-header-submit')).toBeDisabled();

    fireEvent.press(screen.getByTestId('map-not-loaded-retry'));
    act(() => mapViewFake.finishRendering());
    await act(settle);
    expect(screen.queryByText("The map couldn't be loaded")).toBeNull();
    expect(screen.getByTestId('dropped-pin')).toBeTruthy();
    expect(screen.getByTestId('screen-header-submit')).toBeEnabled();
  });

  it('a plan with a finish placeholder opens at the position given and fills the placeholder', async () => {
    lookedUp.mockResolvedValue({ features: [], answered: true });
    const view = open([A, FINISH]);
    expect(centres()).toContainEqual([-3.7, 40.4]);
    // Two stops are enough for the overlay, but no route was put in the store here, so there is no
    // line.
    expect(mapViewFake.layers.has('routeLine')).toBe(false);
    act(() => mapViewFake.moveRegion({ center: [-3.1234567, 40.5] }));
    fireEvent.press(screen.getByTestId('screen-header-submit'));
    await act(settle);
    const stops = view.store.getState().map.waypoints;
    expect(stops).toHaveLength(2);
    // With no feature found, the stop is named after its point, latitude first and to six
    // decimals, while `center` keeps the full -3.1234567.
    expect(stops[1]).toMatchObject({ text: '40.500000, -3.123457', center: [-3.1234567, 40.5] });
  });

  it('a lookup that fails: the alert, the plan unchanged, the screen stays', async () => {
    // An error reply ends the confirm before anything is dispatched, which is why both the plan
    // and the navigation stay untouched.
    lookedUp.mockResolvedValue({ error: 'Down', answered: false });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const view = open([A]);
    act(() => mapViewFake.moveRegion({ center: [-3.69, 40.41] }));
    fireEvent.press(screen.getByTestId('screen-header-submit'));
    await act(settle);
    expect(alert).toHaveBeenCalledWith('Error retrieving place name:', 'Down');
    expect(view.store.getState().map.waypoints).toEqual([A]);
    expect(view.actions.some(action => action.type === 'Navigation/NAVIGATE')).toBe(false);
    // Puts the real `Alert.alert` back, so the spy does not reach into the next test.
    alert.mockRestore();
  });

  it('locate without permission raises the denied prompt', async () => {
    (hasLocationPermission as jest.Mock).mockResolvedValue(false);
    const view = open([A]);
    fireEvent.press(screen.getByTestId('select-waypoint-locate'));
    await act(settle);
    // The prompt is shown through a flag in the store, and the screen returns before asking for a
    // position.
    expect(view.store.getState().map.isLocationPermissionDeniedPromptShown).toBe(true);
    expect(getCurrentLocation).not.toHaveBeenCalled();
  });
});
