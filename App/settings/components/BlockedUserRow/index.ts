export { BlockedUserRow, type BlockedUserRowProps } from './BlockedUserRow';
