// The chat slice: the member's chats, the messages of every chat opened since the start, chat
// members, the people search of chat creation, the unread count and the option sheets' targets.
import type { PageName } from '../core/navigation/Pages';
import { createActions, type ActionOf } from '../core/redux/createActions';
import { createReducer, type ReducerCases } from '../core/redux/createReducer';
import { convertMessages, type ChatEntry } from '../core/utils/convertMessages';
import { MESSAGE_TYPE, type MessageType } from '../core/constants/chat';
import type { Id } from './records';

/** A photo of a message: {type "image/jpeg", url, height, width}. */
export interface ChatMedia {
  type: string;
  url: string;
  height?: number;
  width?: number;
  /** Set while the photo is still on its way to the storage. */
  uploading?: boolean;
}

export interface ChatMessage {
  _id: Id;
  /** The chat's id. */
  to: Id;
  /** The sender's id. */
  from: Id;
  username: string;
  profilePhoto: string;
  message: string;
  media?: ChatMedia;
  datetime: string;
  isMe?: boolean;
  /** Being sent. */
  isLoading?: boolean;
  /** Sending failed. */
  isError?: boolean;
  messageType?: MessageType;
}

export type ChatType = 'single' | 'multiple' | 'members' | 'event';

export interface Chat {
  _id: Id;
  type: ChatType | string;
  name: string;
  photoUrl: string;
  lastMessage?: ChatMessage;
  isRead?: boolean;
  notifications?: boolean;
  isAdmin?: boolean;
  membersCount?: number;
  originId?: Id;
}

export interface ChatMember {
  _id: Id;
  username: string;
  fullName: string;
  profilePhoto: string;
  isAdmin?: boolean;
}

export interface SearchedUser {
  _id: Id;
  username: string;
  fullName: string;
  profilePhoto: string;
  isSelected?: boolean;
}

/** The record that opens a chat screen, and that the chat options sheet acts on. */
export interface ChatData {
  chatId: Id;
  type: string;
  photoUrl: string;
  title: string;
  isAdmin: boolean;
  notifications: boolean;
}

export interface ChatMessagesEntry {
  isAllLoaded?: boolean;
  chat?: Chat;
  /** Newest first. */
  messages: ChatMessage[];
  /** What the chat room draws: the messages with their day rows and kinds. */
  convertedMessages: ChatEntry<ChatMessage>[];
  currentTime?: string;
  /** The paging cursor, false after the last page. */
  next?: string | false;
}

/** A failure as the chat handlers hand it over (the server's error data or `{error}`). */
export type ChatError = Record<string, unknown>;

export interface ChatMembersData {
  chat?: Chat;
  members?: ChatMember[];
  membersCount?: number;
}

export interface ChatState {
  loadingChats: boolean;
  chatsError: ChatError;
  chats: { isAllLoaded: boolean; data: Chat[]; page: number; next: string | false | null };
  forNext: boolean;
  refreshing: boolean;
  loadingMessages: boolean;
  selectedChatId: Id;
  messagesError: ChatError;
  allMessages: Record<Id, ChatMessagesEntry>;
  forNextPageMessages: boolean;
  membersData: ChatMembersData;
  loadingMembers: boolean;
  paginatingMembers: boolean;
  queryForMembers: string;
  searchedUsersData: { docs: SearchedUser[]; next?: string; isAllLoaded: boolean };
  searchingUsers: boolean;
  searchingUsersError: ChatError;
  forNextPageUsers: boolean;
  queryForUsers: string;
  creatingChat: boolean;
  /** The number of chats with unread messages, shown on the home header's chats button. */
  unreadChatsCounter: { loading: boolean; counter: number };
  createChatError: ChatError;
  groupAvatarFile: ChatAvatarFile | Record<string, never>;
  selectedChatOptions: { chatData: ChatData };
  selectedMessageOptions: { messageData: MessageOptionsData };
}

/** The message the message options sheet acts on (an empty record before any). */
export type MessageOptionsData = Omit<Partial<ChatMessage>, 'messageType'> & {
  messageType?: number;
};

/** The picture chosen as a group chat's avatar. */
export type ChatAvatarFile = { uri: string; [field: string]: unknown } | null;

