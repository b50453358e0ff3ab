import { type UnknownAction } from 'redux';
import { all, takeLatest } from 'redux-saga/effects';
import type { ApiResponse, AuthenticateFamily } from '../../core/api';
import type { EffectHandler } from '../../core/effects/types';
import { reducers } from '../../core/store/reducers';
import BusinessActions from '../../store/BusinessRedux';
import AuthActions, { AuthTypes, type AuthSession } from '../AuthRedux';
import { i18nReady } from '../../i18n';
import * as effects from './signInEffects';
import { createRecordingStore } from '../../core/store/testing/recordingStore';

beforeAll(() => i18nReady);

type Endpoint = keyof AuthenticateFamily;

const response = (
  status: number,
  record?: unknown,
  problem: string | null = null,
): ApiResponse => ({
  ok: status >= 200 && status < 300 && !problem,
  problem: status >= 200 && status < 300 ? problem : (problem ?? 'CLIENT_ERROR'),
  status,
  headers: {},
  data: record === undefined ? null : { data: record },
});
const timeout = (): ApiResponse => ({
  ok: false,
  problem: 'TIMEOUT_ERROR',
  headers: {},
  data: null,
});

const session: AuthSession = { ok: true, _id: 'u1', token: 'tok-1', email: 'ana@example.com' };

/** A real store (real reducers, saga middleware) with the sign-in effects wired by type. */
function boot(answers: Partial<Record<Endpoint, ApiResponse>>) {
  const calls: { endpoint: Endpoint; args: Record<string, unknown> }[] = [];
  const api = new Proxy({} as AuthenticateFamily, {
    get: (_target, endpoint: Endpoint) => async (args: Record<string, unknown>) => {
      calls.push({ endpoint, args });
      return answers[endpoint] ?? response(200, { ok: true });
    },
  });
  const { store, seen, sagas } = createRecordingStore(reducers);
  const wiring: [string, EffectHandler<AuthenticateFamily, any>][] = [
    [AuthTypes.LOGIN_REQUEST, effects.loginRequest],
    [AuthTypes.LOGIN_WITH_FACEBOOK_REQUEST, effects.loginWithFacebookRequest],
    [AuthTypes.LOGIN_WITH_APPLE_REQUEST, effects.loginWithAppleRequest],
    [AuthTypes.SIGN_UP_REQUEST, effects.signUpRequest],
    [AuthTypes.ACTIVATE_USER_REQUEST, effects.activateUserRequest],
    [AuthTypes.SEND_ACTIVATION_EMAIL_REQUEST, effects.sendActivationEmailRequest],
    [AuthTypes.SEND_RESET_PASSWORD_EMAIL_REQUEST, effects.sendResetPasswordEmailRequest],
    [AuthTypes.BIND_DEVICE, effects.bindDevice],
    [AuthTypes.UNBIND_DEVICE, effects.unbindDevice],
    [AuthTypes.POST_TUTORIAL_NEW_USERNAME_REQUEST, effects.postTutorialNewUsername],
    [AuthTypes.PUT_TUTORIAL_FINISH_REQUEST, effects.putTutorialFinish],
    [AuthTypes.LINKING_MANAGER_HELPER, effects.linkingManagerHelper],
    [AuthTypes.SHARE_TO_APP_MANAGER_HELPER, effects.shareToAppManagerHelper],
  ];
  sagas.run(function* root() {
    yield all(wiring.map(([type, handler]) => takeLatest(type, handler, api)));
  });
  store.dispatch(BusinessActions.setDeviceInfo({ xPlatform: 'ios', os: '17', locale: 'en' }));
  seen.length = 0;
  const types = () => seen.map(action => action.type);
  const after = (type: string) => types().slice(types().indexOf(type) + 1);
  return { store, calls, seen, types, after };
}

const settle = (ms = 20) => new Promise(resolve => setTimeout(resolve, ms));

const FIRST_LOADS = [
  'GET_USER_PROFILE_REQUEST',
  'GET_UNREAD_CHATS_COUNTER_REQUEST',
  'GET_FEED_FOLLOWING_REQUEST',
  'GET_FEED_DISCOVER_REQUEST',
  'GET_FEED_EVENTS_REQUEST',
  'GET_NEARBY_DRIVERS_REQUEST',
  'Navigation/NAVIGATE',
];

