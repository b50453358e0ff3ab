/** @jest-environment node */
import Chat, { ChatTypes, type ChatMessage } from '../../store/ChatRedux';
import { NavigationTypes } from '../../core/navigation/navActions';
import { ToastTypes } from '../../ui/toast/ToastRedux';
import { loopbackForFile } from '../../testing/loopbackForFile';
import { answerTable, bootSignedIn } from '../../testing/answerTable';
import { advanceBy, onFakeClock } from '../../testing/timers';

// The factory loads its helper with require because jest hoists mock calls above the imports,
// where an imported name would not be ready yet.
jest.mock('../../core/config/AppConfig', () =>
  require('../../testing/loopbackSettings').appConfigModule(),
);
jest.mock('../../core/config/BuildConfig', () =>
  require('../../testing/loopbackSettings').buildConfigModule(),
);

// Stands in for the native file reader. Eight base64 characters without padding carry six bytes,
// which is the size the avatar test at the end expects to see announced.
jest.mock('../../platform/imageResizer', () => ({
  imageResizer: { readBase64: async () => 'AAAAAAAA', resizeToJpeg: jest.fn(), photoBoxFactor: 1 },
}));

/**
 * The one server all tests here talk to; each test gives it its own answers before it boots the
 * app.
 */
const server = loopbackForFile();
const answer = answerTable(server);

/**
 * A minimal one-to-one chat whose name equals its id, so expected titles and lists can be written
 * from the id alone.
 */
const chat = (id: string) => ({ _id: id, type: 'single', name: id, photoUrl: '' });
/**
 * The requests received, in order, as "METHOD /path". Tests compare the whole list, so an extra or
 * repeated request fails them as well as a missing one.
 */
const paths = () => server.requests.map(request => `${request.method} ${request.url}`);

describe('the chat list', () => {
  // The wait for each outcome is set up before its request is dispatched, so the action cannot go
  // by unnoticed. The same order is kept throughout these tests.
  it('a first page replaces, a next page asks for the cursor and appends, the last ends it', async () => {
    answer([
      [
        /GET .*\/api\/v11\/chats$/,
        () => ({
          body: { data: { chats: [chat('a')], next: 'https://elsewhere/api/v11/next/p2' } },
        }),
      ],
      [
        /GET .*\/api\/v11\/next\/p2$/,
        () => ({ body: { data: { chats: [chat('b')], next: null } } }),
      ],
    ]);
    const app = bootSignedIn();
    const first = app.nextAction(ChatTypes.GET_CHATS_SUCCESS);
    app.store.dispatch(Chat.getChatsRequest(false));
    await first;
    const second = app.nextAction(ChatTypes.GET_CHATS_SUCCESS);
    app.store.dispatch(Chat.getChatsRequest(true));
    await second;
    expect(app.store.getState().chat.chats).toMatchObject({
      data: [chat('a'), chat('b')],
      isAllLoaded: true,
      next: false,
    });
    // The cursor named another host, yet the second request reached this server under its own base
    // path: only the end of the link is used.
    expect(paths()).toEqual(['GET /chat/api/v11/chats', 'GET /chat/api/v11/next/p2']);
    // Asking without the next flag after both pages are in must drop chat b, not append chat a a
    // second time.
    const replaced = app.nextAction(ChatTypes.GET_CHATS_SUCCESS);
    app.store.dispatch(Chat.getChatsRequest(false));
    await replaced;
    expect(app.store.getState().chat.chats.data).toEqual([chat('a')]);
  });

  // What is stored is the content of the body's data field, not the whole body or the status.
  it('a refused page keeps the list and stores the service’s error data', async () => {
    answer([[/GET /, () => ({ status: 500, body: { data: { msg: 'down' } } })]]);
    const app = bootSignedIn();
    const failed = app.nextAction(ChatTypes.GET_CHATS_FAILURE);
    app.store.dispatch(Chat.getChatsRequest(false));
    await failed;
    expect(app.store.getState().chat).toMatchObject({
      loadingChats: false,
      chatsError: { msg: 'down' },
    });
  });
});

