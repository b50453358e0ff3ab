/** @jest-environment node */
// Group membership, event comments and the invitation pages on the real watcher table and
// business family, against the loopback server.
import Business, { BusinessTypes } from '../../store/BusinessRedux';
import { ToastTypes } from '../../ui/toast/ToastRedux';
import { bootSignedIn } from '../../testing/answerTable';
import { loopbackForFile } from '../../testing/loopbackForFile';
import type { PlannedAnswer } from '../../testing/loopbackServer';
import { invitationCursor } from './eventInvitationEffects';

// Jest lifts these mock calls above the imports, so each factory has to fetch its settings with
// `require` inside itself; an imported binding would not be ready yet.
jest.mock('../../core/config/AppConfig', () =>
  require('../../testing/loopbackSettings').appConfigModule(),
);
jest.mock('../../core/config/BuildConfig', () =>
  require('../../testing/loopbackSettings').buildConfigModule(),
);

/**
 * One server serves the whole file. The tests read `requests[0]` as their own first request, so
 * its log has to be empty when a test begins.
 */
const server = loopbackForFile();

/**
 * Sets the answer before the app starts, so that no request can go out ahead of it. The same
 * answer goes to whatever is asked, whichever the path; a test that needs different answers calls
 * `server.respond` itself.
 */
function boot(answer: PlannedAnswer) {
  server.respond(() => answer);
  return bootSignedIn();
}

describe('group membership', () => {
  it.each([
    [
      Business.putFollowGroupRequest('g1'),
      'PUT_FOLLOW_GROUP_SUCCESS',
      'PUT /api/v01/group/g1/follow',
      { followGroupId: 'g1' },
    ],
    [
      Business.deleteUnfollowGroupRequest('g1'),
      'DELETE_UNFOLLOW_GROUP_SUCCESS',
      'DELETE /api/v01/group/g1/follow',
      { unfollowGroupId: 'g1' },
    ],
    [
      Business.putMemberGroupRequest('g1'),
      'PUT_MEMBER_GROUP_SUCCESS',
      'PUT /api/v01/group/g1/member',
      { memberGroupId: 'g1' },
    ],
    [
      Business.deleteMemberGroupRequest('g1'),
      'DELETE_MEMBER_GROUP_SUCCESS',
      'DELETE /api/v01/group/g1/member',
      { memberGroupId: 'g1' },
    ],
  ])('%p answers its success with the group it names', async (request, type, call, ids) => {
    const app = boot({ status: 200, body: { data: {} } });
    // The wait is set up before the dispatch, so the success can't pass unnoticed.
    const done = app.nextAction(type);
    app.store.dispatch(request);
    // `toEqual` compares the whole action. Joining and leaving both name the group
    // `memberGroupId`, while following and unfollowing each have a field of their own.
    expect(await done).toEqual({ type, ...ids });
    expect(`${server.requests[0].method} ${server.requests[0].url}`).toBe(call);
  });

  it('two joins of two groups both arrive', async () => {
    const app = boot({ status: 200, body: { data: {} } });
    // Waits for two successes: if a second join cancelled the first one's saga, only one would
    // arrive and this wait would not be met.
    const both = app.actionsOf(BusinessTypes.PUT_MEMBER_GROUP_SUCCESS, 2);
    app.store.dispatch(Business.putMemberGroupRequest('g1'));
    app.store.dispatch(Business.putMemberGroupRequest('g2'));
    // Two requests at once: their answers may come in either order.
    expect((await both).map(action => action.memberGroupId).sort()).toEqual(['g1', 'g2']);
  });
});

