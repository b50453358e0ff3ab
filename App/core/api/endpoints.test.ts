/** @jest-environment node */
import Api from '.';
import { ctx, jsonBody, only, server, serveOnLoopback } from './endpointsTesting';

// Jest hoists jest.mock calls above the imports, so the Api import already loads against these
// replacement modules. The timing matters because defineFamily calls its options function as soon
// as a family is defined, to check instance names, and again on each factory call. The factory
// calls require in its own body, since it can run before this file's imports have values.
jest.mock('../config/AppConfig', () => require('../../testing/loopbackSettings').appConfigModule());
jest.mock('../config/BuildConfig', () =>
  require('../../testing/loopbackSettings').buildConfigModule(),
);
// Node has the browser's FormData and Blob, so uploads are built as the web build does.
jest.mock('../../platform/uploadForm', () =>
  jest.requireActual('../../platform/uploadForm/index.web'),
);

// Runs at the top level, outside the describe block, so it covers all tests of the file. They rely
// on the recorded requests being empty when a test starts: the last test takes the first three
// entries of `server.requests` as its own calls.
serveOnLoopback();

/**
 * The call is a thunk because the table is built while Jest collects tests, before any of them
 * runs; a bare call there would send its request too early. The last element is the decoded JSON
 * body, with undefined standing for a request that carries none.
 */
type Row = [string, () => Promise<unknown>, string, string, unknown];

