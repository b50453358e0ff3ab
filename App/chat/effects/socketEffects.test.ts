/** @jest-environment node */
import Chat, { ChatTypes, type ChatMessage } from '../../store/ChatRedux';
import { loopbackForFile } from '../../testing/loopbackForFile';
import { answerTable, bootSignedIn } from '../../testing/answerTable';
import { attachLoopbackSocket, type LoopbackSocketServer } from '../../testing/loopbackSocket';
import type { FakeAppState } from '../../platform/appState/fake';
import { appState } from '../../platform/appState';

// Jest lifts these mocks above the imports, so the factories load their modules with `require`
// instead of using imported names.
jest.mock('../../core/config/AppConfig', () =>
  require('../../testing/loopbackSettings').appConfigModule(),
);
jest.mock('../../core/config/BuildConfig', () =>
  require('../../testing/loopbackSettings').buildConfigModule(),
);
// Replaces the platform's app state with one the tests can switch by hand; the cast of `appState`
// to `FakeAppState` below depends on it.
jest.mock('../../platform/appState', () => ({
  appState: require('../../platform/appState/fake').createFakeAppState(),
}));

const server = loopbackForFile();
const answer = answerTable(server);
const foreground = appState as FakeAppState;
let peer: LoopbackSocketServer;

beforeAll(() => {
  peer = attachLoopbackSocket(server.http);
});
// The server and the fake app state are shared by the whole file. Handshakes are counted from the
// start of each test, and a test that failed in the background must not leave the next one there.
beforeEach(() => {
  peer.reset();
  foreground.change('active');
});
afterAll(() => peer.close());

/**
 * `to` holds the chat's id, not a member's: it is what the handler looks up in the list and what
 * the details request names.
 */
const live: ChatMessage = {
  _id: 'm1',
  to: 'c2',
  from: 'u2',
  username: 'ana',
  profilePhoto: '',
  message: 'hello',
  datetime: new Date().toISOString(),
};

const detailsOfC2: Parameters<typeof answer>[0][number] = [
  /GET .*\/api\/v11\/chat\/c2\/details$/,
  () => ({ body: { data: { chat: { _id: 'c2', type: 'single', name: 'ana', photoUrl: '' } } } }),
];

it('on the chats list a live message is stored unread and answered as notified', async () => {
  answer([detailsOfC2]);
  const app = bootSignedIn();
  // The list starts empty, so the message also sets off a read of chat c2. Waiting for its end
  // further down keeps that request from outliving the test.
  const read = app.nextAction(ChatTypes.MOVE_CHAT_TO_TOP);
  app.store.dispatch(Chat.connectChatSocket());
  await peer.connections(1);
  // The token of the signed-in session reaches the server in the handshake.
  expect(peer.handshakes[0].tsec).toBe('tok');
  // The wait is set up before the broadcast, or the action could pass unseen.
  const stored = app.nextAction(ChatTypes.INSERT_NEW_MESSAGE);
  // The listener is attached in the same turn as the connection, so the first message counts.
  peer.broadcast('newMessage', live);
  await expect(stored).resolves.toMatchObject({ message: live, isRead: false });
  await expect(peer.nextEvent('/v11/chat/isNotified')).resolves.toMatchObject({
    payload: { chatId: 'c2' },
  });
  expect(app.store.getState().chat.allMessages.c2.messages).toEqual([live]);
  await read;
  // Stopping the handler closes the socket in its `finally`; waiting for zero connections keeps
  // this one out of the next test's count.
  app.store.dispatch(Chat.disconnectChatSocket());
  await peer.connections(0);
});

it('the background closes the socket; the foreground opens it again and reloads the first page', async () => {
  answer([[/GET .*\/api\/v11\/chats$/, () => ({ body: { data: { chats: [], next: null } } })]]);
  const app = bootSignedIn();
  app.store.dispatch(Chat.connectChatSocket());
  await peer.connections(1);
  foreground.change('background');
  await peer.connections(0);
  // Set up before the return to the foreground, which is what triggers the reload.
  const reloaded = app.nextAction(ChatTypes.GET_CHATS_SUCCESS);
  foreground.change('active');
  await peer.connections(1);
  await reloaded;
  // Exactly one request: the first connection loads no list, only the reopening does.
  expect(server.requests.map(request => request.url)).toEqual(['/chat/api/v11/chats']);
  // Two handshakes show that a new connection was made, not the old one kept.
  expect(peer.handshakes).toHaveLength(2);
  app.store.dispatch(Chat.disconnectChatSocket());
  await peer.connections(0);
});

it('a live message of a chat not in the list reads that chat and puts it first', async () => {
  answer([
    [
      /GET .*\/api\/v11\/chat\/c2\/details$/,
      () => ({
        body: { data: { chat: { _id: 'c2', type: 'single', name: 'ana', photoUrl: '' } } },
      }),
    ],
  ]);
  const app = bootSignedIn();
  app.store.dispatch(Chat.connectChatSocket());
  await peer.connections(1);
  // With no chats loaded the index of c2 is negative, so the handler asks for its details, and the
  // answer ends in this action.
  const moved = app.nextAction(ChatTypes.MOVE_CHAT_TO_TOP);
  peer.broadcast('newMessage', live);
  await moved;
  expect(app.store.getState().chat.chats.data.map(chat => chat._id)).toEqual(['c2']);
  app.store.dispatch(Chat.disconnectChatSocket());
  await peer.connections(0);
});
