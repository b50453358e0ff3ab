/** @jest-environment node */
import { combineReducers } from 'redux';
import { createRecordingStore } from '../../testing/recordingStore';
import { AuthTypes, reducer as auth } from '../../store/AuthRedux';
import { closeSessionOnExpiry } from '../../account/sessionExpiry';
import Api, { extractErrorMessage, TIMEOUT_ERROR } from '.';
import i18n, { i18nReady } from '../../i18n';
import { REFUSED_URL_ERROR, type DeviceInfo } from './types';
import {
  refusedOrigin,
  startLoopbackServer,
  type LoopbackServer,
} from '../../testing/loopbackServer';
import { loopbackForFile } from '../../testing/loopbackForFile';
import { createInstance, send } from './client';
import { advanceBy, onFakeClock } from '../../testing/timers';

// Jest lifts these mocks above the imports, so the API modules see the loopback settings from
// their first load. The factories require their module inside because the file's imports are not
// available to them at that point.
jest.mock('../config/AppConfig', () => require('../../testing/loopbackSettings').appConfigModule());
jest.mock('../config/BuildConfig', () =>
  require('../../testing/loopbackSettings').buildConfigModule(),
);

/**
 * Holds no `lat` or `lng`, so calls send no position unless a test adds one. `tz` is a number here
 * and arrives as text, as header values do.
 */
const deviceInfo: DeviceInfo = {
  xPlatform: 'ios',
  device: 'iPhone14,2',
  ver: '3.2.1',
  dev: 'Apple / iPhone 13 Pro',
  os: '17.4',
  locale: 'es',
  region: 'es-ES',
  timezone: 'Europe/Madrid',
  tz: 3600000,
};

/**
 * The two shapes in which an answer names an invalid session. Here `msg` is a record, so there is
 * no text to show and the fallback is used.
 */
const INVALID_MSG_TYPE = { data: { msg: { type: 'Session.InvalidToken' } } };
/**
 * Here the name is itself the message text, so `extractErrorMessage` returns it unchanged.
 */
const INVALID_ERROR_MESSAGE = { error: { message: 'Session.InvalidToken' } };

/**
 * A store with the real auth reducer that also records its actions. `closed` counts the closing
 * actions, which tells one closing from two where the state alone could not.
 */
function realStore() {
  const { store, seen } = createRecordingStore(combineReducers({ auth }));
  const closed = () => seen.filter(action => action.type === AuthTypes.CLOSE_SESSION).length;
  return { store, closed };
}

/**
 * One server for the file. Tests read `requests[0]` as their own first call or expect an empty
 * list, so each must begin with a clean log.
 */
const server = loopbackForFile();
// The dispatch handed over is kept outside the test's own store, so it is withdrawn after each
// test; otherwise a later failure would act on an earlier store.
afterEach(() => closeSessionOnExpiry(null));

/**
 * Looks up the latest request at each call, as the list grows while a test runs.
 */
const last = () => server.requests[server.requests.length - 1];

