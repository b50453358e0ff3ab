/** @jest-environment node */
// Ending a session ends it on every channel: the chat and live-sharing sockets opened with it
// are cut, and the devices bound with it take no more pushes.
import { io, type Socket } from 'socket.io-client';
import { MEMBERS, POSTS } from '../../seeded';
import { startStandin, type Standin } from '../../server';
import { call, sessionFor, withStandin } from '../../testing/client';

const t = withStandin();
const { ana, tomas, lucia } = MEMBERS;
const anaPost = POSTS.find(post => post.author === 'ana')!;

/**
 * Every socket opened through `connected` is kept here. `splice(0)` empties the list as it hands
 * the sockets over, so each test closes its own and leaves none for the next.
 */
const sockets: Socket[] = [];
afterEach(() => sockets.splice(0).forEach(socket => socket.close()));

/**
 * The socket is listed before its outcome is known, so a refused one is closed too. A refusal
 * rejects with the server's error, which lets a test expect a token to be turned away.
 */
function connected(socket: Socket): Promise<Socket> {
  sockets.push(socket);
  return new Promise((resolve, reject) => {
    socket.once('connect', () => resolve(socket));
    socket.once('connect_error', reject);
  });
}

/**
 * `forceNew` gives each socket a connection of its own instead of one shared between namespaces,
 * so a cut seen on one is not a side effect of another's.
 */
const chatSocket = (standin: Standin, tsec: string) =>
  connected(
    io(`${standin.origin}/chat/`, { query: { tsec }, forceNew: true, reconnection: false }),
  );

const sharingSocket = (standin: Standin, token: string) =>
  connected(
    io(`${standin.origin}/velocasting`, {
      auth: { token },
      transports: ['websocket'],
      forceNew: true,
      reconnection: false,
    }),
  );

/**
 * The device and the session travel apart, so the same push token can be presented again under a
 * new session.
 */
const pushSocket = (standin: Standin, tsec: string, pushToken: string) =>
  connected(
    io(`${standin.origin}/push`, {
      query: { pushToken },
      auth: { tsec },
      transports: ['websocket'],
      forceNew: true,
      reconnection: false,
    }),
  );

/**
 * Listens from the moment it is called: a disconnect that came earlier is missed and the promise
 * never settles. Call it before whatever ends the session.
 */
const cut = (socket: Socket) =>
  new Promise<string>(resolve => socket.once('disconnect', reason => resolve(reason)));

const emit = (socket: Socket, event: string, payload: object) =>
  new Promise<any>(resolve => socket.emit(event, payload, resolve));

async function bind(standin: Standin, memberId: string, tsec: string, pushToken: string) {
  const bound = await call(standin.origin, 'POST', `/api/v01/user/${memberId}/device/bind`, {
    token: tsec,
    body: { uuid: `uuid-${pushToken}`, token: pushToken },
  });
  expect(bound.status).toBe(200);
}

/** A like given anew, an hour after the last: it is pushed again. */
const like = async (standin: Standin, memberId: string) => {
  const token = sessionFor(standin, memberId);
  // Moves every stored notification back by 3,600,000 ms, one hour, on each call; after two calls
  // the oldest rows are two hours back.
  standin.db.prepare('UPDATE ntf_notifications SET created_at = created_at - 3600000').run();
  await call(standin.origin, 'DELETE', `/api/v01/media/${anaPost.id}/like`, { token });
  await call(standin.origin, 'PUT', `/api/v01/media/${anaPost.id}/like`, { token });
};

/**
 * Uses `on` rather than `once`, since a push caused by another member may arrive first and must
 * not use up the listener.
 */
const pushFrom = (device: Socket, memberId: string) =>
  new Promise(resolve =>
    device.on(
      'push',
      payload => (payload as { userId?: string }).userId === memberId && resolve(payload),
    ),
  );

/**
 * Whether the device token, as it is bound now, takes a like of tomas on ana's post. The token
 * is then bound anew with a live session and lucia's like awaited on the same socket: a push of
 * tomas's like, sent before it on the same connection, would have come first.
 */
async function likePushed(standin: Standin, device: Socket, pushToken: string): Promise<boolean> {
  const pushes: { userId?: string }[] = [];
  device.on('push', payload => pushes.push(payload as { userId?: string }));
  await like(standin, tomas.id);
  // Must come after tomas's like: bound any earlier, the token would take that push through the
  // new binding and the answer would be true whatever the old one did.
  await bind(standin, ana.id, sessionFor(standin, ana.id), pushToken);
  const control = pushFrom(device, lucia.id);
  await like(standin, lucia.id);
  await control;
  return pushes.some(push => push.userId === tomas.id);
}

