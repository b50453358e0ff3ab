/** @jest-environment node */
import Business, { BusinessTypes } from '../../store/BusinessRedux';
import { NavigationTypes } from '../../core/navigation/navActions';
import { loopbackForFile } from '../../testing/loopbackForFile';
import { answerTable, bootSignedIn, type AnswerRow } from '../../testing/answerTable';

// Replaced before the imports load, because Jest lifts these calls to the top; the helper is
// therefore required inside the factory.
jest.mock('../../core/config/AppConfig', () =>
  require('../../testing/loopbackSettings').appConfigModule(),
);
jest.mock('../../core/config/BuildConfig', () =>
  require('../../testing/loopbackSettings').buildConfigModule(),
);

const server = loopbackForFile();
const answer = answerTable(server);
/**
 * Each test boots its own app, so the store state and the recorded actions start fresh.
 */
const boot = () => bootSignedIn();

describe('profiles on screen', () => {
  it('come with the first page of the garage, and fail when either call fails', async () => {
    // The pattern ends with $, so it does not also match the garage URL, which continues with
    // /vehicles. The row is used in both halves of the test.
    const profile: AnswerRow = [
      /GET \/api\/v12\/user\/bea$/,
      () => ({ body: { data: { _id: 'bea', privacy: 1 } } }),
    ];
    answer([
      profile,
      [
        /GET \/api\/v12\/user\/bea\/vehicles/,
        () => ({ body: { data: [{ _id: 'v1' }], total: 3 } }),
      ],
    ]);
    const app = boot();
    const loaded = app.nextAction(BusinessTypes.GET_USER_PROFILE_VIEWED_SUCCESS);
    app.store.dispatch(Business.getUserProfileViewedRequest('bea'));
    await loaded;
    // The effect hands over only data and total for the vehicles; the loading flag is added on the
    // store's side.
    expect(app.business().userProfileViewed.bea.data).toMatchObject({
      vehicles: { data: [{ _id: 'v1' }], total: 3, loading: false },
    });
    // This table has no row for the garage, so that request is answered with "Not found", and the
    // whole load fails although the profile arrived.
    answer([profile]);
    const failed = app.nextAction(BusinessTypes.GET_USER_PROFILE_VIEWED_FAILURE);
    app.store.dispatch(Business.getUserProfileViewedRequest('bea'));
    expect(await failed).toMatchObject({ personId: 'bea', error: 'Not found' });
  });

  // Returns a function because a row in the answer table takes a function that makes the reply.
  const refusal = (msg: string) => () => ({ status: 400, body: { data: { msg } } });
  const garagePage = () => ({ body: { data: [{ _id: 'v1' }], total: 1 } });
  // Each row gives the reply to the profile call, the reply to the garage call and the message
  // that must win. When both fail it is the profile's, since getUserProfileViewed checks that
  // outcome first.
  it.each([
    ['the profile call fails', refusal('No profile'), garagePage, 'No profile'],
    ['both calls fail', refusal('No profile'), refusal('No garage'), 'No profile'],
    [
      'the garage call fails',
      () => ({ body: { data: { _id: 'bea' } } }),
      refusal('No garage'),
      'No garage',
    ],
  ])(
    'when %s, the garage is still asked and the load fails as a whole',
    async (_c, profile, garage, told) => {
      answer([
        [/GET \/api\/v12\/user\/bea$/, profile],
        [/GET \/api\/v12\/user\/bea\/vehicles/, garage],
      ]);
      const app = boot();
      const failed = app.nextAction(BusinessTypes.GET_USER_PROFILE_VIEWED_FAILURE);
      app.store.dispatch(Business.getUserProfileViewedRequest('bea'));
      expect(await failed).toMatchObject({ personId: 'bea', error: told });
      // The query is cut off, so this checks the paths and their order: the garage is requested
      // second, even after a refused profile.
      expect(server.requests.map(request => request.url.split('?')[0])).toEqual([
        '/api/v12/user/bea',
        '/api/v12/user/bea/vehicles',
      ]);
      expect(app.business().userProfileViewed.bea).toMatchObject({ loading: false });
      // In the last row the profile did arrive, yet no data is kept: a profile without its garage
      // is not stored half loaded.
      expect(app.business().userProfileViewed.bea.data).toBeFalsy();
    },
  );

  it('an answer that comes after its screen closed is dropped, one for a screen still open is kept', async () => {
    // The held profile reply waits for server.release(), which lets the test act while the request
    // is still open; the garage is answered at once.
    answer([
      [/GET \/api\/v12\/user\/bea$/, () => ({ hold: true, body: { data: { _id: 'bea' } } })],
      [/GET \/api\/v12\/user\/bea\/vehicles/, () => ({ body: { data: [], total: 0 } })],
    ]);
    const app = boot();
    // Counts both success actions from the start, the dropped one and the kept one, so it must be
    // set up before the first request.
    const both = app.actionsOf(BusinessTypes.GET_USER_PROFILE_VIEWED_SUCCESS, 2);
    app.store.dispatch(Business.getUserProfileViewedRequest('bea'));
    // Makes sure the request has reached the server before the screen closes; otherwise the test
    // would not cover a late answer.
    await server.received(1);
    // The member went back before the answer came.
    app.store.dispatch(Business.clearUserProfileViewed('bea'));
    server.release();
    // The effect still puts its success action for the closed screen; it is the store that ignores
    // it, as the empty state below shows.
    await app.nextAction(BusinessTypes.GET_USER_PROFILE_VIEWED_SUCCESS);
    expect(app.business().userProfileViewed).toEqual({});
    // Opened again: its own answer shows.
    app.store.dispatch(Business.getUserProfileViewedRequest('bea'));
    // The third request is the second profile call: the first load made two, a profile and a
    // garage request. The new profile reply is held too and needs its own release.
    await server.received(3);
    server.release();
    await both;
    expect(app.business().userProfileViewed.bea).toMatchObject({
      data: { _id: 'bea' },
      loading: false,
    });
  });
});

