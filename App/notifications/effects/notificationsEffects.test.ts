/** @jest-environment node */
import Business, { BusinessTypes } from '../../store/BusinessRedux';
import { NotificationsActions, NotificationsTypes } from '../notificationsBusiness';
import { ToastTypes } from '../../ui/toast/ToastRedux';
import { loopbackForFile } from '../../testing/loopbackForFile';
import { answerTable, bootSignedIn } from '../../testing/answerTable';
import { rowAnswers } from '../rowAnswers';

// Jest hoists these mocks above the imports, so the factories have to require their helper
// themselves instead of using an imported name.
jest.mock('../../core/config/AppConfig', () =>
  require('../../testing/loopbackSettings').appConfigModule(),
);
jest.mock('../../core/config/BuildConfig', () =>
  require('../../testing/loopbackSettings').buildConfigModule(),
);

const server = loopbackForFile();
const answer = answerTable(server);

/**
 * Ids count up from `from`: items(2, 40) gives n40 and n41, so pages can be told apart.
 */
const items = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ _id: `n${from + i}`, data: { type: 8 } }));

// rowAnswers is one object shared by the whole module; without this an answer from one test would
// still be there in the next.
beforeEach(() => rowAnswers.clear());

describe('the notification list', () => {
  it('a refresh asks for 20 from 0 without the pending ones, and replaces the list', async () => {
    const app = bootSignedIn('ana');
    // Three older items, n100 to n102, are stored first, so appending by mistake would leave 23
    // items instead of 20.
    app.store.dispatch(NotificationsActions.getNotificationsSuccess(items(3, 100), true));
    answer([[/GET .*\/notifications\?/, () => ({ body: { data: items(20) } })]]);
    // The wait is set up before the dispatch, so the success cannot slip past it.
    const done = app.nextAction(NotificationsTypes.GET_NOTIFICATIONS_SUCCESS);
    app.store.dispatch(NotificationsActions.getNotificationsRequest(true));
    await done;
    expect(server.requests[0]).toMatchObject({
      method: 'GET',
      url: '/api/v01/user/ana/notifications?limit=20&start=0&pending=false',
    });
    // Comparing the ids in order shows that the older items are gone and the new ones keep the
    // server's order.
    expect(app.business().notifications.map(item => item._id)).toEqual(
      items(20).map(item => item._id),
    );
  });

  it('the next page starts at the stored length, and appends', async () => {
    const app = bootSignedIn('ana');
    // The 40 items stored here are what makes the next request start at 40.
    app.store.dispatch(NotificationsActions.getNotificationsSuccess(items(40), true));
    answer([[/GET .*\/notifications\?/, () => ({ body: { data: items(2, 40) } })]]);
    const done = app.nextAction(NotificationsTypes.GET_NOTIFICATIONS_SUCCESS);
    app.store.dispatch(NotificationsActions.getNotificationsRequest(false));
    await done;
    expect(server.requests[0].url).toBe(
      '/api/v01/user/ana/notifications?limit=20&start=40&pending=false',
    );
    // 40 stored and 2 received make 42, although the page came back shorter than its limit of 20.
    expect(app.business().notifications).toHaveLength(42);
  });

  it('the pending approvals ask for all of them at once', async () => {
    const app = bootSignedIn('ana');
    answer([[/GET .*\/notifications\?/, () => ({ body: { data: items(2) } })]]);
    const done = app.nextAction(NotificationsTypes.GET_PENDING_APPROVALS_SUCCESS);
    app.store.dispatch(NotificationsActions.getPendingApprovalsRequest(true));
    await done;
    // A limit of 0 asks for everything, unlike the paged list with its 20.
    expect(server.requests[0].url).toBe(
      '/api/v01/user/ana/notifications?limit=0&start=0&pending=true',
    );
    expect(app.business().pendingApprovals).toHaveLength(2);
  });

  it('a failed page keeps the list and ends the loading', async () => {
    const app = bootSignedIn('ana');
    app.store.dispatch(NotificationsActions.getNotificationsSuccess(items(2), true));
    answer([[/GET /, () => ({ status: 500, body: { data: { msg: 'Down' } } })]]);
    const done = app.nextAction(NotificationsTypes.GET_NOTIFICATIONS_FAILURE);
    app.store.dispatch(NotificationsActions.getNotificationsRequest(true));
    await done;
    // The message comes from data.msg in the reply, and the two stored items must outlive the
    // failure.
    expect(app.business()).toMatchObject({ businessFetching: false, businessError: 'Down' });
    expect(app.business().notifications).toHaveLength(2);
  });
});

