/*
 * Checks the chat slice by running its action creators through the real reducer and reading the
 * state that comes out, with no store or network. A case builds a state from a list of actions,
 * often hands it on as the start of a second list, and compares messages, drawn rows and list
 * entries. Order matters within a list: the request action says whether a first or a next page is
 * asked, the success action does not, so the reducer has to remember the request when the page
 * arrives.
 */
import Chat, {
  INITIAL_STATE,
  reducer,
  cursorOf,
  ChatSelectors,
  type ChatMessage,
  type ChatState,
} from './ChatRedux';
import { MESSAGE_TYPE } from '../core/constants/chat';

/**
 * Folds the actions left to right, each reducer call getting the state the one before returned.
 * Passing `from` continues an earlier state, which stays usable because the reducer returns new
 * ones: `held` in the failure case below starts two separate runs.
 */
const run = (actions: Parameters<typeof reducer>[1][], from: ChatState = INITIAL_STATE) =>
  actions.reduce((state, action) => reducer(state, action), from);

// The clock stands still at midday: a message a few minutes old is today's, whatever the hour
// the tests run at (just after midnight it would be yesterday's, and its day row not "Today").
const NOON = new Date(2026, 5, 15, 12, 0).getTime();
// The fake clock also replaces `Date`, so the times built by `minutesAgo` and the reducer's idea
// of "Today" come from the same fixed moment.
beforeEach(() => jest.useFakeTimers({ now: NOON }));
afterEach(() => jest.useRealTimers());

/**
 * A larger number means an older message: at the fixed noon, `minutesAgo(2)` is 11:58 local time,
 * written as UTC. It reads the clock when called, so call it inside a test, after `beforeEach` has
 * set the time.
 */
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

/**
 * By default a message of another member in chat c1, with no `isMe`, `isLoading` or `isError` key
 * at all. `fields` is spread last and so wins over the defaults. The text follows the id, which
 * the echo of "hi local" further down relies on.
 */
const message = (id: string, fields: Partial<ChatMessage> = {}): ChatMessage => ({
  _id: id,
  to: 'c1',
  from: 'u2',
  username: 'ana',
  profilePhoto: '',
  message: 'hi ' + id,
  datetime: minutesAgo(1),
  ...fields,
});

/**
 * Carries no `isRead`, `notifications` or `lastMessage`, so a value found there later was put
 * there by the reducer.
 */
const chat = (id: string) => ({ _id: id, type: 'single', name: id, photoUrl: '' });

describe('the chat list', () => {
  it('a first page replaces the list, a next page appends, no next link ends it', () => {
    const held = run([
      Chat.getChatsRequest(false),
      Chat.getChatsSuccess({ data: { chats: [chat('a')], next: 'https://x/api/v11/next/abc' } }),
    ]);
    // The page count goes from 0 to 1, and only the last segment of the link, "abc", is kept as
    // the cursor.
    expect(held.chats).toEqual({ data: [chat('a')], page: 1, isAllLoaded: false, next: 'abc' });
    const appended = run(
      [
        Chat.getChatsRequest(true),
        Chat.getChatsSuccess({ data: { chats: [chat('b')], next: null } }),
      ],
      held,
    );
    // After the last page the cursor is `false`, not the `null` it has before a load, so "no more
    // pages" and "nothing loaded yet" stay apart.
    expect(appended.chats).toEqual({
      data: [chat('a'), chat('b')],
      page: 2,
      isAllLoaded: true,
      next: false,
    });
    // A first page is asked again although the list was already complete; the two chats held must
    // go, not be joined.
    const replaced = run(
      [
        Chat.getChatsRequest(false),
        Chat.getChatsSuccess({ data: { chats: [chat('c')], next: 'n' } }),
      ],
      appended,
    );
    expect(replaced.chats.data).toEqual([chat('c')]);
    expect(replaced.loadingChats).toBe(false);
  });

  // The cursor is what follows the last slash; without a slash the whole text is taken, and no
  // link gives `false`.
  it.each([
    ['a link', 'https://chat.example/api/v11/next/abc', 'abc'],
    ['a link without a slash', 'abc', 'abc'],
    ['no link', null, false],
  ])('the cursor of %s', (_case, next, cursor) => {
    expect(cursorOf(next)).toBe(cursor);
  });

  // The number is the place the chat has in the list now, -1 when it has none. The entry at that
  // place is dropped and the given record put first: with index 2, "c" leaves a, b, c and the
  // result is x, a, b.
  it.each([
    ['added first when not listed', -1, ['x', 'a', 'b', 'c']],
    ['in place of the first', 0, ['x', 'b', 'c']],
    ['moved from its place', 2, ['x', 'a', 'b']],
  ])('moveChatToTop: %s', (_case, index, ids) => {
    const listed = run([
      Chat.getChatsSuccess({ data: { chats: [chat('a'), chat('b'), chat('c')], next: null } }),
    ]);
    const moved = reducer(listed, Chat.moveChatToTop(index, chat('x')));
    expect(moved.chats.data.map(item => item._id)).toEqual(ids);
    // The record passed in has no read flag, so this `false` is set by the move itself.
    expect(moved.chats.data[0].isRead).toBe(false);
  });
});