/**
 * The endings are functions, so `t.standin` is read when a test runs and not while this table is
 * built.
 */
const ENDINGS: [string, (tsec: string) => Promise<unknown>][] = [
  [
    'the expire call',
    () => call(t.standin.origin, 'POST', `/standin/members/${ana.id}/sessions/expire`),
  ],
  [
    'a password change on another session',
    () =>
      call(t.standin.origin, 'POST', '/api/v04/user/changePassword', {
        token: sessionFor(t.standin, ana.id),
        body: { newPassword: 'Drivora2025x', newPasswordConfirmation: 'Drivora2025x' },
      }),
  ],
];

describe.each(ENDINGS)('a session ended by %s', (_how, end) => {
  it('cuts its chat, live-sharing and push sockets and drops its device bindings', async () => {
    const tsec = sessionFor(t.standin, ana.id);
    const pushToken = `ana-device-${Math.random().toString(36).slice(2, 12)}`;
    await bind(t.standin, ana.id, tsec, pushToken);
    const chat = await chatSocket(t.standin, tsec);
    const sharing = await sharingSocket(t.standin, tsec);
    const device = await pushSocket(t.standin, tsec, pushToken);
    // Shows that the binding does deliver while the session lives; without this, the silence
    // checked later would prove nothing. The listener is set before the like so the push cannot be
    // missed.
    const pushed = pushFrom(device, tomas.id);
    await like(t.standin, tomas.id);
    await pushed;
    const cuts = [cut(chat), cut(sharing), cut(device)];

    expect((await end(tsec)) as { status: number }).toMatchObject({ status: 200 });
    expect(await Promise.all(cuts)).toEqual(Array(3).fill('io server disconnect'));
    // Counted before `likePushed`, which binds the same token again and would leave a row.
    const bindings = t.standin.db
      .prepare('SELECT COUNT(*) AS n FROM device_bindings WHERE push_token = ?')
      .get(pushToken) as { n: number };
    expect(bindings.n).toBe(0);

    // A new session of the same member on the same device gets nothing bound by the old one.
    const fresh = await pushSocket(t.standin, sessionFor(t.standin, ana.id), pushToken);
    expect(await likePushed(t.standin, fresh, pushToken)).toBe(false);
    await expect(chatSocket(t.standin, tsec)).rejects.toThrow('Session.InvalidToken');
  });
});

it('a socket whose session is gone sends nothing more: its next event is dropped', async () => {
  const tsec = sessionFor(t.standin, lucia.id);
  const socket = await chatSocket(t.standin, tsec);
  // Fetched while the session row still exists, since the call carries the same token.
  const chat = (
    await call(t.standin.origin, 'GET', `/chat/api/v11/chat/single/${tomas.id}`, { token: tsec })
  ).body.data.chat;
  // The row goes without the sockets being told (as a crash between the two would leave it).
  t.standin.db.prepare('DELETE FROM auth_sessions WHERE member_id = ?').run(lucia.id);
  const dropped = cut(socket);
  socket.emit('/v11/chat/send', { chatId: chat._id, message: 'still here?' });
  await dropped;
  // Read as tomas, because the delete above removed all of lucia's sessions.
  const history = await call(t.standin.origin, 'GET', `/chat/api/v11/chat/${chat._id}`, {
    token: sessionFor(t.standin, tomas.id),
  });
  expect(history.body.data.messages.map((m: { message: string }) => m.message)).not.toContain(
    'still here?',
  );
});

describe('a session that outlives its lifetime', () => {
  let short: Standin;
  beforeAll(async () => {
    // The setup below has to finish within these 3 seconds, or the sockets would be cut before
    // `cut` listens for it.
    short = await startStandin({ port: 0, sessionLifetimeMs: 3000 });
  });
  afterAll(() => short.close());

  it('cuts its sockets when the lifetime passes and its bindings push nothing', async () => {
    const tsec = sessionFor(short, ana.id);
    const pushToken = 'ana-device-short-lifetime';
    await bind(short, ana.id, tsec, pushToken);
    const chat = await chatSocket(short, tsec);
    const sharing = await sharingSocket(short, tsec);
    const device = await pushSocket(short, tsec, pushToken);
    expect(
      await emit(sharing, 'startVelocastingGlobalSession', { coordinates: [-3.7, 40.4] }),
    ).toHaveProperty('data');
    // No call ends the session here; the test just waits for the server to act when the time is
    // up.
    expect(await Promise.all([cut(chat), cut(sharing), cut(device)])).toEqual(
      Array(3).fill('io server disconnect'),
    );
    const fresh = await pushSocket(short, sessionFor(short, ana.id), pushToken);
    expect(await likePushed(short, fresh, pushToken)).toBe(false);
  });
});
