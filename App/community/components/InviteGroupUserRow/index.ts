export { InviteGroupUserRow, type InviteGroupUserRowProps } from './InviteGroupUserRow';
