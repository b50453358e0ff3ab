export {
  InviteUserRow,
  flagsOf,
  rowStyles,
  type InviteFlags,
  type InviteUserRowProps,
} from './InviteUserRow';