describe('inviting a member to a group', () => {
  it.each([
    [0, 'Invited'],
    [1, 'Already Invited'],
    [2, 'Already Member'],
  ])('a reply of status %i is told as %p at the bottom', async (status, message) => {
    // All three cases answer HTTP 200; only the `status` inside the body decides the message, so 2
    // is still a success action, told as "Already Member".
    const app = boot({ status: 200, body: { data: { status } } });
    const told = app.nextAction(ToastTypes.SHOW_TOAST);
    const done = app.nextAction(BusinessTypes.INVITE_USER_TO_GROUP_SUCCESS);
    // The third argument is the invite key, which comes back as `inviteKey` in the success.
    app.store.dispatch(Business.inviteUserToGroupRequest('g1', 'u2', 'g1'));
    expect(await told).toMatchObject({ message, gravity: 'BOTTOM' });
    expect(await done).toMatchObject({ userId: 'u2', status, inviteKey: 'g1' });
    expect(`${server.requests[0].method} ${server.requests[0].url}`).toBe(
      'PUT /api/v01/group/g1/invite/u2',
    );
  });

  it('every invitation runs to its end; a refused one frees its key and says why', async () => {
    // The answer depends on the invited user: `/u3` gets the 403 and its message, anyone else a
    // status of 0.
    server.respond(request =>
      request.url.endsWith('/u3')
        ? { status: 403, body: { data: { msg: 'Only members can invite' } } }
        : { status: 200, body: { data: { status: 0 } } },
    );
    const app = bootSignedIn();
    const failed = app.nextAction(BusinessTypes.INVITE_USER_TO_GROUP_FAILURE);
    const done = app.nextAction(BusinessTypes.INVITE_USER_TO_GROUP_SUCCESS);
    app.store.dispatch(Business.inviteUserToGroupRequest('g1', 'u2', 'g1'));
    app.store.dispatch(Business.inviteUserToGroupRequest('g2', 'u3', 'g2'));
    expect(await done).toMatchObject({ userId: 'u2' });
    expect(await failed).toMatchObject({ error: 'Only members can invite', inviteKey: 'g2' });
    // The success and failure actions don't show that both toasts were put, so the test waits for
    // two before it reads `seen`. The messages are sorted because the two invitations run at once.
    await app.actionsOf(ToastTypes.SHOW_TOAST, 2);
    expect(
      app.seen
        .filter(action => action.type === ToastTypes.SHOW_TOAST)
        .map(action => action.message)
        .sort(),
    ).toEqual(['Invited', 'Only members can invite']);
  });
});

describe('event comments and invitation pages', () => {
  it('an event comment sends its text', async () => {
    const app = boot({ status: 200, body: { data: {} } });
    const done = app.nextAction(BusinessTypes.POST_EVENT_COMMENT_SUCCESS);
    app.store.dispatch(Business.postEventCommentRequest('e1', 'See you', 'eventProfile'));
    expect(await done).toMatchObject({ comment: 'See you' });
    expect(server.requests[0].url).toBe('/api/v01/event/e1/comment');
    // The route passed with the request stays out of the body, and the event's id travels in the
    // path.
    expect(JSON.parse(server.requests[0].body)).toEqual({ text: 'See you' });
  });

  it("a next page follows the server's link on the API base", async () => {
    const app = boot({ status: 200, body: { data: { users: [{ _id: 'u9' }], next: null } } });
    const done = app.nextAction(BusinessTypes.GET_NEXT_EVENT_INVITATION_USERS_SUCCESS);
    app.store.dispatch(
      Business.getNextEventInvitationUsersRequest('/v11/event/e1/invite?offset=10&prefix=an'),
    );
    expect(await done).toEqual({
      type: 'GET_NEXT_EVENT_INVITATION_USERS_SUCCESS',
      users: [{ _id: 'u9' }],
      next: null,
    });
    // The link brings its own version: `/v11/…` becomes `/api/v11/…`, not `/api/v01/v11/…`, and
    // the query is kept as it came.
    expect(server.requests[0].url).toBe('/api/v11/event/e1/invite?offset=10&prefix=an');
  });

  // Links that must not be followed: another host or scheme, a path that `..` turns into a
  // different one (`/event/../user/u1/email` resolves to `/user/u1/email`), a backslash, and
  // version `v12`, although `v11` is accepted above.
  it.each([
    'https://evil.example/event/e1/invite',
    '//evil.example/event/e1/invite',
    '/event/../user/u1/email',
    '/event/e1/invite/../../auth/x',
    '/v12/event/e1/invite',
    '/event/e1\\invite',
    'mailto:a@b.es',
  ])('the link %p ends the paging without a request', async next => {
    const app = boot({ status: 200, body: { data: {} } });
    const done = app.nextAction(BusinessTypes.GET_NEXT_EVENT_INVITATION_USERS_SUCCESS);
    app.store.dispatch(Business.getNextEventInvitationUsersRequest(next));
    // A refused link ends as a success with an empty page and a null `next`, not as a failure, so
    // the list reads it as its last page.
    expect(await done).toMatchObject({ users: [], next: null });
    expect(server.requests).toEqual([]);
    // The cursor check is also asked directly, which ties the empty page to the link and not to
    // the server's empty answer.
    expect(invitationCursor(next)).toBeNull();
  });
});
