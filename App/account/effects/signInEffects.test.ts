/** @jest-environment node */
// The sign-in effects on the real watcher table and the real authenticate family, against a
// loopback server that answers each endpoint as the test plans.
import type { UnknownAction } from 'redux';
import Api, { type AuthenticateFamily } from '../../core/api';
import { createRootEffects } from '../../app/effects/rootEffects';
import { watcherTable } from '../../app/effects/watcherTable';
import { reducers } from '../../app/reducers';
import BusinessActions from '../../store/BusinessRedux';
import AuthActions, { AuthTypes, type AuthSession } from '../../store/AuthRedux';
import { type PlannedAnswer, type RecordedRequest } from '../../testing/loopbackServer';
import { loopbackForFile } from '../../testing/loopbackForFile';
import { createRecordingStore } from '../../testing/recordingStore';
import { advanceBy, settle, installFakeClock } from '../../testing/timers';

// Jest hoists jest.mock above the imports, so the settings module is swapped before core/api loads
// it. The factory calls require itself because a hoisted factory may not use variables imported by
// this module.
jest.mock('../../core/config/AppConfig', () =>
  require('../../testing/loopbackSettings').appConfigModule(),
);
jest.mock('../../core/config/BuildConfig', () =>
  require('../../testing/loopbackSettings').buildConfigModule(),
);

/**
 * Tying the names to the keys of AuthenticateFamily makes the compiler reject a route or a planned
 * answer for an endpoint the family does not have.
 */
type Endpoint = keyof AuthenticateFamily;

/** Which endpoint a request is, by method and path (the specific paths first). */
const ROUTES: ReadonlyArray<[Endpoint, RegExp]> = [
  ['loginWithFacebook', /^POST \/api\/v11\/auth\/facebook$/],
  ['loginWithApple', /^POST \/api\/v11\/auth\/apple$/],
  ['activateUser', /^POST \/api\/v11\/auth\/activate$/],
  ['signup', /^POST \/api\/v11\/auth\/[^/]+\/new$/],
  ['sendActivationEmail', /^POST \/api\/v11\/auth\/[^/]+\/activate$/],
  ['sendResetPasswordEmail', /^POST \/api\/v11\/auth\/[^/]+\/reset$/],
  ['login', /^POST \/api\/v11\/auth\/[^/]+$/],
  ['postTutorialNewUsername', /^POST \/api\/v11\/tutorial\/1st$/],
  ['putTutorialFinish', /^PUT \/api\/v01\/user\/[^/]+\/tutorial$/],
  ['bindDevice', /^POST \/api\/v01\/user\/[^/]+\/device\/bind$/],
  ['unbindDevice', /^POST \/api\/v01\/user\/[^/]+\/device\/unbind$/],
];

/**
 * The first matching row wins, so the order of ROUTES matters: "POST /api/v11/auth/facebook" also
 * fits the login pattern, which takes any single segment after auth/, and is told apart only
 * because the Facebook row stands earlier. A request that fits no row gives undefined.
 */
const endpointOf = (request: RecordedRequest): Endpoint | undefined =>
  ROUTES.find(([, route]) => route.test(`${request.method} ${request.url}`))?.[0];

/** An answer whose body holds `record` under `data` (none: an empty body). */
const answer = (status: number, record?: unknown): PlannedAnswer =>
  record === undefined ? { status } : { status, body: { data: record } };
/** Longer than every instance's time-out: the client gives up first. */
const NEVER: PlannedAnswer = { hold: true };

/**
 * One server serves the whole file. The tests index its requests from 0, so they count on the list
 * being empty when each of them starts.
 */
const server = loopbackForFile();

/**
 * Holds both token and _id, without which bindSignedInDevice returns early, and no
 * tutorialIsActive, so a sign-in answered with it goes on to the first loads. Tests that need the
 * tutorial spread it and add the flag.
 */
const session: AuthSession = { ok: true, _id: 'u1', token: 'tok-1', email: 'ana@example.com' };

/**
 * The watcher rows of the sign-in road: the authenticate family's and start-up's. The loads a
 * signed-in member's first screen asks for stay unanswered here (their families are not built).
 */
const SIGN_IN_ROWS = watcherTable.filter(
  row => row.family === null || row.family === 'authenticate',
);