describe('session-expiry check', () => {
  // The statuses 401, 500 and 403 differ on purpose: what the body names decides, not the status.
  it.each([
    ['data.msg.type', 401, INVALID_MSG_TYPE],
    ['data.msg.type', 500, INVALID_MSG_TYPE],
    ['error.message', 403, INVALID_ERROR_MESSAGE],
  ])(
    'a business failure naming the session in %s (status %i) closes it once',
    async (_where, status, body) => {
      const { store, closed } = realStore();
      closeSessionOnExpiry(store.dispatch);
      server.respond(() => ({ status, body }));

      const response = await Api.business().getUserProfile({ deviceInfo, token: 't1', id: 'u1' });

      expect(response.ok).toBe(false);
      // Exactly one closing action for one failed call.
      expect(closed()).toBe(1);
      expect(store.getState().auth.isSessionClosed).toBe(true);
    },
  );

  it('gives the translated fallback when the message is a record, the text when it is one', async () => {
    const { store } = realStore();
    closeSessionOnExpiry(store.dispatch);
    const family = Api.business();

    server.respond(() => ({ status: 401, body: INVALID_MSG_TYPE }));
    const recordMsg = await family.getBlockedUsers({ deviceInfo, token: 't' });
    // `msg` is a record without text, so the translated fallback takes its place.
    expect(extractErrorMessage(recordMsg)).toBe('Error occurred');

    server.respond(() => ({ status: 401, body: INVALID_ERROR_MESSAGE }));
    const textMessage = await family.getBlockedUsers({ deviceInfo, token: 't' });
    expect(extractErrorMessage(textMessage)).toBe('Session.InvalidToken');
  });

  // These families leave the session open whatever the failure names. Each row is a function, so
  // its call is made when the test runs and can be repeated.
  it.each([
    ['velocasting', () => Api.velocasting().getSavedRoutes({ deviceInfo, offset: 0, limit: 5 })],
    ['analytics', () => Api.analytics().postPostViewed({ deviceInfo, postId: 'p' })],
    ['authenticate', () => Api.authenticate().putTutorialFinish({ deviceInfo, userId: 'u' })],
    ['config', () => Api.config().getAppConfig({ deviceInfo })],
    [
      'search v05',
      () => Api.search().searchWithQuery({ deviceInfo, category: 'posts', start: 0, limit: 1 }),
    ],
  ])('%s failures close nothing', async (_family, call) => {
    const { store, closed } = realStore();
    closeSessionOnExpiry(store.dispatch);
    // Both shapes are tried on each family with a 401, the status most likely to be taken for an
    // expired session.
    for (const body of [INVALID_MSG_TYPE, INVALID_ERROR_MESSAGE]) {
      server.respond(() => ({ status: 401, body }));
      expect((await call()).ok).toBe(false);
    }
    expect(closed()).toBe(0);
  });

  it('a 200 answer naming the session closes nothing', async () => {
    const { store, closed } = realStore();
    closeSessionOnExpiry(store.dispatch);
    // The same body that closes the session on a failure, sent with a 200: the check concerns
    // failed answers only.
    server.respond(() => ({ status: 200, body: INVALID_MSG_TYPE }));
    const response = await Api.notifications().getNotifications({
      deviceInfo,
      id: 'u',
      start: 0,
      limit: 0,
      getPending: true,
    });
    expect(response.ok).toBe(true);
    expect(closed()).toBe(0);
  });

  it('closes the session before the failed call resolves', async () => {
    const { store } = realStore();
    closeSessionOnExpiry(store.dispatch);
    server.respond(() => ({ status: 401, body: INVALID_MSG_TYPE }));
    // The call is awaited, but its response is not needed; what counts is the store's state at the
    // moment it resolves.
    await Api.report().reportCar({ deviceInfo, carId: 'c', reportType: 4 });
    // Nothing awaited between the response and this line could have dispatched later.
    expect(store.getState().auth.isSessionClosed).toBe(true);
  });
});

