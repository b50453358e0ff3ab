// The chat slice's cases of the option sheets: leaving a chat, its notifications and the
// chat or message a sheet acts on.
import type { ReducerCases } from '../core/redux/createReducer';
import { ChatTypes as Types, type ChatPayloads } from './chatVocabulary';
import type { ChatState } from './ChatState';
import { errorOf } from './chatHelpers';

/**
 * Settles the requests made from the option sheets without reloading anything: a success edits the
 * chats list held in the state, a failure keeps that list and stores the error. Both requests
 * report through the same `loadingMessages` and `messagesError`, so the later outcome overwrites
 * the earlier one. The two selection cases only hold a shallow copy of the record a sheet acts on.
 */
export const chatOptionCases: ReducerCases<ChatState, ChatPayloads> = {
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
    // Undefined when nothing is held for this chat; then only the list row changes. Otherwise the
    // chat is held twice, and both copies must take the new value or the list and the room would
    // disagree.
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
