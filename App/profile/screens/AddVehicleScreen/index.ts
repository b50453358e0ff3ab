export { AddVehicleScreen } from './AddVehicleScreen';
export type { AddVehicleParams } from './AddVehicleScreen';
