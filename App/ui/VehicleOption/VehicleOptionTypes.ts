/** The kinds of entry of a vehicle choice sheet. */
export const VehicleOptionTypes = Object.freeze({
  VEHICLE: 'VEHICLE',
  GROUP: 'GROUP',
  DEFAULT: 'DEFAULT',
} as const);

export type VehicleOptionType = keyof typeof VehicleOptionTypes;
