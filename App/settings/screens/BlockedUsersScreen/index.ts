export { BlockedUsersScreen, type BlockedUsersScreenProps } from './BlockedUsersScreen';
