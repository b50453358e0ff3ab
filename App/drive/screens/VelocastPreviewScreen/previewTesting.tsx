// What the drive screen's tests share: a Velocast peer on loopback, the screen's layers made
// of fakes, a planned route in the store, and the steps of opening the screen and sharing.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { eventSocket } from '../../../platform/eventSocket';
import { createFakeAppState } from '../../../platform/appState/fake';
import { createFakeForegroundTask } from '../../../platform/foregroundTask/fake';
import { createFakeLocationWatch } from '../../../platform/locationWatch/fake';
import { fakePosition } from '../../../platform/location/fake';
import { createFakeNetwork } from '../../../platform/network/fake';
import { tts } from '../../../platform/tts/fake';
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
import { settle } from '../../../testing/timers';
import { createBackgroundLocation } from '../../backgroundLocation';
import { createDriveSocket } from '../../driveSocket';
import type { DriveLayers } from './driveLayers';
import { VelocastPreviewScreen } from './index';

let httpServer: http.Server;
// Set once the peer listens; importers read the live binding.
export let peer: LoopbackSocketServer;
let base: string;

export const HERE = fakePosition(40.4168, -3.7038);

// The drive socket outlives the screen (the app closes it at sign-out): each test closes its own.
const sockets: ReturnType<typeof createDriveSocket>[] = [];

/** Starts the peer before the file's tests, and resets it and closes the sockets around each one. */
export function serveDrivePeer() {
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
  afterEach(() => sockets.splice(0).forEach(socket => socket.disconnectSocketClient()));
  beforeEach(() => {
    peer.reset();
    tts.reset();
  });
}

export function fakeLayers() {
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

export const PLAN = {
  waypoints: [
    { id: 'a', text: 'Plaza Mayor', center: [-3.7038, 40.4168] },
    { id: 'b', text: 'Taller Norte', center: [-3.701, 40.42] },
  ],
  routeJson: { distance: 1200, duration: 300, legs: [] },
  waypointsJson: [{}, {}],
  distance: 1200,
  duration: 300,
};

/** Opens the screen on `plan`, the planned route the map slice holds. */
export async function open(fakes: ReturnType<typeof fakeLayers>, cruise = false, plan = PLAN) {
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
        return state === undefined ? { ...next, ...plan } : next;
      },
      chat,
      toast,
    },
  );
  await connected(1);
  return view;
}

/** Presses Velocast and waits until the screen holds the session the peer answered with. */
export async function startSharing(fakes: ReturnType<typeof fakeLayers>) {
  peer.answer('startVelocastingGlobalSession', () => ({ data: { id: 's1' } }));
  await act(async () => {
    fireEvent.press(screen.getByTestId('route-info-velocast'));
    await settle();
  });
  await heard('startVelocastingGlobalSession');
  await holdsSession(fakes);
}

/**
 * Waits until the screen holds a sharing session: the peer's answer to the start comes back
 * over the socket after the peer has heard it, in a later turn on a busy machine.
 */
export async function holdsSession(fakes: ReturnType<typeof fakeLayers>) {
  while (!fakes.velocast.getVelocastingSession()) {
    await act(() => settle(1));
  }
}

// The screen's camera and sheet timers may fire while a test waits for the socket: the waits
// run inside act, so what those timers change is drawn before the test goes on. Each is a real
// promise: act's own result is a bare thenable, whose `then` chains nothing, so an
// `expect(…).resolves` on it would not wait for its matcher.
export const heard = async (event: string) => act(() => peer.nextEvent(event));
export const connected = async (count: number) => act(() => peer.connections(count));
