// Android: a waiting push other than a chat message sets the unread mark.
import { readDeliveredNotifications } from './readDelivered';
import type { PushTray } from './types';

export type { DeliveredNotification, PushTray } from './types';

export const PUSH_NOTIFICATIONS_TAG = 'drivora_push_notifications';

export const pushTray: PushTray = {
  read: readDeliveredNotifications,
  hasUnreadMark: delivered =>
    delivered.some(notification => notification.tag === PUSH_NOTIFICATIONS_TAG),
};
