// iOS (and the browser, whose tray is always empty): any waiting notification sets the mark.
import { readDeliveredNotifications } from './readDelivered';
import type { PushTray } from './types';

export type { DeliveredNotification, PushTray } from './types';

export const pushTray: PushTray = {
  read: readDeliveredNotifications,
  hasUnreadMark: delivered => delivered.length > 0,
};