/** A page of the chat list as the server gives it. */
export interface ChatsPage {
  chats?: Chat[];
  next?: string | null;
}

export interface MessagesPage {
  messages?: ChatMessage[];
  next?: string | null;
  chat?: Chat;
  currentTime?: string;
}

export interface UsersPage {
  docs?: SearchedUser[];
  next?: string | null;
}

/** The payload of each chat creator. */
export interface ChatPayloads {
  resetState: {};
  getChatsRequest: { forNext: boolean };
  getChatsSuccess: { payload: { data: ChatsPage } };
  getChatsFailure: { error: ChatError | undefined };
  getChatRoomRequest: { roomId: Id };
  getChatRoomSuccess: { data: unknown };
  getChatRoomFailure: { error: ChatError | undefined };
  getUnreadChatsCounterRequest: {};
  getUnreadChatsCounterSuccess: { counter: number };
  getUnreadChatsCounterFailure: { error: string };
  moveChatToTop: { index: number; chat: Chat };
  getChatDetails: { chatId: Id };
  getChatDetailsFailure: { error: ChatError };
  getChatMembers: { chatId: Id; skip: number; limit: number };
  getChatMembersSuccess: { skip: number; payload: ChatMembersData };
  getChatMembersFailure: { error: ChatError };
  requestRefresh: {};
  getMessagesRequest: { chatId: Id; forNextPageMessages: boolean };
  getMessagesSuccess: { payload: { data: MessagesPage } };
  getMessagesFailure: { error: ChatError | undefined };
  insertNewMessage: { message: ChatMessage; isRead: boolean };
  removeMyMessage: { messageId: Id };
  /** The message is found by its chat and its id, wherever newer messages have put it. */
  markMessageAsSent: { chatId: Id; messageId: Id };
  markMessageAsFailed: { chatId: Id; messageId: Id };
  searchForMembers: { query: string };
  searchForUsers: { forNextPageUsers: boolean; query: string };
  searchForUsersSuccess: { payload: UsersPage };
  searchForUsersFailure: { error: ChatError | undefined };
  selectUser: { id: Id; isSelected: boolean };
  createSingleChat: { userId: Id; destinationRoute?: PageName; previousScreen?: PageName };
  createMultipleChat: { userIds: Id[]; title: string; groupAvatarFile?: ChatAvatarFile };
  createChatSuccess: { payload?: unknown };
  createChatFailure: { error: ChatError };
  editMultipleChatRequest: { chatId: Id; title: string; groupAvatarFile?: ChatAvatarFile };
  editMultipleChatSuccess: { chatId?: Id; title?: string; groupAvatarFile?: ChatAvatarFile };
  editMultipleChatFailure: { error: ChatError };
  /** `data`: the upload ticket the chat socket acknowledged; `mediaForSend`: its picture. */
  uploadChatMediaAws: { chatId: Id; data: unknown; mediaForSend: unknown };
  leaveChatRequest: { chatId: Id };
  leaveChatSuccess: { chatId: Id };
  leaveChatFailure: { error: ChatError };
  putChatNotificationsRequest: { chatId: Id; isEnabled: boolean };
  putChatNotificationsSuccess: { chatId: Id; isEnabled: boolean };
  putChatNotificationsFailure: { error: ChatError };
  setSelectedChatOptions: { chatData: ChatData };
  setSelectedMessageOptions: { messageData: MessageOptionsData };
  getChatDetailsAndNavigateToChat: { chatId: Id };
  /** The chats list is shown: the chat socket stays open while the app is in the foreground. */
  connectChatSocket: {};
  /** The chats list is gone: the chat socket closes. */
  disconnectChatSocket: {};
}

