/** @jest-environment node */
import type { UnknownAction } from 'redux';
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import Api from '../../core/api';
import { reducers } from '../reducers';
import { createRootEffects } from './rootEffects';
import { watcherTable, DEBOUNCE_MS } from './watcherTable';
import { requestContext, type RequestContext } from '../../core/effects/requestContext';
import { HANDLER_ERROR_MESSAGE } from '../../core/effects/failure';
import { handlerNotBuilt } from '../../core/effects/handlerNotBuilt';
import type { EffectHandler, WatcherEntry } from '../../core/effects/types';
import AuthActions from '../../store/AuthRedux';
import BusinessActions from '../../store/BusinessRedux';
import ChatActions from '../../store/ChatRedux';
import MapActions from '../../store/MapRedux';
import { startLoopbackServer, type LoopbackServer } from '../../testing/loopbackServer';
import { pointBasesAt } from '../../testing/loopbackSettings';
import { createRecordingStore } from '../../testing/recordingStore';
import { advanceBy, settle, installFakeClock } from '../../testing/timers';
import { SettingsActions } from '../../settings/settingsBusiness';

// Jest's Babel transform lifts `jest.mock` calls above the imports. The factory therefore requires
// its helper itself, since an imported name would not be ready yet, and whatever reads the config
// on loading gets the replacement.
jest.mock('../../core/config/AppConfig', () =>
  require('../../testing/loopbackSettings').appConfigModule(),
);
jest.mock('../../core/config/BuildConfig', () =>
  require('../../testing/loopbackSettings').buildConfigModule(),
);

// The service answers each request with its own address (or holds it, where a test says so).
let server: LoopbackServer;
// The tests talk to a real HTTP server in this process. Its address is known only once it has
// started, so the API bases are pointed at it after the await and before the first test.
beforeAll(async () => {
  server = await startLoopbackServer();
  pointBasesAt(server.origin);
});
afterAll(() => server.close());
// Each test starts with no recorded requests and with the echoing answer, so a test that makes the
// server hold its answers does not affect the next one. The reset comes first, then the default
// answer is set.
beforeEach(() => {
  server.reset();
  server.respond(request => ({ body: { data: { url: request.url } } }));
});

