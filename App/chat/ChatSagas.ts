// Chat list, room, message and membership handlers, and the chats list's socket connection,
// each fetched with its first request (lazyEffects).
import { lazyEffects } from '../core/effects/lazyEffects';

/**
 * The import stands inside a function, so loading this module does not load the effects; that
 * waits until the function is called.
 */
const unreadEffects = lazyEffects(() => import('./effects/unreadEffects'));
/**
 * One loader serves all the handlers built from `chatEffects` below, so they share a single
 * module, while the unread counter and the socket each have their own.
 */
const chatEffects = lazyEffects(() => import('./effects/chatEffects'));
const socketEffects = lazyEffects(() => import('./effects/socketEffects'));
/**
 * Only the effect's name is needed to build the handler, so it can be exported and wired up before
 * its module is there.
 */
export const getUnreadChatsCounter = unreadEffects('getUnreadChatsCounter');
export const connectChatSocket = socketEffects('connectChatSocket');

export const getChats = chatEffects('getChats');
export const getChatRoom = chatEffects('getChatRoom');
export const getMessages = chatEffects('getMessages');
export const getChatDetails = chatEffects('getChatDetails');
export const getChatMembers = chatEffects('getChatMembers');
export const searchForUsers = chatEffects('searchForUsers');
export const createSingleChat = chatEffects('createSingleChat');
export const createMultipleChat = chatEffects('createMultipleChat');
export const editMultipleChat = chatEffects('editMultipleChat');
export const uploadChatMediaAws = chatEffects('uploadChatMediaAws');
export const leaveChat = chatEffects('leaveChat');
export const putChatNotifications = chatEffects('putChatNotifications');
export const getChatDetailsAndNavigateToChat = chatEffects('getChatDetailsAndNavigateToChat');
