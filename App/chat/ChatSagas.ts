// Chat list, room, message and membership handlers, and the chats list's socket connection,
// each fetched with its first request (lazyEffects).
import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { ChatFamily } from '../core/api';
import { lazyEffects } from '../core/effects/lazyEffects';
import type { RequestAction } from '../core/effects/types';
import { navigate } from '../core/navigation/navActions';
import { Pages, type PageName } from '../core/navigation/Pages';

const unreadEffects = lazyEffects(() => import('./effects/unreadEffects'));
const chatEffects = lazyEffects(() => import('./effects/chatEffects'));
const socketEffects = lazyEffects(() => import('./effects/socketEffects'));
export const getUnreadChatsCounter = unreadEffects('getUnreadChatsCounter');
export const connectChatSocket = socketEffects('connectChatSocket');

export const getChats = chatEffects('getChats');
export const getChatRoom = chatEffects('getChatRoom');
export const getMessages = chatEffects('getMessages');
export const getChatDetails = chatEffects('getChatDetails');
export const getChatMembers = chatEffects('getChatMembers');
export const searchForUsers = chatEffects('searchForUsers');
/**
 * Opening a one-to-one chat from a profile: until chat rooms are built, the tap goes to the room's
 * route, whose placeholder has the way back, rather than ending in nothing.
 */
export function* createSingleChat(_family: ChatFamily, action: RequestAction): SagaIterator {
  const { userId, destinationRoute } = action as RequestAction & { destinationRoute?: PageName };
  yield put(navigate(destinationRoute ?? Pages.separateChat, { userId } as never));
}
export const createMultipleChat = chatEffects('createMultipleChat');
export const editMultipleChat = chatEffects('editMultipleChat');
export const uploadChatMediaAws = chatEffects('uploadChatMediaAws');
export const leaveChat = chatEffects('leaveChat');
export const putChatNotifications = chatEffects('putChatNotifications');
export const getChatDetailsAndNavigateToChat = chatEffects('getChatDetailsAndNavigateToChat');
