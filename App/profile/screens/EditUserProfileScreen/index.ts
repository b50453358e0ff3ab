export { EditUserProfileScreen } from './EditUserProfileScreen';
