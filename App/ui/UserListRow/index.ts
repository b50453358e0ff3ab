export { UserListRow } from './UserListRow';
export type { UserListRowProps } from './UserListRow';
