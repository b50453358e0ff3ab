// The chat slice: the member's chats, the messages of every chat opened since the start, chat
// members, the people search of chat creation, the unread count and the option sheets' targets.
//
// The record and its first state live in ChatState.ts, the creators and types in
// chatVocabulary.ts, the day rows in convertChanged.ts and the reducer cases per concern in
// chatListCases.ts, chatMessageCases.ts, chatPeopleCases.ts and chatOptionCases.ts.
import { createReducer, type ReducerCases } from '../core/redux/createReducer';
import { ChatCreators, ChatTypes as Types, type ChatPayloads } from './chatVocabulary';
import { INITIAL_STATE, type ChatState } from './ChatState';
import { chatListCases } from './chatListCases';
import { chatMessageCases } from './chatMessageCases';
import { chatPeopleCases } from './chatPeopleCases';
import { chatOptionCases } from './chatOptionCases';
import type { Id } from './records';

export * from './ChatState';
export { ChatTypes, type ChatAction, type ChatPayloads } from './chatVocabulary';
export { cursorOf } from './chatHelpers';
export { convertChanged } from './convertChanged';
export default ChatCreators;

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

const cases: ReducerCases<ChatState, ChatPayloads> = {
  [Types.RESET_STATE]: () => INITIAL_STATE,
  ...chatListCases,
  ...chatMessageCases,
  ...chatPeopleCases,
  ...chatOptionCases,
};

export const reducer = createReducer<ChatState>(INITIAL_STATE, cases);
