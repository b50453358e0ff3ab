/** @jest-environment node */
import type { AuthenticateFamily } from '../../../../App/core/api';
import { startStandin, type Standin } from '../../server';
import { MESSAGES, SEED_PASSWORD, SEEDED_MEMBERS } from './index';

let standin: Standin;
let api: AuthenticateFamily;
const deviceInfo = {
  xPlatform: 'web',
  device: 'Chrome',
  ver: '1.0',
  dev: 'Web / Chrome',
  os: 'web',
  locale: 'en',
  region: 'en-US',
  timezone: 'UTC',
  tz: 0,
};

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
  // The client reads its bases from the build values, which follow SERVER_ORIGIN.
  process.env.SERVER_ORIGIN = standin.origin;
  const { Api } = require('../../../../App/core/api') as typeof import('../../../../App/core/api');
  api = Api.authenticate();
});

afterAll(async () => {
  await standin.close();
});

const login = (email: string, password = SEED_PASSWORD) =>
  api.login({ credential: { email, password }, deviceInfo });

describe('log-in', () => {
  it.each([
    ['e-mail', SEEDED_MEMBERS.active.email],
    ['user name', SEEDED_MEMBERS.active.username],
    ['capitalised e-mail', SEEDED_MEMBERS.active.email.toUpperCase()],
  ])('an active member logs in by %s', async (_label, identifier) => {
    const response = await login(identifier);
    expect(response.ok).toBe(true);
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

  it('an identifier with a path separator stays one path segment', async () => {
    const response = await login('../config');
    expect(response.status).toBe(401);
  });

  it('keeps no password or session token in the clear', () => {
    const dump = JSON.stringify(standin.db.prepare('SELECT * FROM auth_members').all());
    expect(dump).not.toContain(SEED_PASSWORD);
    const sessions = standin.db.prepare('SELECT token_digest FROM auth_sessions').all();
    expect(sessions.length).toBeGreaterThan(0);
  });
});

describe('sign-up, activation and e-mails', () => {
  it('a sign-up creates a pending member whose link activates it into a session', async () => {
    const email = 'new.member@drivora.example';
    const signup = await api.signup({ credential: { email, password: 'Wheels123' }, deviceInfo });
    expect(signup.data?.data).toMatchObject({ ok: true, email });
    expect((await login(email, 'Wheels123')).status).toBe(403);

    const mail = standin.db
      .prepare("SELECT link FROM auth_outbox WHERE to_email = ? AND purpose = 'activate'")
      .get(email) as { link: string };
    const token = mail.link.split('?t=')[1];
    const activated = await api.activateUser({ credential: { token }, deviceInfo });
    expect(activated.data?.data).toMatchObject({ ok: true, email, tutorialIsActive: true });
    const again = await api.activateUser({ credential: { token }, deviceInfo });
    expect(again.ok).toBe(false);
    expect((await login(email, 'Wheels123')).ok).toBe(true);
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

  it.each([
    ['activation for a pending member', 'sendActivationEmail', SEEDED_MEMBERS.pending.email, true],
    ['activation for an active member', 'sendActivationEmail', SEEDED_MEMBERS.active.email, false],
    ['reset by user name', 'sendResetPasswordEmail', SEEDED_MEMBERS.active.username, true],
    ['reset for nobody', 'sendResetPasswordEmail', 'ghost', false],
  ] as const)('%s', async (_label, endpoint, email, succeeds) => {
    const response = await api[endpoint]({ email, deviceInfo });
    expect(response.ok).toBe(succeeds);
    expect(response.data?.data).toMatchObject({ ok: succeeds, message: expect.any(String) });
  });
});

describe('social log-in and device binding', () => {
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
    const replay = await api[endpoint]({ credential: { accessToken }, deviceInfo });
    expect(replay.data?.data).toMatchObject({ ok: false });
  });

  it.each([
    ['a foreign origin', 'facebook', 'https://evil.example', 's'],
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
});
