/** @jest-environment node */
import { Alert, StyleSheet } from 'react-native';
import BuildConfig from '../../../core/config/BuildConfig';
import { mapViewFake } from '../../../platform/mapView/fake';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakePosition } from '../../../platform/location/fake';
import type { DevicePosition } from '../../../platform/location';
import { advanceBy, onFakeClock, settle } from '../../../testing/timers';
import recorded from '../../engine/fixtures/twoLegDrive.json';
import {
  MeasurementSystem,
  NavigationRouteOptions,
  Route,
  RouteProgress,
  withLegEnds,
  type DirectionsReplyJson,
  type RouteJson,
  type VisualInstructionBanner,
} from '../../engine';
import { CAMERA_DELAY_MS } from './useDrive';
import { PLAN, fakeLayers, open, serveDrivePeer, startSharing } from './previewTesting';

// These tests open the drive screen on fake layers and check what it shows, stores and moves when
// the engine, the map or the position watch reports something. Engine events are played by calling
// the callbacks the screen registered when sharing started; taps go through the fake map and
// positions through the fake watch. Results are read from the rendered elements, the store's map
// state, the recorded navigation actions and the fake map's queries and camera moves. Steps that
// wait on delays run on a fake clock, and each test unmounts its screen at the end.
serveDrivePeer();

describe("the engine's callbacks on screen", () => {
  // The numeric keys are argument positions in the engine's initialisation call: 1 is told of an
  // arrival and answers whether the drive goes on, 2 receives a reroute, 3 a banner with its
  // progress. A change in that argument order must be repeated here.
  type Callbacks = unknown[] & {
    1: () => boolean;
    2: (route: unknown, location: unknown, faster: boolean, reply: unknown) => void;
    3: (banner: VisualInstructionBanner, progress: RouteProgress) => void;
  };
  async function sharingWith(finalLeg: boolean, plan = PLAN) {
    const fakes = fakeLayers();
    // The final-leg answer is replaced before the screen opens, so the screen works with it from
    // the start.
    fakes.layers.drive.isFinalLeg = () => finalLeg;
    const view = await open(fakes, false, plan);
    await startSharing(fakes);
    // The mock's first call is read only after sharing has started; its argument list is the set
    // of callbacks the tests then call by hand.
    const init = fakes.layers.drive.initializeNavigationServiceFunctions as jest.Mock;
    return { view, callbacks: init.mock.calls[0] as Callbacks };
  }

  describe('on a route with a stop on the way', () => {
    const answer = recorded as unknown as DirectionsReplyJson;
    const STOPS = [
      { id: 'a', text: 'Plaza Mayor', center: [-3.70001, 40.39999] },
      { id: 'b', text: 'Taller Norte', center: [-3.69409, 40.40508] },
      { id: 'c', text: 'Mirador del Río', center: [-3.69902, 40.41004] },
    ];
    /** The engine's progress on `route` at leg `legIndex`, and the banner of that leg's arrival. */
    function arrivalOf(route: RouteJson, legIndex: number) {
      // The leg ends are added before decoding, because the engine needs a source and a
      // destination on every leg.
      const decoded = new Route().decode(withLegEnds(route, answer.waypoints!));
      const options = new NavigationRouteOptions().initWithCoordinates(
        STOPS.map(stop => stop.center as [number, number]),
        MeasurementSystem.metric,
      );
      const progress = new RouteProgress().init(decoded, 0, options, legIndex);
      const steps = decoded.legs[legIndex].steps;
      // The arrival banner is the first one on the leg's last step. The expectation below guards
      // this choice, so a changed recording fails here and not in a misleading name check.
      const banner = steps[steps.length - 1].instructionsDisplayedAlongStep![0];
      expect(banner.primaryInstruction.maneuverType).toBe('arrive');
      return [banner, progress] as const;
    }
    const planned = answer.routes![0];
    // A reroute on the last leg: a one-leg route from the member's position to the last stop.
    const rerouted: RouteJson = { ...planned, legs: [planned.legs[1]] };

    // Leg index 0 occurs twice with different names: on the planned route it ends at the middle
    // stop, on the one-leg reroute at the last. The screen therefore cannot pick the stop by leg
    // index alone; what fits all three rows is the number of legs still left.
    it.each([
      ['the stop on the way at the end of the first leg', planned, 0, 'Taller Norte'],
      ['the last stop at the end of the last leg', planned, 1, 'Mirador del Río'],
      ['the last stop after a reroute on the last leg', rerouted, 0, 'Mirador del Río'],
    ])('the banner names %s', async (_case, route, legIndex, name) => {
      const { view, callbacks } = await sharingWith(false, { ...PLAN, waypoints: STOPS });
      act(() => callbacks[3](...arrivalOf(route, legIndex)));
      expect(screen.getByTestId('velocasting-header-text')).toHaveTextContent(name);
      // The route's sheet still names the route's last stop.
      expect(screen.getAllByText('Mirador del Río').length).toBeGreaterThan(0);
      view.unmount();
    });
  });

  it('a reroute draws the new route and its stops from the reply, and an empty reply changes nothing', async () => {
    const { view, callbacks } = await sharingWith(true);
    const line: [number, number][] = [
      [-3.7, 40.41],
      [-3.71, 40.42],
    ];
    const before = view.store.getState().map.routeGeojson;
    // Without a reply the stored route must remain the same object, which the identity check below
    // shows.
    act(() => callbacks[2]({}, {}, false, undefined));
    expect(view.store.getState().map.routeGeojson).toBe(before);
    // The route and location arguments are empty objects, so the line and the stops can come only
    // from the reply.
    act(() =>
      callbacks[2]({}, {}, true, {
        routes: [{ geometry: { coordinates: line } }],
        waypoints: [
          { name: 'A', location: line[0] },
          { name: 'B', location: line[1] },
        ],
      }),
    );
    const { routeGeojson, waypointsGeojson } = view.store.getState().map;
    // Comparing serialised text finds the coordinates at whatever depth the stored shapes hold
    // them.
    expect(JSON.stringify(routeGeojson)).toContain(JSON.stringify(line));
    expect(JSON.stringify(waypointsGeojson)).toContain(JSON.stringify(line[1]));
    view.unmount();
  });

  // The callback's answer is the opposite of the final-leg flag: false at the last stop, where the
  // destination message appears, and true at a stop on the way, where the route sheet keeps its
  // height.
  it.each([
    ['the last stop: the stop sheet says so and hides the route sheet', true, false],
    ['a stop on the way: the drive goes on', false, true],
  ])('arrival at %s', async (_case, finalLeg, goesOn) => {
    const { view, callbacks } = await sharingWith(finalLeg);
    let answer: boolean | undefined;
    // The callback runs inside the fake clock so that the timers it starts are the ones advanced
    // by the 200 ms below.
    await onFakeClock(async () => {
      act(() => {
        answer = callbacks[1]();
      });
      await act(() => advanceBy(200));
    });
    expect(answer).toBe(goesOn);
    expect(screen.queryByText('You reached your destination') !== null).toBe(!goesOn);
    const routeSheetHeight = () =>
      StyleSheet.flatten(screen.getByTestId('drive-route-sheet').props.style).height;
    if (goesOn) {
      expect(routeSheetHeight()).not.toBe(0);
    } else {
      // On a busy machine the sheet's last step may land after the clock's advance: wait for it.
      await waitFor(() => expect(routeSheetHeight()).toBe(0));
    }
    view.unmount();
  });
});

