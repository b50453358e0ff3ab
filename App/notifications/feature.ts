// Notifications: the list and its pending approvals, their rows of the watcher table, their
// screens and routes. The push service and its tap routing live in `push/`.
import type { ActionsOf } from '../core/redux/createActions';
import { byTarget, everyRequest } from '../core/effects/lanes';
import { entry, rowsOf, watch } from '../core/effects/rows';
import type { EffectHandler } from '../core/effects/types';
import { screenGroup, type FeatureModule } from '../core/feature';
import { Pages } from '../core/navigation/Pages';
import { BusinessTypes, type BusinessPayloads } from '../store/BusinessRedux';
import { notificationsBusiness, NotificationsTypes } from './notificationsBusiness';
import * as Notifications from './NotificationsSagas';

export type * from './routes';

const on = rowsOf<ActionsOf<BusinessPayloads>>();
/** A handler of a row without a family, which is handed the action only. */
type ActionOnly = EffectHandler<unknown, unknown>;

export const notificationsFeature: FeatureModule = {
  rows: [
    ...watch('notifications', [
      on(NotificationsTypes.GET_NOTIFICATIONS_REQUEST, Notifications.getNotifications),
      on(NotificationsTypes.GET_PENDING_APPROVALS_REQUEST, Notifications.getPendingApprovals),
      // Answers to different requests each get their reply; a second press on one drops the first.
      on(
        NotificationsTypes.PUT_ACCEPT_PENDING_REQUEST,
        Notifications.putAcceptPendingRequest,
        byTarget('notificationId'),
      ),
      on(
        NotificationsTypes.DECLINE_PENDING_REQUEST,
        Notifications.declinePendingRequest,
        byTarget('notificationId'),
      ),
    ]),
    // The follow-back links of the list learn how their follow went (the handler takes the
    // action only).
    entry(null, {
      type: BusinessTypes.PUT_FOLLOW_USER_SUCCESS,
      handler: Notifications.followBackTaken as unknown as ActionOnly,
      rule: everyRequest,
    }),
    entry(null, {
      type: BusinessTypes.PUT_FOLLOW_USER_FAILURE,
      handler: Notifications.followBackRefused as unknown as ActionOnly,
      rule: everyRequest,
    }),
  ],
  business: notificationsBusiness,
  screens: [
    screenGroup(
      () => import('./screens'),
      notifications => ({
        [Pages.notifications]: notifications('NotificationsScreen'),
        [Pages.pendingApprovals]: notifications('PendingApprovalsScreen'),
      }),
    ),
  ],
};
