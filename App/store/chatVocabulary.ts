// The chat slice's creators and types.
import type { PageName } from '../core/navigation/Pages';
import { createActions, type ActionOf } from '../core/redux/createActions';
import type { Id } from './records';
import type {
  Chat,
  ChatAvatarFile,
  ChatData,
  ChatError,
  ChatMembersData,
  ChatMessage,
  ChatsPage,
  MessageOptionsData,
  MessagesPage,
  UsersPage,
} from './ChatState';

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
  /**
   * The one failure here whose error is a plain string instead of a `ChatError`.
   */
  getUnreadChatsCounterFailure: { error: string };
  moveChatToTop: { index: number; chat: Chat };
  getChatDetails: { chatId: Id };
  getChatDetailsFailure: { error: ChatError };
  getChatMembers: { chatId: Id; skip: number; limit: number };
  /**
   * The answer carries its own `skip`, whereas `getMessagesSuccess` leaves its position to what
   * the request stored in the state.
   */
  getChatMembersSuccess: { skip: number; payload: ChatMembersData };
  getChatMembersFailure: { error: ChatError };
  requestRefresh: {};
  /**
   * The reducer stores both fields, `chatId` as `selectedChatId`, because neither the success nor
   * the failure repeats them. An answer is therefore filed under the chat of the latest request.
   */
  getMessagesRequest: { chatId: Id; forNextPageMessages: boolean };
  /**
   * A further page goes after the messages held, which run newest first: [m5, m4] and a page [m3,
   * m2] give [m5, m4, m3, m2]. A null or absent `next` marks the chat as fully loaded; a link
   * ending in "/42" is kept as the cursor "42".
   */
  getMessagesSuccess: { payload: { data: MessagesPage } };
  /**
   * `error` may be undefined and is then stored as {}, so an empty `messagesError` does not prove
   * success. `messagesFailed` tells the two apart, but it is raised for a first page only.
   */
  getMessagesFailure: { error: ChatError | undefined };
  /**
   * The chat is taken from `message.to`. A chat in the list moves to the front with this as its
   * last message; one not listed is not added, though its messages are still stored. A repeated
   * `_id` updates the list but adds no second message.
   */
  insertNewMessage: { message: ChatMessage; isRead: boolean };
  /**
   * No chat is named: the message is looked for in `selectedChatId`, and nothing changes when that
   * chat has no entry yet. If it was the chat's last message, the newest remaining one without an
   * error takes its place.
   */
  removeMyMessage: { messageId: Id };
  /**
   * The message is found by its chat and its id, wherever newer messages have put it;
   * `storedId`: the id the service stored a text under, which replaces the one it was sent as.
   */
  markMessageAsSent: { chatId: Id; messageId: Id; storedId?: Id };
  /**
   * There is no `storedId`, so the message keeps its id and a later `markMessageAsSent` can still
   * find it. An unknown chat or message leaves the state untouched.
   */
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
  /**
   * Every field is optional, unlike in the request, so a handler has to cope with a missing
   * `chatId`.
   */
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

/**
 * Each array names the fields of its creator's payload, and null stands where the payload is {}; a
 * new creator needs an entry both here and in `ChatPayloads`. The camel-case keys become
 * upper-case types, as `getMessagesRequest` becomes `GET_MESSAGES_REQUEST`. The empty first call
 * fixes the payload type by hand while the second still infers the table's type, which TypeScript
 * cannot do in one call.
 */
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
  markMessageAsSent: ['chatId', 'messageId', 'storedId'],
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

/**
 * `K` accepts only keys of `ChatPayloads`, so a misspelt creator name fails to compile.
 */
export type ChatAction<K extends keyof ChatPayloads> = ActionOf<ChatPayloads, K>;

export const ChatTypes = Types;
export const ChatCreators = Creators;
