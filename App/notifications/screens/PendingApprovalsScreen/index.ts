export { PendingApprovalsScreen } from './PendingApprovalsScreen';
