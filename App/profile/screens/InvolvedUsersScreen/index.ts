export { InvolvedUsersScreen, type InvolvedUsersParams } from './InvolvedUsersScreen';
