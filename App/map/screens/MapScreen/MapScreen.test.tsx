/*
 * Renders the map screen with the real map reducer over a fake map view, and checks what it shows,
 * which actions it dispatches and which camera moves it asks for. Location, place lookup and
 * network are mocked, and the four popups become plain texts. Taps, presses, position fixes and
 * region changes enter through the fake, and the camera moves, layer queries, images and shapes
 * are read back from it. Much of the screen's work waits on timers or promises, so a test advances
 * the clock or settles before it looks. The fake and the mocks are shared by the tests, hence the
 * reset before each one.
 */
import { Alert, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getCurrentLocation, hasLocationPermission } from '../../../core/location';
import { mapViewFake } from '../../../platform/mapView/fake';
import Map, { reducer as map, MapTypes } from '../../../store/MapRedux';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { routeOf, testNavigation } from '../../../testing/screenProps';
import { advanceBy, installFakeClock, settle } from '../../../testing/timers';
import { lookUpPlace } from '../../placeLookup';
import { MapScreen } from './MapScreen';

// Jest lifts these mocks above the imports, so the screen receives them too. The functions are
// bare here; their results are set before each test.
jest.mock('../../../core/location', () => ({
  getCurrentLocation: jest.fn(),
  hasLocationPermission: jest.fn(),
}));
jest.mock('../../placeLookup', () => ({ lookUpPlace: jest.fn() }));
// The factory loads the fake inside itself because it runs before this module's own imports are
// ready. It starts connected.
jest.mock('../../../platform/network', () => {
  const { createFakeNetwork } = jest.requireActual('../../../platform/network/fake');
  return { network: createFakeNetwork(true) };
});
// The popups' own requests are not this screen's.
jest.mock('../../../shared/mapComponents', () => {
  const actual = jest.requireActual('../../../shared/mapComponents');
  const { Text } = jest.requireActual('react-native');
  const popup = (name: string) =>
    function Popup(props: { _id?: string }) {
      return <Text testID={`${name}-popup`}>{props._id}</Text>;
    };
  // The spread keeps the real buttons, driver pin and picture size; the later keys replace just
  // the four popups.
  return {
    ...actual,
    BusinessPopup: popup('business'),
    PointPopup: popup('poi'),
    EventPopup: popup('event'),
    DriverPopup: popup('driver'),
  };
});

/**
 * This is the same object the screen subscribes to, so `set` here reaches the screen's listener.
 */
const { network } = jest.requireMock('../../../platform/network') as {
  network: { set(connected: boolean): void };
};
const lookedUp = lookUpPlace as jest.Mock;

installFakeClock();

/**
 * A fixed slice that ignores actions: `poiSubmitted` stays false, so the submitted notice never
 * covers the map.
 */
const business = (state = { poiSubmitted: false, userProfile: { _id: 'me' } }) => state;

// `mockReset` also drops one-time replies that an earlier test queued. A null location means no
// first centre is set, so a test begins without a known position.
beforeEach(() => {
  mapViewFake.reset();
  lookedUp.mockReset();
  (getCurrentLocation as jest.Mock).mockResolvedValue(null);
  (hasLocationPermission as jest.Mock).mockResolvedValue(true);
  network.set(true);
});

function open(params?: { initialLocation?: [number, number] }) {
  const navigation = testNavigation('map');
  const view = renderWithProviders(
    <MapScreen route={routeOf('map', params)} navigation={navigation as never} />,
    { map, business },
  );
  // A function rather than a list, so that each call filters the actions recorded up to that
  // moment.
  const driverRequests = () =>
    view.actions.filter(action => action.type === MapTypes.FETCH_NEAREST_DRIVERS_REQUEST);
  return { ...view, navigation, driverRequests };
}

const feature = (id: string) => ({
  type: 'Feature' as const,
  geometry: { type: 'Point' as const, coordinates: [-3.7, 40.41] },
  properties: { _id: id },
});

