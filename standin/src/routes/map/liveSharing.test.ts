/** @jest-environment node */
import { io, type Socket } from 'socket.io-client';
import { MEMBERS } from '../../seeded';
import { startStandin, type Standin } from '../../server';
import { call, sessionFor, withStandin } from '../../testing/client';

const t = withStandin();
const { ana, tomas, sofia } = MEMBERS;

const sockets: Socket[] = [];
// splice(0) empties the list as it hands the sockets over, so a socket is closed after its own
// test and is not met again after the next one.
afterEach(() => sockets.splice(0).forEach(socket => socket.close()));

/** A live connection as the app makes it: WebSocket only, the token in the auth payload. */
function connect(token: string): Promise<Socket> {
  const socket = io(`${t.standin.origin}/velocasting`, {
    auth: { token },
    transports: ['websocket'],
    forceNew: true,
    reconnection: false,
  });
  // The socket is stored before the handshake settles, so a connection that gets refused is closed
  // afterwards as well.
  sockets.push(socket);
  return new Promise((resolve, reject) => {
    socket.once('connect', () => resolve(socket));
    // An error that the namespace's middleware passes to accept arrives here with its message,
    // which is how 'Session.InvalidToken' becomes the rejection of this promise.
    socket.once('connect_error', reject);
  });
}

/**
 * Resolves with the server's acknowledgement and does not reject on a refused write: the answer
 * holds either data or error, and the caller has to look at the right one.
 */
const emit = (socket: Socket, event: string, payload: object) =>
  new Promise<any>(resolve => socket.emit(event, payload, resolve));

const HERE: [number, number] = [-3.7038, 40.4168];
const THERE: [number, number] = [-3.7012, 40.4181];

async function driversSeenBy(memberId: string) {
  const answer = await call(
    t.standin.origin,
    'GET',
    `/velocasting/api/v11/velocasting-global/drivers?lng=${HERE[0]}&lat=${HERE[1]}`,
    { token: sessionFor(t.standin, memberId) },
  );
  return answer.body.data as { userId: string; lastLocation: { coordinates: number[] } }[];
}

/**
 * Gives undefined when the driver is not in the viewer's listing, so toBeUndefined below means
 * "not shown" rather than "shown without a position".
 */
const positionOf = async (viewer: string, driver: string) =>
  (await driversSeenBy(viewer)).find(entry => entry.userId === driver)?.lastLocation.coordinates;

it.each([
  ['no token', ''],
  ['a made-up token', 'not-a-session'],
])('refuses a connection with %s', async (_case, token) => {
  await expect(connect(token)).rejects.toThrow('Session.InvalidToken');
});

it('a public session shows its latest position to others until it is finished', async () => {
  const socket = await connect(sessionFor(t.standin, tomas.id));
  // The vehicle has to be one that tomas owns, since startSession looks it up by owner and
  // otherwise stores null, which would fail the vehicleId check below.
  const vehicleId = (tomas.vehicles as readonly { id: string }[])[0].id;
  const started = await emit(socket, 'startVelocastingGlobalSession', {
    vehicleId,
    coordinates: HERE,
    public: true,
  });
  expect(started.data).toMatchObject({ id: expect.any(String), vehicleId, public: true });
  expect(await positionOf(ana.id, tomas.id)).toEqual(HERE);
  // The listing leaves out the viewer, so tomas does not find himself although his session is
  // public.
  expect(await positionOf(tomas.id, tomas.id)).toBeUndefined();

  const updated = await emit(socket, 'updateLastLocationGlobal', {
    sessionId: started.data.id,
    coordinates: THERE,
  });
  expect(updated.data.lastLocation.coordinates).toEqual(THERE);
  expect(await positionOf(ana.id, tomas.id)).toEqual(THERE);

  await emit(socket, 'finishVelocastingGlobalSession', { sessionId: started.data.id });
  expect(await positionOf(ana.id, tomas.id)).toBeUndefined();
  // Finishing keeps the session row and stamps it, while the driver row is deleted. The listing
  // shows only the second effect, so the first is read from the database.
  const row = t.standin.db
    .prepare('SELECT finished_at FROM map_drive_sessions WHERE id = ?')
    .get(started.data.id) as { finished_at: number | null };
  expect(row.finished_at).toEqual(expect.any(Number));
});

