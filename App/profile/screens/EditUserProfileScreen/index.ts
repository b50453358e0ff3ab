export { EditUserProfileScreen, default } from './EditUserProfileScreen';
