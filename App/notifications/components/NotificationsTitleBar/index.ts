export { NotificationsTitleBar } from './NotificationsTitleBar';
export type { NotificationsTitleBarProps } from './NotificationsTitleBar';
