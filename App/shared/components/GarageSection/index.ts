export {
  GarageSection,
  GarageVehicleCard,
  AddVehicleTile,
  type GarageSectionProps,
} from './GarageSection';
