export { SelectedMemberChip } from './SelectedMemberChip';
export type { SelectedMemberChipProps } from './SelectedMemberChip';
