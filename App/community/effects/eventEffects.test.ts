/** @jest-environment node */
// Events: creating (with an attendance), editing, the profile load, its lists, likes, cancelling
// and deleting; attendance changes, the people lists and invitations, against the loopback
// server on the real watcher table.
import Business, { BusinessTypes } from '../../store/BusinessRedux';
import { NavigationTypes } from '../../core/navigation/navActions';
import { ToastTypes } from '../../ui/toast/ToastRedux';
import { loopbackForFile } from '../../testing/loopbackForFile';
import { answerTable, bootSignedIn } from '../../testing/answerTable';
import { advanceBy, onFakeClock } from '../../testing/timers';

// Lifted above the imports by Babel's Jest plugin, so the effects and the API see the loopback
// settings when they load.
jest.mock('../../core/config/AppConfig', () =>
  require('../../testing/loopbackSettings').appConfigModule(),
);
jest.mock('../../core/config/BuildConfig', () =>
  require('../../testing/loopbackSettings').buildConfigModule(),
);

const server = loopbackForFile();
const answer = answerTable(server);

/**
 * Method and path of the requests in the order they arrived, which lets a test check order and
 * number in one comparison.
 */
const calls = () => server.requests.map(({ method, url }) => `${method} ${url}`);
/**
 * Builds a planned answer with `data` in the body; `extra` puts fields beside it, as a list's
 * `total` needs.
 */
const ok =
  (data: unknown, extra: Record<string, unknown> = {}) =>
  () => ({
    body: { data, ...extra },
  });
/**
 * A refusal as the server words it: status 403 with the reason at `data.msg`.
 */
const refused = (msg: string) => () => ({ status: 403, body: { data: { msg } } });
/**
 * Keeps the navigation actions alone, so a test can also prove that there was no further move or
 * none at all.
 */
const navigation = (app: ReturnType<typeof bootSignedIn>) =>
  app.seen.filter(action => action.type.startsWith('Navigation/'));

const eventData = { name: 'Night Run', startDate: 1700000000000, coverPhoto: '' };

describe('creating an event', () => {
  it("with a vehicle: the event, then the attendance with it, then its profile in the form's place", async () => {
    // The id e9 exists only in the first reply, so the second pattern can be met only if the saga
    // takes the new event's id from there.
    answer([
      [/POST \/api\/v01\/event$/, ok({ _id: 'e9' })],
      [/PUT \/api\/v01\/event\/e9\/attend\/v1$/, ok({})],
    ]);
    const app = bootSignedIn();
    const moved = app.nextAction(NavigationTypes.REPLACE);
    // The arguments are the form's data, the vehicle to attend with and whether the event is a
    // copy.
    app.store.dispatch(Business.postNewEventRequest(eventData, 'v1', false));
    expect(await moved).toMatchObject({ routeName: 'eventProfile', params: { eventId: 'e9' } });
    expect(calls()).toEqual(['POST /api/v01/event', 'PUT /api/v01/event/e9/attend/v1']);
    // The first request's body is the form as it stands; the vehicle is not part of it and travels
    // in the attendance's path.
    expect(JSON.parse(server.requests[0].body)).toEqual(eventData);
    expect(app.seen.find(a => a.type === BusinessTypes.POST_NEW_EVENT_SUCCESS)).toMatchObject({
      eventId: 'e9',
      eventData,
    });
    // REPLACE is the single move: the form leaves the stack with it, so no BACK is needed.
    expect(navigation(app)).toHaveLength(1);
  });

  // Two requests, two outcomes: once the event is created, a failed attendance must not turn the
  // whole into a failure, or the member might create the event again.
  it('a refused attendance still opens the event that exists, and says why', async () => {
    answer([
      [/POST \/api\/v01\/event$/, ok({ _id: 'e9' })],
      [/PUT .*attend/, refused('Vehicle not yours')],
    ]);
    const app = bootSignedIn();
    const told = app.nextAction(ToastTypes.SHOW_TOAST);
    app.store.dispatch(Business.postNewEventRequest(eventData, 'v1', false));
    expect(await told).toMatchObject({ message: 'Vehicle not yours' });
    expect(app.types()).toContain(BusinessTypes.POST_NEW_EVENT_SUCCESS);
    expect(app.types()).not.toContain(BusinessTypes.POST_NEW_EVENT_FAILURE);
    // The full list is compared, so the profile is opened once and nothing else moves.
    expect(navigation(app)).toMatchObject([
      { type: NavigationTypes.REPLACE, routeName: 'eventProfile', params: { eventId: 'e9' } },
    ]);
    // The busy flag must be down again on this path too, although the last request failed.
    expect(app.business().businessFetching).toBe(false);
  });

  it('a copy closes the form, takes the place of the copied profile and says so', async () => {
    // No attendance answer is planned, because this copy is made without a vehicle.
    answer([[/POST \/api\/v01\/event$/, ok({ _id: 'e10' })]]);
    const app = bootSignedIn();
    const told = app.nextAction(ToastTypes.SHOW_TOAST);
    app.store.dispatch(Business.postNewEventRequest(eventData, undefined, true));
    expect(await told).toMatchObject({ message: 'Event duplicated successfully.', timeout: 2500 });
    // The order matters: BACK first takes the form away, then REPLACE puts the new profile where
    // the copied one was. REPLACE alone would leave the copied event's profile beneath the new
    // one.
    expect(navigation(app)).toMatchObject([
      { type: NavigationTypes.BACK },
      { type: NavigationTypes.REPLACE, routeName: 'eventProfile', params: { eventId: 'e10' } },
    ]);
    // With an undefined vehicle no attendance is sent; the creation is the only call.
    expect(calls()).toEqual(['POST /api/v01/event']);
  });

  it('a refused event is told: no attendance, no navigation', async () => {
    answer([[/POST \/api\/v01\/event$/, refused('Name missing')]]);
    const app = bootSignedIn();
    const failed = app.nextAction(BusinessTypes.POST_NEW_EVENT_FAILURE);
    const told = app.nextAction(ToastTypes.SHOW_TOAST);
    // Both a vehicle and the copy flag are given, so the attendance and the copy's two moves would
    // show up if the refusal did not stop them.
    app.store.dispatch(Business.postNewEventRequest(eventData, 'v1', true));
    expect(await failed).toMatchObject({ error: 'Name missing' });
    expect(await told).toMatchObject({ message: 'Name missing' });
    // The attendance needs the id of a created event, and a refused creation has none.
    expect(calls()).toEqual(['POST /api/v01/event']);
    expect(navigation(app)).toEqual([]);
  });
});