describe('common headers', () => {
  it('sends the device facts and parsed position', async () => {
    // The position is given as text and arrives as text, while the number 3600000 in `tz` arrives
    // as '3600000'.
    await Api.business().getFaq({
      deviceInfo: { ...deviceInfo, lat: '40.4168', lng: '-3.7038' },
      token: 'secret-1',
    });
    expect(last().headers).toMatchObject({
      tsec: 'secret-1',
      'x-platform': 'ios',
      device: 'iPhone14,2',
      ver: '3.2.1',
      dev: 'Apple / iPhone 13 Pro',
      os: '17.4',
      locale: 'es',
      region: 'es-ES',
      tz: '3600000',
      timezone: 'Europe/Madrid',
      lat: '40.4168',
      lng: '-3.7038',
    });
  });

  it('names the language the app is read in beside the device’s, and follows a change', async () => {
    await i18nReady;
    // The device stays on English throughout, so a change in `accept-language` can come from the
    // app's language alone.
    const device = { ...deviceInfo, locale: 'en', region: 'en-US' };
    try {
      await i18n.changeLanguage('es');
      await Api.business().getFaq({ deviceInfo: device, token: 't1' });
      expect(last().headers).toMatchObject({ locale: 'en', 'accept-language': 'es' });
      await i18n.changeLanguage('en');
      await Api.business().getFaq({ deviceInfo: device, token: 't1' });
      expect(last().headers).toMatchObject({ locale: 'en', 'accept-language': 'en' });
    } finally {
      // The language is shared by the whole file, and other tests expect the fallback in English,
      // so it is restored even when an expectation fails.
      await i18n.changeLanguage('en');
    }
  });

  // A position is sent as a pair or not at all. A zero, a missing value or one that does not parse
  // drops both headers, even when the other coordinate is good.
  it.each([
    ['lat "0"', { lat: '0', lng: '-3.7038' }],
    ['lng "0.000"', { lat: '40.4168', lng: '0.000' }],
    ['no lng', { lat: '40.4168' }],
    ['unparsable lat', { lat: 'north', lng: '-3.7038' }],
  ])('%s sends neither position header, even after a call that sent one', async (_case, pos) => {
    const family = Api.business();
    // Sends a valid position through the same family first, so a header that stuck to the instance
    // would show up in the second call.
    await family.getFaq({ deviceInfo: { ...deviceInfo, lat: '1.5', lng: '2.5' } });
    await family.getFaq({ deviceInfo: { ...deviceInfo, ...pos } });
    expect(last().headers).not.toHaveProperty('lat');
    expect(last().headers).not.toHaveProperty('lng');
  });

  it('a call without a token after one with a token carries no tsec', async () => {
    // Both calls share one family object, which is where a token left over from the first would be
    // carried into the second.
    const family = Api.business();
    await family.getFaq({ deviceInfo, token: 'member-a' });
    await family.getLegal({ deviceInfo });
    expect(server.requests[0].headers.tsec).toBe('member-a');
    expect(last().headers).not.toHaveProperty('tsec');
  });

  // Each row passes a session token on purpose: the call itself must leave it out, not rely on its
  // caller to do so.
  it.each<[string, (family: ReturnType<typeof Api.authenticate>) => Promise<unknown>]>([
    [
      'login',
      f =>
        f.login({ deviceInfo, token: 'member-a', credential: { email: 'a@b.c', password: 'pw' } }),
    ],
    [
      'signup',
      f =>
        f.signup({ deviceInfo, token: 'member-a', credential: { email: 'a@b.c', password: 'pw' } }),
    ],
    [
      'loginWithFacebook',
      f =>
        f.loginWithFacebook({ deviceInfo, token: 'member-a', credential: { accessToken: 'fb' } }),
    ],
    [
      'loginWithApple',
      f => f.loginWithApple({ deviceInfo, token: 'member-a', credential: { accessToken: 'ap' } }),
    ],
    [
      'activateUser',
      f => f.activateUser({ deviceInfo, token: 'member-a', credential: { token: 'link' } }),
    ],
    [
      'sendActivationEmail',
      f => f.sendActivationEmail({ deviceInfo, token: 'member-a', email: 'a@b.c' }),
    ],
    [
      'sendResetPasswordEmail',
      f => f.sendResetPasswordEmail({ deviceInfo, token: 'member-a', email: 'a@b.c' }),
    ],
  ])('%s sends no tsec even when handed a session token', async (_name, call) => {
    await call(Api.authenticate());
    expect(last().headers).not.toHaveProperty('tsec');
    // The device headers still go out; it is the token alone that is missing.
    expect(last().headers.device).toBe('iPhone14,2');
  });

  it('login right after a tutorial call carries no tsec', async () => {
    const family = Api.authenticate();
    // This call of the family does send the token, which makes it the one that could leave it
    // behind for the login.
    await family.postTutorialNewUsername({
      deviceInfo,
      token: 'member-a',
      credential: { username: ' Ana ' },
    });
    await family.login({ deviceInfo, credential: { email: 'a@b.c', password: 'pw' } });
    expect(server.requests[0].headers.tsec).toBe('member-a');
    // The name is trimmed and lower-cased before it is sent: ' Ana ' arrives as 'ana'.
    expect(JSON.parse(server.requests[0].body)).toEqual({ username: 'ana' });
    expect(last().headers).not.toHaveProperty('tsec');
    expect(last().headers['x-platform']).toBe('ios');
  });

  it('two calls in flight carry their own headers', async () => {
    // The first call is answered only once the second one has been sent.
    server.respond(request => ({ hold: request.headers.tsec === 'slow' }));
    const family = Api.business();
    // Both calls start before either is awaited; awaiting the first on its own would wait for an
    // answer that is being held.
    const both = Promise.all([
      family.getFaq({ deviceInfo: { ...deviceInfo, locale: 'es' }, token: 'slow' }),
      family.getLegal({ deviceInfo: { ...deviceInfo, locale: 'en' } }),
    ]);
    // Releases the held answer only when both requests have arrived, so the two calls really do
    // overlap.
    await server.received(2);
    server.release();
    await both;
    // Found by address and not by position, because the order in which the two arrive is not
    // fixed.
    const faq = server.requests.find(r => r.url.endsWith('info/faqs'));
    const legal = server.requests.find(r => r.url.endsWith('info/legal'));
    expect(faq?.headers).toMatchObject({ tsec: 'slow', locale: 'es' });
    expect(legal?.headers.locale).toBe('en');
    expect(legal?.headers).not.toHaveProperty('tsec');
  });
});

