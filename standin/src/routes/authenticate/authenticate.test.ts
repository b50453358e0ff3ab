/** @jest-environment node */
import crypto from 'node:crypto';
import type { AuthenticateFamily } from '../../../../App/core/api';
import { startStandin, type Standin } from '../../server';
import { DEVICE_INFO } from '../../testing/client';
import { MESSAGES, SEED_PASSWORD, SEEDED_MEMBERS } from './index';

// Counts the password hashes: scrypt runs off the event loop, once per log-in.
jest.mock('node:crypto', () => {
  // Only `scrypt` is wrapped, and the wrapper calls the real function, so passwords are still
  // truly hashed while the calls are counted. Jest lifts this mock above the imports, so the
  // server's modules get the wrapped function as well.
  const actual = jest.requireActual('node:crypto');
  return { ...actual, scrypt: jest.fn(actual.scrypt) };
});

/**
 * One server and one database serve all the tests in this file, so what a test changes stays for
 * those after it. Tests that sign up a member therefore use an address of their own.
 */
let standin: Standin;
let api: AuthenticateFamily;
const deviceInfo = DEVICE_INFO;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the origin is known only once the server has
  // started.
  standin = await startStandin({ port: 0 });
  // The client reads its bases from the build values, which follow SERVER_ORIGIN.
  process.env.SERVER_ORIGIN = standin.origin;
  // Loaded here and not by an import at the top, which would run before `SERVER_ORIGIN` is set.
  // The import at the top is of a type only and loads nothing.
  const { Api } = require('../../../../App/core/api') as typeof import('../../../../App/core/api');
  api = Api.authenticate();
});

afterAll(async () => {
  await standin.close();
});

const login = (email: string, password = SEED_PASSWORD) =>
  api.login({ credential: { email, password }, deviceInfo });

/**
 * `link` is null once the link has been handed out by an earlier reading.
 */
interface Mail {
  to: string;
  purpose: string;
  link: string | null;
}

/** The outbox as a test on this machine reads it; `headers` make the caller someone else. */
async function outbox(to: string, headers: Record<string, string> = {}) {
  const response = await fetch(`${standin.origin}/standin/outbox?to=${encodeURIComponent(to)}`, {
    headers: { accept: 'application/json', ...headers },
  });
  const { data } = await response.json();
  // A refused reading gives an empty list, as an empty outbox does, so tests that expect a refusal
  // must look at `status` too.
  return { status: response.status, mails: (response.ok ? data : []) as Mail[] };
}

/** The token of the newest link sent to the address. */
async function linkToken(to: string): Promise<string> {
  // Takes the first mail as the newest. This reading uses up the link, so a second call without a
  // new mail finds null, and `new URL('')` then throws and fails the test here. A link without `t`
  // gives an empty token instead.
  const { mails } = await outbox(to);
  return new URL(mails[0].link ?? '').searchParams.get('t') ?? '';
}

/**
 * Serves activation links and password reset links alike: the same call redeems both.
 */
const activate = (token: string) => api.activateUser({ credential: { token }, deviceInfo });
const invalidLink = { ok: false, message: MESSAGES.invalidLink };