/** The app's store with the real watcher table over an authenticate family on the server. */
function boot(answers: Partial<Record<Endpoint, PlannedAnswer>>) {
  // An endpoint the test did not plan, or a request no route fits, is answered 200 with { data: {
  // ok: true } }. A test therefore plans just the answers it is about; an unplanned bind, for
  // example, succeeds.
  server.respond(request => {
    const endpoint = endpointOf(request);
    return (endpoint && answers[endpoint]) ?? answer(200, { ok: true });
  });
  // The reducers run beside the effects, so a test can check both the actions seen and the state
  // they leave behind.
  const app = createRecordingStore(reducers);
  app.sagas.run(createRootEffects({ authenticate: Api.authenticate() }, SIGN_IN_ROWS));
  // The handlers collect the device facts before they call an endpoint, so these are stored before
  // a test dispatches anything. The platform given here is the one later expected in the
  // x-platform header.
  app.store.dispatch(BusinessActions.setDeviceInfo({ xPlatform: 'ios', os: '17', locale: 'en' }));
  // Emptied in place, so that the set-up action above does not show up in the lists the tests
  // compare.
  app.seen.length = 0;
  // The requests dispatched after `type` (a Failure that answers one is left out).
  const after = (type: string) =>
    app
      .types()
      .slice(app.types().indexOf(type) + 1)
      .filter(next => !next.endsWith('_FAILURE'));
  /** The endpoints called so far, in order. */
  const calls = () => server.requests.map(endpointOf);
  // The index counts requests to any endpoint: after a log-in at 0, the bind is at 1. A request
  // sent without a body reads as an empty object.
  const body = (index: number) => JSON.parse(server.requests[index].body || '{}');
  return { ...app, after, calls, body, request: (index: number) => server.requests[index] };
}

/**
 * The same order as the puts in firstLoads: six load requests, then the navigation. The lists are
 * compared with toEqual, so a load that is added, dropped or moved there must be changed here too.
 */
const FIRST_LOADS = [
  'GET_USER_PROFILE_REQUEST',
  'GET_UNREAD_CHATS_COUNTER_REQUEST',
  'GET_FEED_FOLLOWING_REQUEST',
  'GET_FEED_DISCOVER_REQUEST',
  'GET_FEED_EVENTS_REQUEST',
  'GET_NEARBY_DRIVERS_REQUEST',
  'Navigation/NAVIGATE',
];
/**
 * On the sign-in road this is the last action put, so waiting for it means the bind and the first
 * loads are already behind. Activation opens its routes with Navigation/PUSH instead.
 */
const NAVIGATE = 'Navigation/NAVIGATE';

/**
 * Tests compare the whole list of toasts, so an extra or repeated toast fails them as much as a
 * missing one.
 */
const toastsOf = (seen: UnknownAction[]) => seen.filter(action => action.type === 'SHOW_TOAST');

// The request time-outs and the pause after an activation are reached by moving this clock with
// advanceBy, not by waiting in real time.
installFakeClock();

