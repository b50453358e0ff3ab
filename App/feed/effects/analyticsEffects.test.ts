/** @jest-environment node */
import Business, { BusinessTypes } from '../../store/BusinessRedux';
import { loopbackForFile } from '../../testing/loopbackForFile';
import { answerTable, bootSignedIn } from '../../testing/answerTable';

// Jest lifts these mocks above the imports, so the factory may not use an imported name; it loads
// the settings itself with require.
jest.mock('../../core/config/AppConfig', () =>
  require('../../testing/loopbackSettings').appConfigModule(),
);
jest.mock('../../core/config/BuildConfig', () =>
  require('../../testing/loopbackSettings').buildConfigModule(),
);

const server = loopbackForFile();
const answer = answerTable(server);
/**
 * A function, since the answer table takes handlers; it builds a fresh body on each call.
 */
const ok = () => ({ body: { data: {} } });

describe('share and view counters', () => {
  // Each row wraps its action in a function, so the action is made when its case runs.
  it.each([
    [
      'a post share',
      () => Business.postPostShareRequest('p1', 'home'),
      '/api/v11/analytics/posts/p1/shared',
      BusinessTypes.POST_POST_SHARE_SUCCESS,
    ],
    [
      'a vehicle share',
      () => Business.postVehicleShareRequest('v1', 'home'),
      '/api/v11/analytics/vehicles/v1/shared',
      BusinessTypes.POST_VEHICLE_SHARE_SUCCESS,
    ],
    [
      'an event share',
      () => Business.postEventShareRequest('e1'),
      '/api/v11/analytics/events/e1/shared',
      BusinessTypes.POST_EVENT_SHARE_SUCCESS,
    ],
    [
      'a profile share',
      () => Business.postUserShareRequest('u1'),
      '/api/v11/analytics/users/u1/shared',
      BusinessTypes.POST_USER_SHARE_SUCCESS,
    ],
    [
      'a view',
      () => Business.postPostViewedRequest('p1'),
      '/api/v11/analytics/posts/p1',
      BusinessTypes.POST_POST_VIEWED_SUCCESS,
    ],
  ])('%s is a POST without a body', async (_case, request, url, success) => {
    answer([[/POST /, ok]]);
    const app = bootSignedIn();
    // Listening begins before the dispatch; set up afterwards, it could miss an action that had
    // already passed.
    const done = app.nextAction(success);
    app.store.dispatch(request());
    await done;
    // The exact url also shows that the route 'home' of the first two rows stays out of the
    // request.
    expect(server.requests[0]).toMatchObject({ method: 'POST', url, body: '' });
  });

  it('a post shared from the feed counts one more share once the server has it; a failure only records its text', async () => {
    const app = bootSignedIn();
    // The page is seeded with 2 shares through the success action, so no request for the feed is
    // needed.
    app.store.dispatch(Business.getFeedFollowingSuccess([{ _id: 'p1', type: 1, shares: 2 }]));
    const shares = () => app.business().feed.following.data[0].shares;

    answer([
      [/POST .*posts\/p1\/shared/, () => ({ status: 500, body: { data: { msg: 'Down' } } })],
    ]);
    const failed = app.nextAction(BusinessTypes.POST_POST_SHARE_FAILURE);
    app.store.dispatch(Business.postPostShareRequest('p1', 'home'));
    await failed;
    expect(shares()).toBe(2);
    expect(app.business().businessError).toBe('Down');

    answer([[/POST .*posts\/p1\/shared/, ok]]);
    const counted = app.nextAction(BusinessTypes.POST_POST_SHARE_SUCCESS);
    app.store.dispatch(Business.postPostShareRequest('p1', 'home'));
    await counted;
    // The 2 seeded shares and the one accepted make 3; the refused one was not counted.
    expect(shares()).toBe(3);
  });
});