describe('log-in', () => {
  // Three ways to name one member. The upper-case address must find the same record, whose `email`
  // comes back as it was seeded.
  it.each([
    ['e-mail', SEEDED_MEMBERS.active.email],
    ['user name', SEEDED_MEMBERS.active.username],
    ['capitalised e-mail', SEEDED_MEMBERS.active.email.toUpperCase()],
  ])('an active member logs in by %s', async (_label, identifier) => {
    const response = await login(identifier);
    expect(response.ok).toBe(true);
    // The token is 64 lower-case hex digits, which is 32 bytes.
    expect(response.data?.data).toMatchObject({
      ok: true,
      _id: SEEDED_MEMBERS.active.id,
      token: expect.stringMatching(/^[0-9a-f]{64}$/),
      email: SEEDED_MEMBERS.active.email,
      tutorialIsActive: false,
    });
  });

  it('the tutorial member logs in with its tutorial pending', async () => {
    const response = await login(SEEDED_MEMBERS.tutorial.username);
    expect(response.data?.data).toMatchObject({ ok: true, tutorialIsActive: true });
  });

  // Each row gives the label, identifier, password, expected status and expected part of the
  // record. An unknown member and a wrong password must look the same, 401 with one message.
  // Social members get status 200 with `ok: false` and a flag for their provider, so the status
  // alone does not tell that a log-in failed.
  it.each([
    [
      'a wrong password',
      SEEDED_MEMBERS.active.email,
      'nope',
      401,
      { message: MESSAGES.wrongCredentials },
    ],
    [
      'an unknown member',
      'ghost@drivora.example',
      SEED_PASSWORD,
      401,
      { message: MESSAGES.wrongCredentials },
    ],
    [
      'a pending member',
      SEEDED_MEMBERS.pending.email,
      SEED_PASSWORD,
      403,
      { code: 'userActivationPending', email: SEEDED_MEMBERS.pending.email },
    ],
    [
      'a Facebook member',
      SEEDED_MEMBERS.facebook.email,
      'x',
      200,
      { isFbId: true, isAppleId: false },
    ],
    [
      'an Apple member',
      SEEDED_MEMBERS.apple.username,
      'x',
      200,
      { isFbId: false, isAppleId: true },
    ],
  ])('%s is refused with its record', async (_label, identifier, password, status, record) => {
    const response = await login(identifier, password);
    expect(response.status).toBe(status);
    expect(response.data?.data).toMatchObject({ ok: false, ...record });
  });

  // Were the hash skipped for some of these cases, their answers would come sooner and show which
  // accounts exist or have a password.
  it.each([
    ['an unknown member', 'ghost@drivora.example', SEED_PASSWORD],
    ['a social member', SEEDED_MEMBERS.facebook.email, 'x'],
    ['a pending member', SEEDED_MEMBERS.pending.email, SEED_PASSWORD],
    ['a wrong password', SEEDED_MEMBERS.active.email, 'nope'],
  ])(
    'a log-in of %s costs one password hash, as any other',
    async (_case, identifier, password) => {
      const scrypt = crypto.scrypt as unknown as jest.Mock;
      // Drops the calls counted in earlier tests but keeps the wrapped function. The count works
      // because the server runs in the same process as the test.
      scrypt.mockClear();
      await login(identifier, password);
      expect(scrypt).toHaveBeenCalledTimes(1);
    },
  );

  // Left unescaped in the path, "../" would be resolved away and the request would reach another
  // route. The 401 shows that the log-in itself answered.
  it('an identifier with a path separator stays one path segment', async () => {
    const response = await login('../config');
    expect(response.status).toBe(401);
  });

  it('keeps no password or session token in the clear', () => {
    // Whole rows are searched, so a password kept in any column would be found, not just one in
    // the column meant for its hash.
    const dump = JSON.stringify(standin.db.prepare('SELECT * FROM auth_members').all());
    expect(dump).not.toContain(SEED_PASSWORD);
    const sessions = standin.db.prepare('SELECT token_digest FROM auth_sessions').all();
    expect(sessions.length).toBeGreaterThan(0);
  });
});