it('a private session, and a private member to those who do not follow, show to nobody', async () => {
  const socket = await connect(sessionFor(t.standin, tomas.id));
  // With public false, showPosition returns before writing a driver row, so there is nothing for
  // the listing to find.
  const started = await emit(socket, 'startVelocastingGlobalSession', {
    vehicleId: '',
    coordinates: HERE,
    public: false,
  });
  expect(started.data).toMatchObject({ vehicleId: null, public: false });
  expect(await positionOf(ana.id, tomas.id)).toBeUndefined();
  await emit(socket, 'finishVelocastingGlobalSession', { sessionId: started.data.id });

  // This session is public and does get a driver row. It stays out of ana's listing because of who
  // sofia is to ana, not because of the session.
  const hidden = await connect(sessionFor(t.standin, sofia.id));
  const hers = await emit(hidden, 'startVelocastingGlobalSession', {
    vehicleId: '',
    coordinates: HERE,
    public: true,
  });
  expect(await positionOf(ana.id, sofia.id)).toBeUndefined();
  await emit(hidden, 'finishVelocastingGlobalSession', { sessionId: hers.data.id });
});

// The first case fails in openSession, which looks for the id among the sender's own sessions. The
// other two find the session and fail in coordinatesOf: 500 is beyond the longitude limit of 180,
// and an undefined position is not an array.
it.each([
  ["another member's session", 'theirs', THERE],
  ['a position off the globe', 'mine', [500, 10]],
  ['no position', 'mine', undefined],
] as const)(
  'an update naming %s is refused with errorHappened',
  async (_case, whose, coordinates) => {
    const driver = await connect(sessionFor(t.standin, tomas.id));
    const other = await connect(sessionFor(t.standin, ana.id));
    const started = await emit(driver, 'startVelocastingGlobalSession', {
      vehicleId: 'x',
      coordinates: HERE,
      public: true,
    });
    // A vehicle that is not the member's own is not shown beside the position.
    expect(started.data.vehicleId).toBeNull();
    const sender = whose === 'theirs' ? other : driver;
    // The listener must be in place before the update is sent. The server emits errorHappened
    // ahead of the acknowledgement, so listening only after the answer would miss the event and
    // wait until the test times out.
    const reported = new Promise(resolve => sender.once('errorHappened', resolve));
    const answer = await emit(sender, 'updateLastLocationGlobal', {
      sessionId: started.data.id,
      coordinates,
    });
    expect(answer.error.message).toEqual(expect.any(String));
    expect(await reported).toMatchObject({ event: 'updateLastLocationGlobal' });
    // A refused update returns before its first write, so others still see the position given at
    // the start.
    expect(await positionOf(ana.id, tomas.id)).toEqual(HERE);
    await emit(driver, 'finishVelocastingGlobalSession', { sessionId: started.data.id });
  },
);

