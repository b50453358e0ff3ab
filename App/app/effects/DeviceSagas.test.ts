/** @jest-environment node */
import { combineReducers } from 'redux';
import BusinessActions, { BusinessTypes, reducer as business } from '../../store/BusinessRedux';
import { config } from '../../core/api/families/config';
import { pointBasesAt } from '../../testing/loopbackSettings';
import {
  refusedOrigin,
  startLoopbackServer,
  type LoopbackServer,
} from '../../testing/loopbackServer';
import { fakePosition } from '../../platform/location/fake';
import { createGetUserLocationToDeviceInfo, type PositionSources } from './DeviceSagas';
import type { DeviceInfo } from '../../core/device/types';
import { createRecordingStore } from '../../testing/recordingStore';
import '../sliceWiring';

jest.mock('../../core/config/AppConfig', () =>
  require('../../testing/loopbackSettings').appConfigModule(),
);
jest.mock('../../core/config/BuildConfig', () =>
  require('../../testing/loopbackSettings').buildConfigModule(),
);

/**
 * Holds no position, so any `lat` or `lng` found later was put there by the handler.
 */
const STORED = { xPlatform: 'ios', os: '17.4', tz: 0 } as DeviceInfo;

/**
 * Uses the real business reducer alone and fills it with the stored facts, so the tests check the
 * merged result as well as the actions sent.
 */
function realStore() {
  const { store, seen, sagas } = createRecordingStore(combineReducers({ business }));
  store.dispatch(BusinessActions.setDeviceInfo(STORED));
  return { store, sagas, seen };
}

/**
 * `granted` and `fix` vary separately: true with null means that location is allowed but the
 * device gave no position.
 */
const sources = (
  granted: boolean,
  fix: ReturnType<typeof fakePosition> | null,
): PositionSources => ({
  isLocationPermissionGranted: async () => granted,
  getCurrentLocationNotHightAccuracy: async () => fix,
});

// The IP-location service answers with its position as texts.
let server: LoopbackServer;
beforeAll(async () => {
  server = await startLoopbackServer();
  server.respond(() => ({ body: { data: { coords: { lat: '40.4168', lng: '-3.7038' } } } }));
});
afterAll(() => server.close());

describe('getUserLocationToDeviceInfo', () => {
  // Repeated before each test because the failure test points the addresses elsewhere.
  beforeEach(() => pointBasesAt(server.origin));

  // The refused case still offers a fix at 1, 1. Getting the server's position instead proves that
  // the permission is checked first.
  it.each([
    [
      'a fix when location is allowed',
      true,
      fakePosition(41.39, 2.17),
      { lat: '41.39', lng: '2.17' },
    ],
    ['the IP location when there is no fix', true, null, { lat: '40.4168', lng: '-3.7038' }],
    [
      'the IP location when location is refused',
      false,
      fakePosition(1, 1),
      { lat: '40.4168', lng: '-3.7038' },
    ],
  ])('lays %s into the device facts', async (_case, granted, fix, position) => {
    const { store, sagas } = realStore();
    const handler = createGetUserLocationToDeviceInfo(sources(granted, fix));
    // Runs the handler directly, with the family first and the action second, and waits until it
    // has finished.
    await sagas
      .run(handler, config(), BusinessActions.getUserLocationToDeviceInfoRequest())
      .toPromise();
    // The position is added to the facts and the other fields stay as they were.
    expect(store.getState().business.deviceInfo).toEqual({ ...STORED, ...position });
  });

  it('reports the failure and keeps the facts when neither source answers', async () => {
    // Replaces the address from `beforeEach` with one that refuses connections. With no fix
    // either, both sources fail.
    pointBasesAt(await refusedOrigin());
    const { store, sagas, seen } = realStore();
    const handler = createGetUserLocationToDeviceInfo(sources(true, null));
    await sagas
      .run(handler, config(), BusinessActions.getUserLocationToDeviceInfoRequest())
      .toPromise();
    expect(seen.map(action => action.type)).toContain(
      BusinessTypes.GET_USER_LOCATION_TO_DEVICE_INFO_FAILURE,
    );
    // A failure must not remove or blank the facts already stored.
    expect(store.getState().business.deviceInfo).toEqual(STORED);
  });
});