describe('editing, cancelling and deleting', () => {
  it('an edit sends the form and closes it', async () => {
    answer([[/PATCH \/api\/v01\/event\/e1$/, ok({})]]);
    const app = bootSignedIn();
    // Awaiting BACK covers the whole run: the success must already have been seen by the time the
    // form closes.
    const back = app.nextAction(NavigationTypes.BACK);
    app.store.dispatch(Business.patchEventRequest('e1', eventData));
    await back;
    expect(app.types()).toContain(BusinessTypes.PATCH_EVENT_SUCCESS);
    expect(JSON.parse(server.requests[0].body)).toEqual(eventData);
  });

  // Deletes one event with success and one with a refusal in the same app, then counts the moves.
  it("deleting closes the profile after the server's ok only", async () => {
    answer([
      [/DELETE \/api\/v01\/event\/e1$/, ok({})],
      [/DELETE \/api\/v01\/event\/e2$/, refused('Not cancelled')],
    ]);
    const app = bootSignedIn();
    const back = app.nextAction(NavigationTypes.BACK);
    app.store.dispatch(Business.deleteEventRequest('e1'));
    await back;
    // Set up after the first deletion has ended, so the two runs do not overlap.
    const failed = app.nextAction(BusinessTypes.DELETE_EVENT_FAILURE);
    app.store.dispatch(Business.deleteEventRequest('e2'));
    await failed;
    // The one move belongs to e1; the refused deletion of e2 added none, so its profile stays
    // open.
    expect(navigation(app)).toHaveLength(1);
  });

  // Each case gives the request, the stem of its action types and the call. The stem with _SUCCESS
  // or _FAILURE names the action awaited, for example CANCEL_EVENT_FAILURE.
  it.each([
    [
      Business.putLikeEventProfileRequest('e1'),
      'PUT_LIKE_EVENT_PROFILE',
      'PUT /api/v01/event/e1/like',
    ],
    [
      Business.deleteLikeEventProfileRequest('e1'),
      'DELETE_LIKE_EVENT_PROFILE',
      'DELETE /api/v01/event/e1/like',
    ],
    [Business.cancelEventRequest('e1'), 'CANCEL_EVENT', 'PUT /api/v01/event/e1/cancel'],
    [
      Business.putUpdateVehicleAttendingRequest('e1', 'v2'),
      'PUT_UPDATE_VEHICLE_ATTENDING',
      'PUT /api/v01/event/e1/vehicle/v2',
    ],
    [
      Business.deleteVehicleAttendingRequest('e1'),
      'DELETE_VEHICLE_ATTENDING',
      'DELETE /api/v01/event/e1/vehicle',
    ],
    [
      Business.deleteAttendEventRequest('e1', false),
      'DELETE_ATTEND_EVENT',
      'DELETE /api/v01/event/e1/attend',
    ],
  ])('%#: answered ok it succeeds; refused it fails and says why', async (request, name, call) => {
    // The pattern matches any request; the call itself is checked at the end of the test.
    answer([[/./, ok({})]]);
    const app = bootSignedIn();
    const done = app.nextAction(`${name}_SUCCESS`);
    app.store.dispatch(request);
    await done;
    // The same app and request run again with a refusing server, which also shows that the watcher
    // still listens after a first run.
    answer([[/./, refused('No')]]);
    const failed = app.nextAction(`${name}_FAILURE`);
    const told = app.nextAction(ToastTypes.SHOW_TOAST);
    app.store.dispatch(request);
    expect(await failed).toMatchObject({ error: 'No' });
    expect(await told).toMatchObject({ message: 'No' });
    // One call per dispatch: the refused one is not sent a second time.
    expect(calls()).toEqual([call, call]);
  });

  // The reply holds no member id. The effect reads it from the signed-in session, and the reducer
  // needs it to know whose vehicles to take out.
  it('dropping the attending vehicle names the member whose vehicles leave the list', async () => {
    answer([[/./, ok({})]]);
    // Signs in as m7, so the id expected below cannot match a default by chance.
    const app = bootSignedIn('m7');
    const done = app.nextAction(BusinessTypes.DELETE_VEHICLE_ATTENDING_SUCCESS);
    app.store.dispatch(Business.deleteVehicleAttendingRequest('e1'));
    expect(await done).toMatchObject({ eventId: 'e1', myId: 'm7' });
  });
});