describe('the sign-in road', () => {
  it.each([
    [
      'e-mail',
      AuthActions.loginRequest({ email: 'ana', password: 'pw' }),
      'login',
      'LOGIN_SUCCESS',
    ],
    [
      'Facebook',
      AuthActions.loginWithFacebookRequest({ accessToken: 'fb' }),
      'loginWithFacebook',
      'LOGIN_WITH_FACEBOOK_SUCCESS',
    ],
    [
      'Apple',
      AuthActions.loginWithAppleRequest({ accessToken: 'ap' }),
      'loginWithApple',
      'LOGIN_WITH_APPLE_SUCCESS',
    ],
  ] as const)(
    'a %s sign-in binds the device, then starts the first loads in order',
    async (_kind, request, endpoint, success) => {
      const app = boot({ [endpoint]: answer(200, session) });
      // Must come before the request: bindSignedInDevice reads the push token from the store and
      // skips the bind when it is null.
      app.store.dispatch(AuthActions.setPushTokenToStore('push-1'));
      // Asked for before the request is dispatched, so that the navigation cannot pass before
      // anyone listens for it. The other tests keep the same order.
      const entered = app.nextAction(NAVIGATE);
      app.store.dispatch(request);
      await entered;
      // The handler finishes the bind before it enters the app, so the bind call is already
      // recorded when the navigation is seen.
      expect(app.calls()).toEqual([endpoint, 'bindDevice']);
      // The user id in the path and the tsec header below come from the sign-in answer itself,
      // which is what bindSignedInDevice is handed.
      expect(app.request(1).url).toBe('/api/v01/user/u1/device/bind');
      expect(app.request(1).headers.tsec).toBe('tok-1');
      // The installation id depends on where the code runs, so only its type is checked; the push
      // token must be the stored one.
      expect(app.body(1)).toEqual({ uuid: expect.any(String), token: 'push-1' });
      // The bind dispatches nothing of its own, so the first load follows the success action
      // directly.
      expect(app.after(success)).toEqual(FIRST_LOADS);
      expect(app.seen.at(-1)).toMatchObject({ routeName: 'appStack' });
      expect(app.store.getState().auth.userData).toEqual(session);
    },
  );

  it('without a push token no bind call is made', async () => {
    const app = boot({ login: answer(200, session) });
    const entered = app.nextAction(NAVIGATE);
    app.store.dispatch(AuthActions.loginRequest({ email: 'ana', password: 'pw' }));
    await entered;
    expect(app.calls()).toEqual(['login']);
    expect(app.after('LOGIN_SUCCESS')).toEqual(FIRST_LOADS);
  });

  it('a failed bind is logged and the sign-in goes on', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A 500 comes back as a response whose ok is false, not as an exception. The handler logs one
    // line and carries on to enterApp, so the member still gets in.
    const app = boot({ login: answer(200, session), bindDevice: answer(500, {}) });
    app.store.dispatch(AuthActions.setPushTokenToStore('push-1'));
    const entered = app.nextAction(NAVIGATE);
    app.store.dispatch(AuthActions.loginRequest({ email: 'ana', password: 'pw' }));
    await entered;
    expect(log).toHaveBeenCalledWith('Cannot bind this deviceToken');
    expect(app.after('LOGIN_SUCCESS')).toEqual(FIRST_LOADS);
    log.mockRestore();
  });

  it('a pending tutorial opens the tutorial route instead of the first loads', async () => {
    // With tutorialIsActive set, enterApp puts the tutorial navigation and skips firstLoads, which
    // is why the navigation is the single action after the success.
    const app = boot({ login: answer(200, { ...session, tutorialIsActive: true }) });
    const entered = app.nextAction(NAVIGATE);
    app.store.dispatch(AuthActions.loginRequest({ email: 'ana', password: 'pw' }));
    await entered;
    expect(app.after('LOGIN_SUCCESS')).toEqual([NAVIGATE]);
    expect(app.seen.at(-1)).toMatchObject({ routeName: 'tutorial' });
  });
});

describe('a session already in the store', () => {
  // Each row is an action object, and $type in the title is filled from its type field.
  it.each([
    AuthActions.loginRequest({ email: 'ana', password: 'pw' }),
    AuthActions.loginWithFacebookRequest({ accessToken: 'fb' }),
    AuthActions.loginWithAppleRequest({ accessToken: 'ap' }),
    AuthActions.signUpRequest({ email: 'n@example.com', password: 'a1234567' }),
    AuthActions.activateUserRequest({ token: 'link' }),
    AuthActions.sendActivationEmailRequest('p@example.com'),
    AuthActions.sendResetPasswordEmailRequest('ana'),
  ])('is not sent with $type', async request => {
    const app = boot({});
    // Puts a session with its own token in the store first. These handlers pass the credential or
    // e-mail and the device facts to the endpoint, but no token, so the stored one must not appear
    // in the request.
    app.store.dispatch(AuthActions.loginSuccess({ ...session, token: 'stale-token' }));
    app.store.dispatch(request);
    // Waits just for the first request, the one under test; whatever the default answer sets off
    // afterwards does not matter here.
    await server.received(1);
    expect(server.requests[0].headers).not.toHaveProperty('tsec');
    expect(server.requests[0].headers['x-platform']).toBe('ios');
  });
});