const { Types, Creators } = createActions<ChatPayloads>()({
  resetState: null,
  getChatsRequest: ['forNext'],
  getChatsSuccess: ['payload'],
  getChatsFailure: ['error'],
  getChatRoomRequest: ['roomId'],
  getChatRoomSuccess: ['data'],
  getChatRoomFailure: ['error'],
  getUnreadChatsCounterRequest: null,
  getUnreadChatsCounterSuccess: ['counter'],
  getUnreadChatsCounterFailure: ['error'],
  moveChatToTop: ['index', 'chat'],
  getChatDetails: ['chatId'],
  getChatDetailsFailure: ['error'],
  getChatMembers: ['chatId', 'skip', 'limit'],
  getChatMembersSuccess: ['skip', 'payload'],
  getChatMembersFailure: ['error'],
  requestRefresh: null,
  getMessagesRequest: ['chatId', 'forNextPageMessages'],
  getMessagesSuccess: ['payload'],
  getMessagesFailure: ['error'],
  insertNewMessage: ['message', 'isRead'],
  removeMyMessage: ['messageId'],
  markMessageAsSent: ['chatId', 'messageId'],
  markMessageAsFailed: ['chatId', 'messageId'],
  searchForMembers: ['query'],
  searchForUsers: ['forNextPageUsers', 'query'],
  searchForUsersSuccess: ['payload'],
  searchForUsersFailure: ['error'],
  selectUser: ['id', 'isSelected'],
  createSingleChat: ['userId', 'destinationRoute', 'previousScreen'],
  createMultipleChat: ['userIds', 'title', 'groupAvatarFile'],
  createChatSuccess: ['payload'],
  createChatFailure: ['error'],
  editMultipleChatRequest: ['chatId', 'title', 'groupAvatarFile'],
  editMultipleChatSuccess: ['chatId', 'title', 'groupAvatarFile'],
  editMultipleChatFailure: ['error'],
  uploadChatMediaAws: ['chatId', 'data', 'mediaForSend'],
  leaveChatRequest: ['chatId'],
  leaveChatSuccess: ['chatId'],
  leaveChatFailure: ['error'],
  putChatNotificationsRequest: ['chatId', 'isEnabled'],
  putChatNotificationsSuccess: ['chatId', 'isEnabled'],
  putChatNotificationsFailure: ['error'],
  setSelectedChatOptions: ['chatData'],
  setSelectedMessageOptions: ['messageData'],
  getChatDetailsAndNavigateToChat: ['chatId'],
  connectChatSocket: null,
  disconnectChatSocket: null,
});

export type ChatAction<K extends keyof ChatPayloads> = ActionOf<ChatPayloads, K>;

export const ChatTypes = Types;
export default Creators;

export const INITIAL_CHAT_DATA: ChatData = Object.freeze({
  chatId: '',
  type: '',
  photoUrl: '',
  title: '',
  isAdmin: false,
  notifications: true,
});

export const INITIAL_STATE: ChatState = Object.freeze({
  loadingChats: false,
  chatsError: {},
  chats: { isAllLoaded: false, data: [], page: 0, next: null },
  forNext: false,
  refreshing: false,
  loadingMessages: false,
  selectedChatId: '',
  messagesError: {},
  allMessages: {},
  forNextPageMessages: false,
  membersData: {},
  loadingMembers: false,
  paginatingMembers: false,
  queryForMembers: '',
  searchedUsersData: { docs: [], isAllLoaded: false },
  searchingUsers: false,
  searchingUsersError: {},
  forNextPageUsers: false,
  queryForUsers: '',
  creatingChat: false,
  unreadChatsCounter: { loading: false, counter: 0 },
  createChatError: {},
  groupAvatarFile: {},
  selectedChatOptions: { chatData: INITIAL_CHAT_DATA },
  selectedMessageOptions: {
    messageData: {
      _id: '',
      datetime: '',
      from: '',
      isMe: false,
      message: '',
      messageType: 0,
      profilePhoto: '',
      username: '',
    },
  },
});

/**
 * The cursor kept of a server's next link: the text after its last "/" (the whole link when it
 * holds none). The request sends it back as one path segment, never as an address of its own.
 */
export function cursorOf(next: unknown): string | false {
  if (typeof next !== 'string' || next === '') {
    return false;
  }
  return next.slice(next.lastIndexOf('/') + 1);
}

type Root = { chat: ChatState };