// The rows pin defaults and rewrites as well as paths. Left-out paging becomes offset=0 and
// limit=20, yet an explicit limit of 0 is kept, as getNotifications shows. A chat size of 0 leaves
// `image` out of the body, while 2048 adds it with its content type. Caller values are encoded one
// by one, so the vehicle 'v&2' travels as 'v%262' and stays one value.
describe('wire form of each family', () => {
  // The first element fills %s in the test title and is otherwise unused, so a suffix such as "(no
  // picture)" just tells two rows apart. When adding a row, write the URL as it appears on the
  // wire, base path included: chat rows start with /chat and velocasting rows with /velocasting.
  it.each<Row>([
    // family / function, call, method, URL, JSON body (undefined: no body)
    [
      'authenticate.login',
      () => Api.authenticate().login({ ...ctx, credential: { email: 'a@b.c', password: 'pw' } }),
      'POST',
      '/api/v11/auth/a%40b.c',
      { password: 'pw' },
    ],
    [
      'authenticate.activateUser',
      () => Api.authenticate().activateUser({ ...ctx, credential: { token: 'act' } }),
      'POST',
      '/api/v11/auth/activate',
      { token: 'act' },
    ],
    [
      'authenticate.bindDevice',
      () =>
        Api.authenticate().bindDevice({ ...ctx, userId: 'u1', uniqueId: 'dev-1', pushToken: 'p' }),
      'POST',
      '/api/v01/user/u1/device/bind',
      { uuid: 'dev-1', token: 'p' },
    ],
    [
      'authenticate.putTutorialFinish',
      () => Api.authenticate().putTutorialFinish({ ...ctx, userId: 'u1' }),
      'PUT',
      '/api/v01/user/u1/tutorial',
      undefined,
    ],
    [
      'business.patchUserProfile',
      () => Api.business().patchUserProfile({ ...ctx, id: 'u1', updatedUserData: { bio: 'x' } }),
      'PATCH',
      '/api/v01/user/u1',
      { bio: 'x' },
    ],
    [
      'business.postChangePassword',
      () => Api.business().postChangePassword({ ...ctx, changePassword: 'n3w' }),
      'POST',
      '/api/v04/user/changePassword',
      { newPassword: 'n3w', newPasswordConfirmation: 'n3w' },
    ],
    [
      'business.getUserFollowers',
      () => Api.business().getUserFollowers({ ...ctx, userId: 'u1' }),
      'GET',
      '/api/v12/user/u1/followers?offset=0&limit=20&search=',
      undefined,
    ],
    [
      'business.getUserGarage',
      () => Api.business().getUserGarage({ ...ctx, userId: 'u1' }),
      'GET',
      '/api/v12/user/u1/vehicles?offset=0&limit=20',
      undefined,
    ],
    [
      'business.getEventVehicles',
      () => Api.business().getEventVehicles({ ...ctx, eventId: 'e1' }),
      'GET',
      '/api/v12/event/e1/vehicles?offset=0&limit=20',
      undefined,
    ],
    [
      'business.postNewPOI',
      () => Api.business().postNewPOI({ ...ctx, poiData: { name: 'Fuel' } }),
      'POST',
      '/api/v02/route/poi',
      { name: 'Fuel' },
    ],
    [
      'business.getSuggestedProfiles',
      () => Api.business().getSuggestedProfiles({ ...ctx, start: 5, limit: 10 }),
      'GET',
      '/api/v10/suggestion?start=5&limit=10',
      undefined,
    ],
    [
      'business.postBlockUser',
      () => Api.business().postBlockUser({ ...ctx, id: 'u2' }),
      'POST',
      '/api/v12/user/u2/blocks',
      undefined,
    ],
    [
      'business.deleteUnfollowUser',
      () => Api.business().deleteUnfollowUser({ ...ctx, myId: 'me', unfollowUserId: 'u2' }),
      'DELETE',
      '/api/v01/user/me/follow/u2',
      undefined,
    ],
    [
      'business.postNewEvent',
      () => Api.business().postNewEvent({ ...ctx, eventData: { name: 'Meet' } }),
      'POST',
      '/api/v01/event',
      { name: 'Meet' },
    ],
    [
      'business.getEventInvitationUsers',
      () => Api.business().getEventInvitationUsers({ ...ctx, eventId: 'e1' }),
      'GET',
      '/api/v11/event/e1/invite',
      undefined,
    ],
    [
      'business.addVehiclesToGroup',
      () => Api.business().addVehiclesToGroup({ ...ctx, groupId: 'g1', vehicles: ['v1', 'v2'] }),
      'POST',
      '/api/v01/group/g1/garage/vehicle',
      { vehicles: ['v1', 'v2'] },
    ],
    [
      'business.removeVehiclesFromGroup',
      () =>
        Api.business().removeVehiclesFromGroup({ ...ctx, groupId: 'g1', vehicles: ['v1', 'v&2'] }),
      'DELETE',
      '/api/v01/group/g1/garage/vehicle?vehicles=v1&vehicles=v%262',
      undefined,
    ],
    [
      'business.getGroupInvitationUsers',
      () =>
        Api.business().getGroupInvitationUsers({
          ...ctx,
          groupId: 'g1',
          offset: 0,
          limit: 10,
          prefix: 'an',
        }),
      'GET',
      '/api/v12/group/g1/invite?offset=0&limit=10&search=an',
      undefined,
    ],
    [
      'search.searchGroups',
      () =>
        Api.search().searchGroups({
          ...ctx,
          start: 0,
          limit: 20,
          q: '&q=club',
          paramsForFilter: '&nearby=true&brands=true',
        }),
      'GET',
      '/api/v12/search/groups?offset=0&limit=20&search=club&filterNearby=true&brands=true',
      undefined,
    ],
    [
      'chat.getChatMembers',
      () => Api.chat().getChatMembers({ ...ctx, chatId: 'c1' }),
      'GET',
      '/chat/api/v11/chat/c1/members?limit=20&skip=0',
      undefined,
    ],
    [
      'chat.createMultipleChat (no picture)',
      () => Api.chat().createMultipleChat({ ...ctx, userIds: ['a', 'b'], title: 'Crew', size: 0 }),
      'POST',
      '/chat/api/v11/chat/multiple',
      { name: 'Crew', users: ['a', 'b'] },
    ],
    [
      'chat.editMultipleChat (picture)',
      () => Api.chat().editMultipleChat({ ...ctx, chatId: 'c1', title: 'Crew', size: 2048 }),
      'POST',
      '/chat/api/v11/chat/c1/details',
      { name: 'Crew', image: { 'Content-Type': 'image/jpeg', size: 2048 } },
    ],
    [
      'chat.searchForUsers (empty)',
      () => Api.chat().searchForUsers({ ...ctx, query: '' }),
      'GET',
      '/chat/api/v11/searchUser',
      undefined,
    ],
    [
      'chat.searchForUsersNext',
      () => Api.chat().searchForUsersNext({ ...ctx, nextValue: 'searchUser/abc', query: 'jo' }),
      'GET',
      '/chat/api/v11/searchUser/abc?prefix=jo',
      undefined,
    ],
    [
      'chat.searchForUsersNext after a link with its own query',
      () => Api.chat().searchForUsersNext({ ...ctx, nextValue: 'searchUser?page=2', query: 'j&o' }),
      'GET',
      '/chat/api/v11/searchUser?page=2&prefix=j%26o',
      undefined,
    ],
    [
      'chat.putChatNotifications',
      () => Api.chat().putChatNotifications({ ...ctx, chatId: 'c1', isEnabled: false }),
      'PUT',
      '/chat/api/v11/chat/c1',
      { notifications: false },
    ],
    [
      'notifications.getNotifications',
      () =>
        Api.notifications().getNotifications({
          ...ctx,
          id: 'u1',
          start: 0,
          limit: 0,
          getPending: false,
        }),
      'GET',
      '/api/v01/user/u1/notifications?limit=0&start=0&pending=false',
      undefined,
    ],
    [
      'notifications.declinePendingRequest (DELETE with body)',
      () =>
        Api.notifications().declinePendingRequest({
          ...ctx,
          notificationId: 'n1',
          notificationType: 'follow',
          body: { userId: 'u2' },
        }),
      'DELETE',
      '/api/v01/notification/n1/follow',
      { userId: 'u2' },
    ],
    [
      'velocasting.updateRoute',
      () => Api.velocasting().updateRoute({ ...ctx, routeId: 'r1', routeData: { name: 'Coast' } }),
      'PATCH',
      '/velocasting/api/v11/velocasting/routes/my/r1',
      { name: 'Coast' },
    ],
    [
      'velocasting.fetchNearestDrivers',
      () => Api.velocasting().fetchNearestDrivers({ ...ctx, lng: -3.7, lat: 40.4 }),
      'GET',
      '/velocasting/api/v11/velocasting-global/drivers?lng=-3.7&lat=40.4',
      undefined,
    ],
    [
      'analytics.postVehicleShare',
      () => Api.analytics().postVehicleShare({ ...ctx, vehicleId: 'v1' }),
      'POST',
      '/api/v11/analytics/vehicles/v1/shared',
      undefined,
    ],
    [
      'report.reportGroupProfile',
      () => Api.report().reportGroupProfile({ ...ctx, groupId: 'g1', reportType: 4 }),
      'POST',
      '/api/v01/group/g1/report',
      { type: 4 },
    ],
    [
      'config.getAppConfig',
      () => Api.config().getAppConfig(ctx),
      'GET',
      '/api/v01/configuration',
      undefined,
    ],
    [
      'config.getLocationByIp',
      () => Api.config().getLocationByIp({}),
      'GET',
      '/ip-location/geoLocation',
      undefined,
    ],
  ])('%s', async (_name, call, method, url, body) => {
    // The answer is dropped on purpose of the check: `send` reports failures as a value instead of
    // throwing, so a call that resolves proves nothing. The request the server recorded is what
    // gets judged.
    await call();
    // The URL is compared as one string, so parameter order and escaping count:
    // getSuggestedProfiles puts start before limit, getNotifications the reverse. Other properties
    // of the request, headers among them, are ignored by toMatchObject. The method is upper case
    // here although the endpoint tables hold it in lower case.
    expect(only()).toMatchObject({ method, url });
    // This runs for rows without a body too, so a call that started to send an empty object where
    // undefined is expected would fail. Key order is free, but array order counts, as in the
    // vehicles list.
    expect(jsonBody()).toEqual(body);
  });

  // Covers the header modes on the wire: 'none' makes headersFor return an empty record, while the
  // default mode builds the common headers with the caller's token.
  it('sends no headers on the IP location and the map vendor, common ones elsewhere', async () => {
    // The full context is passed although this endpoint needs none of it. A missing token header
    // then shows that the endpoint leaves it out, not that there was no token to send.
    await Api.config().getLocationByIp(ctx);
    await Api.map().searchPlace({ ...ctx, searchText: 'Sol' });
    await Api.report().reportCar({ ...ctx, carId: 'c', reportType: 3 });
    // Destructuring by position works because each call above was awaited before the next began.
    // Sent in parallel, the three could arrive in another order and the header checks would hit
    // the wrong request.
    const [ip, map, reported] = server.requests;
    for (const bare of [ip, map]) {
      // Names are in lower case because Node lower-cases incoming header names; a mixed-case name
      // here would be absent from every request and the check would pass for nothing.
      expect(bare.headers).not.toHaveProperty('tsec');
      expect(bare.headers).not.toHaveProperty('device');
    }
    // This is the counterpart to the absence checks: it proves that these two header names really
    // are in use, so a renamed header cannot make the loop above pass unnoticed.
    expect(reported.headers).toMatchObject({ tsec: 'tok', device: 'walleye' });
  });
});
