export { FindFriendsScreen, type FindFriendsScreenProps } from './FindFriendsScreen';
