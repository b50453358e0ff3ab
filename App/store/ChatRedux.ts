// The chat slice: chats and messages.
import type { PageName } from '../core/navigation/Pages';
import { createActions, type ActionOf } from '../core/redux/createActions';
import { createReducer, type ReducerCases } from '../core/redux/createReducer';
import type { Id } from './records';

export interface ChatState {
  /** The number of chats with unread messages, shown on the home header's chats button. */
  unreadChatsCounter: { loading: boolean; counter: number };
}

/** The picture chosen as a group chat's avatar. */
export type ChatAvatarFile = { uri: string; [field: string]: unknown } | null;

/** The payload of each chat creator. */
export interface ChatPayloads {
  resetState: {};
  getChatsRequest: { forNext: boolean };
  getChatRoomRequest: { roomId: Id };
  getUnreadChatsCounterRequest: {};
  getUnreadChatsCounterSuccess: { counter: number };
  getUnreadChatsCounterFailure: { error: string };
  getMessagesRequest: { chatId: Id; forNextPageMessages: boolean };
  getChatDetails: { chatId: Id };
  getChatMembers: { chatId: Id; skip: number; limit: number };
  searchForUsers: { forNextPageUsers: boolean; query: string };
  createSingleChat: { userId: Id; destinationRoute?: PageName; previousScreen?: PageName };
  createMultipleChat: { userIds: Id[]; title: string; groupAvatarFile?: ChatAvatarFile };
  editMultipleChatRequest: { chatId: Id; title: string; groupAvatarFile?: ChatAvatarFile };
  /** `data`: the message as the chat socket acknowledged it; `mediaForSend`: its picture. */
  uploadChatMediaAws: { chatId: Id; data: unknown; mediaForSend: unknown };
  leaveChatRequest: { chatId: Id };
  putChatNotificationsRequest: { chatId: Id; isEnabled: boolean };
  getChatDetailsAndNavigateToChat: { chatId: Id };
}

const { Types, Creators } = createActions<ChatPayloads>()({
  resetState: null,
  getChatsRequest: ['forNext'],
  getChatRoomRequest: ['roomId'],
  getUnreadChatsCounterRequest: null,
  getUnreadChatsCounterSuccess: ['counter'],
  getUnreadChatsCounterFailure: ['error'],
  getMessagesRequest: ['chatId', 'forNextPageMessages'],
  getChatDetails: ['chatId'],
  getChatMembers: ['chatId', 'skip', 'limit'],
  searchForUsers: ['forNextPageUsers', 'query'],
  createSingleChat: ['userId', 'destinationRoute', 'previousScreen'],
  createMultipleChat: ['userIds', 'title', 'groupAvatarFile'],
  editMultipleChatRequest: ['chatId', 'title', 'groupAvatarFile'],
  uploadChatMediaAws: ['chatId', 'data', 'mediaForSend'],
  leaveChatRequest: ['chatId'],
  putChatNotificationsRequest: ['chatId', 'isEnabled'],
  getChatDetailsAndNavigateToChat: ['chatId'],
});

export type ChatAction<K extends keyof ChatPayloads> = ActionOf<ChatPayloads, K>;

export const ChatTypes = Types;
export default Creators;

export const INITIAL_STATE: ChatState = Object.freeze({
  unreadChatsCounter: { loading: false, counter: 0 },
});

export const ChatSelectors = {};

const cases: ReducerCases<ChatState, ChatPayloads> = {
  [Types.RESET_STATE]: () => INITIAL_STATE,
  [Types.GET_UNREAD_CHATS_COUNTER_REQUEST]: state => ({
    ...state,
    unreadChatsCounter: { ...state.unreadChatsCounter, loading: true },
  }),
  // The count stays as it was when it cannot be read.
  [Types.GET_UNREAD_CHATS_COUNTER_SUCCESS]: (state, { counter }) => ({
    ...state,
    unreadChatsCounter: { loading: false, counter },
  }),
  [Types.GET_UNREAD_CHATS_COUNTER_FAILURE]: state => ({
    ...state,
    unreadChatsCounter: { ...state.unreadChatsCounter, loading: false },
  }),
};

export const reducer = createReducer<ChatState>(INITIAL_STATE, cases);