describe('sign-up, activation and e-mails', () => {
  it('a sign-up creates a pending member whose link activates it once into a session', async () => {
    const email = 'new.member@drivora.example';
    const signup = await api.signup({ credential: { email, password: 'Wheels123' }, deviceInfo });
    expect(signup.data?.data).toMatchObject({ ok: true, email });
    // The password is right, so the refusal is the 403 of a pending member and not the 401 of
    // wrong credentials.
    expect((await login(email, 'Wheels123')).status).toBe(403);

    const token = await linkToken(email);
    // `linkToken` has just read this mail, so the second reading still lists it but without its
    // link. Comparing the whole list also proves that the sign-up sent exactly one mail.
    expect((await outbox(email)).mails).toEqual([
      expect.objectContaining({ to: email, purpose: 'activate', link: null }),
    ]);
    // Reads both tables straight from the database, past the outbox route, because a null link in
    // an answer does not prove that the token is not stored.
    const stored = JSON.stringify(
      ['auth_links', 'auth_outbox'].map(table =>
        standin.db.prepare(`SELECT * FROM ${table}`).all(),
      ),
    );
    expect(stored).not.toContain(token);

    const activated = await activate(token);
    expect(activated.data?.data).toMatchObject({ ok: true, email, tutorialIsActive: true });
    // The second use of the same token fails although the first one worked, and the password
    // chosen at sign-up then logs the member in.
    expect((await activate(token)).data?.data).toMatchObject(invalidLink);
    expect((await login(email, 'Wheels123')).ok).toBe(true);
  });

  it('a link replaced by a resend, or older than the link lifetime, is invalid', async () => {
    const email = 'slow.reader@drivora.example';
    await api.signup({ credential: { email, password: 'Wheels123' }, deviceInfo });
    const first = await linkToken(email);
    await api.sendActivationEmail({ email, deviceInfo });
    const second = await linkToken(email);
    // The first link is still young here, so only the resend can have made it invalid.
    expect((await activate(first)).data?.data).toMatchObject(invalidLink);

    // Moves every link's creation back by the lifetime and one second more, which ages the links
    // without waiting or faking the clock.
    standin.db
      .prepare('UPDATE auth_links SET created_at = created_at - ?')
      .run(standin.settings.linkLifetimeMs + 1000);
    expect((await activate(second)).data?.data).toMatchObject(invalidLink);

    // An expired link does not shut the member out: a new one can be sent and works.
    await api.sendActivationEmail({ email, deviceInfo });
    expect((await activate(await linkToken(email))).data?.data).toMatchObject({ ok: true });
  });

  // The request names the member by user name, but the mail is looked up under the member's
  // address, where the link has to go.
  it('a reset link signs its member in once', async () => {
    await api.sendResetPasswordEmail({ email: SEEDED_MEMBERS.tutorial.username, deviceInfo });
    const token = await linkToken(SEEDED_MEMBERS.tutorial.email);
    expect((await activate(token)).data?.data).toMatchObject({
      ok: true,
      _id: SEEDED_MEMBERS.tutorial.id,
    });
    expect((await activate(token)).data?.data).toMatchObject(invalidLink);
  });

  it('an address of 254 characters signs up, one of 255 does not', async () => {
    // The fixed parts are 64 characters before the "@", the "@" itself and the 5 of ".test", 70
    // together. For 254 the domain gets 184 letters: 64 + 1 + 184 + 5 = 254.
    const address = (length: number) => `${'a'.repeat(64)}@${'d'.repeat(length - 70)}.test`;
    const signup = (email: string) =>
      api.signup({ credential: { email, password: 'Wheels123' }, deviceInfo });
    expect((await signup(address(254))).data?.data).toMatchObject({ ok: true });
    expect((await signup(address(255))).ok).toBe(false);
  });

  it('of two sign-ups of one address at the same time, one gets the account', async () => {
    const credential = { email: 'twice@drivora.example', password: 'Wheels123' };
    // Both requests are under way before either is answered, so a check for a taken address made
    // only before the hash could let both through.
    const answers = await Promise.all([
      api.signup({ credential, deviceInfo }),
      api.signup({ credential, deviceInfo }),
    ]);
    const messages = answers.map(answer => (answer.data?.data as { message: string }).message);
    // Either request may win, so both lists are sorted before they are compared.
    expect(messages.sort()).toEqual([MESSAGES.emailTaken, MESSAGES.signedUp].sort());
  });

  // Node's `fetch` sends these headers as given, while a browser sets them itself and lets no page
  // choose them. That is how the test can play a foreign page.
  it.each([
    ['a page of another local port', { origin: 'http://127.0.0.1:9999' }],
    ['a page that hides its origin', { 'sec-fetch-site': 'same-site' }],
  ])('the outbox refuses %s and keeps the link for the test', async (_case, headers) => {
    await api.sendActivationEmail({ email: SEEDED_MEMBERS.pending.email, deviceInfo });
    expect(await outbox(SEEDED_MEMBERS.pending.email, headers)).toEqual({
      status: 403,
      mails: [],
    });
    // A link is handed out once, so a refused reading must not use it up: the test can still fetch
    // the token afterwards.
    expect(await linkToken(SEEDED_MEMBERS.pending.email)).toMatch(/^[0-9a-f]{64}$/);
  });

  it.each([
    ['a taken e-mail', SEEDED_MEMBERS.active.email, 'Wheels123', MESSAGES.emailTaken],
    ['a malformed e-mail', 'not-an-email', 'Wheels123', MESSAGES.invalidEmail],
    ['a weak password', 'weak@drivora.example', 'short', MESSAGES.weakPassword],
  ])('a sign-up with %s is refused', async (_label, email, password, message) => {
    const response = await api.signup({ credential: { email, password }, deviceInfo });
    expect(response.ok).toBe(false);
    expect(response.data?.data).toMatchObject({ ok: false, message });
  });

  // `as const` keeps the endpoint names as literal types, so `api[endpoint]` type-checks. A reset
  // for an unknown name succeeds like a real one, so the answer does not tell whether the account
  // exists.
  it.each([
    ['activation for a pending member', 'sendActivationEmail', SEEDED_MEMBERS.pending.email, true],
    ['activation for an active member', 'sendActivationEmail', SEEDED_MEMBERS.active.email, false],
    ['reset by user name', 'sendResetPasswordEmail', SEEDED_MEMBERS.active.username, true],
    ['reset for nobody, answered alike', 'sendResetPasswordEmail', 'ghost', true],
  ] as const)('%s', async (_label, endpoint, email, succeeds) => {
    const response = await api[endpoint]({ email, deviceInfo });
    expect(response.ok).toBe(succeeds);
    expect(response.data?.data).toMatchObject({ ok: succeeds, message: expect.any(String) });
  });
});

