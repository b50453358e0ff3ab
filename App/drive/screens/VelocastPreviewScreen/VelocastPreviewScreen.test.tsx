/** @jest-environment node */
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
  await peer.connections(1);
  return view;
}

async function startSharing() {
  peer.answer('startVelocastingGlobalSession', () => ({ data: { id: 's1' } }));
  await act(async () => {
    fireEvent.press(screen.getByTestId('route-info-velocast'));
    await settle();
  });
  await peer.nextEvent('startVelocastingGlobalSession');
  await act(() => settle());
}

beforeEach(() => {
  peer.reset();
  tts.reset();
});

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
  await expect(peer.nextEvent('updateLastLocationGlobal')).resolves.toMatchObject({
    payload: { sessionId: 's1', coordinates: [-3.703, 40.417] },
  });
  expect(fakes.layers.drive.updateNavigationService).toHaveBeenCalledTimes(1);
  view.unmount();
});

it('leaving the screen while sharing finishes the session, stops the watch and the task and forgets the session', async () => {
  const fakes = fakeLayers();
  const view = await open(fakes);
  await startSharing();
  expect(fakes.foregroundTask.isRunning()).toBe(true);
  view.unmount();
  await expect(peer.nextEvent('finishVelocastingGlobalSession')).resolves.toMatchObject({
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
  await peer.nextEvent('finishVelocastingGlobalSession');
  lateSession(HERE, { id: 's1' });
  await settle();
  expect(peer.events.map(event => event.event)).not.toContain('updateLastLocationGlobal');
});

it('a start that found the socket down is sent once the socket connects, once a connection', async () => {
  const fakes = fakeLayers();
  const view = await open(fakes);
  // The socket goes down before Velocast: nothing is sent then.
  act(() => fakes.layers.socket.getSocketClient()?.close());
  await peer.connections(0);
  await act(async () => {
    fireEvent.press(screen.getByTestId('route-info-velocast'));
    await settle();
  });
  expect(peer.events).toEqual([]);
  peer.answer('startVelocastingGlobalSession', () => ({ data: { id: 's2' } }));
  // Connectivity comes back: a new client, and the start goes out on its connection.
  act(() => fakes.network.set(false));
  act(() => fakes.network.set(true));
  await peer.nextEvent('startVelocastingGlobalSession');
  await act(() => settle());
  act(() => fakes.watch.emit(HERE));
  await expect(peer.nextEvent('updateLastLocationGlobal')).resolves.toMatchObject({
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
  await peer.nextEvent('finishVelocastingGlobalSession');
  expect(view.actions.map(action => action.type)).toContain('Navigation/NAVIGATE');
  expect(fakes.watch.running()).toEqual([]);
  view.unmount();
});
