/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { eventSocket } from '../platform/eventSocket';
import { attachLoopbackSocket, type LoopbackSocketServer } from '../testing/loopbackSocket';
import { createChatSocket, type ChatSocket } from './chatSocket';
import type { ChatMessage } from '../store/ChatRedux';

let httpServer: http.Server;
let peer: LoopbackSocketServer;
let base: string;
/**
 * Made anew before each test. Some tests replace it with one of a shorter acknowledgement time,
 * and the helpers read this variable, so the replacement has to come before `connected()`.
 */
let socket: ChatSocket;

beforeAll(async () => {
  httpServer = http.createServer();
  peer = attachLoopbackSocket(httpServer);
  // Port 0 lets the system pick a free port, which can be read for `base` only once the server is
  // listening.
  await new Promise<void>(resolve => httpServer.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(httpServer.address() as AddressInfo).port}/chat/`;
});

afterAll(async () => {
  // The peer goes first: the HTTP server's `close` calls back only when its open connections have
  // ended.
  await peer.close();
  await new Promise(resolve => httpServer.close(resolve));
});

beforeEach(() => {
  peer.reset();
  socket = createChatSocket({ socket: eventSocket, address: () => base });
});

// Closes whichever socket the test left in the variable; on one that was never connected this does
// nothing beyond clearing the listening flag.
afterEach(() => socket.disconnect());

/**
 * The string `to` lets it through as an incoming message, the string `_id` as the stored answer to
 * a send. `to: 'c1'` is also the room the read-or-notified choice compares with.
 */
const live = (fields: Partial<ChatMessage> = {}): ChatMessage => ({
  _id: 'm1',
  to: 'c1',
  from: 'u2',
  username: 'ana',
  profilePhoto: '',
  message: 'hello',
  datetime: '2026-01-01T10:00:00Z',
  ...fields,
});

/** Resolves at the client's next connect (the service counts a connection before that). */
const clientConnects = () =>
  new Promise<void>(resolve => {
    const stop = socket.onConnected(() => {
      stop();
      resolve();
    });
  });

async function connected() {
  // The listener is in place before `connect`, so the event cannot slip by unseen.
  const opened = clientConnects();
  socket.connect('a+b/c= d&e?f');
  await peer.connections(1);
  // Until the client has its connect, what it sends waits in its buffer.
  await opened;
  // Without a connection this call returns having registered nothing, so it has to follow
  // `connect`.
  socket.setNewMessageListener();
}

it('before any connect it is not connected', () => {
  expect([socket.isConnected(), socket.isDisconnected()]).toEqual([false, true]);
});

it('the session token travels in the query as it is, percent-encoded on the address', async () => {
  await connected();
  // The peer reads the token back decoded, while the raw address carries
  // `a%2Bb%2Fc%3D%20d%26e%3Ff`. Unencoded, the `&` would end the parameter early.
  expect(peer.handshakes[0].tsec).toBe('a+b/c= d&e?f');
  expect(peer.handshakeUrls[0]).toContain('tsec=' + encodeURIComponent('a+b/c= d&e?f'));
  // `unsendMessage` has no time limit and hands on whatever answer comes, so even `ok: false`
  // completes the round trip, but without an answer the wait would not end.
  peer.answer('/v11/chat/unsend', () => ({ ok: false }));
  await new Promise(resolve => socket.unsendMessage({ chatId: 'c1', messageId: 'x' }, resolve));
  expect([socket.isConnected(), socket.isDisconnected()]).toEqual([true, false]);
});

it('after disconnect the listener is off and the connection is closed', async () => {
  await connected();
  socket.disconnect();
  expect(socket.isMessageListenerActive()).toBe(false);
  // The listening flag drops at once, whereas the peer learns of the closing over the network and
  // has to be waited for.
  await peer.connections(0);
  expect(socket.isDisconnected()).toBe(true);
});

// Read takes both the chat screen and the message's own room. The first row has room c1 open but
// the list on screen, so it is only notified; the third has the right screen but room c2.
it.each([
  ['on the chats list', 'chatsList', 'c1', '/v11/chat/isNotified', false],
  ['in the message’s room', 'chat', 'c1', '/v11/chat/isRead', true],
  ['in the room of another chat', 'chat', 'c2', '/v11/chat/isNotified', false],
] as const)('a message arriving %s is marked', async (_case, screen, room, mark, isRead) => {
  await connected();
  const received: [ChatMessage, boolean][] = [];
  socket.setOnNewMessage((message, read) => received.push([message, read]));
  socket.setCurrentChatScreen(screen);
  socket.joinRoom({ chatId: room });
  peer.broadcast('newMessage', live());
  // The socket runs the callback before it emits the mark, so once the mark has arrived `received`
  // is already filled.
  await expect(peer.nextEvent(mark)).resolves.toEqual({ event: mark, payload: { chatId: 'c1' } });
  expect(received).toEqual([[live(), isRead]]);
});

it('a callback set while listening takes the very next message; an empty event calls nothing', async () => {
  await connected();
  const first: string[] = [];
  const second: string[] = [];
  socket.setOnNewMessage(message => first.push(message._id));
  // With no payload there is no string `to`, so the event brings neither a callback nor a mark.
  // The first mark is therefore that of message a, and the second that of b.
  peer.broadcast('newMessage');
  peer.broadcast('newMessage', live({ _id: 'a' }));
  await peer.nextEvent('/v11/chat/isNotified', 1);
  // The callback is looked up at each message, so replacing it needs no new registration on the
  // connection.
  socket.setOnNewMessage(message => second.push(message._id));
  peer.broadcast('newMessage', live({ _id: 'b' }));
  await peer.nextEvent('/v11/chat/isNotified', 2);
  expect([first, second]).toEqual([['a'], ['b']]);
});

it('sends, uploads and withdraws with their acknowledgements, and sends the uploaded address', async () => {
  await connected();
  // The payload is spread over the sample, so `hi` replaces `hello`, and the string `_id` makes
  // the answer count as a stored message.
  peer.answer('/v11/chat/send', payload => ({ ...live(), ...(payload as object), _id: 's1' }));
  peer.answer('/v11/chat/upload-media', () => ({
    messageId: 'p1',
    url: 'https://cdn/p1.jpg',
    upload: { url: 'https://up', fields: {} },
  }));
  peer.answer('/v11/chat/unsend', () => ({ ok: true }));
  const sent = await new Promise<ChatMessage>(resolve =>
    socket.sendMessage({ chatId: 'c1', message: 'hi' }, resolve),
  );
  expect(sent).toMatchObject({ _id: 's1', chatId: 'c1', message: 'hi' });
  const ticket = await new Promise(resolve =>
    socket.uploadMedia({ chatId: 'c1', mediaForUpload: { type: 'image/jpeg', size: 10 } }, resolve),
  );
  expect(ticket).toMatchObject({ messageId: 'p1' });
  expect(peer.events.find(e => e.event === '/v11/chat/upload-media')?.payload).toEqual({
    chatId: 'c1',
    media: { type: 'image/jpeg', size: 10 },
  });
  // The local file address is overwritten with `imageUrl` in the object passed in. No
  // acknowledgement is asked for, so the event is watched at the peer.
  socket.sendMedia({
    chatId: 'c1',
    messageId: 'p1',
    imageUrl: 'https://cdn/p1.jpg',
    mediaForSend: { type: 'image/jpeg', url: 'file:///local.jpg', height: 2, width: 3 },
  });
  await expect(peer.nextEvent('/v11/chat/send-media')).resolves.toMatchObject({
    payload: {
      chatId: 'c1',
      messageId: 'p1',
      media: { type: 'image/jpeg', url: 'https://cdn/p1.jpg', height: 2, width: 3 },
    },
  });
  await expect(
    new Promise(resolve => socket.unsendMessage({ chatId: 'c1', messageId: 's1' }, resolve)),
  ).resolves.toEqual({ ok: true });
});

describe('a send the service does not take', () => {
  it.each([
    ['refuses it', () => ({ error: 'This message cannot be sent' })],
    ['never answers it', undefined],
  ] as const)('fails once when the service %s', async (_case, answer) => {
    socket = createChatSocket({ socket: eventSocket, address: () => base, ackTimeoutMs: 200 });
    await connected();
    if (answer) {
      peer.answer('/v11/chat/send', answer);
    }
    const sent = jest.fn();
    await new Promise<void>(resolve =>
      socket.sendMessage({ chatId: 'c1', message: 'hi' }, sent, resolve),
    );
    expect(sent).not.toHaveBeenCalled();
  });

  it('fails at once without a connection', () => {
    const failed = jest.fn();
    // With no connection the failure runs inside the call itself, so nothing is awaited before
    // counting one failure from each request.
    socket.sendMessage({ chatId: 'c1', message: 'hi' }, jest.fn(), failed);
    socket.uploadMedia(
      { chatId: 'c1', mediaForUpload: { type: 'image/jpeg', size: 1 } },
      jest.fn(),
      failed,
    );
    expect(failed).toHaveBeenCalledTimes(2);
  });
});

it('a room open before the connection is made is joined on it', async () => {
  // Before a connection this only remembers the room; the connect handler then emits the join.
  socket.joinRoom({ chatId: 'c9' });
  socket.connect('tok');
  await expect(peer.nextEvent('/v11/chat/join')).resolves.toMatchObject({
    payload: { chatId: 'c9' },
  });
});

describe('a send while the service is away', () => {
  /** A loopback address nobody listens on yet, and a way to start the service there. */
  async function awayService() {
    // The probe borrows a free port and releases it, so the address is known while connections to
    // it are still refused.
    const probe = http.createServer();
    await new Promise<void>(resolve => probe.listen(0, '127.0.0.1', resolve));
    const port = (probe.address() as AddressInfo).port;
    await new Promise(resolve => probe.close(resolve));
    let server: http.Server | undefined;
    let back: LoopbackSocketServer | undefined;
    return {
      address: `http://127.0.0.1:${port}/chat/`,
      async start() {
        server = http.createServer();
        back = attachLoopbackSocket(server);
        await new Promise<void>(resolve => server!.listen(port, '127.0.0.1', resolve));
        return back;
      },
      async stop() {
        await back?.close();
        await new Promise(resolve => server?.close(resolve));
      },
    };
  }

  it('is taken back when it is given up, so that it never goes once the service is back', async () => {
    const away = await awayService();
    socket = createChatSocket({
      socket: eventSocket,
      address: () => away.address,
      ackTimeoutMs: 100,
    });
    const connects: boolean[] = [];
    const stopListening = socket.onConnected(again => connects.push(again));
    socket.joinRoom({ chatId: 'c1' });
    socket.connect('tok');
    const sent = jest.fn();
    // The message waits in the client's buffer until its 100 ms are up; it is withdrawn first and
    // then reported as failed. The service starts after that.
    await new Promise<void>(resolve =>
      socket.sendMessage({ chatId: 'c1', message: 'hola' }, sent, resolve),
    );
    const service = await away.start();
    try {
      // Once it is back, the room is joined again and a later send goes (and comes back).
      await service.connections(1);
      // The room is joined on the client's connect event, which may come after the service
      // counts the connection.
      await service.nextEvent('/v11/chat/join');
      service.answer('/v11/chat/send', payload => ({
        ...live(),
        ...(payload as object),
        _id: 's2',
      }));
      const later = await new Promise<ChatMessage>(resolve =>
        socket.sendMessage({ chatId: 'c1', message: 'otra' }, resolve),
      );
      expect(later._id).toBe('s2');
      // Had `hola` stayed in the buffer, it would have gone out on connecting and stood here
      // before `otra`.
      expect(service.events.filter(item => item.event === '/v11/chat/send')).toEqual([
        { event: '/v11/chat/send', payload: { chatId: 'c1', message: 'otra' } },
      ]);
      expect(service.events.filter(item => item.event === '/v11/chat/join')).toHaveLength(1);
      expect(sent).not.toHaveBeenCalled();
      // One connect, with `again` false, since this connection had never been up before.
      expect(connects).toEqual([false]);
    } finally {
      stopListening();
      // The client leaves before the service stops, even when an expectation above has failed.
      socket.disconnect();
      await away.stop();
    }
  });

  it('a text that had gone and is answered after it was given up is sent after all', async () => {
    socket = createChatSocket({ socket: eventSocket, address: () => base, ackTimeoutMs: 100 });
    await connected();
    let answerNow: () => void = () => {};
    const answered = new Promise<void>(resolve => {
      answerNow = resolve;
    });
    // The answer is held back until the failure callback releases it, which puts it after the 100
    // ms limit.
    peer.answer('/v11/chat/send', () => answered.then(() => ({ ...live(), _id: 's3' })));
    const outcomes: string[] = [];
    await new Promise<void>(resolve =>
      socket.sendMessage(
        { chatId: 'c1', message: 'hi' },
        stored => {
          outcomes.push(`sent ${stored._id}`);
          resolve();
        },
        () => {
          outcomes.push('failed');
          answerNow();
        },
      ),
    );
    // The message had already reached the service, so the late answer s3 still goes to the sent
    // callback after the failure was reported.
    expect(outcomes).toEqual(['failed', 'sent s3']);
  });
});
