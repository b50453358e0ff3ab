export {
  GarageSection,
  GarageVehicleCard,
  AddVehicleTile,
  default,
  type GarageSectionProps,
} from './GarageSection';
