export { GroupVehicleTile, type GroupVehicleTileProps } from './GroupVehicleTile';