describe('a chat list that could not be loaded', () => {
  // The two ways to fail differ in what comes back: a status with a body, or a connection that
  // ends without an answer. Both must lead to the same state.
  it.each([
    ['a refused page', { status: 500, body: { data: { msg: 'down' } } }],
    ['no answer at all', { drop: true }],
  ])(
    '%s marks the list failed and keeps its chats; the next answer clears it',
    async (_c, down) => {
      // Read by the answer function at each request, so reassigning it changes what the same route
      // replies next without building a new table.
      let answerNow: object = { body: { data: { chats: [chat('a')], next: null } } };
      answer([[/GET .*\/api\/v11\/chats$/, () => answerNow]]);
      const app = bootSignedIn();
      const loaded = app.nextAction(ChatTypes.GET_CHATS_SUCCESS);
      app.store.dispatch(Chat.getChatsRequest(false));
      await loaded;
      answerNow = down;
      const failed = app.nextAction(ChatTypes.GET_CHATS_FAILURE);
      app.store.dispatch(Chat.getChatsRequest(false));
      await failed;
      // The earlier chats must survive the failure: chatsFailed is a mark beside the list and does
      // not replace it.
      expect(app.store.getState().chat).toMatchObject({
        loadingChats: false,
        chatsFailed: true,
        chats: { data: [chat('a')] },
      });
      answerNow = { body: { data: { chats: [chat('a'), chat('b')], next: null } } };
      const back = app.nextAction(ChatTypes.GET_CHATS_SUCCESS);
      app.store.dispatch(Chat.getChatsRequest(false));
      await back;
      expect(app.store.getState().chat).toMatchObject({
        chatsFailed: false,
        chats: { data: [chat('a'), chat('b')] },
      });
    },
  );
});

describe('cursors stay paths under the API base', () => {
  // The search text has to be sent again with the cursor, encoded the same way: 'a b' gives
  // prefix=a%20b on both requests. An empty text leaves the parameter out of both.
  it.each([
    [
      'a query',
      'a b',
      ['GET /chat/api/v11/searchUser?prefix=a%20b', 'GET /chat/api/v11/k2?prefix=a%20b'],
    ],
    ['no query', '', ['GET /chat/api/v11/searchUser', 'GET /chat/api/v11/k2']],
  ])('the people search with %s asks for the next link’s last segment', async (_c, text, asked) => {
    answer([
      [
        /GET .*\/searchUser/,
        () => ({ body: { data: { docs: [], next: 'https://x/chat/api/v11/searchUser/next/k2' } } }),
      ],
      [/GET .*\/k2/, () => ({ body: { data: { docs: [], next: null } } })],
    ]);
    const app = bootSignedIn();
    const first = app.nextAction(ChatTypes.SEARCH_FOR_USERS_SUCCESS);
    app.store.dispatch(Chat.searchForUsers(false, text));
    await first;
    const second = app.nextAction(ChatTypes.SEARCH_FOR_USERS_SUCCESS);
    app.store.dispatch(Chat.searchForUsers(true, text));
    await second;
    expect(paths()).toEqual(asked);
  });

  // A dot segment would resolve to a path above or beside the intended one, and URL parsing treats
  // %2E%2E like "..", so the encoded form is refused as well. A mailto link offers no path segment
  // to use.
  it.each([
    ['a parent segment', 'https://x/next/..'],
    ['a current segment', 'https://x/next/.'],
    ['an encoded parent segment', 'https://x/next/%2E%2E'],
    ['a scheme', 'mailto:someone'],
  ])('a people-search cursor with %s is never requested', async (_case, next) => {
    answer([[/GET .*\/searchUser/, () => ({ body: { data: { docs: [], next } } })]]);
    const app = bootSignedIn();
    const first = app.nextAction(ChatTypes.SEARCH_FOR_USERS_SUCCESS);
    app.store.dispatch(Chat.searchForUsers(false, 'a b'));
    await first;
    // The refusal still ends in the failure action, so a search with a bad cursor finishes instead
    // of staying under way.
    const refused = app.nextAction(ChatTypes.SEARCH_FOR_USERS_FAILURE);
    app.store.dispatch(Chat.searchForUsers(true, 'a b'));
    await refused;
    // Just the first page's request is there, which shows that the cursor was turned down before
    // anything was sent.
    expect(paths()).toEqual(['GET /chat/api/v11/searchUser?prefix=a%20b']);
  });

  // The chat list must apply the same rule as the people search, here with a relative link instead
  // of a full address.
  it('a chat-list cursor of a parent segment is never requested', async () => {
    answer([[/GET .*\/chats$/, () => ({ body: { data: { chats: [], next: 'next/..' } } })]]);
    const app = bootSignedIn();
    const first = app.nextAction(ChatTypes.GET_CHATS_SUCCESS);
    app.store.dispatch(Chat.getChatsRequest(false));
    await first;
    const refused = app.nextAction(ChatTypes.GET_CHATS_FAILURE);
    app.store.dispatch(Chat.getChatsRequest(true));
    await refused;
    expect(paths()).toEqual(['GET /chat/api/v11/chats']);
  });

  // The cursor is stored per chat, so the second request names c1 and is sent to that chat's next
  // link, m2. The null in its answer then marks c1 as fully loaded.
  it('a message page asks for its chat’s cursor', async () => {
    answer([
      [
        /GET .*\/chat\/c1$/,
        () => ({
          body: { data: { messages: [], next: 'https://x/api/v11/next/m2', chat: chat('c1') } },
        }),
      ],
      [/GET .*\/next\/m2$/, () => ({ body: { data: { messages: [], next: null } } })],
    ]);
    const app = bootSignedIn();
    const first = app.nextAction(ChatTypes.GET_MESSAGES_SUCCESS);
    app.store.dispatch(Chat.getMessagesRequest('c1', false));
    await first;
    const second = app.nextAction(ChatTypes.GET_MESSAGES_SUCCESS);
    app.store.dispatch(Chat.getMessagesRequest('c1', true));
    await second;
    expect(paths()).toEqual(['GET /chat/api/v11/chat/c1', 'GET /chat/api/v11/next/m2']);
    expect(app.store.getState().chat.allMessages.c1.isAllLoaded).toBe(true);
  });
});