describe('the event profile and its lists', () => {
  // The three calls are compared in order, so the event's own request must come last, when both
  // vehicle lists have been dealt with.
  it('with no own garage held: the own vehicles, the first 20 of the event, then the event', async () => {
    answer([
      [/GET \/api\/v12\/user\/me\/vehicles/, ok([])],
      [/GET \/api\/v12\/event\/e1\/vehicles/, ok([{ _id: 'v1' }], { total: 31 })],
      [/GET \/api\/v12\/event\/e1$/, ok({ _id: 'e1', name: 'Run' })],
    ]);
    const app = bootSignedIn();
    const done = app.nextAction(BusinessTypes.GET_EVENT_PROFILE_SUCCESS);
    app.store.dispatch(Business.getEventProfileRequest('e1'));
    expect(await done).toMatchObject({ data: { _id: 'e1' } });
    expect(calls()).toEqual([
      'GET /api/v12/user/me/vehicles?offset=0&limit=0',
      'GET /api/v12/event/e1/vehicles?offset=0&limit=20',
      'GET /api/v12/event/e1',
    ]);
    // The total of 31 is the server's count and not the length of the page, which holds one
    // vehicle here.
    expect(app.business().eventVehicles).toMatchObject({ data: [{ _id: 'v1' }], total: 31 });
    // The page is loaded within the profile's own effect. A dispatched list request would start
    // its watcher and could fetch the same page twice.
    expect(app.types()).not.toContain(BusinessTypes.GET_EVENT_VEHICLES_REQUEST);
  });

  it('with the own garage held: two calls; a failed vehicles page does not stop the event', async () => {
    // The row for the own garage comes before the wider vehicles pattern, which would match the
    // garage's address as well.
    answer([
      [/GET \/api\/v12\/user\/me\/vehicles/, ok([{ _id: 'mine' }])],
      [/vehicles\?/, () => ({ status: 500, body: {} })],
      [/GET \/api\/v12\/event\/e1$/, ok({ _id: 'e1' })],
    ]);
    const app = bootSignedIn();
    const garage = app.nextAction(BusinessTypes.GET_USER_GARAGE_SUCCESS);
    // Fills the garage in the store first, the condition under which the profile load leaves its
    // first call out.
    app.store.dispatch(Business.getUserGarageRequest(0, 0));
    await garage;
    // Empties the server's list in place, so that the garage request made for the setup is not
    // counted below.
    server.requests.length = 0;
    const done = app.nextAction(BusinessTypes.GET_EVENT_PROFILE_SUCCESS);
    app.store.dispatch(Business.getEventProfileRequest('e1'));
    await done;
    expect(calls()).toEqual([
      'GET /api/v12/event/e1/vehicles?offset=0&limit=20',
      'GET /api/v12/event/e1',
    ]);
    // The failed page is still reported by its own failure action, while the profile ends in
    // success.
    expect(app.types()).toContain(BusinessTypes.GET_EVENT_VEHICLES_FAILURE);
  });

  // Comments and likes share one shape: the reply's data becomes the success action's `data`
  // unchanged.
  it.each([
    [
      Business.getEventCommentRequest('e1'),
      'GET_EVENT_COMMENT_SUCCESS',
      'GET /api/v01/event/e1/comment',
    ],
    [Business.getLikesEventRequest('e1'), 'GET_LIKES_EVENT_SUCCESS', 'GET /api/v01/event/e1/like'],
  ])('%#: a list comes as the reply gave it', async (request, type, call) => {
    answer([[/./, ok([{ _id: 'x' }])]]);
    const app = bootSignedIn();
    const done = app.nextAction(type);
    app.store.dispatch(request);
    expect(await done).toMatchObject({ data: [{ _id: 'x' }] });
    expect(calls()).toEqual([call]);
  });

  // The last column is the end of the path. The lists ask different addresses but finish with the
  // same success type, so the hash alone keeps them apart in the store.
  it.each([
    [Business.getEventInvitedRequest('e1', 'event_invited'), 'event_invited', '/invited'],
    [Business.getEventAttendingRequest('e1', 'event_attending'), 'event_attending', '/attending'],
  ])(
    '%#: the people lists answer through the invited results under their key',
    async (request, hash, end) => {
      answer([[/./, ok([{ _id: 'p1' }])]]);
      const app = bootSignedIn();
      const done = app.nextAction(BusinessTypes.GET_EVENT_INVITED_SUCCESS);
      app.store.dispatch(request);
      expect(await done).toMatchObject({ invited: [{ _id: 'p1' }], hash });
      expect(calls()).toEqual([`GET /api/v01/event/e1${end}`]);
      // The reply gives no total, yet the list held under the key counts its one person.
      expect(app.business().involvedPersons[hash]).toMatchObject({ total: 1 });
    },
  );
});

