/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { eventSocket } from '../platform/eventSocket';
import { attachLoopbackSocket, type LoopbackSocketServer } from '../testing/loopbackSocket';
import { createDriveSocket, type DriveSocket } from './driveSocket';

/**
 * The server and its peer serve the whole file, while the drive socket and both logs are made anew
 * for each test.
 */
let httpServer: http.Server;
let peer: LoopbackSocketServer;
let base: string;
let socket: DriveSocket;
let logged: unknown[][];
let devLogged: unknown[][];

beforeAll(async () => {
  httpServer = http.createServer();
  peer = attachLoopbackSocket(httpServer);
  // Port 0 lets the system pick a free one, so the address can be built only after listening has
  // begun.
  await new Promise<void>(resolve => httpServer.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(httpServer.address() as AddressInfo).port}/velocasting`;
});

afterAll(async () => {
  // The peer goes first, because an HTTP server's close calls back only once its open connections
  // have ended.
  await peer.close();
  await new Promise(resolve => httpServer.close(resolve));
});

beforeEach(() => {
  peer.reset();
  logged = [];
  devLogged = [];
  // The two logs are kept apart because several tests check which lines, and which data, reach
  // each of them.
  socket = createDriveSocket({
    socket: eventSocket,
    address: () => base,
    log: (...parts) => logged.push(parts),
    devLog: (...parts) => devLogged.push(parts),
  });
});

afterEach(async () => {
  socket.disconnectSocketClient();
  // Waits until the peer has seen the client leave, so that a late connection is not counted in
  // the next test.
  await peer.connections(0);
});

const HERE: [number, number] = [-3.7038, 40.4168];

/**
 * The callback is set before connecting, so the connection cannot be missed. The default token
 * holds characters that URL encoding would change.
 */
async function connected(token = 'tok+/=') {
  const opened = new Promise<void>(resolve => socket.setOnConnect(resolve));
  socket.createSocketClient(token);
  socket.connectSocketClient();
  await opened;
}

/** Resolves once `test` holds, looking again after each turn of the event loop. */
const until = (test: () => boolean) =>
  new Promise<void>(resolve => {
    const check = () => (test() ? resolve() : setTimeout(check, 5));
    check();
  });

/** A drive socket that gives up an answer after 50 ms, its lines dropped. */
const quickToGiveUp = () =>
  createDriveSocket({
    socket: eventSocket,
    address: () => base,
    log: () => {},
    devLog: () => {},
    answerWaitMs: 50,
  });

/**
 * Resolves with the service's answer, and stays pending if none comes, so a test must script the
 * answer or supply it later.
 */
const started = () =>
  new Promise<unknown>(resolve =>
    socket.startVelocastingGlobalSession(
      { vehicleId: 'v1', coordinates: HERE, _public: true },
      resolve,
    ),
  );

// The token's plus sign would appear as %2B if it were put in the address, so the search for
// `a%2Bb` would find it there.
it('the token travels in the auth payload over WebSocket only, never in the address', async () => {
  await connected('a+b/c= d');
  expect(peer.handshakeAuths[0]).toEqual({ token: 'a+b/c= d' });
  expect(peer.handshakeUrls[0]).toContain('transport=websocket');
  expect(peer.handshakeUrls[0]).not.toContain('a%2Bb');
  expect(peer.handshakes[0]).not.toHaveProperty('token');
});

it.each([
  ['before any client exists', false],
  ['while the client is not connected yet', true],
])('a start %s sends nothing and never acknowledges', async (_case, withClient) => {
  if (withClient) {
    socket.createSocketClient('tok');
  }
  const acknowledge = jest.fn();
  socket.startVelocastingGlobalSession(
    { vehicleId: '', coordinates: HERE, _public: true },
    acknowledge,
  );
  expect(logged).toEqual([['start / socketClient.connected:', false]]);
  // The start was called before the connection opened. Waiting for the connection gives a start
  // that had been queued, rather than dropped, the chance to show up among the peer's events.
  if (withClient) {
    await peer.connections(1);
  }
  expect(peer.events).toEqual([]);
  expect(acknowledge).not.toHaveBeenCalled();
});

it('start, update and finish carry the fields the service reads, each with its line', async () => {
  // Answers are scripted before connecting. An event without one is received but not acknowledged,
  // as for the finish below.
  peer.answer('startVelocastingGlobalSession', () => ({ data: { id: 's1' } }));
  peer.answer('updateLastLocationGlobal', () => ({ data: { ok: true } }));
  await connected();
  await expect(started()).resolves.toEqual({ data: { id: 's1' } });
  const updated = new Promise(resolve =>
    socket.updateLastLocationGlobal({ sessionId: 's1', coordinates: HERE }, resolve),
  );
  await expect(updated).resolves.toEqual({ data: { ok: true } });
  socket.finishVelocastingGlobalSession({ sessionId: 's1' });
  // The finish takes no callback, so its arrival at the peer is the only thing to wait for.
  await peer.nextEvent('finishVelocastingGlobalSession');
  // The caller's `_public` goes out as `public`; the other fields keep their names.
  expect(peer.events).toEqual([
    {
      event: 'startVelocastingGlobalSession',
      payload: { vehicleId: 'v1', coordinates: HERE, public: true },
    },
    { event: 'updateLastLocationGlobal', payload: { sessionId: 's1', coordinates: HERE } },
    { event: 'finishVelocastingGlobalSession', payload: { sessionId: 's1' } },
  ]);
  // Every event asks for the service's answer, the finish's too, which nobody reads.
  expect(peer.answersAsked).toEqual([
    'startVelocastingGlobalSession',
    'updateLastLocationGlobal',
    'finishVelocastingGlobalSession',
  ]);
  // A position sent is a development line only: one goes out several times a second.
  expect(logged.map(([line]) => line)).toEqual([
    'start / socketClient.connected:',
    'finish / socketClient.connected:',
  ]);
  expect(devLogged).toContainEqual(['update / socketClient.connected:', true]);
});

it('a position no caller reads asks for its answer, and one never answered is not waited for long', async () => {
  // Assigned to the shared variable so that `connected` and the clean-up after each test act on
  // this socket.
  socket = quickToGiveUp();
  // The peer is given no answers: it never calls an acknowledgement.
  await connected();
  const client = socket.getSocketClient()!;
  for (let i = 0; i < 20; i++) {
    socket.updateLastLocationGlobal({ sessionId: 's1', coordinates: HERE });
  }
  await peer.nextEvent('updateLastLocationGlobal', 20);
  expect(peer.answersAsked).toEqual(Array(20).fill('updateLastLocationGlobal'));
  // No answer ever comes, so the count can reach 0 only by the 50 ms wait running out. Otherwise
  // pending answers would pile up for as long as positions are sent.
  await until(() => client.waitingAnswers() === 0);
});

it("a start's answer is waited for past the wait of the positions sent after it", async () => {
  socket = quickToGiveUp();
  // Holds the resolver of the start's answer, so the test decides when the service replies.
  let answerStart: (answer: unknown) => void = () => {};
  peer.answer(
    'startVelocastingGlobalSession',
    () => new Promise(resolve => (answerStart = resolve)),
  );
  await connected();
  const client = socket.getSocketClient()!;
  // Not awaited here: the answer is still held back, and waiting now would block the test for
  // good.
  const session = started();
  for (let i = 0; i < 5; i++) {
    socket.updateLastLocationGlobal({ sessionId: 's1', coordinates: HERE });
  }
  await peer.nextEvent('updateLastLocationGlobal', 5);
  // The positions' answers are given up; the start, sent before them, still waits.
  await until(() => client.waitingAnswers() === 1);
  answerStart({ data: { id: 's1' } });
  await expect(session).resolves.toEqual({ data: { id: 's1' } });
  expect(client.waitingAnswers()).toBe(0);
});

it('errorHappened disconnects the client; the next update is dropped with its line', async () => {
  await connected();
  peer.broadcast('errorHappened', { message: 'bad', at: HERE });
  // The client must be gone before the next update, or that update could still be sent.
  await peer.connections(0);
  socket.updateLastLocationGlobal({ sessionId: 's1', coordinates: HERE });
  expect(peer.events).toEqual([]);
  // An update that is dropped gets a line in the main log, while one that is sent appears only in
  // the development log. The error's line there is just its label, without the payload.
  expect(logged).toEqual([['Socket errorHappened:'], ['update / socketClient.connected:', false]]);
  // What the service sent goes to the development log only: it may hold a position.
  expect(devLogged).toEqual([
    ['Socket errorHappened:', JSON.stringify({ message: 'bad', at: HERE })],
  ]);
  // Looks for the longitude anywhere in the main log, whatever form a line might take.
  expect(JSON.stringify(logged)).not.toContain(String(HERE[0]));
});

it('a new client replaces the old one, and only the current client reports its connection', async () => {
  await connected('first');
  const connects = jest.fn();
  // Set before the second client is made, so the test also shows that the callback outlives a
  // change of client.
  socket.setOnConnect(connects);
  // Kept because getSocketClient returns the new client from here on, and the old one has to be
  // checked as well.
  const old = socket.getSocketClient();
  socket.createSocketClient('second');
  socket.connectSocketClient();
  await peer.connections(1);
  await new Promise<void>(resolve => {
    const check = () => (connects.mock.calls.length ? resolve() : setImmediate(check));
    check();
  });
  expect(old?.connected()).toBe(false);
  expect(peer.handshakeAuths).toEqual([{ token: 'first' }, { token: 'second' }]);
  // One call, for the second client. The first had connected before this callback was installed.
  expect(connects).toHaveBeenCalledTimes(1);
});

it('a refused connection is logged and reported to the caller', async () => {
  // With no upgrade listener, Node hands the WebSocket handshake to this ordinary handler, and its
  // 500 refuses the connection.
  const refusingServer = http.createServer((_request, response) => {
    response.writeHead(500);
    response.end();
  });
  await new Promise<void>(resolve => refusingServer.listen(0, '127.0.0.1', resolve));
  const port = (refusingServer.address() as AddressInfo).port;
  const refused = createDriveSocket({
    socket: eventSocket,
    address: () => `http://127.0.0.1:${port}/velocasting`,
    log: (...parts) => logged.push(parts),
    devLog: () => {},
  });
  // The callback given to connectSocketClient receives the connection error, so the promise
  // resolves with it instead of rejecting.
  const reported = new Promise(resolve => {
    refused.createSocketClient('tok');
    refused.connectSocketClient(resolve);
  });
  await expect(reported).resolves.toBeInstanceOf(Error);
  // The clean-up after each test knows only the shared socket and server, so this pair is closed
  // here, client first.
  refused.disconnectSocketClient();
  await new Promise(resolve => refusingServer.close(resolve));
  // Only the label is in the main log; the error itself is not passed along with it.
  expect(logged[0]).toEqual(['Socket connect_error:']);
});