describe('a chat opened from a push, mute and leave', () => {
  it('a listed chat is moved first and its room pushed with the server’s values', async () => {
    // Both flags are false so that they can be told apart from defaults: the room's params must
    // carry these values from the details answer.
    const details = { ...chat('c2'), isAdmin: false, notifications: false };
    answer([
      [
        /GET .*\/chats$/,
        () => ({ body: { data: { chats: [chat('c1'), chat('c2')], next: null } } }),
      ],
      [/GET .*\/chat\/c2\/details$/, () => ({ body: { data: { chat: details } } })],
    ]);
    const app = bootSignedIn();
    const listed = app.nextAction(ChatTypes.GET_CHATS_SUCCESS);
    app.store.dispatch(Chat.getChatsRequest(false));
    await listed;
    const pushed = app.nextAction(NavigationTypes.PUSH);
    app.store.dispatch(Chat.getChatDetailsAndNavigateToChat('c2'));
    await expect(pushed).resolves.toMatchObject({
      routeName: 'separateChat',
      params: { chatData: { chatId: 'c2', title: 'c2', isAdmin: false, notifications: false } },
    });
    // The server listed c1 before c2; opening c2 puts it in front without losing or doubling
    // either.
    expect(app.store.getState().chat.chats.data.map(item => item._id)).toEqual(['c2', 'c1']);
  });

  // Runs on a fake clock, so the wait can be checked to the millisecond. The second tap at 300 ms
  // restarts it: the first would have been due at 500, but nothing is sent by 799, and at 800 the
  // request for c2 goes out alone.
  it('a tap waits 500 ms once, and a second tap within it opens only the second chat', () =>
    onFakeClock(async () => {
      answer([
        [
          /GET .*\/chat\/c\d\/details$/,
          request => ({
            body: { data: { chat: chat(/c\d/.exec(request.url)![0]) } },
          }),
        ],
      ]);
      const app = bootSignedIn();
      const pushed = app.nextAction(NavigationTypes.PUSH);
      app.store.dispatch(Chat.getChatDetailsAndNavigateToChat('c1'));
      await advanceBy(300);
      app.store.dispatch(Chat.getChatDetailsAndNavigateToChat('c2'));
      await advanceBy(499);
      expect(paths()).toEqual([]);
      await advanceBy(1);
      await expect(pushed).resolves.toMatchObject({ params: { chatData: { chatId: 'c2' } } });
      expect(paths()).toEqual(['GET /chat/api/v11/chat/c2/details']);
    }));

  // Columns: the name, the status the server gives, a function making the request action, the
  // outcome to wait for and the list expected afterwards. A refusal must leave the chat exactly as
  // it was loaded, without a notifications field.
  it.each([
    [
      'mute',
      200,
      () => Chat.putChatNotificationsRequest('c1', false),
      ChatTypes.PUT_CHAT_NOTIFICATIONS_SUCCESS,
      [{ ...chat('c1'), notifications: false }],
    ],
    [
      'a refused mute',
      500,
      () => Chat.putChatNotificationsRequest('c1', false),
      ChatTypes.PUT_CHAT_NOTIFICATIONS_FAILURE,
      [chat('c1')],
    ],
    ['leave', 200, () => Chat.leaveChatRequest('c1'), ChatTypes.LEAVE_CHAT_SUCCESS, []],
    [
      'a refused leave',
      500,
      () => Chat.leaveChatRequest('c1'),
      ChatTypes.LEAVE_CHAT_FAILURE,
      [chat('c1')],
    ],
  ])('%s', async (_case, status, request, outcome, list) => {
    // The list is loaded first because mute and leave are judged by what they do to an entry
    // already in it. One route answers both PUT and DELETE with the row's status.
    answer([
      [/GET .*\/chats$/, () => ({ body: { data: { chats: [chat('c1')], next: null } } })],
      [/(PUT|DELETE) .*\/chat\/c1$/, () => ({ status, body: { data: {} } })],
    ]);
    const app = bootSignedIn();
    const listed = app.nextAction(ChatTypes.GET_CHATS_SUCCESS);
    app.store.dispatch(Chat.getChatsRequest(false));
    await listed;
    const done = app.nextAction(outcome);
    app.store.dispatch(request());
    await done;
    expect(app.store.getState().chat.chats.data).toEqual(list);
  });
});

