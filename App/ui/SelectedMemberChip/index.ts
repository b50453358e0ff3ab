export { SelectedMemberChip, default } from './SelectedMemberChip';
export type { SelectedMemberChipProps } from './SelectedMemberChip';
