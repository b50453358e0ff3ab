export { UserProfileScreen, type UserProfileParams } from './UserProfileScreen';
