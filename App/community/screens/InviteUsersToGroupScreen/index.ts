export { InviteUsersToGroupScreen } from './InviteUsersToGroupScreen';
export type { InviteUsersToGroupParams } from './InviteUsersToGroupScreen';
