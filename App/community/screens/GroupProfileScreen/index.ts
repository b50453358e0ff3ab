export { GroupProfileScreen } from './GroupProfileScreen';
