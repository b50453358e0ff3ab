// The profile's and garage's screens: one chunk, fetched when one of them first shows
// (App/core/navigation/screens.ts).
export { UserProfileScreen } from './UserProfileScreen';
export { AddVehicleScreen } from './AddVehicleScreen';