describe('log-in failures', () => {
  /** Sends a log-in answered with `planned` and resolves once its failure has been stored. */
  async function failedLogin(planned: PlannedAnswer) {
    const app = boot({ login: planned });
    const failed = app.nextAction(AuthTypes.LOGIN_FAILURE);
    app.store.dispatch(AuthActions.loginRequest({ email: 'ana', password: 'pw' }));
    // Compared by identity, so a test has to pass the NEVER constant itself: an equal object
    // written in place would leave the clock still and the failure would not come.
    if (planned === NEVER) {
      // The log-in gives up within these 10 seconds of fake time; the activation test below moves
      // the clock by 15 seconds.
      await advanceBy(10000);
    }
    await failed;
    return app;
  }

  // The presence of isFbId or isAppleId, even when false, sends a refusal through
  // socialAccountMessage, which keeps nothing but a message. So { ok: false, isFbId: false,
  // message: 'm' } is stored as { message: 'm' }, and without a message the fatal error text is
  // used. The pending activation has neither key, so its record is stored whole and its code and
  // e-mail survive.
  it.each([
    [
      'a Facebook account',
      { ok: false, isFbId: true, message: 'x' },
      { message: 'This account uses Facebook Login' },
    ],
    [
      'an Apple account',
      { ok: false, isFbId: false, isAppleId: true },
      { message: 'This account uses Apple Login' },
    ],
    ['neither flag, a message', { ok: false, isFbId: false, message: 'm' }, { message: 'm' }],
    [
      'neither flag, no message',
      { ok: false, isFbId: false, isAppleId: false },
      { message: 'App experienced fatal error. Please, reopen.' },
    ],
    [
      'a pending activation',
      { ok: false, code: 'userActivationPending', email: 'p@example.com', message: 'Pending' },
      { ok: false, code: 'userActivationPending', email: 'p@example.com', message: 'Pending' },
    ],
  ])('%s', async (_label, record, authError) => {
    // Status 200 with ok false is a refusal and not a transport failure; that branch of
    // loginRequest is the one that looks at the social flags.
    const app = await failedLogin(answer(200, record));
    expect(app.store.getState().auth.authError).toEqual(authError);
    expect(app.store.getState().auth.authFetching).toBe(false);
  });

  // The record already has a message, so withMessage hands it back unchanged. The toast belongs to
  // the case where no answer came, hence the empty list.
  it('a refusal with an error status reaches the slice as it came', async () => {
    const record = { ok: false, message: 'Wrong password' };
    const app = await failedLogin(answer(401, record));
    expect(app.store.getState().auth.authError).toEqual(record);
    expect(toastsOf(app.seen)).toEqual([]);
  });

  // Shows how withMessage fills the gap. Fields that came are kept and a message is added: the
  // server's text found elsewhere in the body, as with msg, else the generic text. Where there is
  // no record at all, spreading undefined adds nothing and the result is the message alone. The
  // last row has status 200 but no record, so its ok is not true and it counts as a refusal.
  it.each<[string, PlannedAnswer, object]>([
    [
      'an HTML error page',
      { status: 502, text: '<html><body>Bad gateway</body></html>' },
      { message: 'Error occurred' },
    ],
    [
      'a 414 with a text body',
      { status: 414, text: 'URI Too Long' },
      { message: 'Error occurred' },
    ],
    [
      'a record without a data record',
      { status: 502, body: { error: { code: 'E1' } } },
      { message: 'Error occurred' },
    ],
    [
      'a record without a message',
      answer(500, { ok: false, code: 'E2' }),
      { ok: false, code: 'E2', message: 'Error occurred' },
    ],
    [
      "the server's text under msg",
      answer(503, { msg: 'Down for maintenance' }),
      { msg: 'Down for maintenance', message: 'Down for maintenance' },
    ],
    [
      'a refusal without a message',
      answer(200, { ok: false }),
      { ok: false, message: 'Error occurred' },
    ],
    ['an ok answer without a record', { status: 200, body: {} }, { message: 'Error occurred' }],
  ])('%s ends in a message to show', async (_label, planned, authError) => {
    const app = await failedLogin(planned);
    expect(app.store.getState().auth.authError).toEqual(authError);
  });

  it('a handler that throws ends in the generic error text, and the next log-in still runs', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Built by hand instead of through boot, because one endpoint of the family has to be replaced
    // while the others stay as they are.
    const family = Api.authenticate();
    let throws = true;
    const app = createRecordingStore(reducers);
    app.sagas.run(
      createRootEffects({
        authenticate: {
          ...family,
          // The throw surfaces inside loginRequest, which catches nothing, so the failure action
          // expected below has to come from the layer createRootEffects puts around the handlers.
          login: args => {
            if (throws) {
              throw new Error('broken endpoint');
            }
            return family.login(args);
          },
        },
      }),
    );
    server.respond(() => answer(401, { ok: false, message: 'Wrong password' }));
    const failed = app.nextAction(AuthTypes.LOGIN_FAILURE);
    app.store.dispatch(AuthActions.loginRequest({ email: 'ana', password: 'pw' }));
    await failed;
    // The slice must leave its fetching state even though the handler never reached a failure
    // action of its own.
    expect(app.store.getState().auth).toMatchObject({
      authFetching: false,
      authError: { message: 'Error occurred' },
    });
    expect(logged).toHaveBeenCalledWith(
      '[effects] the handler of LOGIN_REQUEST failed: Error: broken endpoint',
    );
    // The second log-in reaches the server, which answers 401. In redux-saga an uncaught error in
    // a forked task also ends its parent, so this shows the watcher outlived the first failure.
    throws = false;
    const again = app.nextAction(AuthTypes.LOGIN_FAILURE);
    app.store.dispatch(AuthActions.loginRequest({ email: 'ana', password: 'pw' }));
    await again;
    expect(app.store.getState().auth.authError).toMatchObject({ message: 'Wrong password' });
    logged.mockRestore();
  });

  // Two ways to get no answer: the server holds the request until the client gives up, or it
  // replies 502 with an empty body. Both are read as noAnswer and end alike.
  it.each<[string, PlannedAnswer]>([
    ['a time-out', NEVER],
    ['no body', answer(502)],
  ])('%s toasts LONG at TOP and stores the time-out record', async (_label, planned) => {
    const app = await failedLogin(planned);
    // The toast is put before the failure action, so it is already in the list once the failure
    // has been seen.
    expect(toastsOf(app.seen)).toEqual([
      {
        type: 'SHOW_TOAST',
        message: 'Something went wrong. Please try again',
        timeout: 2500,
        gravity: 'TOP',
      },
    ]);
    // Unlike the families that go through failWith, the log-in stores a fixed record here, with
    // its text under error and not under message.
    expect(app.store.getState().auth.authError).toEqual({ error: 'Timeout error. No connection' });
  });
});

