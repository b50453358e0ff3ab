// The chat a screen was opened for, read from its parameters, and the lines drawn from it.
import type { ChatData, ChatState } from '../store/ChatRedux';
import type { ChatInfoParams, ChatRoomParams } from './routes';

/** The room shown when no chat is given. */
export const INITIAL_CHAT_DATA_STATE: ChatData = Object.freeze({
  chatId: 'chatId',
  isAdmin: false,
  notifications: true,
  title: 'Chat Title',
  type: 'single',
  photoUrl: '',
});

/** The chat of a screen's parameters: `chatData`, else the fields given one by one. */
export function chatDataOf(params: ChatRoomParams | ChatInfoParams | undefined): ChatData {
  if (params?.chatData) {
    return { ...INITIAL_CHAT_DATA_STATE, ...params.chatData };
  }
  if (typeof params?.chatId === 'string' && params.chatId !== '') {
    return {
      chatId: params.chatId,
      type: params.type ?? INITIAL_CHAT_DATA_STATE.type,
      photoUrl: params.photoUrl ?? '',
      title: params.title ?? '',
      isAdmin: params.isAdmin === true,
      notifications: params.notifications !== false,
    };
  }
  return INITIAL_CHAT_DATA_STATE;
}

/** The chat's fields as plain parameters, which the browser's history can hold. */
export const plainParams = ({
  chatId,
  type,
  photoUrl,
  title,
  isAdmin,
  notifications,
}: ChatData) => ({
  chatData: undefined,
  chatId,
  type,
  photoUrl,
  title,
  isAdmin,
  notifications,
});

/**
 * The participants line: two for a one-to-one chat, else the member count; empty while the
 * count is unknown.
 */
export function participantsLine(
  type: string,
  membersCount: number | null | undefined,
  participants: string,
): string {
  if (membersCount === null || membersCount === undefined) {
    return '';
  }
  return `${type === 'single' ? 2 : membersCount}${participants}`;
}

type Root = { chat: ChatState };
export const selectChatEntry = (chatId: string) => (root: Root) => root.chat.allMessages[chatId];