describe('reviewed follows', () => {
  it('a follow of one person never cancels the outcome of another', async () => {
    // The pattern has no end, so one row answers the follows of both people, and both replies are
    // held.
    answer([[/PUT \/api\/v01\/user\/me\/follow\//, () => ({ hold: true, body: { data: {} } })]]);
    const app = boot();
    const both = app.actionsOf(BusinessTypes.FOLLOW_USER_REVIEWED_SUCCESS, 2);
    app.store.dispatch(Business.followUserReviewedRequest('bea'));
    app.store.dispatch(Business.followUserReviewedRequest('cai'));
    // Both requests must be open at the same time; only then would one follow have the chance to
    // cancel the other.
    await server.received(2);
    server.release();
    const outcomes = await both;
    // The ids are sorted because the order in which the two replies arrive is not part of the
    // rule.
    expect(outcomes.map(action => action.followUserId).sort()).toEqual(['bea', 'cai']);
  });

  // With an empty error body there is no server text to show, so the general message "Error
  // occurred" is expected along with the person's id.
  it('a failed follow names its person', async () => {
    answer([[/DELETE \/api\/v01\/user\/me\/follow\/bea/, () => ({ status: 500, body: {} })]]);
    const app = boot();
    const failed = app.nextAction(BusinessTypes.UNFOLLOW_USER_REVIEWED_FAILURE);
    app.store.dispatch(Business.unfollowUserReviewedRequest('bea'));
    expect(await failed).toMatchObject({ unfollowUserId: 'bea', error: 'Error occurred' });
  });
});

describe('suggestions and names', () => {
  // The reply holds a and b, but the action carries an empty list and stopAttempting true: a page
  // of two is read as the end sign and its entries are dropped.
  it('a page of exactly two suggestions stops the paging', async () => {
    answer([
      [/GET \/api\/v10\/suggestion/, () => ({ body: { data: [{ _id: 'a' }, { _id: 'b' }] } })],
    ]);
    const app = boot();
    const done = app.nextAction(BusinessTypes.GET_SUGGESTED_PROFILES_SUCCESS);
    app.store.dispatch(Business.getSuggestedProfilesRequest(0, 20, false));
    expect(await done).toMatchObject({ data: [], stopAttempting: true });
    expect(server.requests[0].url).toBe('/api/v10/suggestion?start=0&limit=20');
  });

  // Each row gives the type in the reply, the route that must open and its parameters. The id is
  // x1 in both, so the type alone decides between userId and groupId.
  it.each([
    ['user', 'userProfile', { userId: 'x1' }],
    ['group', 'groupProfile', { groupId: 'x1' }],
  ])('a mentioned %s opens its profile', async (type, routeName, params) => {
    answer([[/GET \/api\/v11\/username\/ana/, () => ({ body: { data: { _id: 'x1', type } } })]]);
    const app = boot();
    // The effect pushes the screen before it puts its own success action, so the test waits for
    // the navigation.
    const opened = app.nextAction(NavigationTypes.PUSH);
    app.store.dispatch(Business.getUserByNameRequest('ana'));
    expect(await opened).toMatchObject({ routeName, params });
  });
});

describe('removing a follower', () => {
  it('a refusal carries the reply body itself; a removal names the member and the list', async () => {
    // The msg is an object here and not a text, which shows that the body is passed on unchanged
    // instead of being turned into a message.
    const refusal = { data: { msg: { type: 'Follower.NotFound' } } };
    answer([
      [/DELETE \/api\/v12\/profile\/followers\/u2$/, () => ({ status: 404, body: refusal })],
      [/DELETE \/api\/v12\/profile\/followers\/u3$/, () => ({ body: { data: {} } })],
    ]);
    const app = boot();
    // The two outcomes have different action types, so both waits can be set up first and either
    // reply may come back first.
    const failed = app.nextAction(BusinessTypes.REMOVE_FROM_MY_FOLLOWERS_FAILURE);
    const removed = app.nextAction(BusinessTypes.REMOVE_FROM_MY_FOLLOWERS_SUCCESS);
    app.store.dispatch(Business.removeFromMyFollowersRequest('u2', 'my_followers'));
    app.store.dispatch(Business.removeFromMyFollowersRequest('u3', 'my_followers'));
    // An exact comparison: the failure action holds the error and nothing else, so neither the
    // member nor the list is named in it.
    expect(await failed).toEqual({ type: 'REMOVE_FROM_MY_FOLLOWERS_FAILURE', error: refusal });
    expect(await removed).toMatchObject({ userId: 'u3', hash: 'my_followers' });
  });
});
