// Settings, contacts, feedback, legal and notification handlers, each fetched with its first
// request. The notification handlers answer with their Failure until theirs replace them.
import type { NotificationsFamily } from '../core/api';
import { handlerNotBuilt } from '../core/effects/handlerNotBuilt';
import { lazyEffects } from '../core/effects/lazyEffects';
import type { EffectHandler } from '../core/effects/types';

const settingsEffects = lazyEffects(() => import('./effects/settingsEffects'));
const contactsEffects = lazyEffects(() => import('./effects/contactsEffects'));

export const patchUserSettings = settingsEffects('patchUserSettings');
export const getContacts = contactsEffects('getContacts');
export const postContacts = contactsEffects('postContacts');
export const postSendPhone = settingsEffects('postSendPhone');
export const postSubmitFeedback = settingsEffects('postSubmitFeedback');
export const getFaq = settingsEffects('getFaq');
export const getLegal = settingsEffects('getLegal');
export const getNotifications: EffectHandler<NotificationsFamily> = handlerNotBuilt;
export const getPendingApprovals: EffectHandler<NotificationsFamily> = handlerNotBuilt;
export const putAcceptPendingRequest: EffectHandler<NotificationsFamily> = handlerNotBuilt;
export const declinePendingRequest: EffectHandler<NotificationsFamily> = handlerNotBuilt;