describe('messages', () => {
  // Loads a first page of c1. The request is what selects the chat: later pages in these tests
  // come without a `chat` record and still land under c1. `messages` must be given newest first,
  // the order the slice keeps.
  const opened = (messages: ChatMessage[], next: string | null = null, from = INITIAL_STATE) =>
    run(
      [
        Chat.getMessagesRequest('c1', false),
        Chat.getMessagesSuccess({ data: { messages, next, chat: chat('c1') } }),
      ],
      from,
    );

  it.each([
    [
      'another member',
      false,
      [MESSAGE_TYPE.MESSAGE_LEFT_COMPLETED_NO_TITLE_ITEM, MESSAGE_TYPE.MESSAGE_LEFT_SIMPLE_ITEM],
    ],
    [
      'the member',
      true,
      [MESSAGE_TYPE.MESSAGE_RIGHT_COMPLETED_NO_TITLE_ITEM, MESSAGE_TYPE.MESSAGE_RIGHT_ITEM],
    ],
  ])('two same-day messages of %s get their kinds and one "Today" row', (_case, isMe, kinds) => {
    // m2 is one minute old and m1 two, so both fall on the same day and the newer one leads. The
    // newer message gets the "completed" kind, the older one the plain kind.
    const state = opened([
      message('m2', { isMe }),
      message('m1', { isMe, datetime: minutesAgo(2) }),
    ]);
    expect(state.allMessages.c1.convertedMessages.map(row => row.messageType)).toEqual([
      ...kinds,
      MESSAGE_TYPE.DATE_ITEM,
    ]);
    // The day row follows the oldest message of its day because the rows run from newest to
    // oldest.
    expect(state.allMessages.c1.convertedMessages[2]).toEqual({ date: 'Today', messageType: 1 });
  });

  it('a day split over two pages keeps one day row at the seam', () => {
    const first = opened([message('m3'), message('m2', { datetime: minutesAgo(2) })], 'x/next/p2');
    // The selector takes no chat id: it looks up the entry of the selected chat, so this also
    // shows that the request selected c1.
    expect(ChatSelectors.getMessagesNextValue({ chat: first })).toBe('p2');
    const both = run(
      [
        Chat.getMessagesRequest('c1', true),
        Chat.getMessagesSuccess({
          data: { messages: [message('m1', { datetime: minutesAgo(3) })], next: null },
        }),
      ],
      first,
    );
    const rows = both.allMessages.c1.convertedMessages;
    // The first page already ended with a "Today" row after m2. When m1 of the same day joins
    // behind it, that row has to give way to a single one after m1.
    expect(rows.filter(row => row.messageType === MESSAGE_TYPE.DATE_ITEM)).toHaveLength(1);
    expect(both.allMessages.c1.messages.map(m => m._id)).toEqual(['m3', 'm2', 'm1']);
    expect(both.allMessages.c1.isAllLoaded).toBe(true);
  });

  it('opening a chat marks its list entry read', () => {
    const listed = run([
      Chat.getChatsSuccess({ data: { chats: [{ ...chat('c1'), isRead: false }], next: null } }),
    ]);
    // The entry starts as unread and nothing but loading the chat's messages changes it.
    expect(opened([message('m1')], null, listed).chats.data[0].isRead).toBe(true);
  });

  it('a new message of another chat puts that chat first with its read flag and stores it', () => {
    const listed = run([
      Chat.getChatsSuccess({ data: { chats: [chat('c1'), chat('c2')], next: null } }),
    ]);
    const live = message('m9', { to: 'c2' });
    const state = reducer(
      opened([message('m1')], null, listed),
      Chat.insertNewMessage(live, false),
    );
    // The second argument of `insertNewMessage` becomes the read flag of the message's chat, here
    // `false` for c2. c1 is read because it was opened, and it only moves down.
    expect(state.chats.data.map(item => [item._id, item.isRead])).toEqual([
      ['c2', false],
      ['c1', true],
    ]);
    expect(state.chats.data[0].lastMessage).toEqual(live);
    // c2 was never opened, so the insert has to create its entry, with a day row as well as the
    // message.
    expect(state.allMessages.c2.messages).toEqual([live]);
    expect(state.allMessages.c2.convertedMessages.map(row => row.messageType)).toEqual([4, 1]);
    expect(state.allMessages.c1.messages.map(m => m._id)).toEqual(['m1']);
  });

  it.each([
    ['sent', Chat.markMessageAsSent, { isLoading: false }],
    ['failed', Chat.markMessageAsFailed, { isLoading: false, isError: true }],
  ])(
    'the %s mark finds its message by chat and id, though newer ones came',
    (_case, mark, marks) => {
      const sending = reducer(
        opened([]),
        Chat.insertNewMessage(message('photo', { isMe: true, isLoading: true }), true),
      );
      // m5 pushes the photo off the first place, and the message in c2 is loading too. A mark that
      // went by position, or by whichever message is loading, would hit the wrong one.
      const later = run(
        [
          Chat.insertNewMessage(message('m5'), true),
          Chat.insertNewMessage(message('other', { to: 'c2', isLoading: true }), false),
        ],
        sending,
      );
      const state = reducer(later, mark('c1', 'photo'));
      const photo = state.allMessages.c1.messages.find(m => m._id === 'photo');
      expect(photo).toMatchObject(marks);
      // The drawn rows must carry the marks as well, since the chat room draws from them. Day rows
      // have no `_id`, hence the `in` check before comparing.
      expect(
        state.allMessages.c1.convertedMessages.find(row => '_id' in row && row._id === 'photo'),
      ).toMatchObject(marks);
      // m5 never had the key, and even an `isLoading` of `false` would fail here: the mark may
      // touch only its own message.
      expect(state.allMessages.c1.messages[0]).not.toHaveProperty('isLoading');
      expect(state.allMessages.c2.messages[0].isLoading).toBe(true);
      // A later message keeps the failed one marked.
      const again = reducer(state, Chat.insertNewMessage(message('m6'), true));
      expect(again.allMessages.c1.messages.find(m => m._id === 'photo')).toMatchObject(marks);
    },
  );

  it('a first page keeps own messages being sent or not sent, and drops the rest', () => {
    const held = run(
      [
        Chat.insertNewMessage(message('sending', { isMe: true, isLoading: true }), true),
        Chat.insertNewMessage(message('unsent', { isMe: true, isError: true }), true),
        Chat.insertNewMessage(message('old'), true),
      ],
      opened([]),
    );
    // The page from the server knows nothing of messages still on their way, so replacing the list
    // outright would lose them. "old" has neither mark and goes; the other two stay in front of
    // m1, in the order they were held.
    const reloaded = run(
      [
        Chat.getMessagesRequest('c1', false),
        Chat.getMessagesSuccess({ data: { messages: [message('m1')], next: null } }),
      ],
      held,
    );
    expect(reloaded.allMessages.c1.messages.map(m => m._id)).toEqual(['unsent', 'sending', 'm1']);
  });

  it('an own photo the service echoes back is drawn once, with its own marks kept', () => {
    const sending = reducer(
      opened([]),
      Chat.insertNewMessage(message('photo', { isMe: true, isLoading: true }), true),
    );
    // The echo has the same id but `isMe: false` and an empty text, so it is matched by id alone.
    const echoed = reducer(
      sending,
      Chat.insertNewMessage(message('photo', { isMe: false, message: '' }), true),
    );
    expect(echoed.allMessages.c1.messages).toHaveLength(1);
    // Still loading after the echo: only the sent or failed mark ends the sending.
    expect(echoed.allMessages.c1.messages[0]).toMatchObject({ isMe: true, isLoading: true });
  });

  it.each([
    ['the last message: the chats list shows the one before it', ['m1', 'm2'], 'm2', 'm1'],
    ['the only message: the chats list shows none', ['m2'], 'm2', undefined],
    ['an earlier message: the last one stays', ['m1', 'm2'], 'm1', 'm2'],
  ])('removeMyMessage of %s', (_case, ids, removed, shown) => {
    // `ids` runs from oldest to newest, so the last one is what the chats list shows at first; the
    // messages are reversed below because the slice holds them newest first.
    const newest = message(ids[ids.length - 1], { isMe: true });
    const listed = run([
      Chat.getChatsSuccess({
        data: { chats: [{ ...chat('c1'), lastMessage: newest }], next: null },
      }),
    ]);
    const held = ids.map(id => message(id, { isMe: true })).reverse();
    // In the third row, removing "unsent" brings the list back to m2, and removing the older m1
    // leaves it there. In the second, m2 goes too and no message is left to show.
    const state = run(
      [
        // A message not sent is never the one a chat falls back to.
        Chat.insertNewMessage(message('unsent', { isMe: true, isError: true }), true),
        Chat.removeMyMessage('unsent'),
        Chat.removeMyMessage(removed),
      ],
      opened(held, null, listed),
    );
    expect(state.allMessages.c1.messages.map(m => m._id)).toEqual(
      ids.filter(id => id !== removed).reverse(),
    );
    expect(state.chats.data[0].lastMessage?._id).toBe(shown);
  });

  it('a sent text takes the id it was stored under, also late, after it was marked not sent', () => {
    const listed = run([Chat.getChatsSuccess({ data: { chats: [chat('c1')], next: null } })]);
    const sending = run(
      [
        Chat.insertNewMessage(message('local', { isMe: true, isLoading: true }), true),
        Chat.markMessageAsFailed('c1', 'local'),
        // The service's echo of it, under the id it was stored with.
        Chat.insertNewMessage(message('s1', { message: 'hi local' }), true),
      ],
      opened([message('m1')], null, listed),
    );
    // The third argument is the stored id. The echo may already be held under it, so renaming
    // "local" to s1 must also merge the two, or the text would appear twice; it clears the earlier
    // failed mark too.
    const sent = reducer(sending, Chat.markMessageAsSent('c1', 'local', 's1'));
    expect(sent.allMessages.c1.messages.map(m => [m._id, !!m.isLoading, !!m.isError])).toEqual([
      ['s1', false, false],
      ['m1', false, false],
    ]);
    // Day rows have no id and are dropped, leaving the ids of the drawn messages to compare with
    // the held ones.
    const rowIds = sent.allMessages.c1.convertedMessages.flatMap(row =>
      '_id' in row ? [row._id] : [],
    );
    expect(rowIds).toEqual(['s1', 'm1']);
    // The chats list's last message is the stored one: removing it shows the one before.
    const removed = reducer(sent, Chat.removeMyMessage('s1'));
    expect(removed.chats.data[0].lastMessage?._id).toBe('m1');
  });

  it('a first page that could not be loaded is told and keeps the messages held; a next page is not', () => {
    const held = opened([message('m1')], 'https://x/next/2');
    const failed = run(
      [Chat.getMessagesRequest('c1', false), Chat.getMessagesFailure({ msg: 'down' })],
      held,
    );
    expect(failed.messagesFailed).toBe(true);
    expect(failed.allMessages.c1.messages.map(m => m._id)).toEqual(['m1']);
    // Asking again clears the flag at once, before an answer comes.
    expect(reducer(failed, Chat.getMessagesRequest('c1', false)).messagesFailed).toBe(false);
    // Starts again from `held`, where the flag is still unset. The payload is `undefined`, so the
    // failure case must cope with no error data.
    const nextFailed = run(
      [Chat.getMessagesRequest('c1', true), Chat.getMessagesFailure(undefined)],
      held,
    );
    expect(nextFailed.messagesFailed).toBe(false);
  });
});

