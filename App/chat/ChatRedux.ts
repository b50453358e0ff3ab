// The chat slice: chats and messages.
import { createActions } from '../core/redux/createActions';
import { createReducer } from '../core/redux/createReducer';

export type ChatState = Record<string, never>;

const { Types, Creators } = createActions({
  resetState: null,
  getUnreadChatsCounterRequest: null,
});

export const ChatTypes = Types;
export default Creators;

/**
 * Frozen, since the reset returns this very object and not a copy: a field written into it would
 * still be there after the next reset.
 */
export const INITIAL_STATE: ChatState = Object.freeze({});

export const ChatSelectors = {};

export const reducer = createReducer<ChatState>(INITIAL_STATE, {
  [Types.RESET_STATE]: () => INITIAL_STATE,
});