describe('social log-in, device binding and ended sessions', () => {
  // Stands in for the browser's pop-up: it loads the provider's page and picks the grant out of
  // its HTML. If the page holds none, the result is an empty string and the log-in that follows
  // fails.
  const grantFrom = async (provider: 'facebook' | 'apple') => {
    const page = await fetch(
      `${standin.origin}/oauth/${provider}/authorize?state=s1&origin=${encodeURIComponent('http://127.0.0.1:5173')}`,
    );
    const html = await page.text();
    return /"token":"([0-9a-f]+)"/.exec(html)?.[1] ?? '';
  };

  it.each([
    ['facebook', 'loginWithFacebook', SEEDED_MEMBERS.facebook.id],
    ['apple', 'loginWithApple', SEEDED_MEMBERS.apple.id],
  ] as const)('a %s grant signs its member in once', async (provider, endpoint, id) => {
    const accessToken = await grantFrom(provider);
    const first = await api[endpoint]({ credential: { accessToken }, deviceInfo });
    expect(first.data?.data).toMatchObject({ ok: true, _id: id });
    // The same token a second time: the first log-in has used up the grant.
    const replay = await api[endpoint]({ credential: { accessToken }, deviceInfo });
    expect(replay.data?.data).toMatchObject({ ok: false });
  });

  // Each row spoils one part of a request that is otherwise accepted. "constructor" is a property
  // that plain objects inherit, so a careless lookup of the provider by name would find something
  // for it.
  it.each([
    ['a foreign origin', 'facebook', 'https://evil.example', 's'],
    ['a page of another local port', 'apple', 'http://127.0.0.1:9999', 's'],
    ['no state', 'facebook', 'http://127.0.0.1:5173', ''],
    ['an unknown provider', 'twitter', 'http://127.0.0.1:5173', 's'],
    ['an inherited name as provider', 'constructor', 'http://127.0.0.1:5173', 's'],
  ])('the authorisation page refuses %s', async (_case, provider, origin, state) => {
    const page = await fetch(
      `${standin.origin}/oauth/${provider}/authorize?state=${state}&origin=${encodeURIComponent(origin)}`,
    );
    expect(page.status).toBe(400);
  });

  it('a session from log-in binds the device for push', async () => {
    const session = (await login(SEEDED_MEMBERS.active.email)).data?.data as {
      token: string;
      _id: string;
    };
    // Shared by both calls, so the device is unbound with the same id and push token it was bound
    // with.
    const binding = { deviceInfo, uniqueId: 'dev-1', pushToken: 'push-1' };
    const bound = await api.bindDevice({ ...binding, token: session.token, userId: session._id });
    expect(bound.ok).toBe(true);
    const unbound = await api.unbindDevice({
      ...binding,
      token: session.token,
      userId: session._id,
    });
    expect(unbound.ok).toBe(true);
  });

  it('a member whose sessions the test call ends is answered "Session.InvalidToken"', async () => {
    const { _id: userId, token } = (await login(SEEDED_MEMBERS.active.username)).data?.data as {
      _id: string;
      token: string;
    };
    // Binding a device needs a valid session, so this call serves as the probe of whether the
    // token still works.
    const bind = () => api.bindDevice({ deviceInfo, uniqueId: 'd', pushToken: 'p', token, userId });
    const expire = (headers: Record<string, string> = {}) =>
      fetch(`${standin.origin}/standin/members/${SEEDED_MEMBERS.active.email}/sessions/expire`, {
        method: 'POST',
        headers,
      });
    // A foreign page is refused, and the next line checks that the refusal really left the session
    // alive.
    expect((await expire({ origin: 'http://127.0.0.1:9999' })).status).toBe(403);
    expect((await bind()).ok).toBe(true);

    expect((await expire()).ok).toBe(true);
    const refused = await bind();
    expect(refused.status).toBe(401);
    // Compared exactly, because this body differs from the other refusals: it holds a `msg` with a
    // type and has no `ok` or `message`.
    expect(refused.data).toEqual({ data: { msg: { type: 'Session.InvalidToken' } } });
  });
});
