export { MyGroupsScreen } from './MyGroupsScreen';
