export { UserListRow, default } from './UserListRow';
export type { UserListRowProps } from './UserListRow';
