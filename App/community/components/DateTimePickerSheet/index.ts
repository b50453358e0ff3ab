export { DateTimePickerSheet } from './DateTimePickerSheet';
export type { DateTimePickerSheetProps } from './DateTimePickerSheet';
