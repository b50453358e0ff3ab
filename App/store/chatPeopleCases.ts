// The chat slice's cases of chat creation: the people search, the picked people and the
// group chat's creation or edit.
import type { ReducerCases } from '../core/redux/createReducer';
import { ChatTypes as Types, type ChatPayloads } from './chatVocabulary';
import type { ChatState } from './ChatState';
import { cursorOf, errorOf } from './chatHelpers';

/**
 * Keeps the state of picking people and of saving a chat with them. A search request stores its
 * query and whether it asks for a further page; the answer carries neither, so the success case
 * reads that flag back from the state, and the request has to be reduced first. Creating and
 * editing share `creatingChat` and `createChatError`, so one spinner and one error serve both.
 */
export const chatPeopleCases: ReducerCases<ChatState, ChatPayloads> = {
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
    // The presence of the key, not its value, decides `isAllLoaded`: a page with `next: null`
    // stores no cursor yet does not count as the last one, while a missing payload gives no docs
    // and ends the list.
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
  // `isSelected` is the mark before the tap and is inverted here: passing false selects the user.
  // An id not among the docs changes no mark.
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
  // Without a picked file an empty object is stored, which also clears the file of an earlier
  // attempt.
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
};
