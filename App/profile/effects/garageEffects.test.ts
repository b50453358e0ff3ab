/** @jest-environment node */
import Business, { BusinessTypes } from '../../store/BusinessRedux';
import { NavigationTypes } from '../../core/navigation/navActions';
import { ToastTypes } from '../../ui/toast/ToastRedux';
import { loopbackForFile } from '../../testing/loopbackForFile';
import { answerTable, bootSignedIn } from '../../testing/answerTable';

// These mocks take effect before the imports run, which points the API at the loopback server from
// the start.
jest.mock('../../core/config/AppConfig', () =>
  require('../../testing/loopbackSettings').appConfigModule(),
);
jest.mock('../../core/config/BuildConfig', () =>
  require('../../testing/loopbackSettings').buildConfigModule(),
);

const server = loopbackForFile();
const answer = answerTable(server);
/**
 * Sent as it stands: the first test expects the request body to equal this object, with nothing
 * added or renamed.
 */
const vehicleData = { photos: ['AAAA'], year: '2004', make: 'Seat', model: 'Ibiza' };

describe('adding a vehicle', () => {
  // The second row has no id header: the vehicle still counts as added, with an undefined id, and
  // the screen closes all the same.
  it.each([
    ['v9', { 'vehicle-id': 'v9' }],
    [undefined, {}],
  ])('reads the new id %p from the reply header and closes the screen', async (id, headers) => {
    answer([[/POST \/api\/v01\/cars$/, () => ({ status: 201, headers, body: {} })]]);
    const app = boot();
    // Both waits are set up before the dispatch, so neither action can pass unseen. `myId` is not
    // part of the request; it comes from the signed-in session.
    const success = app.nextAction(BusinessTypes.POST_NEW_VEHICLE_SUCCESS);
    const closed = app.nextAction(NavigationTypes.BACK);
    app.store.dispatch(Business.postNewVehicleRequest(vehicleData));
    expect(await success).toMatchObject({ vehicleId: id, data: vehicleData, myId: 'me' });
    await closed;
    expect(JSON.parse(server.requests[0].body)).toEqual(vehicleData);
  });

  it('a refused add or edit keeps the screen open and says why', async () => {
    // The pattern names no method and has no end anchor, so one row answers both the POST to
    // `/cars` and the PATCH below `/cars/detail`.
    answer([[/ \/api\/v01\/cars/, () => ({ status: 500, body: { data: { msg: 'No room' } } })]]);
    const app = boot();
    // The two requests run one after the other, each with its own waits, so the second toast
    // cannot be mistaken for the first and the order of requests checked below is fixed.
    for (const [request, failure] of [
      [Business.postNewVehicleRequest(vehicleData), BusinessTypes.POST_NEW_VEHICLE_FAILURE],
      [Business.patchEditCarRequest('v1', vehicleData), BusinessTypes.PATCH_EDIT_CAR_FAILURE],
    ] as const) {
      const failed = app.nextAction(failure);
      const told = app.nextAction(ToastTypes.SHOW_TOAST);
      app.store.dispatch(request);
      expect(await failed).toMatchObject({ error: 'No room' });
      expect(await told).toMatchObject({ message: 'No room' });
    }
    // Checked after both failures have been told, over all the actions recorded so far: neither
    // refusal may close the screen.
    expect(app.types()).not.toContain(NavigationTypes.BACK);
    expect(server.requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
      'POST /api/v01/cars',
      'PATCH /api/v01/cars/detail/v1',
    ]);
  });
});

describe('garage pages', () => {
  // The request carries only the paging numbers; 'me' in the path comes from the session. A null
  // `data` ends in the failure action with a null error, which stops the loading without a message
  // to show.
  it('the own garage is asked by the own id; a reply without a list ends the loading quietly', async () => {
    answer([[/GET \/api\/v12\/user\/me\/vehicles/, () => ({ body: { data: null } })]]);
    const app = boot();
    const ended = app.nextAction(BusinessTypes.GET_USER_GARAGE_FAILURE);
    app.store.dispatch(Business.getUserGarageRequest(0, 0));
    expect(await ended).toMatchObject({ error: null });
    expect(server.requests[0].url).toBe('/api/v12/user/me/vehicles?offset=0&limit=0');
  });

  // Only bea has a row in the answer table, so the request for cai is refused with 'Not found'.
  // The failure still has to name cai, or the reducer could not tell whose page ended.
  it("another member's page names that member, also when it fails", async () => {
    answer([[/GET \/api\/v12\/user\/bea\/vehicles/, () => ({ body: { data: [{ _id: 'v2' }] } })]]);
    const app = boot();
    const page = app.nextAction(BusinessTypes.GET_VEHICLES_USER_PROFILE_VIEWED_SUCCESS);
    app.store.dispatch(Business.getVehiclesUserProfileViewedRequest('bea', 20, 20));
    expect(await page).toMatchObject({ userId: 'bea', data: [{ _id: 'v2' }] });
    const failed = app.nextAction(BusinessTypes.GET_VEHICLES_USER_PROFILE_VIEWED_FAILURE);
    app.store.dispatch(Business.getVehiclesUserProfileViewedRequest('cai', 0, 20));
    expect(await failed).toMatchObject({ userId: 'cai', error: 'Not found' });
  });
});