it('a refused photo upload marks its own message, though newer messages came first, and says so', async () => {
  answer([
    [
      /POST /,
      () => ({
        status: 400,
        body: { error: { message: 'This file is not the size that was announced' } },
      }),
    ],
  ]);
  const app = bootSignedIn();
  // An own message in chat c1; the fields given last override the defaults, which set neither
  // isLoading nor isError.
  const own = (id: string, fields: Partial<ChatMessage> = {}): ChatMessage => ({
    _id: id,
    to: 'c1',
    from: 'me',
    username: 'me',
    profilePhoto: '',
    message: '',
    datetime: new Date().toISOString(),
    isMe: true,
    ...fields,
  });
  app.store.dispatch(
    Chat.insertNewMessage(
      own('p1', { isLoading: true, media: { type: 'image/jpeg', url: 'file:///p1.jpg' } }),
      true,
    ),
  );
  // Inserted after the photo, so p1 is no longer the newest message. Marking the newest one as
  // failed, instead of finding p1 by its id, would hit this text.
  app.store.dispatch(Chat.insertNewMessage(own('t2', { message: 'later', isLoading: true }), true));
  const failed = app.nextAction(ChatTypes.MARK_MESSAGE_AS_FAILED);
  // Both waits start before the dispatch, since one failure gives rise to two actions: the mark on
  // the message and the toast.
  const told = app.nextAction(ToastTypes.SHOW_TOAST);
  app.store.dispatch(
    Chat.uploadChatMediaAws(
      'c1',
      {
        messageId: 'p1',
        url: `${server.origin}/media/p1.jpg`,
        upload: { url: `${server.origin}/upload`, fields: { key: 'p1' } },
      },
      { type: 'image/jpeg', url: 'file:///p1.jpg', height: 1, width: 1 },
    ),
  );
  await failed;
  await expect(told).resolves.toMatchObject({
    message: 'The photo could not be sent. Please try again',
  });
  const messages = app.store.getState().chat.allMessages.c1.messages;
  // Newest first. The text is still sending and has no error, while the photo has stopped loading
  // and is marked failed.
  expect(messages.map(m => [m._id, m.isLoading, m.isError])).toEqual([
    ['t2', true, undefined],
    ['p1', false, true],
  ]);
});

