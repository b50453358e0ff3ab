/** @jest-environment node */
import http from 'node:http';
import { Alert, StyleSheet } from 'react-native';
import BuildConfig from '../../../core/config/BuildConfig';
import { mapViewFake } from '../../../platform/mapView/fake';
import type { AddressInfo } from 'node:net';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { eventSocket } from '../../../platform/eventSocket';
import { createFakeAppState } from '../../../platform/appState/fake';
import { createFakeForegroundTask } from '../../../platform/foregroundTask/fake';
import { createFakeLocationWatch } from '../../../platform/locationWatch/fake';
import { fakePosition } from '../../../platform/location/fake';
import { createFakeNetwork } from '../../../platform/network/fake';
import { tts } from '../../../platform/tts/fake';
import type { DevicePosition } from '../../../platform/location';
import type { SessionCallback } from '../../../core/velocast/positionWatch';
import { createPositionWatch } from '../../../core/velocast/positionWatch';
import { reducer as nav } from '../../../core/navigation/NavRedux';
import { reducer as auth } from '../../../store/AuthRedux';
import { reducer as business, INITIAL_STATE as BUSINESS } from '../../../store/BusinessRedux';
import { reducer as map } from '../../../store/MapRedux';
import { reducer as chat } from '../../../store/ChatRedux';
import { reducer as toast } from '../../../ui/toast/ToastRedux';
import { attachLoopbackSocket, type LoopbackSocketServer } from '../../../testing/loopbackSocket';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { routeOf, testNavigation } from '../../../testing/screenProps';
import { advanceBy, onFakeClock, settle } from '../../../testing/timers';
import { createBackgroundLocation } from '../../backgroundLocation';
import { createDriveSocket } from '../../driveSocket';
import type { DriveLayers } from './driveLayers';
import { VelocastPreviewScreen } from './index';
import { TAB_BAR_ROOM } from './VelocastPreviewScreen';
import { CAMERA_DELAY_MS } from './useDrive';

let httpServer: http.Server;
let peer: LoopbackSocketServer;
let base: string;