describe('social and e-mail families', () => {
  it('a Facebook time-out toasts LONG at TOP and fails without an error record', async () => {
    const app = boot({ loginWithFacebook: NEVER });
    const failed = app.nextAction(AuthTypes.LOGIN_WITH_FACEBOOK_FAILURE);
    app.store.dispatch(AuthActions.loginWithFacebookRequest({ accessToken: 'fb' }));
    await advanceBy(10000);
    // failWith passes undefined as the error when no answer came. toEqual treats an undefined
    // property as absent, so the bare type matches.
    expect(await failed).toEqual({ type: 'LOGIN_WITH_FACEBOOK_FAILURE' });
    expect(app.store.getState().auth.authFacebookFetching).toBe(false);
    expect(toastsOf(app.seen)).toEqual([
      {
        type: 'SHOW_TOAST',
        message: 'Something went wrong. Please try again',
        timeout: 2500,
        gravity: 'TOP',
      },
    ]);
  });

  it.each([
    ['Apple', AuthActions.loginWithAppleRequest({ accessToken: 'ap' }), 'loginWithApple'],
    [
      'sign-up',
      AuthActions.signUpRequest({ email: 'n@example.com', password: 'a1234567' }),
      'signup',
    ],
    ['reset e-mail', AuthActions.sendResetPasswordEmailRequest('ana'), 'sendResetPasswordEmail'],
  ] as const)(
    'a %s refusal without a message stores the generic text',
    async (_f, request, endpoint) => {
      const app = boot({ [endpoint]: answer(400, { ok: false, code: 'E3' }) });
      // The failure type is made from the request's own type by swapping the suffix:
      // LOGIN_WITH_APPLE_REQUEST gives LOGIN_WITH_APPLE_FAILURE.
      const failed = app.nextAction(request.type.replace('_REQUEST', '_FAILURE'));
      app.store.dispatch(request);
      await failed;
      expect(app.store.getState().auth.authError).toEqual({
        ok: false,
        code: 'E3',
        message: 'Error occurred',
      });
    },
  );

  it('a sign-up binds only when the answer holds both token and _id', async () => {
    const app = boot({ signup: answer(200, { ok: true, email: 'n@example.com' }) });
    // With a push token in the store, the missing token and _id in the answer are the only reason
    // left for skipping the bind.
    app.store.dispatch(AuthActions.setPushTokenToStore('push-1'));
    const signedUp = app.nextAction(AuthTypes.SIGN_UP_SUCCESS);
    app.store.dispatch(AuthActions.signUpRequest({ email: 'n@example.com', password: 'a1234567' }));
    await signedUp;
    // The bind would follow the success action, so the effects get time to send it before its
    // absence is checked.
    await settle();
    expect(app.calls()).toEqual(['signup']);
    expect(app.store.getState().auth.userData).toEqual({ ok: true, email: 'n@example.com' });
    // signUpRequest does not call enterApp: even an accepted sign-up leaves the route as it is.
    expect(app.types()).not.toContain(NAVIGATE);
  });

  it('the activation e-mail success toasts the server text at CENTER', async () => {
    const app = boot({
      sendActivationEmail: answer(200, { ok: true, message: 'Check your inbox' }),
    });
    // Waits for the toast and not for the success action, because the handler puts the toast after
    // it.
    const toasted = app.nextAction('SHOW_TOAST');
    app.store.dispatch(AuthActions.sendActivationEmailRequest('p@example.com'));
    await toasted;
    // The e-mail is a path segment, so its @ must arrive encoded as %40.
    expect(app.request(0).url).toBe('/api/v11/auth/p%40example.com/activate');
    expect(toastsOf(app.seen)).toEqual([
      { type: 'SHOW_TOAST', message: 'Check your inbox', timeout: 2500, gravity: 'CENTER' },
    ]);
  });

  it('an activation time-out opens the validation error with an empty e-mail, no toast', async () => {
    const app = boot({ activateUser: NEVER });
    const opened = app.nextAction('Navigation/PUSH');
    app.store.dispatch(AuthActions.activateUserRequest({ token: 't' }));
    await advanceBy(15000);
    // With no answer there is no record to take an e-mail from, so the handler falls back to an
    // empty string. This push is its last action, after the failure has been stored.
    expect(await opened).toEqual({
      type: 'Navigation/PUSH',
      routeName: 'authValidationError',
      params: { email: '' },
    });
    // Activation does not use failWith; the error route it opens takes the place of the time-out
    // toast.
    expect(toastsOf(app.seen)).toEqual([]);
  });

  it('an activation with a pending tutorial pushes the tutorial after a short pause', async () => {
    const app = boot({ activateUser: answer(200, { ...session, tutorialIsActive: true }) });
    const activated = app.nextAction(AuthTypes.ACTIVATE_USER_SUCCESS);
    app.store.dispatch(AuthActions.activateUserRequest({ token: 't' }));
    await activated;
    // The pause is 500 ms and starts after the bind step, which returns at once here as no push
    // token is stored. At 450 ms nothing may have been pushed; the next 50 ms complete the pause.
    await advanceBy(450);
    expect(app.types()).not.toContain('Navigation/PUSH');
    await advanceBy(50);
    expect(app.seen.at(-1)).toMatchObject({ type: 'Navigation/PUSH', routeName: 'tutorial' });
  });
});