describe('taps on the map and the pop-up', () => {
  const PIN: GeoJSON.Feature = {
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [-3.71, 40.42] },
    properties: { _id: 'poi.7', name: 'Mirador Sur' },
  };
  const OWN_PLACE = { id: 'here', text: 'Calle Mayor 1', center: [-3.7038, 40.4168] };

  // The fake map is one object shared by the tests, and its queries are compared as a whole list,
  // so records left by an earlier test would break the next.
  beforeEach(() => mapViewFake.reset());

  /** Taps the map at a point, the point layer holding a pin, and waits out the tap's delays. */
  async function tapPin() {
    // Only a query whose first layer is the point layer gets the pin; the other layers answer with
    // an empty list.
    mapViewFake.answerQuery = asked =>
      asked.query?.layers?.[0] === BuildConfig.POI_PIN_LAYER_NAME ? [PIN] : [];
    // The camera is handed out once the map has drawn.
    act(() => mapViewFake.finishRendering());
    await onFakeClock(async () => {
      act(() => mapViewFake.press({ point: [100, 200], coordinates: [-3.71, 40.42] }));
      await act(() => advanceBy(300));
    });
  }

  it('asks the pin layers in turn in a box round the tap, opens the first pin found and moves the camera above it', async () => {
    const fakes = fakeLayers();
    const view = await open(fakes);
    await tapPin();
    // A box query has a corner point as its first element, while a point query has a plain number
    // there, so this keeps the box queries only.
    const boxed = mapViewFake.queries.filter(asked => Array.isArray(asked.where[0]));
    // All four layers are asked even though the second already holds the pin, and their order
    // decides which pin opens when several lie under one tap.
    expect(boxed.map(asked => asked.query?.layers)).toEqual([
      [BuildConfig.BUSINESS_PIN_LAYER_NAME],
      [BuildConfig.POI_PIN_LAYER_NAME],
      [BuildConfig.EVENT_PIN_LAYER_NAME],
      ['driverPinAvatar'],
    ]);
    // The box reaches 10 to each side of the tap at 100, 200, giving corners 90, 190 and 110, 210.
    expect(boxed[0].where).toEqual([
      [90, 190],
      [110, 210],
    ]);
    expect(screen.getByTestId('poi-popup')).toBeTruthy();
    // 50 above the tap (the fake's points are the coordinates themselves).
    expect(mapViewFake.cameraMoves).toContainEqual(
      expect.objectContaining({ kind: 'setCamera', center: [-3.71, 40.42 - 50] }),
    );
    view.unmount();
  });

  it('a tap where no layer has a pin opens nothing', async () => {
    const fakes = fakeLayers();
    const view = await open(fakes);
    await onFakeClock(async () => {
      act(() => mapViewFake.press({ point: [10, 20], coordinates: [-3.7, 40.4] }));
      await act(() => advanceBy(300));
    });
    expect(screen.queryByTestId('poi-popup')).toBeNull();
    expect(mapViewFake.cameraMoves.filter(move => move.kind === 'setCamera')).toEqual([]);
    view.unmount();
  });

  it("the pop-up's Velocast plans a new route from the member's own place to the pin", async () => {
    const fakes = fakeLayers();
    // The lookup of the member's place is replaced before the screen opens. It returns either a
    // waypoint or an error, and the next test uses the other outcome.
    fakes.layers.waypointAt = async () => ({ waypoint: OWN_PLACE as never });
    const view = await open(fakes);
    await tapPin();
    // The place is looked up asynchronously, so the press must settle inside act before the store
    // is read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('popup-velocast'));
      await settle();
    });
    const { waypoints } = view.store.getState().map;
    // The member's place comes first as the start. The pin becomes the second stop: its _id turns
    // into id, its name into text, and its geometry supplies the center and the type.
    expect(waypoints).toEqual([
      OWN_PLACE,
      { id: 'poi.7', text: 'Mirador Sur', center: [-3.71, 40.42], type: 'Point' },
    ]);
    expect(view.actions).toContainEqual(
      expect.objectContaining({ type: 'Navigation/NAVIGATE', routeName: 'planRoute' }),
    );
    expect(screen.queryByTestId('poi-popup')).toBeNull();
    view.unmount();
  });

  it("the pop-up's Velocast tells why the member's place was not found, and plans nothing", async () => {
    const fakes = fakeLayers();
    fakes.layers.waypointAt = async () => ({ error: 'The service is down' });
    // The alert is replaced by an empty function, which records the call; it is restored at the
    // end so that other tests get the real one.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const view = await open(fakes);
    const before = view.store.getState().map.waypoints;
    await tapPin();
    await act(async () => {
      fireEvent.press(screen.getByTestId('popup-velocast'));
      await settle();
    });
    expect(alert).toHaveBeenCalledWith(expect.any(String), 'The service is down');
    // An identity check: a failed lookup must not even write an equal copy of the waypoints.
    expect(view.store.getState().map.waypoints).toBe(before);
    expect(view.actions).not.toContainEqual(
      expect.objectContaining({ type: 'Navigation/NAVIGATE', routeName: 'planRoute' }),
    );
    alert.mockRestore();
    view.unmount();
  });
});