describe('opening a one-to-one chat', () => {
  // With no destination the route is 'chat', and with no previous screen it is 'createChat'. The
  // two are independent: a profile gives just the first, the map gives both.
  it.each([
    [
      'from the create screen: the room, back to the list',
      undefined,
      undefined,
      'chat',
      'createChat',
    ],
    ['from a profile: the separate room', 'separateChat', undefined, 'separateChat', 'createChat'],
    [
      'from the map: the separate room, back to the map',
      'separateChat',
      'map',
      'separateChat',
      'map',
    ],
  ] as const)('%s', async (_case, destination, previous, route, previousScreen) => {
    answer([
      [
        /GET .*\/chat\/single\/u-7$/,
        () => ({
          body: { data: { chat: { _id: 'c7', type: 'single', name: 'pablo', photoUrl: 'p' } } },
        }),
      ],
      [/GET .*\/chats$/, () => ({ body: { data: { chats: [], next: null } } })],
    ]);
    const app = bootSignedIn();
    const opened = app.nextAction(NavigationTypes.PUSH);
    app.store.dispatch(Chat.createSingleChat('u-7', destination, previous));
    // The server's chat has neither isAdmin nor notifications, so the true values here are filled
    // in on the way to the room.
    await expect(opened).resolves.toMatchObject({
      routeName: route,
      params: {
        chatData: { chatId: 'c7', title: 'pablo', isAdmin: true, notifications: true },
        previousScreen,
      },
    });
    expect(app.store.getState().chat.creatingChat).toBe(false);
  });

  it('a refused chat is stored as the error and opens nothing', async () => {
    answer([[/GET .*\/chat\/single\//, () => ({ status: 404, body: { data: { msg: 'no' } } })]]);
    const app = bootSignedIn();
    const failed = app.nextAction(ChatTypes.CREATE_CHAT_FAILURE);
    app.store.dispatch(Chat.createSingleChat('u-7'));
    await failed;
    // The stored text is a general one; the service's own msg, 'no', does not reach the state,
    // unlike the chat list's error data.
    expect(app.store.getState().chat).toMatchObject({
      creatingChat: false,
      createChatError: { error: 'Something went wrong. Please try again later.' },
    });
  });
});

it('an avatar handed over without its size is measured from its file and announced', async () => {
  answer([
    [
      /POST .*\/chat\/multiple$/,
      () => ({
        body: { data: { chat: { _id: 'g1', type: 'multiple', name: 'Run', photoUrl: '' } } },
      }),
    ],
    [/GET .*\/chats$/, () => ({ body: { data: { chats: [], next: null } } })],
  ]);
  const app = bootSignedIn();
  // Waiting for the failure, not a success, is deliberate: it comes after the creation request, so
  // that request is already recorded when the test looks for it.
  const failed = app.nextAction(ChatTypes.CREATE_CHAT_FAILURE);
  app.store.dispatch(Chat.createMultipleChat(['u1', 'u2'], 'Run', { uri: 'file:///picked.jpg' }));
  // The upload itself has no file to read here and fails; the announcement came first.
  await failed;
  const created = server.requests.find(request => request.url.endsWith('/chat/multiple'))!;
  // The picked image brought just its uri. The size of 6 comes from the bytes read through the
  // mocked resizer, and it is announced while creating the group, before the upload.
  expect(JSON.parse(created.body)).toEqual({
    name: 'Run',
    users: ['u1', 'u2'],
    image: { 'Content-Type': 'image/jpeg', size: 6 },
  });
});