describe('a session whose finish was lost', () => {
  let short: Standin;
  beforeAll(async () => {
    short = await startStandin({ port: 0, driverGraceMs: 300, driverStaleMs: 60_000 });
  });
  afterAll(() => short.close());

  const connectTo = (standin: Standin, token: string) => {
    // Without reconnection a closed socket stays closed. A client that came back by itself would
    // count as a resuming socket and keep the session open.
    const socket = io(`${standin.origin}/velocasting`, {
      auth: { token },
      transports: ['websocket'],
      forceNew: true,
      reconnection: false,
    });
    sockets.push(socket);
    return new Promise<Socket>((resolve, reject) => {
      socket.once('connect', () => resolve(socket));
      socket.once('connect_error', reject);
    });
  };
  const listed = async (standin: Standin, driver: string) => {
    const answer = await call(
      standin.origin,
      'GET',
      `/velocasting/api/v11/velocasting-global/drivers?lng=${HERE[0]}&lat=${HERE[1]}`,
      { token: sessionFor(standin, ana.id) },
    );
    return (answer.body.data as { userId: string }[]).some(entry => entry.userId === driver);
  };
  const start = async (socket: Socket) =>
    (await emit(socket, 'startVelocastingGlobalSession', { coordinates: HERE, public: true })).data
      .id as string;

  it('ends when its socket is gone past the grace period, unless a new socket resumes it', async () => {
    const { lucia } = MEMBERS;
    // A namespace registered by pattern gets a concrete child for the path a client connects to,
    // so the sockets are counted over the server's namespaces with that name.
    const sharingSockets = () =>
      [...short.io._nsps.values()]
        .filter(nsp => nsp.name.startsWith('/velocasting'))
        .reduce((sum, nsp) => sum + nsp.sockets.size, 0);
    /** Resolves once the stand-in holds `count` live-sharing sockets. */
    const holds = async (count: number) => {
      // setImmediate is left real below, so this loop lets network events through while the faked
      // clock stands still.
      while (sharingSockets() !== count) {
        await new Promise(resolve => setImmediate(resolve));
      }
    };
    // The grace periods run on a fake clock, so a busy machine cannot let one pass before the
    // new socket comes: only the test moves it on.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
    });
    try {
      // lucia's socket drops and a new one resumes her session within the grace period.
      const resumedFirst = await connectTo(short, sessionFor(short, lucia.id));
      const hers = await start(resumedFirst);
      resumedFirst.close();
      // close() returns before the server has noticed. Waiting for zero makes sure the drop was
      // handled, and the grace timer set, before the new socket arrives.
      await holds(0);
      const resumed = await connectTo(short, sessionFor(short, lucia.id));
      expect(
        (await emit(resumed, 'updateLastLocationGlobal', { sessionId: hers, coordinates: THERE }))
          .data,
      ).toBeDefined();
      // tomas's socket drops and nothing resumes it.
      const lost = await connectTo(short, sessionFor(short, tomas.id));
      await start(lost);
      expect(await listed(short, tomas.id)).toBe(true);
      lost.close();
      await holds(1);
      // Both grace timers fall due at exactly 300 ms. The one for lucia stops at once because her
      // new socket is connected; the clock never moved, so her update is no later than the drop
      // and would not have saved her. The one for tomas finds neither and ends his session.
      jest.advanceTimersByTime(300);
      expect(await listed(short, tomas.id)).toBe(false);
      expect(await listed(short, lucia.id)).toBe(true);
    } finally {
      // Restored even when an expectation fails, since the next test relies on the real clock.
      jest.useRealTimers();
    }
  });

  it('a driver whose last position is older than the stale time is not listed, and the session has ended', async () => {
    const socket = await connectTo(short, sessionFor(short, tomas.id));
    const id = await start(socket);
    expect(await listed(short, tomas.id)).toBe(true);
    // 61 s ago is just past the stale time of 60 s, which spares the test a real wait.
    const past = Date.now() - 61_000;
    // showPosition stores the session's id as the driver row's id, so one id reaches both rows.
    // Both are aged because openSession judges by the time in the session row.
    short.db.prepare('UPDATE map_drivers SET updated_at = ? WHERE id = ?').run(past, id);
    short.db.prepare('UPDATE map_drive_sessions SET updated_at = ? WHERE id = ?').run(past, id);
    expect(await listed(short, tomas.id)).toBe(false);
    // The socket is still connected, so no grace period is involved: the age of the last position
    // is enough for openSession to turn the update away.
    const late = await emit(socket, 'updateLastLocationGlobal', {
      sessionId: id,
      coordinates: THERE,
    });
    expect(late.error.message).toBe('Session not found');
  });
});
