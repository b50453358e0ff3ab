// The profile's and garage's screens: one chunk, fetched when one of them first shows
// (App/app/navigation/screens.ts).
export { UserProfileScreen } from './UserProfileScreen';
export { EditUserProfileScreen } from './EditUserProfileScreen';
export { MenuScreen } from './MenuScreen';
export { InvolvedUsersScreen } from './InvolvedUsersScreen';
export { SuggestedProfilesScreen } from './SuggestedProfilesScreen';
export { MyFavoritesScreen } from './MyFavoritesScreen';
export { MyGarageScreen } from './MyGarageScreen';
export { UserGarageScreen } from './UserGarageScreen';
export { AddVehicleScreen } from './AddVehicleScreen';
export { CarDetailsScreen } from './CarDetailsScreen';
