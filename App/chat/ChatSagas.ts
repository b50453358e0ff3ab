// Chat list, room, message and membership handlers.
// Each handler answers with its Failure until the feature's own handler replaces it; the built
// ones are fetched with their first request (lazyEffects).
import type { ChatFamily } from '../core/api';
import { handlerNotBuilt } from '../core/effects/handlerNotBuilt';
import { lazyEffects } from '../core/effects/lazyEffects';
import type { EffectHandler } from '../core/effects/types';

const unreadEffects = lazyEffects(() => import('./effects/unreadEffects'));
export const getUnreadChatsCounter = unreadEffects('getUnreadChatsCounter');

export const getChats: EffectHandler<ChatFamily> = handlerNotBuilt;
export const getChatRoom: EffectHandler<ChatFamily> = handlerNotBuilt;
export const getMessages: EffectHandler<ChatFamily> = handlerNotBuilt;
export const getChatDetails: EffectHandler<ChatFamily> = handlerNotBuilt;
export const getChatMembers: EffectHandler<ChatFamily> = handlerNotBuilt;
export const searchForUsers: EffectHandler<ChatFamily> = handlerNotBuilt;
export const createSingleChat: EffectHandler<ChatFamily> = handlerNotBuilt;
export const createMultipleChat: EffectHandler<ChatFamily> = handlerNotBuilt;
export const editMultipleChat: EffectHandler<ChatFamily> = handlerNotBuilt;
export const uploadChatMediaAws: EffectHandler<ChatFamily> = handlerNotBuilt;
export const leaveChat: EffectHandler<ChatFamily> = handlerNotBuilt;
export const putChatNotifications: EffectHandler<ChatFamily> = handlerNotBuilt;
export const getChatDetailsAndNavigateToChat: EffectHandler<ChatFamily> = handlerNotBuilt;
