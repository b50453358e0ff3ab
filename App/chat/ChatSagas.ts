// Chat list, room, message and membership handlers.
// Each handler answers with its Failure until the feature's own handler replaces it; the built
// ones are fetched with their first request (lazyEffects).
import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { ChatFamily } from '../core/api';
import { handlerNotBuilt } from '../core/effects/handlerNotBuilt';
import { lazyEffects } from '../core/effects/lazyEffects';
import type { EffectHandler, RequestAction } from '../core/effects/types';
import { navigate } from '../core/navigation/navActions';
import { Pages, type PageName } from '../core/navigation/Pages';

const unreadEffects = lazyEffects(() => import('./effects/unreadEffects'));
export const getUnreadChatsCounter = unreadEffects('getUnreadChatsCounter');

export const getChats: EffectHandler<ChatFamily> = handlerNotBuilt;
export const getChatRoom: EffectHandler<ChatFamily> = handlerNotBuilt;
export const getMessages: EffectHandler<ChatFamily> = handlerNotBuilt;
export const getChatDetails: EffectHandler<ChatFamily> = handlerNotBuilt;
export const getChatMembers: EffectHandler<ChatFamily> = handlerNotBuilt;
export const searchForUsers: EffectHandler<ChatFamily> = handlerNotBuilt;
/**
 * Opening a one-to-one chat from a profile: until chat rooms are built, the tap goes to the room's
 * route, whose placeholder has the way back, rather than ending in nothing.
 */
export function* createSingleChat(_family: ChatFamily, action: RequestAction): SagaIterator {
  const { userId, destinationRoute } = action as RequestAction & { destinationRoute?: PageName };
  yield put(navigate(destinationRoute ?? Pages.separateChat, { userId } as never));
}
export const createMultipleChat: EffectHandler<ChatFamily> = handlerNotBuilt;
export const editMultipleChat: EffectHandler<ChatFamily> = handlerNotBuilt;
export const uploadChatMediaAws: EffectHandler<ChatFamily> = handlerNotBuilt;
export const leaveChat: EffectHandler<ChatFamily> = handlerNotBuilt;
export const putChatNotifications: EffectHandler<ChatFamily> = handlerNotBuilt;
export const getChatDetailsAndNavigateToChat: EffectHandler<ChatFamily> = handlerNotBuilt;
