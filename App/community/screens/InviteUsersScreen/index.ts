export { InviteUsersScreen } from './InviteUsersScreen';
export type { InviteUsersParams } from './InviteUsersScreen';
