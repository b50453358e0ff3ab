export { InvolvedUsersScreen, default, type InvolvedUsersParams } from './InvolvedUsersScreen';