describe('members, people search, mute and leave', () => {
  it('members: a first page empties at once, a further page appends', () => {
    // The number given to the success action decides how the page joins: 0 replaces the members,
    // 20 adds to them.
    const first = run([
      Chat.getChatMembers('c1', 0, 20),
      Chat.getChatMembersSuccess(0, { members: [{ _id: 'a' }] as never, membersCount: 2 }),
    ]);
    expect(reducer(first, Chat.getChatMembers('c1', 0, 20)).membersData).toEqual({});
    const more = reducer(
      first,
      Chat.getChatMembersSuccess(20, { members: [{ _id: 'b' }] as never }),
    );
    // The second page brings no `membersCount`, and the 2 from the first page must survive it.
    expect(more.membersData).toMatchObject({
      members: [{ _id: 'a' }, { _id: 'b' }],
      membersCount: 2,
    });
  });

  // A `null` next and a missing one both leave the cursor undefined, but only the missing one
  // marks the list as complete.
  it.each([
    ['a next link', { docs: [], next: 'searchUser/next/q1' }, 'q1', false],
    [
      "the service's next link",
      { docs: [], next: 'https://chat.example/chat/api/v11/searchUser/next/2' },
      '2',
      false,
    ],
    ['a link without a slash', { docs: [], next: 'q7' }, 'q7', false],
    ['a null next', { docs: [], next: null }, undefined, false],
    ['no next', { docs: [] }, undefined, true],
  ])('people search with %s', (_case, payload, next, isAllLoaded) => {
    const state = run([Chat.searchForUsers(false, 'a'), Chat.searchForUsersSuccess(payload)]);
    expect(state.searchedUsersData.next).toBe(next);
    expect(state.searchedUsersData.isAllLoaded).toBe(isAllLoaded);
  });

  it('a mute reaches the list entry and the opened chat; leaving takes the chat off the list', () => {
    const listed = run([
      Chat.getChatsSuccess({ data: { chats: [chat('c1'), chat('c2')], next: null } }),
    ]);
    // c1 is opened first, so its chat record is held twice, in the list and in its messages entry,
    // while c2 is only listed. Both are muted before c2 is left.
    const state = run(
      [
        Chat.putChatNotificationsSuccess('c1', false),
        Chat.putChatNotificationsSuccess('c2', false),
        Chat.leaveChatSuccess('c2'),
      ],
      run(
        [
          Chat.getMessagesRequest('c1', false),
          Chat.getMessagesSuccess({ data: { messages: [], next: null, chat: chat('c1') } }),
        ],
        listed,
      ),
    );
    // `isRead` comes from opening c1, not from the mute.
    expect(state.chats.data).toEqual([{ ...chat('c1'), isRead: true, notifications: false }]);
    expect(state.allMessages.c1.chat?.notifications).toBe(false);
    // Neither muting nor leaving a chat that was never opened may leave a messages entry behind.
    expect(state.allMessages.c2).toBeUndefined();
  });

  it('resetState empties the slice', () => {
    const state = run([
      Chat.getChatsSuccess({ data: { chats: [chat('c1')], next: null } }),
      Chat.resetState(),
    ]);
    expect(state).toEqual(INITIAL_STATE);
  });
});
