import type { DeliveredNotification } from './deliveredNotifications';

/** iOS: any notification waiting in the tray sets the unread mark. */
export function hasUnreadMark(delivered: readonly DeliveredNotification[]): boolean {
  return delivered.length > 0;
}
