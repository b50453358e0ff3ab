import type { DeliveredNotification } from './deliveredNotifications';

export const PUSH_NOTIFICATIONS_TAG = 'drivora_push_notifications';

/** Android: a waiting push other than a chat message sets the unread mark. */
export function hasUnreadMark(delivered: readonly DeliveredNotification[]): boolean {
  return delivered.some(notification => notification.tag === PUSH_NOTIFICATIONS_TAG);
}
