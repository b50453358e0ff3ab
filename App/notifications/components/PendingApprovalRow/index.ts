export { PendingApprovalRow } from './PendingApprovalRow';
export type { PendingApprovalRowProps } from './PendingApprovalRow';