export const ChatSelectors = {
  getChatsNextValue: (root: Root) => root.chat.chats.next,
  getMessagesNextValue: (root: Root) =>
    root.chat.allMessages[root.chat.selectedChatId]?.next ?? null,
  getUsersNextValue: (root: Root) => root.chat.searchedUsersData.next,
  getGroupAvatarFile: (root: Root) => root.chat.groupAvatarFile,
  getChatIndex: (root: Root, chatId: Id) =>
    root.chat.chats.data.findIndex(chat => chat._id === chatId),
};

const errorOf = (error: ChatError | undefined): ChatError => error ?? {};

/** `chat` placed first: added (index below 0), in place of the first (0) or moved from `index`. */
function placeFirst(list: Chat[], index: number, chat: Chat): Chat[] {
  if (index < 0) {
    return [chat, ...list];
  }
  if (index === 0) {
    return [chat, ...list.slice(1)];
  }
  return [chat, ...list.slice(0, index), ...list.slice(index + 1)];
}

const entryOf = (state: ChatState, chatId: Id): ChatMessagesEntry =>
  state.allMessages[chatId] ?? { messages: [], convertedMessages: [] };

type Rows = ChatEntry<ChatMessage>[];

/** What each list of rows was converted from: its messages and the local day it was read on. */
const convertedFrom = new WeakMap<Rows, { messages: readonly ChatMessage[]; today: string }>();

const DAY_MS = 24 * 60 * 60 * 1000;
const DATE_ROW: number = MESSAGE_TYPE.DATE_ITEM;

/** The local day of `now` and the time zone's offset: a day row's "Today" holds for that day. */
function todayOf(now: number): string {
  const offset = new Date(now).getTimezoneOffset();
  return `${Math.floor((now - offset * 60 * 1000) / DAY_MS)}/${offset}`;
}

/**
 * The rows of `next`, the same as `convertMessages(next, now)`, converted from the rows of an
 * earlier list where they were kept: a message's kind depends only on its two neighbours and a
 * day row on the two messages it stands between, so only the changed messages and one neighbour
 * either side are converted again, and every other row is the earlier row itself (a drawn row
 * whose record is the same is not drawn again). A long chat gets a page or a live message at
 * one end: converting all of it each time takes the browser's frames.
 */
export function convertChanged(
  previous: Rows | undefined,
  next: readonly ChatMessage[],
  now: number = Date.now(),
): Rows {
  const today = todayOf(now);
  const done = (rows: Rows) => {
    convertedFrom.set(rows, { messages: next, today });
    return rows;
  };
  const from = previous ? convertedFrom.get(previous) : undefined;
  if (!previous || !from || from.today !== today || from.messages.length === 0) {
    return done(convertMessages(next, now));
  }
  const held = from.messages;
  if (held === next) {
    return previous;
  }
  // The messages kept at the start and at the end, the same records in the same places.
  const shorter = Math.min(held.length, next.length);
  let same = 0;
  while (same < shorter && held[same] === next[same]) {
    same++;
  }
  let sameEnd = 0;
  while (
    sameEnd < shorter - same &&
    held[held.length - 1 - sameEnd] === next[next.length - 1 - sameEnd]
  ) {
    sameEnd++;
  }
  // Converted again: the changed messages with one neighbour either side whose row may change,
  // and one more either side that sets it.
  const low = Math.max(0, same - 2);
  const high = Math.min(next.length, next.length - sameEnd + 2);
  if (low === 0 && high === next.length) {
    return done(convertMessages(next, now));
  }
  const part = convertMessages(next.slice(low, high), now);
  // The rows taken from that part: from the row of its first message whose neighbours it holds
  // (its very first at the list's start) to the row of its last such message and the day row
  // after it (all of it at the list's end).
  const first = low === 0 ? 0 : low + 1;
  const last = high === next.length ? next.length - 1 : high - 2;
  const partStart = rowOfMessage(part, first - low);
  const partEnd = high === next.length ? part.length : rowOfMessage(part, last + 1 - low);
  // The earlier rows before the first message taken, and from the message after the last.
  const keptStart = rowOfMessage(previous, first);
  const keptEnd =
    high === next.length
      ? previous.length
      : rowOfMessage(previous, last + 1 - next.length + held.length);
  return done([
    ...previous.slice(0, keptStart),
    ...part.slice(partStart, partEnd),
    ...previous.slice(keptEnd),
  ]);
}

