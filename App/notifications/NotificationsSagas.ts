// The notification handlers, as the effect dispatcher imports them: fetched with their first
// request.
import { lazyEffects } from '../core/effects/lazyEffects';

const notificationsEffects = lazyEffects(() => import('./effects/notificationsEffects'));

export const getNotifications = notificationsEffects('getNotifications');
export const getPendingApprovals = notificationsEffects('getPendingApprovals');
export const putAcceptPendingRequest = notificationsEffects('putAcceptPendingRequest');
export const declinePendingRequest = notificationsEffects('declinePendingRequest');
export const followBackTaken = notificationsEffects('followBackTaken');
export const followBackRefused = notificationsEffects('followBackRefused');
