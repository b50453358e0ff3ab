export { InviteRow, type InviteRowProps } from './InviteRow';