describe('a tap on the map', () => {
  // Where pins overlap, the layer order decides: business, then point of interest, event, driver.
  // In the first row both a business and an event are hit, and the business popup opens.
  it.each([
    [['business-pins', 'event-pins'], 'business'],
    [['poi-pins', 'event-pins', 'driverPinAvatar'], 'poi'],
    [['event-pins', 'driverPinAvatar'], 'event'],
    [['driverPinAvatar'], 'driver'],
  ])('with pins of %p opens the %s popup', async (hit, popup) => {
    open();
    mapViewFake.answerQuery = ({ query }) =>
      hit.includes(query?.layers?.[0] ?? '') ? [feature(`${query?.layers?.[0]}-1`)] : [];
    act(() => mapViewFake.press({ coordinates: [-3.7, 40.41], point: [100, 200] }));
    // The screen waits 100 ms after a tap before it queries. The async act also lets the awaited
    // queries finish and the popup render.
    await act(() => advanceBy(100));
    // The four layers are asked even when the first one already has a hit, and in order of
    // precedence.
    expect(mapViewFake.queries.map(({ query }) => query?.layers?.[0])).toEqual([
      'business-pins',
      'poi-pins',
      'event-pins',
      'driverPinAvatar',
    ]);
    // The query covers a square reaching 10 px to each side of the tapped point: 100 ± 10 across
    // and 200 ± 10 down.
    expect(mapViewFake.queries[0].where).toEqual([
      [90, 190],
      [110, 210],
    ]);
    expect(screen.getByTestId(`${popup}-popup`)).toBeTruthy();
  });

  it('that hits nothing opens no popup and does not move the camera', async () => {
    open();
    act(() => mapViewFake.press({ coordinates: [-3.7, 40.41], point: [100, 200] }));
    await act(() => advanceBy(100));
    expect(screen.queryByTestId(/-popup$/)).toBeNull();
    expect(mapViewFake.cameraMoves).toEqual([]);
  });

  // At height 800 the centre is at 400 and a pin 175 above the bottom at 625, which is 225 below
  // the centre, so the camera goes to 500 - 225 = 275. Tilted, it goes to 500 - 50 = 450.
  it('recentres so the pin stands 175 px above the bottom at pitch 0, 50 px below the centre when tilted', async () => {
    open();
    // The layout event replaces the assumed height of 700 by 800, on which the first expected
    // centre depends.
    fireEvent(screen.getByTestId('screen-map'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 800 } },
    });
    mapViewFake.answerQuery = () => [feature('b1')];
    act(() => mapViewFake.press({ coordinates: [100, 500], point: [100, 500] }));
    await act(() => advanceBy(100));
    // The pitch is kept in a ref and read when the delayed query runs, so the next tap uses the
    // tilted offset without a new layout.
    act(() => mapViewFake.moveRegion({ pitch: 40 }));
    act(() => mapViewFake.press({ coordinates: [100, 500], point: [100, 500] }));
    await act(() => advanceBy(100));
    // The 800 ms duration picks out the recentring moves from any other camera call.
    const centres = mapViewFake.cameraMoves
      .filter(move => move.kind === 'setCamera' && move.duration === 800)
      .map(move => ('center' in move ? move.center : null));
    // The fake's screen points are the coordinates themselves.
    expect(centres).toEqual([
      [100, 275],
      [100, 450],
    ]);
  });

  // The tap clears the selection, and the popup's key holds the feature's id, so no state can pass
  // from one popup to the next.
  it("a second event popup starts afresh rather than showing the first one's count", async () => {
    open();
    mapViewFake.answerQuery = ({ query }) =>
      query?.layers?.[0] === 'event-pins' ? [feature('e1')] : [];
    act(() => mapViewFake.press({ coordinates: [1, 1], point: [1, 1] }));
    await act(() => advanceBy(100));
    const first = screen.getByTestId('event-popup');
    mapViewFake.answerQuery = ({ query }) =>
      query?.layers?.[0] === 'event-pins' ? [feature('e2')] : [];
    act(() => mapViewFake.press({ coordinates: [1, 1], point: [1, 1] }));
    await act(() => advanceBy(100));
    expect(screen.getByTestId('event-popup')).toHaveTextContent('e2');
    // Compared by identity: new text in the same element would mean the popup was kept and merely
    // updated.
    expect(screen.getByTestId('event-popup')).not.toBe(first);
  });
});