/** The place in `rows` of the message row `nth` (0 first), or the rows' length past the last. */
function rowOfMessage(rows: Rows, nth: number): number {
  let seen = 0;
  for (let index = 0; index < rows.length; index++) {
    const row = rows[index];
    if (row.messageType !== DATE_ROW || 'datetime' in row || !('date' in row)) {
      if (seen === nth) {
        return index;
      }
      seen++;
    }
  }
  return rows.length;
}

function withMessages(state: ChatState, chatId: Id, messages: ChatMessage[]): ChatState {
  const entry = entryOf(state, chatId);
  return {
    ...state,
    allMessages: {
      ...state.allMessages,
      [chatId]: {
        ...entry,
        messages,
        convertedMessages: convertChanged(entry.convertedMessages, messages),
      },
    },
  };
}

/** The marks of one message, found by its chat and its id; the rows are converted again. */
function marked(state: ChatState, chatId: Id, messageId: Id, failed: boolean): ChatState {
  const entry = state.allMessages[chatId];
  if (!entry || !entry.messages.some(message => message._id === messageId)) {
    return state;
  }
  const messages = entry.messages.map(message =>
    message._id === messageId
      ? { ...message, isLoading: false, ...(failed ? { isError: true } : {}) }
      : message,
  );
  return withMessages(state, chatId, messages);
}