/** The path of each request the service received, without the API base. */
const hits = () => server.requests.map(request => request.url.replace(/^.*\/api\/v\d+\//, '/'));

// Handlers of the usual form: read the context, call one endpoint, answer Success or Failure.
const handler = (
  success: string,
  send: (family: any, action: any, context: RequestContext) => Promise<any>,
) =>
  function* (family: unknown, action: UnknownAction): SagaIterator {
    // The context is read when the handler runs, not when it is built. The outcome carries its
    // request, so a test can tell which of several equal outcomes belongs to which target. A
    // refused answer becomes `FAILED`, a type no test waits for, and so shows up as a missing
    // Success.
    const context: RequestContext = yield call(requestContext);
    const response = yield call(send, family, action, context);
    yield put({ type: response.ok ? success : 'FAILED', data: response.data, request: action });
  };

/**
 * Counts the runs of `throwing`, which puts no action of its own before it fails. The test that
 * uses it sets it back to 0 first.
 */
let thrown = 0;
function* throwing(): SagaIterator {
  thrown += 1;
  // Waiting for a promise first makes the error arrive in a later turn, after the dispatch has
  // returned, as a failing request's would.
  yield call(() => Promise.resolve());
  // As an HTTP client's error would: the request's address and headers ride along.
  throw Object.assign(new Error('broken handler at https://api.example/v01/faq?tsec=tok-9'), {
    config: { url: 'https://api.example/v01/faq', headers: { tsec: 'tok-9' } },
  });
}

/**
 * Keyed by request type. A key has an effect only if the watcher table has a row of that type;
 * types not named here keep their real handlers.
 */
const replacements: Record<string, EffectHandler<any>> = {
  GET_USERS_REQUEST: handler('GET_USERS_SUCCESS', (f, a, c) =>
    f.searchForUsers({ ...c, query: a.query }),
  ),
  INVITE_USER_TO_EVENT_REQUEST: handler('INVITE_USER_TO_EVENT_SUCCESS', (f, a, c) =>
    f.inviteUserToEvent({ ...c, requestData: a.requestData }),
  ),
  PUT_LIKE_MEDIA_REQUEST: handler('PUT_LIKE_MEDIA_SUCCESS', (f, a, c) =>
    f.putLikeMedia({ ...c, postId: a.postId }),
  ),
  SEARCH_PROFILES_REQUEST: handler('SEARCH_SUCCESS', (f, a, c) =>
    f.searchWithQuery({ ...c, ...a.params, category: a.params.tab }),
  ),
  SEARCH_GROUPS_REQUEST: handler('SEARCH_SUCCESS', (f, a, c) =>
    f.searchWithQuery({ ...c, ...a.params, category: a.params.tab }),
  ),
  PATCH_USER_SETTINGS_REQUEST: handler('PATCH_USER_SETTINGS_SUCCESS', (f, a, c) =>
    f.patchUserSettings({ ...c, id: 'u1', patchParam: a.patchParam }),
  ),
  GET_FAQ_REQUEST: throwing,
  // Built since; the answer of a handler not built yet is tried on their fields.
  GET_EVENT_INVITED_REQUEST: handlerNotBuilt,
  GET_GROUP_ADMINS_REQUEST: handlerNotBuilt,
  GET_LEGAL_REQUEST: handlerNotBuilt,
  POST_NEW_POI_REQUEST: handlerNotBuilt,
};

/** The real watcher table over the real families, some handlers replaced by the ones above. */
function startStore() {
  const app = createRecordingStore(reducers);
  // Only the handler is exchanged. The row's lane, wait and family stay the real ones, so the lane
  // tests below check the app's own settings and not a copy of them.
  const table: WatcherEntry[] = watcherTable.map(entry =>
    replacements[entry.type] ? { ...entry, handler: replacements[entry.type] } : entry,
  );
  const families = { chat: Api.chat(), business: Api.business(), search: Api.search() };
  const task = app.sagas.run(createRootEffects(families, table));
  app.store.dispatch({ type: 'SET_PUSH_TOKEN_TO_STORE', pushToken: null });
  // Filters `seen` at the moment of the call, so ask for outcomes only after waiting for them.
  const outcomes = (type: string) => app.seen.filter(action => action.type === type);
  return {
    store: app.store,
    seen: app.seen,
    outcomes,
    actionsOf: app.actionsOf,
    // Cancelling the root task also cancels the tasks attached to it, so watchers and requests
    // still running do not reach into the next test.
    stop: () => task.cancel(),
  };
}

describe('the watcher table', () => {
  it('holds 185 distinct request types, nine debounced and three taken for every request by the rule', () => {
    // Beside the requests, one row starts the chat socket's connection (no request of its own),
    // the answers to follows and unfollows are heard (the notification list's follow-back links,
    // the find-friends rows), and two close the live-sharing socket at sign-out and at an
    // expired session.
    const besides = [
      'CONNECT_CHAT_SOCKET',
      'PUT_FOLLOW_USER_SUCCESS',
      'PUT_FOLLOW_USER_FAILURE',
      'DELETE_UNFOLLOW_USER_SUCCESS',
      'DELETE_UNFOLLOW_USER_FAILURE',
      'RESET_STATE',
      'CLOSE_SESSION',
    ];
    const types = watcherTable.map(entry => entry.type).filter(type => !besides.includes(type));
    // Each excluded type must really be in the table. Without this, a renamed row would leave a
    // stale name in the list and shift the count below for an unclear reason.
    expect(watcherTable.map(entry => entry.type)).toEqual(expect.arrayContaining(besides));
    expect(types).toHaveLength(185);
    // A set drops repeats, so an equal size proves that no request type has two rows. A new
    // request type means raising 185 both here and in the length check above.
    expect(new Set(types).size).toBe(185);
    expect(watcherTable.filter(entry => entry.waitMs === DEBOUNCE_MS)).toHaveLength(9);
    const every = watcherTable.filter(e => e.lane.kind === 'every').map(e => e.type);
    // The three must be among the rows of this lane; further rows may use it without failing the
    // test.
    expect(every).toEqual(
      expect.arrayContaining([
        'INVITE_USER_TO_EVENT_REQUEST',
        'INVITE_USER_TO_GROUP_REQUEST',
        'REMOVE_FROM_MY_FOLLOWERS_REQUEST',
      ]),
    );
    // Reads and look-ups stay latest-only.
    for (const type of ['GET_USER_PROFILE_REQUEST', 'GET_FEED_EVENTS_REQUEST', 'GET_FAQ_REQUEST']) {
      // A missing row gives undefined here, which fails too, so this also proves that the row
      // exists.
      expect(watcherTable.find(e => e.type === type)?.lane.kind).toBe('latest');
    }
    // `toBeNull` refuses undefined, so the row must exist and must state that it has no family.
    expect(watcherTable.find(e => e.type === 'STARTUP')?.family).toBeNull();
  });
});

describe('the per-target lanes', () => {
  // A target field the request does not carry would put every request in one lane, and a
  // second request for another target would cancel the first one's outcome again.
  type Creator = (...args: unknown[]) => UnknownAction;
  const creators: Creator[] = [AuthActions, BusinessActions, ChatActions, MapActions].flatMap(
    table => Object.values(table as Record<string, unknown>),
  ) as Creator[];
  const sample = new Map<string, UnknownAction>(
    creators.map(creator => {
      // Five dummy arguments fill the positional parameters, so a field still undefined afterwards
      // is one the creator does not set. If two creators share a type, the later one's action
      // stays in the map.
      const action = creator('a1', 'a2', 'a3', 'a4', 'a5');
      return [action.type, action];
    }),
  );
  // Rows whose type has no creator in the four slices above are left out, as there is no sample
  // action to check them against.
  const perTarget = watcherTable.filter(
    entry => entry.lane.kind === 'perTarget' && sample.has(entry.type),
  );

  it('cover the writes of the business slice', () => {
    // A floor under the filter above: if lane kinds or creators changed so that few rows matched,
    // the per-row test below would otherwise shrink unnoticed.
    expect(perTarget.length).toBeGreaterThan(40);
  });

  it.each(perTarget.map(entry => [entry.type, entry] as const))(
    '%s names fields its request carries',
    (type, entry) => {
      const action = sample.get(type) as Record<string, unknown>;
      const fields = entry.lane.kind === 'perTarget' ? entry.lane.fields : [];
      for (const field of fields) {
        // Only the first part of a dotted path is checked: for `requestData.eventId` that is
        // `requestData`. The sample's value there is a plain string such as 'a1', so nothing
        // deeper can be looked up.
        expect(action[field.split('.')[0]]).toBeDefined();
      }
    },
  );
});

describe('lanes', () => {
  describe('on the test clock', () => {
    installFakeClock();

    it('three GET_USERS_REQUEST within 500 ms make one call with the last query and one outcome', async () => {
      const { store, outcomes, actionsOf, stop } = startStore();
      for (const query of ['a', 'an', 'ana']) {
        store.dispatch({ type: 'GET_USERS_REQUEST', query });
        await advanceBy(100);
      }
      // The queries go out at 0, 100 and 200 ms and the loop ends at 300 ms. A full wait from
      // there passes the end of the last query's own wait, which began at 200 ms.
      await advanceBy(DEBOUNCE_MS);
      await server.received(1);
      await actionsOf('GET_USERS_SUCCESS', 1);
      expect(hits()).toEqual(['/searchUser?prefix=ana']);
      expect(outcomes('GET_USERS_SUCCESS')).toHaveLength(1);
      stop();
    });
  });

  it('three INVITE_USER_TO_EVENT_REQUEST make three calls and three outcomes', async () => {
    server.respond(request => ({ hold: true, body: { data: { url: request.url } } }));
    const { store, outcomes, actionsOf, stop } = startStore();
    for (const eventId of ['e1', 'e2', 'e3']) {
      store.dispatch({ type: 'INVITE_USER_TO_EVENT_REQUEST', requestData: { eventId } });
    }
    // The answers are released only when all three requests are open at once. In a latest-only
    // lane the second and third would have cancelled the ones before, leaving one outcome. The
    // addresses are sorted below because arrival order is not fixed.
    await server.received(3);
    server.release();
    await actionsOf('INVITE_USER_TO_EVENT_SUCCESS', 3);
    expect(hits().sort()).toEqual(['/event/e1/invite', '/event/e2/invite', '/event/e3/invite']);
    expect(outcomes('INVITE_USER_TO_EVENT_SUCCESS')).toHaveLength(3);
    stop();
  });

  it('a SEARCH_GROUPS_REQUEST does not cancel a running SEARCH_PROFILES_REQUEST', async () => {
    server.respond(request => ({ hold: true, body: { data: { url: request.url } } }));
    const { store, outcomes, actionsOf, stop } = startStore();
    const query = { q: '', start: 0, limit: 20, paramsForFilter: '' };
    store.dispatch({ type: 'SEARCH_PROFILES_REQUEST', params: { ...query, tab: 'profiles' } });
    // The profile search must have reached the server before the group search is dispatched, or
    // the test would not show a running request surviving.
    await server.received(1);
    store.dispatch({ type: 'SEARCH_GROUPS_REQUEST', params: { ...query, tab: 'groups' } });
    await server.received(2);
    server.release();
    // Both searches answer with the same type, so two outcomes mean that neither was cancelled.
    // The echoed addresses then show that there is one of each.
    await actionsOf('SEARCH_SUCCESS', 2);
    const urls = outcomes('SEARCH_SUCCESS').map(a => (a.data as any).data.url as string);
    expect(urls.map(url => url.replace(/^.*\/api\/v\d+\//, '/').split('?')[0]).sort()).toEqual([
      '/search/groups',
      '/search/users',
    ]);
    stop();
  });

  it('a like runs to its outcome per post: another post never cancels it, the same post does', async () => {
    server.respond(request => ({ hold: true, body: { data: { url: request.url } } }));
    const { store, outcomes, actionsOf, stop } = startStore();
    store.dispatch({ type: 'PUT_LIKE_MEDIA_REQUEST', postId: 'p1' });
    store.dispatch({ type: 'PUT_LIKE_MEDIA_REQUEST', postId: 'p2' });
    store.dispatch({ type: 'PUT_LIKE_MEDIA_REQUEST', postId: 'p2' });
    // Three requests arrive although only two outcomes follow: cancelling the first `p2` handler
    // drops its outcome, not the request already sent.
    await server.received(3);
    server.release();
    await actionsOf('PUT_LIKE_MEDIA_SUCCESS', 2);
    // Gives a third, unwanted outcome time to appear before the count is taken.
    await settle();
    const liked = outcomes('PUT_LIKE_MEDIA_SUCCESS').map(a => (a.request as any).postId);
    expect(liked.sort()).toEqual(['p1', 'p2']);
    expect(hits()).toHaveLength(3);
    stop();
  });

  it.each([
    [
      'one switch toggled twice settles on the second write',
      [{ units: false }, { units: true }],
      [{ units: true }],
    ],
    [
      'whole records: the second write decides',
      [
        { units: false, range: 100 },
        { units: true, range: 100 },
      ],
      [{ units: true, range: 100 }],
    ],
    [
      'writes of other settings both settle',
      [{ units: false }, { range: 200 }],
      [{ range: 200 }, { units: false }],
    ],
  ])('settings writes: %s', async (_case, writes, settled) => {
    // The first write is answered last, after the second one's answer.
    server.respond(request => ({
      hold: request.body === JSON.stringify(writes[0]),
      body: { data: { sent: JSON.parse(request.body) } },
    }));
    const { store, outcomes, actionsOf, stop } = startStore();
    for (const patchParam of writes) {
      // The real creator builds the request, so the lane is chosen from the same fields the app
      // sends.
      store.dispatch(SettingsActions.patchUserSettingsRequest(patchParam));
    }
    await server.received(2);
    // The first write is still held, so this outcome is the second write's. Releasing the first
    // only now makes its answer the late one, which must be ignored if the second write replaced
    // it.
    await actionsOf('PATCH_USER_SETTINGS_SUCCESS', 1);
    server.release();
    await actionsOf('PATCH_USER_SETTINGS_SUCCESS', settled.length);
    // A write that was given up would have its late answer taken in these turns.
    await settle();
    const sent = outcomes('PATCH_USER_SETTINGS_SUCCESS').map(a => (a.data as any).data.sent);
    // The order matters: for `units` then `range`, the held `units` write settles last, so `range`
    // comes first.
    expect(sent).toEqual(settled);
    expect(hits()).toEqual(['/user/u1/settings', '/user/u1/settings']);
    stop();
  });

  it('a handler that throws is answered with its Failure and does not stop the next request', async () => {
    thrown = 0;
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { store, outcomes, stop } = startStore();
    store.dispatch({ type: 'GET_FAQ_REQUEST' });
    await settle();
    // Sent after the first failure has been dealt with. Had the error ended the watcher, `thrown`
    // would stay at 1.
    store.dispatch({ type: 'GET_FAQ_REQUEST' });
    await settle();
    expect(thrown).toBe(2);
    expect(outcomes('GET_FAQ_FAILURE')).toEqual([
      { type: 'GET_FAQ_FAILURE', error: HANDLER_ERROR_MESSAGE },
      { type: 'GET_FAQ_FAILURE', error: HANDLER_ERROR_MESSAGE },
    ]);
    expect(errors).toHaveBeenCalledTimes(2);
    // The log names the handler and the error, never the request's address or session.
    const logged = JSON.stringify(errors.mock.calls);
    expect(logged).toContain('GET_FAQ_REQUEST');
    expect(logged).not.toMatch(/api\.example|tok-9/);
    errors.mockRestore();
    stop();
  });

  it.each([
    ['GET_LEGAL_REQUEST', { type: 'GET_LEGAL_FAILURE', error: HANDLER_ERROR_MESSAGE }],
    ['POST_NEW_POI_REQUEST', { type: 'POST_NEW_POI_FAILURE', error: HANDLER_ERROR_MESSAGE }],
  ])('a handler not built yet answers %s with its Failure', async (type, failure) => {
    const { store, seen, stop } = startStore();
    store.dispatch({ type });
    await settle();
    expect(seen).toContainEqual(failure);
    stop();
  });

  it.each([
    [
      { type: 'GET_EVENT_INVITED_REQUEST', eventId: 'e1', hash: 'event_invited_e1' },
      { type: 'GET_EVENT_INVITED_FAILURE', hash: 'event_invited_e1', error: HANDLER_ERROR_MESSAGE },
    ],
    [
      { type: 'GET_GROUP_ADMINS_REQUEST', groupId: 'g1', hash: 'group_admins_g1' },
      { type: 'GET_GROUP_ADMINS_FAILURE', hash: 'group_admins_g1', error: HANDLER_ERROR_MESSAGE },
    ],
    [
      { type: 'INVITE_USER_TO_GROUP_REQUEST', groupId: 'g1', userId: 'u2', inviteKey: 'k2' },
      { type: 'INVITE_USER_TO_GROUP_FAILURE', inviteKey: 'k2', error: HANDLER_ERROR_MESSAGE },
    ],
  ])('the Failure of %j carries the fields that find its busy flag', async (request, failure) => {
    const { store, seen, actionsOf, stop } = startStore();
    store.dispatch(request);
    // Some of these handlers ask the service first.
    await actionsOf(failure.type, 1);
    // The first two requests meet the replaced handler, while the group invitation runs its real
    // one. Its Failure is expected to carry `inviteKey` alone, without the group or user id.
    expect(seen).toContainEqual(failure);
    stop();
  });

  it('an action without an entry starts nothing', async () => {
    const { store, seen, stop } = startStore();
    // Setting up the store already dispatches an action, so only what comes after this point is
    // compared. The exact match below then proves that nothing followed the dispatched action.
    const before = seen.length;
    store.dispatch({ type: 'GET_FAQ_SUCCESS', data: [] });
    await settle();
    expect(seen.slice(before)).toEqual([{ type: 'GET_FAQ_SUCCESS', data: [] }]);
    expect(hits()).toHaveLength(0);
    stop();
  });
});
