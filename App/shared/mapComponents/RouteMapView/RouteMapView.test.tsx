/*
 * Draws RouteMapView over a fake map view and checks what reaches it: camera moves, layers,
 * images, markers and sources. Each test draws with a few properties, moves the fake clock past
 * the camera's delay where a move matters, then reads what the fake recorded. The fake is one
 * shared object, so it is reset before each test. The last two tests compare the props object of
 * the map view by identity to tell whether it was drawn again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import BuildConfig from '../../../core/config/BuildConfig';
import { Pages } from '../../../core/navigation/Pages';
import { mapViewFake } from '../../../platform/mapView/fake';
import { INITIAL_STATE as BUSINESS } from '../../../store/BusinessState';
import { advanceBy, installFakeClock } from '../../../testing/timers';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { RouteMapView, type RouteMapViewProps } from './RouteMapView';

// Camera moves wait on timers, so the tests step time with advanceBy.
installFakeClock();
// Without the reset, the unavailable flag and the recorded moves of one test would reach the next.
beforeEach(() => mapViewFake.reset());

/**
 * The second point holds the east and north extremes and the last lies inside the box, so bounds
 * taken from the two ends alone would fail the fit tests.
 */
const route = {
  type: 'Feature' as const,
  properties: {},
  geometry: {
    type: 'LineString' as const,
    coordinates: [
      [-3.71, 40.41],
      [-3.69, 40.43],
      [-3.7, 40.42],
    ],
  },
};
const waypoints = {
  type: 'FeatureCollection' as const,
  features: [
    {
      type: 'Feature' as const,
      properties: { icon: 'startWaypoint', index: '' },
      geometry: { type: 'Point' as const, coordinates: [-3.71, 40.41] },
    },
  ],
};
/**
 * The reducer returns its state whatever the action, so the business state stays at its initial
 * value.
 */
const reducers = { business: (state = BUSINESS) => state };
const draw = (props: RouteMapViewProps) =>
  renderWithProviders(<RouteMapView {...props} />, reducers);