const toastsOf = (seen: UnknownAction[]) => seen.filter(action => action.type === 'SHOW_TOAST');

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
      const app = boot({ [endpoint]: response(200, session) });
      app.store.dispatch(AuthActions.setPushTokenToStore('push-1'));
      app.store.dispatch(request);
      await settle();
      expect(app.calls.map(c => c.endpoint)).toEqual([endpoint, 'bindDevice']);
      expect(app.calls[1].args).toMatchObject({
        token: 'tok-1',
        userId: 'u1',
        pushToken: 'push-1',
        uniqueId: expect.any(String),
      });
      expect(app.after(success)).toEqual(FIRST_LOADS);
      expect(app.seen.at(-1)).toMatchObject({ routeName: 'appStack' });
      expect(app.store.getState().auth.userData).toEqual(session);
    },
  );

  it('without a push token no bind call is made', async () => {
    const app = boot({ login: response(200, session) });
    app.store.dispatch(AuthActions.loginRequest({ email: 'ana', password: 'pw' }));
    await settle();
    expect(app.calls.map(c => c.endpoint)).toEqual(['login']);
    expect(app.after('LOGIN_SUCCESS')).toEqual(FIRST_LOADS);
  });

  it('a failed bind is logged and the sign-in goes on', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const app = boot({ login: response(200, session), bindDevice: response(500, {}) });
    app.store.dispatch(AuthActions.setPushTokenToStore('push-1'));
    app.store.dispatch(AuthActions.loginRequest({ email: 'ana', password: 'pw' }));
    await settle();
    expect(log).toHaveBeenCalledWith('Cannot bind this deviceToken');
    expect(app.after('LOGIN_SUCCESS')).toEqual(FIRST_LOADS);
    log.mockRestore();
  });

  it('a pending tutorial opens the tutorial route instead of the first loads', async () => {
    const app = boot({ login: response(200, { ...session, tutorialIsActive: true }) });
    app.store.dispatch(AuthActions.loginRequest({ email: 'ana', password: 'pw' }));
    await settle();
    expect(app.after('LOGIN_SUCCESS')).toEqual(['Navigation/NAVIGATE']);
    expect(app.seen.at(-1)).toMatchObject({ routeName: 'tutorial' });
  });
});

describe('log-in failures', () => {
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
    const app = boot({ login: response(200, record) });
    app.store.dispatch(AuthActions.loginRequest({ email: 'ana', password: 'pw' }));
    await settle();
    expect(app.store.getState().auth.authError).toEqual(authError);
    expect(app.store.getState().auth.authFetching).toBe(false);
  });

  it('a refusal with an error status reaches the slice as it came', async () => {
    const record = { ok: false, message: 'Wrong password' };
    const app = boot({ login: response(401, record) });
    app.store.dispatch(AuthActions.loginRequest({ email: 'ana', password: 'bad' }));
    await settle();
    expect(app.store.getState().auth.authError).toEqual(record);
    expect(toastsOf(app.seen)).toEqual([]);
  });

  it.each([
    ['an HTML error page', '<html><body>Bad gateway</body></html>'],
    ['a record without a data record', { error: { code: 'E1' } }],
  ])('%s ends in the generic error text', async (_label, body) => {
    const page = { ...response(502), problem: 'SERVER_ERROR', data: body } as ApiResponse;
    const app = boot({ login: page });
    app.store.dispatch(AuthActions.loginRequest({ email: 'ana', password: 'pw' }));
    await settle();
    expect(app.store.getState().auth.authError).toEqual({ message: 'Error occurred' });
  });

  it.each([
    ['a time-out', timeout()],
    ['no body', { ...response(502), data: null }],
  ])('%s toasts LONG at TOP and stores the time-out record', async (_label, answer) => {
    const app = boot({ login: answer });
    app.store.dispatch(AuthActions.loginRequest({ email: 'ana', password: 'pw' }));
    await settle();
    expect(toastsOf(app.seen)).toEqual([
      {
        type: 'SHOW_TOAST',
        message: 'Something went wrong. Please try again',
        timeout: 2500,
        gravity: 'TOP',
      },
    ]);
    expect(app.store.getState().auth.authError).toEqual({ error: 'Timeout error. No connection' });
  });
});

