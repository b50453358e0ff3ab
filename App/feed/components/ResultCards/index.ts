export {
  EventResultCard,
  GroupResultCard,
  ProfileResultCard,
  VehicleResultCard,
  eventDistance,
  type EventResultCardProps,
  type GroupResultCardProps,
  type ProfileResultCardProps,
  type VehicleResultCardProps,
} from './ResultCards';
