export {
  EventResultCard,
  GroupResultCard,
  ProfileResultCard,
  VehiclePictureTile,
  VehicleResultCard,
  vehicleTitle,
  eventDistance,
  type EventResultCardProps,
  type GroupResultCardProps,
  type ProfileResultCardProps,
  type VehicleResultCardProps,
} from './ResultCards';
