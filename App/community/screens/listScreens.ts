// The invitation screens, the group garage and the member's own lists of events and groups:
// one chunk, fetched when one of them first shows.
export { GroupGarageScreen } from './GroupGarageScreen';
export { InviteUsersScreen } from './InviteUsersScreen';
export { InviteUsersToGroupScreen } from './InviteUsersToGroupScreen';
export { MyEventsScreen } from './MyEventsScreen';
export { MyGroupsScreen } from './MyGroupsScreen';
export { UpcomingEventsScreen } from './UpcomingEventsScreen';
