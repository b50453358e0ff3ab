export { VehicleOption, vehicleOptionTitle } from './VehicleOption';
export type { VehicleOptionProps } from './VehicleOption';
export { VehicleOptionTypes } from './VehicleOptionTypes';
export type { VehicleOptionType } from './VehicleOptionTypes';