describe('invitations to an event', () => {
  // Covers both the wait between typing and sending, and the encoding of characters that mean
  // something in a query.
  it('five letters typed within the wait send one candidates request, the text as one query value', async () => {
    answer([
      [/GET .*invite/, ok({ me: { _id: 'me', followers: 2 }, users: [{ _id: 'u1' }], next: null })],
    ]);
    // Runs on a fake clock, so the wait passes by advancing time and the test does not depend on
    // real delays.
    await onFakeClock(async () => {
      const app = bootSignedIn();
      const done = app.nextAction(BusinessTypes.GET_EVENT_INVITATION_USERS_SUCCESS);
      // The texts come 100 ms apart, so each but the last is replaced before the wait is over.
      for (const text of ['a', 'an', 'an&', 'an&x', 'an&x=']) {
        app.store.dispatch(Business.getEventInvitationUsersRequest('e1', text));
        await advanceBy(100);
      }
      // With the 100 ms after the last text this makes 600 ms of quiet, enough for the wait to
      // end.
      await advanceBy(500);
      expect(await done).toMatchObject({ users: [{ _id: 'u1' }], next: null });
    });
    // One call, carrying the last text. Its "&" becomes %26 and its "=" becomes %3D; unescaped,
    // "an&x=" would be read as the prefix "an" and a second parameter x.
    expect(calls()).toEqual(['GET /api/v11/event/e1/invite?prefix=an%26x%3D']);
  });

  const person = { _id: 'u5', kind: 'user' };
  // An entry that stands for many people: its id is a kind of audience and not a user's id, so it
  // must not be sent among `users`.
  const grouped = { _id: 'meAllFollowers', kind: 'meAllFollowers' };

  // Each case pairs what the screen passes with the body the server must get. A person is sent by
  // id in `users`; an audience leaves `users` empty and is told by its flags. `isMe` and `isGroup`
  // are not sent, and `groupId` and the group's flags appear in the group's case only.
  it.each([
    [
      'a person',
      {
        eventId: 'e1',
        user: person,
        isMe: false,
        isGroup: false,
        nearby: false,
        userFollowers: false,
      },
      { nearby: false, userFollowers: false, users: ['u5'] },
    ],
    [
      'all own followers',
      {
        eventId: 'e1',
        user: grouped,
        isMe: true,
        isGroup: false,
        nearby: false,
        userFollowers: true,
      },
      { nearby: false, userFollowers: true, users: [] },
    ],
    [
      "all the creating group's members",
      {
        eventId: 'e1',
        user: { _id: 'groupAllMembers' },
        groupId: 'g1',
        isGroup: true,
        members: true,
        followers: false,
        nearby: false,
        userFollowers: false,
      },
      {
        groupId: 'g1',
        followers: false,
        members: true,
        nearby: false,
        userFollowers: false,
        users: [],
      },
    ],
  ])(
    'inviting %s sends its body; the tapped entry comes first among the invited',
    async (_case, requestData, body) => {
      // The reply names the tapped entry last on purpose, so that the order expected below proves
      // it was moved to the front.
      answer([[/POST \/api\/v11\/event\/e1\/invite$/, ok(['u8', requestData.user._id])]]);
      const app = bootSignedIn();
      const done = app.nextAction(BusinessTypes.INVITE_USER_TO_EVENT_SUCCESS);
      app.store.dispatch(
        Business.inviteUserToEventRequest(requestData, requestData.user._id, false),
      );
      expect(await done).toMatchObject({
        users: [requestData.user._id, 'u8'],
        inviteKey: requestData.user._id,
        isFromFeed: false,
      });
      // toEqual on the parsed body, so a stray field such as `isMe` would fail the test.
      expect(JSON.parse(server.requests[0].body)).toEqual(body);
    },
  );

  it('a refused invitation frees its row, which offers the invitation again, and says why', async () => {
    answer([[/POST .*invite/, refused('Event is full')]]);
    const app = bootSignedIn();
    // Puts one person into the store without a request, so there is a row whose state can be
    // followed through the refusal.
    app.store.dispatch(
      Business.getEventInvitationUsersSuccess(null, [{ _id: 'u5', role: 0 }], null, null),
    );
    const failed = app.nextAction(BusinessTypes.INVITE_USER_TO_EVENT_FAILURE);
    const told = app.nextAction(ToastTypes.SHOW_TOAST);
    app.store.dispatch(
      Business.inviteUserToEventRequest({ eventId: 'e1', user: { _id: 'u5' } }, 'u5', true),
    );
    // Read straight after the dispatch, before the reply: the row is marked as busy by the request
    // itself.
    expect(app.business().eventInvitationUsers.loadingInvites).toEqual(['u5']);
    expect(await failed).toMatchObject({
      error: 'Event is full',
      inviteKey: 'u5',
      isFromFeed: true,
    });
    expect(await told).toMatchObject({ message: 'Event is full' });
    // The key is gone from the busy rows and the role is still 0 as before, so the row can be
    // pressed again.
    expect(app.business().eventInvitationUsers).toMatchObject({
      loadingInvites: [],
      users: [{ _id: 'u5', role: 0 }],
    });
  });

  it('two invitations run side by side, each freeing its own row', async () => {
    // Tells the invitations apart by the user in the body: the answer to u1 is held back until
    // release, while u2 is answered at once.
    server.respond(request =>
      JSON.parse(request.body).users[0] === 'u1' ? { hold: true } : { body: { data: ['u2'] } },
    );
    const app = bootSignedIn();
    const second = app.nextAction(BusinessTypes.INVITE_USER_TO_EVENT_SUCCESS);
    app.store.dispatch(
      Business.inviteUserToEventRequest({ eventId: 'e1', user: { _id: 'u1' } }, 'u1', false),
    );
    // Makes sure the first request has reached the server before the second starts, so that the
    // two really overlap.
    await server.received(1);
    app.store.dispatch(
      Business.inviteUserToEventRequest({ eventId: 'e1', user: { _id: 'u2' } }, 'u2', false),
    );
    expect(await second).toMatchObject({ inviteKey: 'u2' });
    // The second success freed u2 only; u1 is still waiting for its answer.
    expect(app.business().eventInvitationUsers.loadingInvites).toEqual(['u1']);
    // The earlier wait was used up by u2's success, so u1 needs a new one, set up before the held
    // answer is let go.
    const first = app.nextAction(BusinessTypes.INVITE_USER_TO_EVENT_SUCCESS);
    server.release();
    expect(await first).toMatchObject({ inviteKey: 'u1' });
    expect(app.business().eventInvitationUsers.loadingInvites).toEqual([]);
  });
});