describe('failures', () => {
  it('a time-out gives TIMEOUT_ERROR and no data', async () => {
    server.respond(() => ({ hold: true }));
    // An instance of its own, with a time-out of 50 ms in place of the families' longer ones.
    const instance = createInstance({
      baseURL: `${server.origin}/api/v01`,
      timeout: 50,
      checksSession: true,
    });
    const response = await onFakeClock(async () => {
      const sent = send(instance, { method: 'get', path: 'info/faqs', headers: {} });
      // Waits for the request to reach the server before the clock moves, so the time-out strikes
      // a call that was really sent.
      await server.received(1);
      await advanceBy(50);
      // Returned unawaited until here: the call can settle only once the clock has been moved past
      // its 50 ms.
      return sent;
    });
    expect(response).toMatchObject({ ok: false, problem: TIMEOUT_ERROR, data: null });
  });

  it('a refused connection resolves with the fallback text', async () => {
    const { store, closed } = realStore();
    closeSessionOnExpiry(store.dispatch);
    // The session check is on, to show that a failure without a body does not set it off.
    const instance = createInstance({ baseURL: await refusedOrigin(), checksSession: true });
    const response = await send(instance, { method: 'get', path: 'x', headers: {} });
    expect(response).toMatchObject({ ok: false, data: null });
    // No status at all is what tells a call that got no answer from one the server refused.
    expect(response.status).toBeUndefined();
    expect(extractErrorMessage(response)).toBe('Error occurred');
    expect(closed()).toBe(0);
  });

  it('reads the server message text and the response headers', async () => {
    // The server writes `Vehicle-Id`, and the response is read with the name in lower case.
    server.respond(() => ({
      status: 201,
      body: { data: { ok: true } },
      headers: { 'Vehicle-Id': 'v-9' },
    }));
    const created = await Api.business().postNewVehicle({ deviceInfo, vehicleData: { a: 1 } });
    expect(created.headers['vehicle-id']).toBe('v-9');

    // A text in `data.msg` is passed on as it stands, in place of the fallback.
    server.respond(() => ({ status: 422, body: { data: { msg: 'Name taken' } } }));
    expect(extractErrorMessage(await Api.business().getFaq({ deviceInfo }))).toBe('Name taken');
  });

  it('an empty body gives data null', async () => {
    // A 204 has no body, and callers get null for it, not undefined or an empty string.
    server.respond(() => ({ status: 204 }));
    const response = await Api.business().cancelEvent({ deviceInfo, eventId: 'e' });
    expect(response).toMatchObject({ ok: true, data: null, status: 204 });
  });
});