beforeAll(async () => {
  httpServer = http.createServer();
  peer = attachLoopbackSocket(httpServer);
  await new Promise<void>(resolve => httpServer.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(httpServer.address() as AddressInfo).port}/velocasting`;
});
afterAll(async () => {
  await peer.close();
  await new Promise(resolve => httpServer.close(resolve));
});

const HERE = fakePosition(40.4168, -3.7038);

// The drive socket outlives the screen (the app closes it at sign-out): each test closes its own.
const sockets: ReturnType<typeof createDriveSocket>[] = [];
afterEach(() => sockets.splice(0).forEach(socket => socket.disconnectSocketClient()));

function fakeLayers() {
  const watch = createFakeLocationWatch();
  const velocast = createPositionWatch({ layer: watch, pausesWhenInactive: true });
  const foregroundTask = createFakeForegroundTask();
  const network = createFakeNetwork(true);
  const socket = createDriveSocket({
    socket: eventSocket,
    address: () => base,
    log: () => {},
    devLog: () => {},
  });
  sockets.push(socket);
  let volume = 0.7;
  const awake = { on: false };
  const backgroundSessions: SessionCallback[] = [];
  const background = createBackgroundLocation({
    foregroundTask,
    velocast,
    getCurrentLocation: async () => HERE,
    notificationText: () => 'Velocasting mode enabled!',
    log: () => {},
  });
  const layers: DriveLayers = {
    socket,
    velocast,
    background: {
      onStartForegroundService: (onPosition, onSession) => {
        backgroundSessions.push(onSession);
        background.onStartForegroundService(onPosition, onSession);
      },
      onStopForegrounService: () => background.onStopForegrounService(),
    },
    drive: {
      handleNavigationService: jest.fn(),
      initializeNavigationServiceFunctions: jest.fn(),
      updateNavigationService: jest.fn(),
      updateInternetStatus: jest.fn(),
      isFinalLeg: () => true,
      setVoiceLanguage: async () => {},
    },
    tts,
    volume: {
      getVolume: async () => volume,
      setVolume: async next => {
        volume = next;
      },
    },
    keepAwake: { activate: () => (awake.on = true), deactivate: () => (awake.on = false) },
    network,
    appState: createFakeAppState(),
    hardwareBack: { addListener: () => () => {}, exitApp: () => {} },
    settings: { openAppSettings: async () => {} },
    getCurrentLocation: async () => HERE,
    hasLocationPermission: async () => true,
    waypointAt: async () => ({ error: 'not asked here' }),
    devLog: () => {},
    logsForDevelopment: false,
  };
  return {
    layers,
    watch,
    velocast,
    foregroundTask,
    network,
    awake,
    backgroundSessions,
    volume: () => volume,
  };
}

const PLAN = {
  waypoints: [
    { id: 'a', text: 'Plaza Mayor', center: [-3.7038, 40.4168] },
    { id: 'b', text: 'Taller Norte', center: [-3.701, 40.42] },
  ],
  routeJson: { distance: 1200, duration: 300, legs: [] },
  waypointsJson: [{}, {}],
  distance: 1200,
  duration: 300,
};

async function open(fakes: ReturnType<typeof fakeLayers>, cruise = false) {
  const view = renderWithProviders(
    <VelocastPreviewScreen
      layers={fakes.layers}
      route={routeOf('velocastPreview', { isCruiseMode: cruise })}
      navigation={testNavigation('velocastPreview')}
    />,
    {
      nav,
      auth: (state = { userData: { token: 'tok', _id: 'me' } }) =>
        auth(state as never, { type: '' } as never),
      business: (state = { ...BUSINESS, userProfile: { units: true } }, action) =>
        business(state, action),
      map: (state, action) => {
        const next = map(state, action);
        return state === undefined ? { ...next, ...PLAN } : next;
      },
      chat,
      toast,
    },
  );
  await connected(1);
  return view;
}

async function startSharing() {
  peer.answer('startVelocastingGlobalSession', () => ({ data: { id: 's1' } }));
  await act(async () => {
    fireEvent.press(screen.getByTestId('route-info-velocast'));
    await settle();
  });
  await heard('startVelocastingGlobalSession');
  await act(() => settle());
}

// The screen's camera and sheet timers may fire while a test waits for the socket: the waits
// run inside act, so what those timers change is drawn before the test goes on.
const heard = (event: string) => act(() => peer.nextEvent(event));
const connected = (count: number) => act(() => peer.connections(count));

beforeEach(() => {
  peer.reset();
  tts.reset();
});

it.each([
  ['ready', undefined, 1],
  ['without an engine', Object.assign(new Error('No engine'), { code: 'no_engine' }), 0],
])(
  'speech %s: the voice of the language is chosen only once the engine is ready',
  async (_case, error, chosen) => {
    const fakes = fakeLayers();
    const setVoiceLanguage = jest.fn(async () => {});
    fakes.layers.drive.setVoiceLanguage = setVoiceLanguage;
    tts.readyError = error;
    const view = await open(fakes);
    await act(() => settle());
    expect(tts.readied).toBe(1);
    expect(setVoiceLanguage).toHaveBeenCalledTimes(chosen);
    view.unmount();
  },
);

it('Velocast starts the session with the vehicle and public flag, then each fix updates it', async () => {
  const fakes = fakeLayers();
  const view = await open(fakes);
  await startSharing();
  expect(peer.events[0].payload).toEqual({
    vehicleId: '',
    coordinates: [-3.7038, 40.4168],
    public: true,
  });
  expect(fakes.watch.running()).toHaveLength(1);
  expect(fakes.awake.on).toBe(true);
  act(() => fakes.watch.emit(fakePosition(40.417, -3.703) as DevicePosition));
  await expect(heard('updateLastLocationGlobal')).resolves.toMatchObject({
    payload: { sessionId: 's1', coordinates: [-3.703, 40.417] },
  });
  expect(fakes.layers.drive.updateNavigationService).toHaveBeenCalledTimes(1);
  // Outside development a position asks for no answer.
  expect(peer.answersAsked).not.toContain('updateLastLocationGlobal');
  view.unmount();
});

it('a development build asks for the answer to each position, for its log', async () => {
  const fakes = fakeLayers();
  const logged: unknown[][] = [];
  fakes.layers.logsForDevelopment = true;
  fakes.layers.devLog = (...parts) => logged.push(parts);
  peer.answer('updateLastLocationGlobal', () => ({ data: { id: 's1' } }));
  const view = await open(fakes);
  await startSharing();
  act(() => fakes.watch.emit(fakePosition(40.417, -3.703) as DevicePosition));
  await heard('updateLastLocationGlobal');
  expect(peer.answersAsked).toContain('updateLastLocationGlobal');
  await waitFor(() =>
    expect(logged).toContainEqual(['updateVelocastingSession _data:', { id: 's1' }]),
  );
  view.unmount();
});

it('leaving the screen while sharing finishes the session, stops the watch and the task and forgets the session', async () => {
  const fakes = fakeLayers();
  const view = await open(fakes);
  await startSharing();
  expect(fakes.foregroundTask.isRunning()).toBe(true);
  view.unmount();
  await expect(heard('finishVelocastingGlobalSession')).resolves.toMatchObject({
    payload: { sessionId: 's1' },
  });
  expect(fakes.watch.running()).toEqual([]);
  expect(fakes.foregroundTask.isRunning()).toBe(false);
  expect(fakes.velocast.getVelocastingSession()).toBeNull();
  expect(fakes.velocast.getIsVelocasting()).toBe(false);
  expect(fakes.awake.on).toBe(false);
});

it('a position is sent only while sharing: a late fix of the background task after the stop sends nothing', async () => {
  const fakes = fakeLayers();
  const view = await open(fakes);
  await startSharing();
  const [lateSession] = fakes.backgroundSessions;
  view.unmount();
  await heard('finishVelocastingGlobalSession');
  lateSession(HERE, { id: 's1' });
  await settle();
  expect(peer.events.map(event => event.event)).not.toContain('updateLastLocationGlobal');
});

it('a start that found the socket down is sent once the socket connects, once a connection', async () => {
  const fakes = fakeLayers();
  const view = await open(fakes);
  // The socket goes down before Velocast: nothing is sent then.
  act(() => fakes.layers.socket.getSocketClient()?.close());
  await connected(0);
  await act(async () => {
    fireEvent.press(screen.getByTestId('route-info-velocast'));
    await settle();
  });
  expect(peer.events).toEqual([]);
  peer.answer('startVelocastingGlobalSession', () => ({ data: { id: 's2' } }));
  // Connectivity comes back: a new client, and the start goes out on its connection.
  act(() => fakes.network.set(false));
  act(() => fakes.network.set(true));
  await heard('startVelocastingGlobalSession');
  await act(() => settle());
  act(() => fakes.watch.emit(HERE));
  await expect(heard('updateLastLocationGlobal')).resolves.toMatchObject({
    payload: { sessionId: 's2' },
  });
  expect(peer.events.filter(event => event.event === 'startVelocastingGlobalSession')).toHaveLength(
    1,
  );
  view.unmount();
});

it('unmute brings back the volume stored at mute', async () => {
  const fakes = fakeLayers();
  const view = await open(fakes);
  await startSharing();
  await act(async () => {
    fireEvent.press(screen.getByTestId('drive-mute'));
    await settle();
  });
  expect(fakes.volume()).toBe(0);
  await act(async () => {
    fireEvent.press(screen.getByTestId('drive-mute'));
    await settle();
  });
  expect(fakes.volume()).toBe(0.7);
  view.unmount();
});

it('stop, then exit: the finish is sent and the map opens', async () => {
  const fakes = fakeLayers();
  const view = await open(fakes);
  await startSharing();
  // The two steps wait for the next animation frame.
  await onFakeClock(async () => {
    fireEvent.press(screen.getByTestId('route-info-stop'));
    await act(() => advanceBy(50));
    expect(screen.getByText('Do you want to stop velocasting?')).toBeTruthy();
    fireEvent.press(screen.getByText('EXIT VELOCAST'));
    await act(() => advanceBy(50));
  });
  await heard('finishVelocastingGlobalSession');
  expect(view.actions.map(action => action.type)).toContain('Navigation/NAVIGATE');
  expect(fakes.watch.running()).toEqual([]);
  view.unmount();
});

it('while sharing both sheets rest above the tab bar, which shows over the screen bottom', async () => {
  const fakes = fakeLayers();
  const view = await open(fakes);
  const heightOf = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).height as number;
  // Open at first, before sharing: the whole section over the bottom inset.
  const inset = heightOf('drive-route-sheet') - 293;
  await startSharing();
  expect(heightOf('drive-route-sheet')).toBeGreaterThanOrEqual(64.5 + TAB_BAR_ROOM + inset);
  await onFakeClock(async () => {
    fireEvent.press(screen.getByTestId('route-info-stop'));
    await act(() => advanceBy(200));
  });
  expect(screen.getByText('Do you want to stop velocasting?')).toBeTruthy();
  // On a busy machine the press's last step may land after the clock's advance: wait for it.
  await waitFor(() => expect(heightOf('drive-route-sheet')).toBe(0));
  expect(heightOf('drive-stop-sheet')).toBe(124.5 + TAB_BAR_ROOM + inset);
  view.unmount();
});

describe("the engine's callbacks on screen", () => {
  type Callbacks = unknown[] & {
    1: () => boolean;
    2: (route: unknown, location: unknown, faster: boolean, reply: unknown) => void;
  };
  async function sharingWith(finalLeg: boolean) {
    const fakes = fakeLayers();
    fakes.layers.drive.isFinalLeg = () => finalLeg;
    const view = await open(fakes);
    await startSharing();
    const init = fakes.layers.drive.initializeNavigationServiceFunctions as jest.Mock;
    return { view, callbacks: init.mock.calls[0] as Callbacks };
  }

  it('a reroute draws the new route and its stops from the reply, and an empty reply changes nothing', async () => {
    const { view, callbacks } = await sharingWith(true);
    const line: [number, number][] = [
      [-3.7, 40.41],
      [-3.71, 40.42],
    ];
    const before = view.store.getState().map.routeGeojson;
    act(() => callbacks[2]({}, {}, false, undefined));
    expect(view.store.getState().map.routeGeojson).toBe(before);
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
    expect(JSON.stringify(routeGeojson)).toContain(JSON.stringify(line));
    expect(JSON.stringify(waypointsGeojson)).toContain(JSON.stringify(line[1]));
    view.unmount();
  });

  it.each([
    ['the last stop: the stop sheet says so and hides the route sheet', true, false],
    ['a stop on the way: the drive goes on', false, true],
  ])('arrival at %s', async (_case, finalLeg, goesOn) => {
    const { view, callbacks } = await sharingWith(finalLeg);
    let answer: boolean | undefined;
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

  beforeEach(() => mapViewFake.reset());

  /** Taps the map at a point, the point layer holding a pin, and waits out the tap's delays. */
  async function tapPin() {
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
    const boxed = mapViewFake.queries.filter(asked => Array.isArray(asked.where[0]));
    expect(boxed.map(asked => asked.query?.layers)).toEqual([
      [BuildConfig.BUSINESS_PIN_LAYER_NAME],
      [BuildConfig.POI_PIN_LAYER_NAME],
      [BuildConfig.EVENT_PIN_LAYER_NAME],
      ['driverPinAvatar'],
    ]);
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
    fakes.layers.waypointAt = async () => ({ waypoint: OWN_PLACE as never });
    const view = await open(fakes);
    await tapPin();
    await act(async () => {
      fireEvent.press(screen.getByTestId('popup-velocast'));
      await settle();
    });
    const { waypoints } = view.store.getState().map;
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
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const view = await open(fakes);
    const before = view.store.getState().map.waypoints;
    await tapPin();
    await act(async () => {
      fireEvent.press(screen.getByTestId('popup-velocast'));
      await settle();
    });
    expect(alert).toHaveBeenCalledWith(expect.any(String), 'The service is down');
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
    await startSharing();
    // The camera is handed out once the map has drawn.
    act(() => mapViewFake.finishRendering());
    const before = cameraSteps().length;
    await onFakeClock(async () => {
      for (const longitude of [-3.7, -3.699, -3.698]) {
        act(() => fakes.watch.emit(fakePosition(40.417, longitude) as DevicePosition));
      }
      await act(() => advanceBy(CAMERA_DELAY_MS * 3));
    });
    const steps = cameraSteps().slice(before);
    expect(steps).toEqual([expect.objectContaining({ center: [-3.698, 40.417] })]);
    view.unmount();
  });

  it('keeps the position shape while the car stands, so the map has nothing to draw', async () => {
    const fakes = fakeLayers();
    const view = await open(fakes, true);
    await startSharing();
    const shapes = () => [...mapViewFake.sources.values()];
    act(() => fakes.watch.emit(fakePosition(40.417, -3.7) as DevicePosition));
    await act(() => settle());
    const standing = shapes();
    act(() => fakes.watch.emit(fakePosition(40.417, -3.7) as DevicePosition));
    await act(() => settle());
    shapes().forEach((shape, index) => expect(shape).toBe(standing[index]));
    // A move is drawn.
    act(() => fakes.watch.emit(fakePosition(40.418, -3.7) as DevicePosition));
    await act(() => settle());
    expect(shapes().filter((shape, index) => shape !== standing[index])).toHaveLength(1);
    view.unmount();
  });
});
