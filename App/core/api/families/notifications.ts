// The member's notifications and the pending follow/join requests among them.
import { DELETE, GET, PUT, defineFamily } from '../endpoint';
import { onApi } from '../bases';
import { path, query } from '../paths';
import type { Id } from '../types';

/**
 * Accepting and declining build the same path from these fields, `notification/7/follow` for id 7
 * and type "follow"; the HTTP method alone tells them apart.
 */
interface PendingAnswer {
  notificationId: Id;
  notificationType: string;
  body?: unknown;
}

export const notificationsInstances = () => ({ v1: onApi('v1', true) });

/**
 * With id 7, start 0, limit 20 and getPending false, the list path is
 * `user/7/notifications?limit=20&start=0&pending=false`: zero and false are sent, since `query`
 * drops only undefined.
 */
export const notificationsEndpoints = {
  getNotifications: GET<{ id: Id; start: number; limit: number; getPending: boolean }>(
    'v1',
    a =>
      path`user/${a.id}/notifications` +
      query({ limit: a.limit, start: a.start, pending: a.getPending ? 'true' : 'false' }),
  ),
  putAcceptPendingRequest: PUT<PendingAnswer>(
    'v1',
    a => path`notification/${a.notificationId}/${a.notificationType}`,
    a => a.body,
  ),
  declinePendingRequest: DELETE<PendingAnswer>(
    'v1',
    a => path`notification/${a.notificationId}/${a.notificationType}`,
    a => a.body,
  ),
};

export const notifications = defineFamily(notificationsInstances, notificationsEndpoints);
export type NotificationsFamily = ReturnType<typeof notifications>;
