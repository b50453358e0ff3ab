/** @jest-environment node */
import { io, type Socket } from 'socket.io-client';
import { MEMBERS } from '../../seeded';
import { call, sessionFor, withStandin } from '../../testing/client';

const t = withStandin();
const { ana, tomas, sofia } = MEMBERS;

const sockets: Socket[] = [];
afterEach(() => sockets.splice(0).forEach(socket => socket.close()));

/** A live connection as the app makes it: WebSocket only, the token in the auth payload. */
function connect(token: string): Promise<Socket> {
  const socket = io(`${t.standin.origin}/velocasting`, {
    auth: { token },
    transports: ['websocket'],
    forceNew: true,
    reconnection: false,
  });
  sockets.push(socket);
  return new Promise((resolve, reject) => {
    socket.once('connect', () => resolve(socket));
    socket.once('connect_error', reject);
  });
}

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
  const vehicleId = (tomas.vehicles as readonly { id: string }[])[0].id;
  const started = await emit(socket, 'startVelocastingGlobalSession', {
    vehicleId,
    coordinates: HERE,
    public: true,
  });
  expect(started.data).toMatchObject({ id: expect.any(String), vehicleId, public: true });
  expect(await positionOf(ana.id, tomas.id)).toEqual(HERE);
  expect(await positionOf(tomas.id, tomas.id)).toBeUndefined();

  const updated = await emit(socket, 'updateLastLocationGlobal', {
    sessionId: started.data.id,
    coordinates: THERE,
  });
  expect(updated.data.lastLocation.coordinates).toEqual(THERE);
  expect(await positionOf(ana.id, tomas.id)).toEqual(THERE);

  await emit(socket, 'finishVelocastingGlobalSession', { sessionId: started.data.id });
  expect(await positionOf(ana.id, tomas.id)).toBeUndefined();
  const row = t.standin.db
    .prepare('SELECT finished_at FROM map_drive_sessions WHERE id = ?')
    .get(started.data.id) as { finished_at: number | null };
  expect(row.finished_at).toEqual(expect.any(Number));
});

it('a private session, and a private member to those who do not follow, show to nobody', async () => {
  const socket = await connect(sessionFor(t.standin, tomas.id));
  const started = await emit(socket, 'startVelocastingGlobalSession', {
    vehicleId: '',
    coordinates: HERE,
    public: false,
  });
  expect(started.data).toMatchObject({ vehicleId: null, public: false });
  expect(await positionOf(ana.id, tomas.id)).toBeUndefined();
  await emit(socket, 'finishVelocastingGlobalSession', { sessionId: started.data.id });

  const hidden = await connect(sessionFor(t.standin, sofia.id));
  const hers = await emit(hidden, 'startVelocastingGlobalSession', {
    vehicleId: '',
    coordinates: HERE,
    public: true,
  });
  expect(await positionOf(ana.id, sofia.id)).toBeUndefined();
  await emit(hidden, 'finishVelocastingGlobalSession', { sessionId: hers.data.id });
});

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
    const reported = new Promise(resolve => sender.once('errorHappened', resolve));
    const answer = await emit(sender, 'updateLastLocationGlobal', {
      sessionId: started.data.id,
      coordinates,
    });
    expect(answer.error.message).toEqual(expect.any(String));
    expect(await reported).toMatchObject({ event: 'updateLastLocationGlobal' });
    expect(await positionOf(ana.id, tomas.id)).toEqual(HERE);
    await emit(driver, 'finishVelocastingGlobalSession', { sessionId: started.data.id });
  },
);