describe('answers to pending requests', () => {
  it('declining a group tag sends the DELETE with the group and the post', async () => {
    const app = bootSignedIn('ana');
    answer([[/DELETE /, () => ({ body: { data: { ok: true } } })]]);
    const done = app.nextAction(NotificationsTypes.DECLINE_PENDING_SUCCESS);
    app.store.dispatch(
      NotificationsActions.declinePendingRequest('x9', 25, { groupId: 'g1', postId: 'p1' }),
    );
    await done;
    // The notification's id and its type, 25, travel in the path; the group and the post travel in
    // the body.
    expect(server.requests[0]).toMatchObject({
      method: 'DELETE',
      url: '/api/v01/notification/x9/25',
    });
    expect(JSON.parse(server.requests[0].body)).toEqual({ groupId: 'g1', postId: 'p1' });
  });

  // Both requests run against one reply, whose pattern names no method. The row's answer is
  // 'accepted' in both runs, since forgetting goes by id and not by which answer was given.
  it.each([
    [
      'accept',
      NotificationsActions.putAcceptPendingRequest,
      NotificationsTypes.PUT_ACCEPT_PENDING_FAILURE,
    ],
    [
      'decline',
      NotificationsActions.declinePendingRequest,
      NotificationsTypes.DECLINE_PENDING_FAILURE,
    ],
  ])('a refused %s is forgotten by its row and told', async (_name, request, failure) => {
    const app = bootSignedIn('ana');
    rowAnswers.answer('x1', 'accepted');
    answer([
      [/ \/api\/v01\/notification\//, () => ({ status: 400, body: { data: { msg: 'Gone' } } })],
    ]);
    // The toast follows the failure action in the same run of the saga, so waiting for it only
    // after the failure had arrived could miss it.
    const told = app.nextAction(ToastTypes.SHOW_TOAST);
    app.store.dispatch(request('x1', 19, { followerId: 'u1' }));
    await app.nextAction(failure);
    expect(await told).toMatchObject({ message: 'Gone' });
    expect(rowAnswers.answerOf('x1')).toBeUndefined();
    expect(app.business()).toMatchObject({ businessFetching: false, businessError: 'Gone' });
  });

  it('a refused follow-back shows its link again and says so; a taken one stays hidden', async () => {
    const app = bootSignedIn('ana');
    answer([
      [/PUT .*\/follow\/ok$/, () => ({ body: { data: {} } })],
      [/PUT .*\/follow\/no$/, () => ({ status: 400, body: { data: { msg: 'Refused' } } })],
    ]);
    // 'ok' has to be settled before 'no' starts waiting, because a refusal clears the follow-backs
    // that still wait. Once 'done', 'ok' is no longer among them and keeps its state.
    rowAnswers.followBack('ok');
    app.store.dispatch(Business.putFollowUserRequest('ok'));
    await app.nextAction(BusinessTypes.PUT_FOLLOW_USER_SUCCESS);
    rowAnswers.followBack('no');
    const told = app.nextAction(ToastTypes.SHOW_TOAST);
    app.store.dispatch(Business.putFollowUserRequest('no'));
    expect(await told).toMatchObject({ message: 'Refused' });
    expect([rowAnswers.followBackOf('ok'), rowAnswers.followBackOf('no')]).toEqual([
      'done',
      undefined,
    ]);
  });
});
