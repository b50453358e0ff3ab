export { VehicleOption, garageEntryOf, vehicleOptionTitle } from './VehicleOption';
export type { GarageVehicleFields, VehicleOptionProps } from './VehicleOption';
export { VehicleOptionTypes } from './VehicleOptionTypes';
export type { VehicleOptionType } from './VehicleOptionTypes';
