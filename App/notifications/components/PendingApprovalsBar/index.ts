export { PendingApprovalsBar, UppercaseTextButton } from './PendingApprovalsBar';
export type { UppercaseTextButtonProps } from './PendingApprovalsBar';
