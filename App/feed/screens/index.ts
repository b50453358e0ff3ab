// The feed's screens: one chunk, fetched when one of them first shows (App/app/navigation/screens.ts).
export { HomeScreen } from './HomeScreen';
export { AddNewLinkScreen } from './AddNewLinkScreen';
export { AddNewLinkShareScreen } from './AddNewLinkShareScreen';
export { AddNewPhotoScreen } from './AddNewPhotoScreen';
export { AddNewPhotoShareScreen } from './AddNewPhotoShareScreen';
export { LikesScreen } from './LikesScreen';
export { PostDetailsScreen } from './PostDetailsScreen';
export { SearchScreen } from './SearchScreen';
