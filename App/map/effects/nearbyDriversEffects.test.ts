/** @jest-environment node */
import Business, { BusinessTypes } from '../../store/BusinessRedux';
import { loopbackForFile } from '../../testing/loopbackForFile';
import { answerTable, bootSignedIn } from '../../testing/answerTable';
import { preloadEffects } from '../../core/effects/lazyEffects';
import '../feature';

// Jest lifts these mocks above the imports, so each factory has to `require` its helper instead of
// using an imported name.
jest.mock('../../core/config/AppConfig', () =>
  require('../../testing/loopbackSettings').appConfigModule(),
);
jest.mock('../../core/config/BuildConfig', () =>
  require('../../testing/loopbackSettings').buildConfigModule(),
);

const server = loopbackForFile();
const answer = answerTable(server);

// The handlers' code is here before the first request, so a waiting request is waiting at once.
beforeAll(() => preloadEffects());

// The pattern ends at the question mark, so any query gets this answer; the tests check the
// coordinates themselves.
beforeEach(() =>
  answer([
    [/GET \/api\/v10\/user\/me\/home\/drivers\?/, () => ({ body: { data: [{ _id: 'd1' }] } })],
  ]),
);

describe('the drivers near the member for the home screen', () => {
  it('are asked at once at a known position', async () => {
    const app = bootSignedIn();
    app.store.dispatch(Business.setDeviceInfo({ lat: '40.4', lng: '-3.7' }));
    // Taken before the request is dispatched, so the success action cannot slip past unobserved.
    const loaded = app.nextAction(BusinessTypes.GET_NEARBY_DRIVERS_SUCCESS);
    app.store.dispatch(Business.getNearbyDriversRequest());
    expect(await loaded).toMatchObject({ data: [{ _id: 'd1' }] });
    expect(server.requests[0].url).toBe('/api/v10/user/me/home/drivers?lat=40.4&lng=-3.7');
  });

  it('wait for the device position when none is known yet', async () => {
    const app = bootSignedIn();
    const loaded = app.nextAction(BusinessTypes.GET_NEARBY_DRIVERS_SUCCESS);
    app.store.dispatch(Business.getNearbyDriversRequest());
    // Loading already shows while the request waits for a position, before anything has been sent.
    expect(app.business().nearbyDrivers.loading).toBe(true);
    expect(server.requests).toHaveLength(0);
    // Dispatched by hand to play the part of a finished position lookup; it releases the waiting
    // request.
    app.store.dispatch(Business.getUserLocationToDeviceInfoSuccess({ lat: '40.41', lng: '-3.69' }));
    await loaded;
    // Comparing the whole list also proves that only one request was sent, with the position that
    // arrived late.
    expect(server.requests.map(request => request.url)).toEqual([
      '/api/v10/user/me/home/drivers?lat=40.41&lng=-3.69',
    ]);
  });

  // The waiting request must end in its own failure action; otherwise `loading` would stay true.
  it('are not asked when the device position cannot be found, and the loading ends', async () => {
    const app = bootSignedIn();
    const ended = app.nextAction(BusinessTypes.GET_NEARBY_DRIVERS_FAILURE);
    app.store.dispatch(Business.getNearbyDriversRequest());
    app.store.dispatch(Business.getUserLocationToDeviceInfoFailure());
    await ended;
    // Checked after the failure has arrived, so a request sent before that point would be counted.
    expect(server.requests).toHaveLength(0);
    expect(app.business().nearbyDrivers.loading).toBe(false);
  });
});
