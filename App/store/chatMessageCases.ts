// The chat slice's cases of a chat's messages: their pages, live messages and own messages' marks.
import type { ReducerCases } from '../core/redux/createReducer';
import { ChatTypes as Types, type ChatPayloads } from './chatVocabulary';
import type { ChatMessage, ChatMessagesEntry, ChatState } from './ChatState';
import type { Id } from './records';
import { convertChanged } from './convertChanged';
import { cursorOf, errorOf, placeFirst } from './chatHelpers';

const entryOf = (state: ChatState, chatId: Id): ChatMessagesEntry =>
  state.allMessages[chatId] ?? { messages: [], convertedMessages: [] };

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

/**
 * The marks of one message, found by its chat and its id; the rows are converted again. A
 * sent text takes the id the service stored it under (a copy already held under that id, the
 * service's echo of it, gives way), also as its chat's last message in the chats list.
 */
function marked(
  state: ChatState,
  chatId: Id,
  messageId: Id,
  failed: boolean,
  storedId?: Id,
): ChatState {
  const entry = state.allMessages[chatId];
  if (!entry || !entry.messages.some(message => message._id === messageId)) {
    return state;
  }
  const newId = storedId || messageId;
  const messages = entry.messages
    .filter(message => newId === messageId || message._id !== newId)
    .map(message =>
      message._id === messageId
        ? { ...message, _id: newId, isLoading: false, isError: failed ? true : undefined }
        : message,
    );
  const chats =
    newId === messageId
      ? state.chats
      : {
          ...state.chats,
          data: state.chats.data.map(chat =>
            chat._id === chatId && chat.lastMessage?._id === messageId
              ? { ...chat, lastMessage: { ...chat.lastMessage, _id: newId, isLoading: false } }
              : chat,
          ),
        };
  return withMessages({ ...state, chats }, chatId, messages);
}

/** The message a chat shows in the chats list once `removed` is gone: the newest held. */
function lastAfterRemoval(state: ChatState, chatId: Id, messages: ChatMessage[], removed: Id) {
  const data = state.chats.data.map(chat => {
    if (chat._id !== chatId || chat.lastMessage?._id !== removed) {
      return chat;
    }
    const before = messages.find(message => !message.isError);
    const { lastMessage: _gone, ...rest } = chat;
    return before ? { ...rest, lastMessage: before } : rest;
  });
  return { ...state.chats, data };
}

export const chatMessageCases: ReducerCases<ChatState, ChatPayloads> = {
  [Types.GET_MESSAGES_REQUEST]: (state, { chatId, forNextPageMessages }) => ({
    ...state,
    loadingMessages: true,
    messagesError: {},
    messagesFailed: false,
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
      messagesFailed: false,
    };
  },
  // A first page that could not be loaded is told in the room; the messages held stay.
  [Types.GET_MESSAGES_FAILURE]: (state, { error }) => ({
    ...state,
    loadingMessages: false,
    messagesError: errorOf(error),
    messagesFailed: !state.forNextPageMessages,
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
    const chatId = state.selectedChatId;
    const messages = entry.messages.filter(message => message._id !== messageId);
    // The chats list shows the message before it as the chat's last one.
    const chats = lastAfterRemoval(state, chatId, messages, messageId);
    return withMessages({ ...state, chats }, chatId, messages);
  },
  [Types.MARK_MESSAGE_AS_SENT]: (state, { chatId, messageId, storedId }) =>
    marked(state, chatId, messageId, false, storedId),
  [Types.MARK_MESSAGE_AS_FAILED]: (state, { chatId, messageId }) =>
    marked(state, chatId, messageId, true),
};