describe('the nearby drivers', () => {
  it('are asked every 5 s only while focused, online and with a position', async () => {
    const view = open();
    // The timer ticks here, but no position has been reported yet, so the tick sends nothing.
    await act(() => advanceBy(5000));
    expect(view.driverRequests()).toHaveLength(0);
    // The fix arrives as latitude and longitude; the request below carries longitude first.
    act(() =>
      mapViewFake.reportLocation({ coords: { latitude: 40.41, longitude: -3.7 }, timestamp: 0 }),
    );
    await act(() => advanceBy(5000));
    expect(view.driverRequests()).toEqual([
      expect.objectContaining({ payload: { coordinates: [-3.7, 40.41] } }),
    ]);
    // A change of connectivity restarts the 5 s timer. The 10 s that follow hold two ticks, and
    // neither sends while offline.
    act(() => network.set(false));
    await act(() => advanceBy(10000));
    expect(view.driverRequests()).toHaveLength(1);
    act(() => network.set(true));
    view.navigation.emit('blur');
    await act(() => advanceBy(10000));
    expect(view.driverRequests()).toHaveLength(1);
    // The position from before the blur is still held, so one tick after the return is enough for
    // a second request, with no new fix.
    view.navigation.emit('focus');
    await act(() => advanceBy(5000));
    expect(view.driverRequests()).toHaveLength(2);
  });
});

describe("a driver's pin", () => {
  it('is drawn from its picture at the one pin size, whatever size the picture comes in', () => {
    const view = open();
    act(() => {
      view.store.dispatch(
        Map.fetchNearestDriversSuccess({
          drivers: [],
          featureCollection: { type: 'FeatureCollection', features: [] },
          images: { 'driver-pin-d1': 'https://media.example/d1.jpg?w=100&h=100' },
        }),
      );
    });
    expect(mapViewFake.images.get('driver-pin-d1')).toBe(
      'https://media.example/d1.jpg?w=100&h=100',
    );
    // The size comes from the screen's own constant handed to the map images, not from the width
    // in the picture's address.
    expect(mapViewFake.imageSizes.get('driver-pin-d1')).toBe(100);
  });
});

describe('a long press', () => {
  it('with no place: the sheet says the point as "lat, lng" to 6 decimals', async () => {
    lookedUp.mockResolvedValue({ features: [], answered: true });
    open();
    // The map gives longitude first while the sheet says latitude first, so -3.1234567 comes
    // second, rounded to -3.123457.
    act(() => mapViewFake.longPress({ coordinates: [-3.1234567, 40.7654321], point: [5, 5] }));
    // The pin is checked before the lookup settles: it drops at once and does not wait for an
    // address.
    expect(screen.getByTestId('map-pin-dropped')).toBeTruthy();
    await act(settle);
    expect(screen.getByTestId('dropped-pin-near')).toHaveTextContent('Near  40.765432, -3.123457');
  });

  it('the sheet snaps open at its height, with the header that drags it; a tap closes it and takes the pin', async () => {
    lookedUp.mockResolvedValue({ features: [], answered: true });
    open();
    const height = () =>
      StyleSheet.flatten(screen.getByTestId('map-dropped-sheet').props.style).height;
    expect(height()).toBe(0);
    act(() => mapViewFake.longPress({ coordinates: [1, 1], point: [5, 5] }));
    await act(settle);
    expect(height()).toBe(175);
    expect(
      within(screen.getByTestId('map-dropped-sheet')).getByTestId('bottom-sheet-header'),
    ).toBeTruthy();
    // The tap removes the pin itself, so both checks hold straight away, without the 100 ms delay
    // that follows a sheet closed by other means.
    act(() => mapViewFake.press({ coordinates: [2, 2], point: [50, 50] }));
    expect(height()).toBe(0);
    expect(screen.queryByTestId('map-pin-dropped')).toBeNull();
  });

  it('a late address reply for an earlier pin does not open the sheet for the pin now', async () => {
    // Holds the first lookup's resolver so the test can answer it last, after the second pin's
    // reply.
    let first: (reply: unknown) => void = () => undefined;
    lookedUp.mockReturnValueOnce(new Promise(resolve => (first = resolve))).mockResolvedValueOnce({
      features: [{ id: 'x', text: 'Calle Nueva', address: '12' }],
      answered: true,
    });
    open();
    act(() => mapViewFake.longPress({ coordinates: [1, 1], point: [5, 5] }));
    act(() => mapViewFake.longPress({ coordinates: [2, 2], point: [6, 6] }));
    await act(settle);
    // The reply for [1, 1] arrives when the pin is at [2, 2]. The screen compares the two points
    // and drops it, so the newer address stays.
    await act(async () => {
      first({ features: [{ id: 'old', text: 'Old street' }], answered: true });
      await settle();
    });
    expect(screen.getByTestId('dropped-pin-near')).toHaveTextContent('Near 12, Calle Nueva');
  });

  it('a failed lookup: the alert, no sheet', async () => {
    lookedUp.mockResolvedValue({ error: 'Down', answered: false });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    open();
    act(() => mapViewFake.longPress({ coordinates: [1, 1], point: [5, 5] }));
    // On an error the lookup returns before it sets a waypoint or opens the sheet, which is why
    // the height below is still 0.
    await act(settle);
    expect(alert).toHaveBeenCalledWith('Error retrieving place name:', 'Down');
    expect(StyleSheet.flatten(screen.getByTestId('map-dropped-sheet').props.style).height).toBe(0);
    expect(screen.queryByTestId('dropped-pin-near')).toBeNull();
    alert.mockRestore();
  });
});

