export { NotificationsScreen } from './NotificationsScreen';
export { PendingApprovalsScreen } from './PendingApprovalsScreen';
