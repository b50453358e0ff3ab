export { notificationCardIcons } from './notificationCards';
export { hasNotificationGlyph, notificationIcon, type NotificationIcon } from './notificationIcon';