describe('the buttons', () => {
  it('new route starts from the two placeholders with no saved id', () => {
    const view = open();
    fireEvent.press(screen.getByTestId('map-new-route'));
    expect(view.store.getState().map).toMatchObject({
      savedRouteId: '',
      routeName: '',
      waypoints: [
        { id: 'start.waypoint', type: 'DEFAULT_WAYPOINT' },
        { id: 'finish.waypoint', type: 'DEFAULT_WAYPOINT' },
      ],
    });
    // The navigation is the last action, so the planning screen opens on a plan that has already
    // been reset.
    expect(view.actions[view.actions.length - 1]).toMatchObject({ routeName: 'planRoute' });
  });

  it('locate without permission raises the denied prompt', async () => {
    (hasLocationPermission as jest.Mock).mockResolvedValue(false);
    const view = open();
    fireEvent.press(screen.getByTestId('map-buttons-locate'));
    // The permission answer is awaited before the prompt's flag is raised, so the store is read
    // after settling.
    await act(settle);
    expect(view.store.getState().map.isLocationPermissionDeniedPromptShown).toBe(true);
  });
});

describe("the member's position dot", () => {
  it('keeps its shape while the same position keeps arriving, and moves with a new one', async () => {
    open();
    const report = (longitude: number) =>
      act(() =>
        mapViewFake.reportLocation({ coords: { latitude: 40.41, longitude }, timestamp: 0 }),
      );
    report(-3.7);
    // Keeps the shape object itself: the checks below compare identity, so a new object with equal
    // coordinates would count as a change.
    const standing = mapViewFake.sources.get('pulseCircleSource');
    expect(standing).toBeDefined();
    report(-3.7);
    report(-3.7);
    expect(mapViewFake.sources.get('pulseCircleSource')).toBe(standing);
    report(-3.701);
    expect(mapViewFake.sources.get('pulseCircleSource')).not.toBe(standing);
  });

  it('moves with a new fix without drawing the screen and its map view again', async () => {
    open();
    const report = (longitude: number) =>
      act(() =>
        mapViewFake.reportLocation({ coords: { latitude: 40.41, longitude }, timestamp: 0 }),
      );
    report(-3.7);
    // A fresh render would hand the map view new props. Keeping the old object shows that the
    // position lives outside the screen's state and redraws just the dot.
    const drawn = mapViewFake.current().props;
    report(-3.701);
    expect(mapViewFake.sources.get('pulseCircleSource')).toMatchObject({
      geometry: { coordinates: [-3.701, 40.41] },
    });
    // The same props: the map view was not drawn again (compared as such, its props are large).
    expect(mapViewFake.current().props === drawn).toBe(true);
  });

  it('stays where it was while the map tab is under another screen', async () => {
    const view = open();
    const report = (longitude: number) =>
      act(() =>
        mapViewFake.reportLocation({ coords: { latitude: 40.41, longitude }, timestamp: 0 }),
      );
    report(-3.7);
    // The update handler reads the focus of the render it was made in, so the blur must be
    // rendered before the next fix is reported.
    await act(async () => view.navigation.emit('blur'));
    report(-3.71);
    expect(mapViewFake.sources.get('pulseCircleSource')).toMatchObject({
      geometry: { coordinates: [-3.7, 40.41] },
    });
    await act(async () => view.navigation.emit('focus'));
    // The fix at -3.71 was dropped, not queued: after the return the dot stays put until this new
    // one arrives.
    report(-3.72);
    expect(mapViewFake.sources.get('pulseCircleSource')).toMatchObject({
      geometry: { coordinates: [-3.72, 40.41] },
    });
  });
});