describe('garages of two members', () => {
  // The server holds its replies until both requests have arrived, so the two loads really
  // overlap. If the second cancelled the first, only one success would come and `both` would never
  // resolve. The ids are sorted because the order of the replies does not matter.
  it('load side by side: a page of one never cancels the page of another', async () => {
    answer([[/GET \/api\/v12\/user\/\w+\/vehicles/, () => ({ hold: true, body: { data: [] } })]]);
    const app = boot();
    const both = app.actionsOf(BusinessTypes.GET_VEHICLES_USER_PROFILE_VIEWED_SUCCESS, 2);
    app.store.dispatch(Business.getVehiclesUserProfileViewedRequest('bea', 20, 20));
    app.store.dispatch(Business.getVehiclesUserProfileViewedRequest('cai', 20, 20));
    await server.received(2);
    server.release();
    expect((await both).map(action => action.userId).sort()).toEqual(['bea', 'cai']);
  });
});

describe('likes and blocks', () => {
  // One row serves both calls, as its pattern leaves the method open. Waiting for the like before
  // sending the unlike fixes the order PUT, DELETE that is compared at the end.
  it('a like and an unlike name the vehicle in the path and send no body', async () => {
    answer([[/ \/api\/v01\/cars\/detail\/v3\/like$/, () => ({ body: {} })]]);
    const app = boot();
    const liked = app.nextAction(BusinessTypes.PUT_LIKE_CAR_DETAIL_SUCCESS);
    app.store.dispatch(Business.putLikeCarDetailRequest('v3'));
    await liked;
    const unliked = app.nextAction(BusinessTypes.DELETE_LIKE_CAR_DETAIL_SUCCESS);
    app.store.dispatch(Business.deleteLikeCarDetailRequest('v3'));
    await unliked;
    expect(server.requests.map(({ method, body }) => [method, body])).toEqual([
      ['PUT', ''],
      ['DELETE', ''],
    ]);
  });

  // The unblock has no payload to check; its row matches only bea's path, so the success action
  // itself shows that the right member was named.
  it('the blocked list loads, and an unblock names the member', async () => {
    answer([
      [/GET \/api\/v12\/profile\/blocks/, () => ({ body: { data: [{ _id: 'bea' }] } })],
      [/DELETE \/api\/v12\/user\/bea\/blocks/, () => ({ body: {} })],
    ]);
    const app = boot();
    const listed = app.nextAction(BusinessTypes.GET_BLOCKED_USERS_SUCCESS);
    app.store.dispatch(Business.getBlockedUsersRequest());
    expect(await listed).toMatchObject({ data: [{ _id: 'bea' }] });
    const unblocked = app.nextAction(BusinessTypes.DEL_BLOCK_USER_SUCCESS);
    app.store.dispatch(Business.delBlockUserRequest('bea'));
    await unblocked;
  });

  // The empty reply gives no reason, so the toast shows the app's own sentence. The state keeps
  // the refusal under the member's id, which lets a list mark that one row.
  it('a refused unblock names the member, marks it refused and is told', async () => {
    answer([[/DELETE \/api\/v12\/user\/bea\/blocks/, () => ({ status: 500, body: {} })]]);
    const app = boot();
    const failed = app.nextAction(BusinessTypes.DEL_BLOCK_USER_FAILURE);
    const told = app.nextAction(ToastTypes.SHOW_TOAST);
    app.store.dispatch(Business.delBlockUserRequest('bea'));
    expect(await failed).toMatchObject({ id: 'bea' });
    expect(await told).toMatchObject({
      message: 'The member could not be unblocked. Please try again',
    });
    expect(app.business().unblocking).toEqual({ bea: 'failed' });
  });
});

/**
 * A function declaration is hoisted, so the tests above can call it. Unlike the answers, which
 * each test plans for itself, the signed-in start is the same for all of them.
 */
function boot() {
  return bootSignedIn();
}