describe('RouteMapView', () => {
  it('where no map can be drawn says so in its place, stops its spinner and tells the host', () => {
    // Set before drawing, so that the map view finds it on its first render.
    mapViewFake.unavailable = true;
    const onMapUnavailable = jest.fn();
    draw({ routeGeojson: route, waypointsGeojson: waypoints, onMapUnavailable });
    expect(screen.getByText("The map can't be shown in this browser")).toBeTruthy();
    // No full render comes here; the spinner goes because the unavailable callback marks the panel
    // as rendered too.
    expect(screen.queryByTestId('route-map-loading')).toBeNull();
    expect(onMapUnavailable).toHaveBeenCalledTimes(1);
  });

  // The paddings count only as a pair, and zero counts as not given. With top 120 and bottom 0 the
  // 120 is dropped as well, and all four sides fall back to 20.
  it.each([
    ['no paddings', {}, { top: 20, right: 20, bottom: 20, left: 20 }],
    ['one padding only', { cameraPaddingTop: 120 }, { top: 20, right: 20, bottom: 20, left: 20 }],
    [
      'a zero padding',
      { cameraPaddingTop: 120, cameraPaddingBottom: 0 },
      { top: 20, right: 20, bottom: 20, left: 20 },
    ],
    [
      'both paddings',
      { cameraPaddingTop: 120, cameraPaddingBottom: 60 },
      { top: 120, right: 20, bottom: 60, left: 20 },
    ],
  ])(
    'fits a route with %s 100 ms after it arrives, pitch reset first',
    async (_case, paddings, padding) => {
      draw({ routeGeojson: route, ...paddings });
      // At 99 ms nothing has moved; the one further millisecond below fires the timer, which pins
      // the delay at exactly 100.
      await act(() => advanceBy(99));
      expect(mapViewFake.cameraMoves).toEqual([]);
      await act(() => advanceBy(1));
      // No stops are given, so the compass clearance leaves the padding as it was.
      expect(mapViewFake.cameraMoves).toEqual([
        { kind: 'setCamera', pitch: 0 },
        { kind: 'fitBounds', bounds: [-3.71, 40.41, -3.69, 40.43], options: { padding } },
      ]);
    },
  );

  it('lowers the fit below the compass when a stop would land under it', async () => {
    // West, then south: the start is the east end, a little below the line's northern edge.
    const drive = {
      ...route,
      geometry: {
        type: 'LineString' as const,
        coordinates: [
          [-3.7038, 40.4168],
          [-3.7038, 40.4178],
          [-3.7158, 40.4178],
          [-3.711, 40.4078],
        ],
      },
    };
    // Makes one stop's point feature, with the icon name and an empty index.
    const stop = (icon: string, coordinates: number[]) => ({
      type: 'Feature' as const,
      properties: { icon, index: '' },
      geometry: { type: 'Point' as const, coordinates },
    });
    draw({
      routeGeojson: drive,
      waypointsGeojson: {
        type: 'FeatureCollection',
        features: [
          stop('startWaypoint', [-3.7038, 40.4168]),
          stop('finishWaypoint', [-3.711, 40.4078]),
        ],
      },
      cameraPaddingTop: 20,
      cameraPaddingBottom: 300,
      compassViewMarginTop: 100,
    });
    // The fit needs the measured size of the view. Unmeasured, it stays 0 × 0 and the clearance
    // would keep the top padding at 20.
    fireEvent(screen.getByTestId('route-map-view'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 430, height: 800 } },
    });
    await act(() => advanceBy(100));
    // Below the compass (100 + 29), with room for half a pin and a little more.
    expect(mapViewFake.cameraMoves[1]).toEqual({
      kind: 'fitBounds',
      bounds: [-3.7158, 40.4078, -3.7038, 40.4178],
      options: { padding: { top: 149, right: 20, bottom: 300, left: 20 } },
    });
  });

  it('draws the route 3 wide, the stops above it, and the images of stops and drivers', () => {
    draw({
      routeGeojson: route,
      waypointsGeojson: waypoints,
      driversFeatureCollection: { type: 'FeatureCollection', features: [] },
      driversImages: {
        'driver-pin-d1': 'https://media.example/d1.png',
        startWaypoint: 'https://media.example/mine.png',
      },
    });
    // The empty driver collection still brings its two layers, drawn last and so above the stops.
    expect(mapViewFake.layerOrder()).toEqual([
      'routeLine',
      'waypoint',
      'driverPinBottomDot',
      'driverPinAvatar',
    ]);
    expect(mapViewFake.layers.get('routeLine')?.props.paint).toMatchObject({ 'line-width': 3 });
    expect(mapViewFake.layers.get('waypoint')?.props.layout).toMatchObject({
      'text-field': '{index}',
    });
    // Identity, not equality: the route object reaches the source uncopied.
    expect(mapViewFake.sources.get('routeSource')).toBe(route);
    // On a clash of names the driver's picture wins.
    expect(mapViewFake.images.get('startWaypoint')).toBe('https://media.example/mine.png');
    expect(mapViewFake.images.get('driver-pin-d1')).toBe('https://media.example/d1.png');
    // Only the clashing name gives way to the driver's picture; the other stop images stay
    // registered.
    expect(mapViewFake.images.has('finishWaypoint')).toBe(true);
    // Drivers' pictures are drawn at the pin's one size, whatever size they come in.
    expect(Object.fromEntries(mapViewFake.imageSizes)).toEqual({
      'driver-pin-d1': 100,
      startWaypoint: 100,
    });
  });

  it('while Velocasting draws the line 10 wide, hides the compass, lowers the centre and fits nothing', async () => {
    draw({ routeGeojson: route, isVelocasting: true });
    // Twice the fit delay, so a fit that was going to happen would have shown by now.
    await act(() => advanceBy(200));
    expect(mapViewFake.cameraMoves).toEqual([]);
    expect(mapViewFake.layers.get('routeLine')?.props.paint).toMatchObject({ 'line-width': 10 });
    const map = mapViewFake.current().props;
    expect(map.compass).toBe(false);
    expect(map.contentInset).toEqual({ top: 0, right: 0, bottom: -300, left: 0 });
  });

  it('looks at the default centre when there is nothing to show, and in cruise mode keeps it', async () => {
    const { rerender } = draw({ defaultCameraCenterCoordinate: [-3.7, 40.4] });
    await act(() => advanceBy(100));
    // With neither route nor stops only the second camera effect acts, so there is one move and no
    // pitch reset.
    expect(mapViewFake.cameraMoves).toEqual([{ kind: 'setCamera', center: [-3.7, 40.4] }]);
    expect(mapViewFake.cameraProps[0]).toMatchObject({ initialZoom: 14, animationDuration: 400 });

    // Emptied so that the check below sees only moves made after the change to cruise mode.
    mapViewFake.cameraMoves = [];
    rerender(
      <RouteMapView
        isCruiseMode
        defaultCameraCenterCoordinate={[-3.6, 40.5]}
        routeGeojson={route}
      />,
    );
    await act(() => advanceBy(200));
    expect(mapViewFake.cameraMoves).toEqual([]);
    // In cruise mode the centre reaches the camera as a property, not as a recorded move, even
    // though a route is given.
    expect(mapViewFake.cameraProps[0]).toMatchObject({ center: [-3.6, 40.5] });
  });

  it('shows the spinner until the first full render, then hands over the camera and tells the host', () => {
    // Starts empty, so a value after the render can only have come from the component.
    const outerCameraRef = { current: null };
    const onDidFinishRenderingMapFully = jest.fn();
    draw({ outerCameraRef, onDidFinishRenderingMapFully });
    expect(screen.getByTestId('route-map-loading')).toBeTruthy();
    act(() => mapViewFake.finishRendering());
    expect(screen.queryByTestId('route-map-loading')).toBeNull();
    expect(outerCameraRef.current).not.toBeNull();
    expect(onDidFinishRenderingMapFully).toHaveBeenCalledTimes(1);
  });

  it('opens the popup of the selected pin layer only, pinned at its bottom centre', () => {
    const pin = { type: 'Point', coordinates: [-3.7, 40.42] as [number, number] };
    const { rerender } = draw({
      selectedFeature: {
        ...pin,
        layerName: BuildConfig.BUSINESS_PIN_LAYER_NAME ?? '',
        _id: 'b1',
        username: 'garage',
        address: '',
      },
    });
    expect(screen.getByTestId('business-popup')).toBeTruthy();
    // The marker goes by the popup's name, and x 0.5 with y 1 puts the middle of its bottom edge
    // on the pin.
    expect(mapViewFake.markers.get('business_popup')).toEqual({
      coordinate: [-3.7, 40.42],
      anchor: { x: 0.5, y: 1 },
    });

    // A layer without a popup gives no marker at all, just as no selection does below.
    rerender(<RouteMapView selectedFeature={{ ...pin, layerName: 'roads' }} />);
    expect(mapViewFake.markers.size).toBe(0);
    rerender(<RouteMapView selectedFeature={null} />);
    expect(mapViewFake.markers.size).toBe(0);
  });

  it('hands the driver popup’s chat press the driver’s user id, and its name opens the profile', () => {
    const onTapChatIconOnPinPopup = jest.fn();
    const { actions } = draw({
      onTapChatIconOnPinPopup,
      selectedFeature: {
        type: 'Point',
        coordinates: [-3.7, 40.42],
        layerName: 'driverPinAvatar',
        _id: 'driver-record',
        user: { _id: 'member-1', username: 'ana', profilePhoto: '' },
        vehicle: { year: 2020, make: 'Seat', model: 'Leon' },
      },
    });
    expect(screen.getByText('2020 Seat Leon')).toBeTruthy();
    // The empty profile photo leaves the picture out.
    expect(screen.queryByTestId('popup-photo')).toBeNull();
    fireEvent.press(screen.getByTestId('driver-popup-chat'));
    // The id comes from the nested user, not from the driver record's own _id.
    expect(onTapChatIconOnPinPopup).toHaveBeenCalledWith('member-1');
    fireEvent.press(screen.getByText('ana'));
    expect(actions).toContainEqual(
      expect.objectContaining({ routeName: Pages.userProfile, params: { userId: 'member-1' } }),
    );
  });

  it('draws again for a drawn value only, not for new callbacks', () => {
    const { rerender } = draw({ routeGeojson: route });
    const first = mapViewFake.current().props;
    // Only a callback is new here, and the memo comparison does not look at callbacks.
    rerender(<RouteMapView routeGeojson={route} onPressMapView={() => undefined} />);
    // React makes a new props object for each render, so the same object means the map view was
    // not drawn again.
    expect(mapViewFake.current().props).toBe(first);
    // The contrast case: the route is among the compared properties, so clearing it must draw
    // again.
    rerender(<RouteMapView routeGeojson={null} />);
    expect(mapViewFake.current().props).not.toBe(first);
  });

  it('moves the position dot on a new position without drawing the map view again', () => {
    const at = (longitude: number) => ({
      type: 'Feature' as const,
      properties: {},
      geometry: { type: 'Point' as const, coordinates: [longitude, 40.41] },
    });
    const { rerender } = draw({ routeGeojson: route, position: at(-3.7) });
    const first = mapViewFake.current().props;
    // One feature id from fix to fix: the map moves the dot rather than cutting a new shape.
    expect(mapViewFake.sources.get('pulseCircleSource')).toEqual({ ...at(-3.7), id: 'position' });
    rerender(<RouteMapView routeGeojson={route} position={at(-3.69)} />);
    expect(mapViewFake.sources.get('pulseCircleSource')).toEqual({ ...at(-3.69), id: 'position' });
    // The new position reached the dot through the context, and the map view kept its props
    // object.
    expect(mapViewFake.current().props).toBe(first);
    // Clearing the position takes the source away, so no old dot stays on the map.
    rerender(<RouteMapView routeGeojson={route} position={null} />);
    expect(mapViewFake.sources.has('pulseCircleSource')).toBe(false);
  });
});