describe('the camera', () => {
  it('follows the member only while the map tab is the screen in front', async () => {
    const view = open();
    const following = () => mapViewFake.cameraProps[0]?.followUserLocation;
    // Following starts switched off and turns on at the first full rendering, provided the screen
    // was not opened at a given place.
    act(() => mapViewFake.finishRendering());
    expect(following()).toBe(true);
    // Under another screen (the drive's) its eases would draw a map no one sees.
    await act(async () => view.navigation.emit('blur'));
    expect(following()).toBe(false);
    // The wish to follow outlives the blur, so focus alone brings it back without another full
    // rendering.
    await act(async () => view.navigation.emit('focus'));
    expect(following()).toBe(true);
  });
});

describe('the prompt to allow the location', () => {
  it('shows only while the map tab is the screen in front', async () => {
    const view = open();
    const prompt = () => screen.queryByText('Location permission denied');
    // The flag is raised in the store while the screen is behind another. It stays raised, and the
    // prompt appears once focus returns.
    await act(async () => view.navigation.emit('blur'));
    act(() => {
      view.store.dispatch(Map.setIsLocationPermissionDeniedPromptShown(true));
    });
    expect(prompt()).toBeNull();
    await act(async () => view.navigation.emit('focus'));
    expect(prompt()).not.toBeNull();
  });
});

describe('its first drawing', () => {
  const types = (actions: { type: string }[]) => actions.map(action => action.type);

  it('clears the drivers of an earlier run and asks for the place and the garage after its frame', async () => {
    // The shared setup gives this mock a result but does not clear its calls, so those of earlier
    // tests would spoil the counts below.
    (getCurrentLocation as jest.Mock).mockClear();
    const { actions } = open();
    expect(types(actions)).not.toContain(MapTypes.CLEAR_DRIVERS);
    expect(types(actions)).not.toContain('GET_USER_GARAGE_REQUEST');
    expect(getCurrentLocation).not.toHaveBeenCalled();
    // Long enough for the first frame and the task queued behind it, where the screen does this
    // work.
    await act(() => advanceBy(20));
    expect(types(actions)).toEqual(
      expect.arrayContaining([MapTypes.CLEAR_DRIVERS, 'GET_USER_GARAGE_REQUEST']),
    );
    expect(getCurrentLocation).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, true],
    [false, false],
  ])('with a Velocast on: %p, turns it off: %p', (on, off) => {
    // Seeds the slice when there is no state yet, from the real initial state with `isVelocasting`
    // set; later actions go through the real reducer unchanged.
    const started: typeof map = (state, action) =>
      map(state ?? { ...map(undefined, { type: '@@init' }), isVelocasting: on }, action);
    // Rendered directly because `open` always uses the plain map reducer, which could not start
    // with a Velocast on.
    const view = renderWithProviders(
      <MapScreen route={routeOf('map', undefined)} navigation={testNavigation('map') as never} />,
      { map: started, business },
    );
    // No clock is advanced: unlike the work after the first frame, this runs in an effect on
    // mount, and it dispatches nothing when no Velocast is on.
    expect(types(view.actions).includes(MapTypes.SET_IS_VELOCASTING)).toBe(off);
  });
});