describe('the camera in cruise mode', () => {
  beforeEach(() => mapViewFake.reset());

  const cameraSteps = () => mapViewFake.cameraMoves.filter(move => move.kind === 'setCamera');

  it('takes the latest of the fixes that arrive while a step waits, one step at a time', async () => {
    const fakes = fakeLayers();
    const view = await open(fakes, true);
    await startSharing(fakes);
    // The camera is handed out once the map has drawn.
    act(() => mapViewFake.finishRendering());
    // Opening the screen and starting to share may already have moved the camera, so only the
    // steps after this count are looked at.
    const before = cameraSteps().length;
    await onFakeClock(async () => {
      // The three fixes arrive with no time passing between them, so they all fall within one
      // camera delay.
      for (const longitude of [-3.7, -3.699, -3.698]) {
        act(() => fakes.watch.emit(fakePosition(40.417, longitude) as DevicePosition));
      }
      // Three delays would be long enough for three queued steps to run. That just one appears, at
      // the last longitude -3.698, shows that the earlier fixes were dropped and not merely
      // postponed.
      await act(() => advanceBy(CAMERA_DELAY_MS * 3));
    });
    const steps = cameraSteps().slice(before);
    expect(steps).toEqual([expect.objectContaining({ center: [-3.698, 40.417] })]);
    view.unmount();
  });

  it('keeps the position shape while the car stands, so the map has nothing to draw', async () => {
    const fakes = fakeLayers();
    const view = await open(fakes, true);
    await startSharing(fakes);
    // The sources are spread into a new array, so the list taken while standing is a snapshot that
    // later updates cannot alter.
    const shapes = () => [...mapViewFake.sources.values()];
    act(() => fakes.watch.emit(fakePosition(40.417, -3.7) as DevicePosition));
    await act(() => settle());
    const standing = shapes();
    // The same place is sent as a new fix. Each shape must then be the very same object, as an
    // equal but new one would make the map draw again.
    act(() => fakes.watch.emit(fakePosition(40.417, -3.7) as DevicePosition));
    await act(() => settle());
    shapes().forEach((shape, index) => expect(shape).toBe(standing[index]));
    // A move is drawn.
    act(() => fakes.watch.emit(fakePosition(40.418, -3.7) as DevicePosition));
    await act(() => settle());
    // After a move of 0.001 degrees of latitude exactly one source has a new shape, so the others
    // were not rebuilt along with the position.
    expect(shapes().filter((shape, index) => shape !== standing[index])).toHaveLength(1);
    view.unmount();
  });
});
