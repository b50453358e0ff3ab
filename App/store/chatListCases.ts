// The chat slice's cases of the chats list: its pages, the unread count, a chat's details and
// its members.
import type { ReducerCases } from '../core/redux/createReducer';
import { ChatTypes as Types, type ChatPayloads } from './chatVocabulary';
import type { ChatState } from './ChatState';
import { cursorOf, errorOf, placeFirst } from './chatHelpers';

export const chatListCases: ReducerCases<ChatState, ChatPayloads> = {
  // `forNext` is stored because the success action does not carry it: it decides there whether the
  // page is appended or replaces the list.
  [Types.GET_CHATS_REQUEST]: (state, { forNext }) => ({
    ...state,
    loadingChats: true,
    chatsError: {},
    chatsFailed: false,
    forNext: Boolean(forNext),
  }),
  // An answer without data reads as no chats and no next link: the list counts as fully loaded,
  // and is emptied unless a next page was asked for. A next link ending in "/abc" is kept as
  // "abc", a null one as false.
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
      chatsFailed: false,
      refreshing: false,
    };
  },
  // The chats held stay. `chatsFailed` marks the failure even when no error came with it, as
  // `chatsError` is then the same empty record as after a success.
  [Types.GET_CHATS_FAILURE]: (state, { error }) => ({
    ...state,
    loadingChats: false,
    chatsError: errorOf(error),
    chatsFailed: true,
    refreshing: false,
  }),
  // A single chat room shares `loadingChats` and `chatsError` with the list, but its cases leave
  // `chatsFailed` alone.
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
  // `index` must be the place of this same chat, or below 0 if it is not held; otherwise another
  // row is dropped. With [a, b, c] and index 2, c's row goes and the result is [chat, a, b].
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
  // A `skip` of 0 or none starts over and empties the members; any other value keeps those shown
  // while the next page loads.
  [Types.GET_CHAT_MEMBERS]: (state, { skip }) =>
    skip
      ? { ...state, paginatingMembers: true }
      : { ...state, loadingMembers: true, chatsError: {}, membersData: {} },
  // `skip` must match the request's. With 20 members held, a later page of 5 gives 25 and keeps
  // the first page's chat and count; a first page replaces all three.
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
  // Stays set until a request for the list or for a chat room succeeds or fails.
  [Types.REQUEST_REFRESH]: state => ({ ...state, refreshing: true }),
};