describe('social and e-mail families', () => {
  it('a Facebook time-out fails without an error record', async () => {
    const app = boot({ loginWithFacebook: timeout() });
    app.store.dispatch(AuthActions.loginWithFacebookRequest({ accessToken: 'fb' }));
    await settle();
    expect(app.seen.at(-1)).toEqual({ type: 'LOGIN_WITH_FACEBOOK_FAILURE' });
    expect(app.store.getState().auth.authFacebookFetching).toBe(false);
  });

  it('a sign-up binds only when the answer holds both token and _id', async () => {
    const app = boot({ signup: response(200, { ok: true, email: 'n@example.com' }) });
    app.store.dispatch(AuthActions.setPushTokenToStore('push-1'));
    app.store.dispatch(AuthActions.signUpRequest({ email: 'n@example.com', password: 'a1234567' }));
    await settle();
    expect(app.calls.map(c => c.endpoint)).toEqual(['signup']);
    expect(app.store.getState().auth.userData).toEqual({ ok: true, email: 'n@example.com' });
    expect(app.types()).not.toContain('Navigation/NAVIGATE');
  });

  it('the activation e-mail success toasts the server text at CENTER', async () => {
    const app = boot({
      sendActivationEmail: response(200, { ok: true, message: 'Check your inbox' }),
    });
    app.store.dispatch(AuthActions.sendActivationEmailRequest('p@example.com'));
    await settle();
    expect(app.calls[0].args).toMatchObject({ email: 'p@example.com' });
    expect(toastsOf(app.seen)).toEqual([
      { type: 'SHOW_TOAST', message: 'Check your inbox', timeout: 2500, gravity: 'CENTER' },
    ]);
  });

  it('an activation time-out opens the validation error with an empty e-mail, no toast', async () => {
    const app = boot({ activateUser: timeout() });
    app.store.dispatch(AuthActions.activateUserRequest({ token: 't' }));
    await settle();
    expect(app.seen.at(-1)).toEqual({
      type: 'Navigation/PUSH',
      routeName: 'authValidationError',
      params: { email: '' },
    });
    expect(toastsOf(app.seen)).toEqual([]);
  });

  it('an activation with a pending tutorial pushes the tutorial after a short pause', async () => {
    const app = boot({ activateUser: response(200, { ...session, tutorialIsActive: true }) });
    app.store.dispatch(AuthActions.activateUserRequest({ token: 't' }));
    await settle();
    expect(app.types()).not.toContain('Navigation/PUSH');
    await settle(550);
    expect(app.seen.at(-1)).toMatchObject({ type: 'Navigation/PUSH', routeName: 'tutorial' });
  });
});

describe('device binding, tutorial finish and gates', () => {
  it('an unbind followed at once by a reset still unbinds the session that was current', async () => {
    const app = boot({ login: response(200, session) });
    app.store.dispatch(AuthActions.setPushTokenToStore('push-1'));
    app.store.dispatch(AuthActions.loginSuccess(session));
    app.store.dispatch(AuthActions.unbindDevice());
    app.store.dispatch(AuthActions.resetState());
    await settle();
    expect(app.calls).toEqual([
      {
        endpoint: 'unbindDevice',
        args: expect.objectContaining({ token: 'tok-1', userId: 'u1', pushToken: 'push-1' }),
      },
    ]);
  });

  it.each([
    ['signed out', false, 'push-1'],
    ['without a push token', true, null],
  ])('bindDevice %s calls nothing', async (_label, signedIn, pushToken) => {
    const app = boot({});
    if (pushToken) app.store.dispatch(AuthActions.setPushTokenToStore(pushToken));
    if (signedIn) app.store.dispatch(AuthActions.loginSuccess(session));
    app.store.dispatch(AuthActions.bindDevice());
    await settle();
    expect(app.calls).toEqual([]);
  });

  it('a tutorial finish with an empty e-mail keeps the session e-mail', async () => {
    const app = boot({});
    app.store.dispatch(AuthActions.loginSuccess({ ...session, tutorialIsActive: true }));
    app.store.dispatch(AuthActions.putTutorialFinishRequest(''));
    await settle();
    expect(app.store.getState().auth.userData).toMatchObject({
      email: 'ana@example.com',
      tutorialIsActive: false,
    });
    expect(app.after('PUT_TUTORIAL_FINISH_SUCCESS')).toEqual(FIRST_LOADS);
  });

  it('a failed tutorial user name toasts at CENTER and records the failure', async () => {
    const app = boot({ postTutorialNewUsername: response(409, { ok: false }) });
    app.store.dispatch(AuthActions.loginSuccess(session));
    app.store.dispatch(AuthActions.postTutorialNewUsernameRequest({ username: 'x' }));
    await settle();
    expect(app.calls[0].args).toMatchObject({ token: 'tok-1', credential: { username: 'x' } });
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
    const app = boot({});
    app.store.dispatch(action);
    await settle();
    expect(app.types()).not.toContain('Navigation/NAVIGATE');
    expect(toastsOf(app.seen)).toEqual([
      { type: 'SHOW_TOAST', message: text, timeout: 2500, gravity: 'CENTER' },
    ]);
  });

  it('a deep link while signed in navigates with its parameters', async () => {
    const app = boot({});
    app.store.dispatch(AuthActions.loginSuccess(session));
    app.store.dispatch(AuthActions.linkingManagerHelper('groupProfile', { groupId: 'g1' }));
    await settle();
    expect(app.seen.at(-1)).toEqual({
      type: 'Navigation/NAVIGATE',
      routeName: 'groupProfile',
      params: { groupId: 'g1' },
    });
  });
});