const cases: ReducerCases<ChatState, ChatPayloads> = {
  [Types.RESET_STATE]: () => INITIAL_STATE,
  [Types.GET_CHATS_REQUEST]: (state, { forNext }) => ({
    ...state,
    loadingChats: true,
    chatsError: {},
    forNext: Boolean(forNext),
  }),
  [Types.GET_CHATS_SUCCESS]: (state, { payload }) => {
    const { chats = [], next = null } = payload?.data ?? {};
    return {
      ...state,
      chats: {
        page: state.chats.page + 1,
        isAllLoaded: next === null,
        data: state.forNext ? [...state.chats.data, ...chats] : chats,
        next: cursorOf(next),
      },
      loadingChats: false,
      chatsError: {},
      refreshing: false,
    };
  },
  [Types.GET_CHATS_FAILURE]: (state, { error }) => ({
    ...state,
    loadingChats: false,
    chatsError: errorOf(error),
    refreshing: false,
  }),
  [Types.GET_CHAT_ROOM_REQUEST]: state => ({ ...state, loadingChats: true, chatsError: {} }),
  [Types.GET_CHAT_ROOM_SUCCESS]: state => ({
    ...state,
    loadingChats: false,
    chatsError: {},
    refreshing: false,
  }),
  [Types.GET_CHAT_ROOM_FAILURE]: (state, { error }) => ({
    ...state,
    loadingChats: false,
    chatsError: errorOf(error),
    refreshing: false,
  }),
  [Types.GET_UNREAD_CHATS_COUNTER_REQUEST]: state => ({
    ...state,
    unreadChatsCounter: { ...state.unreadChatsCounter, loading: true },
  }),
  [Types.GET_UNREAD_CHATS_COUNTER_SUCCESS]: (state, { counter }) => ({
    ...state,
    unreadChatsCounter: { loading: false, counter },
  }),
  // The count stays as it was when it cannot be read.
  [Types.GET_UNREAD_CHATS_COUNTER_FAILURE]: state => ({
    ...state,
    unreadChatsCounter: { ...state.unreadChatsCounter, loading: false },
  }),
  [Types.MOVE_CHAT_TO_TOP]: (state, { index, chat }) => ({
    ...state,
    chats: {
      ...state.chats,
      data: placeFirst(state.chats.data, index, { ...chat, isRead: false }),
    },
  }),
  [Types.GET_CHAT_DETAILS]: state => ({ ...state, chatsError: {} }),
  [Types.GET_CHAT_DETAILS_FAILURE]: (state, { error }) => ({
    ...state,
    chatsError: errorOf(error),
  }),
  [Types.GET_CHAT_MEMBERS]: (state, { skip }) =>
    skip
      ? { ...state, paginatingMembers: true }
      : { ...state, loadingMembers: true, chatsError: {}, membersData: {} },
  [Types.GET_CHAT_MEMBERS_SUCCESS]: (state, { skip, payload }) => ({
    ...state,
    loadingMembers: false,
    paginatingMembers: false,
    chatsError: {},
    membersData: skip
      ? {
          ...state.membersData,
          members: [...(state.membersData.members ?? []), ...(payload?.members ?? [])],
        }
      : { chat: payload?.chat, members: payload?.members, membersCount: payload?.membersCount },
  }),
  [Types.GET_CHAT_MEMBERS_FAILURE]: (state, { error }) => ({
    ...state,
    loadingMembers: false,
    paginatingMembers: false,
    chatsError: errorOf(error),
  }),
  [Types.REQUEST_REFRESH]: state => ({ ...state, refreshing: true }),
  [Types.GET_MESSAGES_REQUEST]: (state, { chatId, forNextPageMessages }) => ({
    ...state,
    loadingMessages: true,
    messagesError: {},
    selectedChatId: chatId,
    forNextPageMessages: Boolean(forNextPageMessages),
  }),
  // The merged list's rows (those of the changed end converted again), so a day split over two
  // pages keeps one day row.
  [Types.GET_MESSAGES_SUCCESS]: (state, { payload }) => {
    const { messages = [], next = null, chat, currentTime } = payload?.data ?? {};
    const chatId = state.selectedChatId;
    const held = state.allMessages[chatId]?.messages ?? [];
    // A first page replaces the list, but own messages still being sent, or not sent, stay.
    const pageIds = new Set(messages.map(item => item._id));
    const pending = held.filter(
      item => item.isMe && (item.isLoading || item.isError) && !pageIds.has(item._id),
    );
    const all = state.forNextPageMessages ? [...held, ...messages] : [...pending, ...messages];
    return {
      ...state,
      chats: {
        ...state.chats,
        data: state.chats.data.map(item =>
          item._id === chatId ? { ...item, isRead: true } : item,
        ),
      },
      allMessages: {
        ...state.allMessages,
        [chatId]: {
          isAllLoaded: next === null,
          chat,
          currentTime,
          next: cursorOf(next),
          messages: all,
          convertedMessages: convertChanged(state.allMessages[chatId]?.convertedMessages, all),
        },
      },
      loadingMessages: false,
      messagesError: {},
    };
  },
  [Types.GET_MESSAGES_FAILURE]: (state, { error }) => ({
    ...state,
    loadingMessages: false,
    messagesError: errorOf(error),
  }),
  [Types.INSERT_NEW_MESSAGE]: (state, { message, isRead }) => {
    const chatId = message.to;
    const index = state.chats.data.findIndex(chat => chat._id === chatId);
    const chats =
      index < 0
        ? state.chats
        : {
            ...state.chats,
            data: placeFirst(state.chats.data, index, {
              ...state.chats.data[index],
              lastMessage: message,
              isRead,
            }),
          };
    // A message already held (an own photo the service echoes back) is drawn once.
    const held = entryOf(state, chatId).messages;
    if (held.some(item => item._id === message._id)) {
      return { ...state, chats };
    }
    return withMessages({ ...state, chats }, chatId, [message, ...held]);
  },
  [Types.REMOVE_MY_MESSAGE]: (state, { messageId }) => {
    const entry = state.allMessages[state.selectedChatId];
    if (!entry) {
      return state;
    }
    const messages = entry.messages.filter(message => message._id !== messageId);
    return withMessages(state, state.selectedChatId, messages);
  },
  [Types.MARK_MESSAGE_AS_SENT]: (state, { chatId, messageId }) =>
    marked(state, chatId, messageId, false),
  [Types.MARK_MESSAGE_AS_FAILED]: (state, { chatId, messageId }) =>
    marked(state, chatId, messageId, true),
  [Types.SEARCH_FOR_MEMBERS]: (state, { query }) => ({ ...state, queryForMembers: query }),
  [Types.SEARCH_FOR_USERS]: (state, { forNextPageUsers, query }) => ({
    ...state,
    searchingUsers: true,
    searchingUsersError: {},
    forNextPageUsers: Boolean(forNextPageUsers),
    queryForUsers: query,
  }),
  [Types.SEARCH_FOR_USERS_SUCCESS]: (state, { payload }) => {
    const docs = payload?.docs ?? [];
    const hasNext = payload != null && 'next' in payload;
    const cursor = hasNext && payload.next != null ? cursorOf(payload.next) : false;
    return {
      ...state,
      searchedUsersData: {
        docs: state.forNextPageUsers ? [...state.searchedUsersData.docs, ...docs] : docs,
        ...(cursor !== false ? { next: cursor } : {}),
        isAllLoaded: !hasNext,
      },
      searchingUsers: false,
      searchingUsersError: {},
    };
  },
  [Types.SEARCH_FOR_USERS_FAILURE]: (state, { error }) => ({
    ...state,
    searchingUsers: false,
    searchingUsersError: errorOf(error),
  }),
  [Types.SELECT_USER]: (state, { id, isSelected }) => ({
    ...state,
    searchedUsersData: {
      ...state.searchedUsersData,
      docs: state.searchedUsersData.docs.map(doc =>
        doc._id === id ? { ...doc, isSelected: !isSelected } : doc,
      ),
    },
  }),
  [Types.CREATE_SINGLE_CHAT]: state => ({ ...state, creatingChat: true, createChatError: {} }),
  [Types.CREATE_MULTIPLE_CHAT]: (state, { groupAvatarFile }) => ({
    ...state,
    creatingChat: true,
    createChatError: {},
    groupAvatarFile: groupAvatarFile ?? {},
  }),
  [Types.CREATE_CHAT_SUCCESS]: state => ({ ...state, creatingChat: false }),
  [Types.CREATE_CHAT_FAILURE]: (state, { error }) => ({
    ...state,
    creatingChat: false,
    createChatError: errorOf(error),
  }),
  [Types.EDIT_MULTIPLE_CHAT_REQUEST]: (state, { groupAvatarFile }) => ({
    ...state,
    creatingChat: true,
    createChatError: {},
    groupAvatarFile: groupAvatarFile ?? {},
  }),
  [Types.EDIT_MULTIPLE_CHAT_SUCCESS]: state => ({ ...state, creatingChat: false }),
  [Types.EDIT_MULTIPLE_CHAT_FAILURE]: (state, { error }) => ({
    ...state,
    creatingChat: false,
    createChatError: errorOf(error),
  }),
  [Types.LEAVE_CHAT_SUCCESS]: (state, { chatId }) => ({
    ...state,
    chats: { ...state.chats, data: state.chats.data.filter(chat => chat._id !== chatId) },
    loadingMessages: false,
    messagesError: {},
  }),
  [Types.LEAVE_CHAT_FAILURE]: (state, { error }) => ({
    ...state,
    loadingMessages: false,
    messagesError: errorOf(error),
  }),
  [Types.PUT_CHAT_NOTIFICATIONS_SUCCESS]: (state, { chatId, isEnabled }) => {
    const entry = state.allMessages[chatId];
    return {
      ...state,
      loadingMessages: false,
      messagesError: {},
      chats: {
        ...state.chats,
        data: state.chats.data.map(chat =>
          chat._id === chatId ? { ...chat, notifications: isEnabled } : chat,
        ),
      },
      allMessages: entry?.chat
        ? {
            ...state.allMessages,
            [chatId]: { ...entry, chat: { ...entry.chat, notifications: isEnabled } },
          }
        : state.allMessages,
    };
  },
  [Types.PUT_CHAT_NOTIFICATIONS_FAILURE]: (state, { error }) => ({
    ...state,
    loadingMessages: false,
    messagesError: errorOf(error),
  }),
  [Types.SET_SELECTED_CHAT_OPTIONS]: (state, { chatData }) => ({
    ...state,
    selectedChatOptions: { chatData: { ...chatData } },
  }),
  [Types.SET_SELECTED_MESSAGE_OPTIONS]: (state, { messageData }) => ({
    ...state,
    selectedMessageOptions: { messageData: { ...messageData } },
  }),
};

export const reducer = createReducer<ChatState>(INITIAL_STATE, cases);