describe('server next links', () => {
  it('follows a same-origin absolute link with the session token', async () => {
    // The server gives the next page as a whole address. Having the origin of the family's own
    // base, it is followed with its query kept and the token attached.
    const next = `${server.origin}/api/v11/event/e1/invite?page=2`;
    const response = await Api.business().getNextEventInvitationUsers({
      deviceInfo,
      token: 't',
      next,
    });
    expect(response.ok).toBe(true);
    expect(last()).toMatchObject({ url: '/api/v11/event/e1/invite?page=2' });
    expect(last().headers.tsec).toBe('t');
  });

  describe('of another origin', () => {
    // A second server on loopback stands for the foreign host: it must receive nothing.
    let foreign: LoopbackServer;
    beforeAll(async () => {
      foreign = await startLoopbackServer();
    });
    afterAll(() => foreign.close());
    // Clears the log before each case, so that the count of 0 below speaks for that case alone.
    beforeEach(() => foreign.reset());

    it.each<[string, () => string]>([
      ['another port of the same host', () => `${foreign.origin}/api/v11/event/e1/invite`],
      ['a protocol-relative link', () => `${foreign.origin.replace('http:', '')}/steal`],
      [
        'the same server by another host name',
        () => `${server.origin.replace('127.0.0.1', 'localhost')}/api/v11/event/e1/invite`,
      ],
      ['a foreign host name', () => 'http://evil.example/api/v11/event/e1/invite'],
    ])('%s is refused without sending anything', async (_case, next) => {
      const response = await Api.business().getNextEventInvitationUsers({
        deviceInfo,
        token: 't',
        next: next(),
      });
      // The refusal is an ordinary failed response with its own problem code, so the call resolves
      // and does not throw.
      expect(response).toMatchObject({ ok: false, problem: REFUSED_URL_ERROR, data: null });
      expect(foreign.requests).toHaveLength(0);
      // The family's own server gets nothing either, so the link is not quietly sent there
      // instead.
      expect(server.requests).toHaveLength(0);
    });
  });
});

describe('the HTTP library, fetched with the first request', () => {
  it('answers NETWORK_ERROR without sending when it cannot be fetched, and is fetched at the next call', async () => {
    // Switches the mocked library between failing to load and loading, while the test keeps the
    // same client.
    let unreachable = true;
    let isolated!: typeof import('./client');
    // Loads a fresh copy of the client, since the one imported above may already hold the library
    // from earlier tests. The callback runs at once, so `isolated` is set before it is used.
    jest.isolateModules(() => {
      // Unlike `jest.mock`, `doMock` is not lifted to the top of the file, so its factory can read
      // `unreachable` each time it runs.
      jest.doMock('apisauce', () => {
        if (unreachable) {
          throw new Error('offline');
        }
        return jest.requireActual('apisauce');
      });
      isolated = require('./client');
    });
    // The server is ready to answer with success, so the first failure can come only from the
    // library that did not load.
    server.respond(() => ({ body: { data: { ok: true } } }));
    const instance = isolated.createInstance({ baseURL: server.origin, checksSession: false });
    const request = { method: 'get', path: 'x', headers: {} } as const;

    // The failed load comes back as a response, like other failures; the promise does not reject.
    expect(await isolated.send(instance, request)).toMatchObject({
      ok: false,
      problem: 'NETWORK_ERROR',
      data: null,
    });
    expect(server.requests).toHaveLength(0);

    // The same instance succeeds on its next call, which shows that a failed load is not
    // remembered.
    unreachable = false;
    expect(await isolated.send(instance, request)).toMatchObject({ ok: true });
    // One request in total: the first call is not queued and sent later.
    expect(server.requests).toHaveLength(1);
    // Takes the mock away again, so later loads in this file get the real library.
    jest.dontMock('apisauce');
  });
});