describe('device binding, tutorial finish and gates', () => {
  it('an unbind followed at once by a reset still unbinds the session that was current', async () => {
    const app = boot({ login: answer(200, session) });
    app.store.dispatch(AuthActions.setPushTokenToStore('push-1'));
    app.store.dispatch(AuthActions.loginSuccess(session));
    // Both dispatches run one after the other with no wait between them. The effect takes the
    // session and the push token during the first, so the reset that follows cannot empty the
    // request; reading them after an asynchronous step would find no session and send nothing.
    app.store.dispatch(AuthActions.unbindDevice());
    app.store.dispatch(AuthActions.resetState());
    await server.received(1);
    await settle();
    expect(app.calls()).toEqual(['unbindDevice']);
    expect(app.request(0).url).toBe('/api/v01/user/u1/device/unbind');
    expect(app.request(0).headers.tsec).toBe('tok-1');
    expect(app.body(0)).toMatchObject({ token: 'push-1' });
  });

  // Each row leaves one condition unmet while the other holds, so the two early returns of the
  // binding effect are tested separately.
  it.each([
    ['signed out', false, 'push-1'],
    ['without a push token', true, null],
  ])('bindDevice %s calls nothing', async (_label, signedIn, pushToken) => {
    const app = boot({});
    if (pushToken) app.store.dispatch(AuthActions.setPushTokenToStore(pushToken));
    if (signedIn) app.store.dispatch(AuthActions.loginSuccess(session));
    app.store.dispatch(AuthActions.bindDevice());
    // Nothing is expected to happen, so there is no action to wait for; settling gives a wrong
    // call the time to show up.
    await settle();
    expect(app.calls()).toEqual([]);
  });

  it('a tutorial finish with an empty e-mail keeps the session e-mail', async () => {
    const app = boot({});
    app.store.dispatch(AuthActions.loginSuccess({ ...session, tutorialIsActive: true }));
    const entered = app.nextAction(NAVIGATE);
    // An empty string is treated like a missing e-mail, and the one in the session is carried in
    // the success action, so the stored address is not overwritten with nothing.
    app.store.dispatch(AuthActions.putTutorialFinishRequest(''));
    await entered;
    expect(app.store.getState().auth.userData).toMatchObject({
      email: 'ana@example.com',
      tutorialIsActive: false,
    });
    // Finishing the tutorial runs the same firstLoads as a sign-in without one, so the loads
    // skipped at log-in are made up here.
    expect(app.after('PUT_TUTORIAL_FINISH_SUCCESS')).toEqual(FIRST_LOADS);
  });

  it('a failed tutorial user name toasts at CENTER and records the failure', async () => {
    // This handler looks at the response's ok alone and does not read the record, so any error
    // status ends in the same toast and failure.
    const app = boot({ postTutorialNewUsername: answer(409, { ok: false }) });
    app.store.dispatch(AuthActions.loginSuccess(session));
    const failed = app.nextAction(AuthTypes.POST_TUTORIAL_NEW_USERNAME_FAILURE);
    app.store.dispatch(AuthActions.postTutorialNewUsernameRequest({ username: 'x' }));
    await failed;
    // In contrast to the sign-in calls, the tutorial steps act for a signed-in member and send the
    // session's token.
    expect(app.request(0).headers.tsec).toBe('tok-1');
    expect(app.body(0)).toEqual({ username: 'x' });
    expect(toastsOf(app.seen)).toHaveLength(1);
    expect(app.store.getState().auth.tutorial).toEqual({
      isPassed: false,
      isLoading: false,
      isError: true,
    });
  });

  it.each([
    [
      'a deep link',
      AuthActions.linkingManagerHelper('groupProfile', { groupId: 'g1' }),
      'To view content please log in first',
    ],
    [
      'shared content',
      AuthActions.shareToAppManagerHelper('addNewPhotoShare', { photos: [] }),
      'To share content please log in first',
    ],
  ])('%s while signed out only toasts', async (_label, action, text) => {
    // No session is stored, so the gate finds no _id and drops the route; it is not kept for after
    // a log-in. The two gates differ in the toast text they were built with.
    const app = boot({});
    app.store.dispatch(action);
    await settle();
    expect(app.types()).not.toContain(NAVIGATE);
    expect(toastsOf(app.seen)).toEqual([
      { type: 'SHOW_TOAST', message: text, timeout: 2500, gravity: 'CENTER' },
    ]);
  });

  it('a deep link while signed in navigates with its parameters', async () => {
    const app = boot({});
    app.store.dispatch(AuthActions.loginSuccess(session));
    // For a deep link the gate passes the action's targetId on as the route parameters; for shared
    // content it would take params instead.
    app.store.dispatch(AuthActions.linkingManagerHelper('groupProfile', { groupId: 'g1' }));
    await settle();
    expect(app.seen.at(-1)).toEqual({
      type: NAVIGATE,
      routeName: 'groupProfile',
      params: { groupId: 'g1' },
    });
  });
});
