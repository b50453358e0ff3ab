export { InviteUserRow, flagsOf, type InviteFlags, type InviteUserRowProps } from './InviteUserRow';
