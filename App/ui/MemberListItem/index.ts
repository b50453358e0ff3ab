export { MemberListItem, default } from './MemberListItem';
export type { MemberListItemProps } from './MemberListItem';
