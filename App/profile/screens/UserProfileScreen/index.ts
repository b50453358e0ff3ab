export { UserProfileScreen, default, type UserProfileParams } from './UserProfileScreen';
