export {
  EventResultCard,
  GroupResultCard,
  ProfileResultCard,
  VehiclePictureTile,
  VehicleResultCard,
  vehicleTitle,
  eventDistance,
  resultPictureBoxes,
  type EventResultCardProps,
  type GroupResultCardProps,
  type ProfileResultCardProps,
  type VehicleResultCardProps,
} from './ResultCards';
