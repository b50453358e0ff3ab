export { AttendVehicleSheet, type AttendVehicleSheetHandle } from './AttendVehicleSheet';
