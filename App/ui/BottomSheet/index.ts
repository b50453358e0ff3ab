export { BottomSheet, default } from './BottomSheet';
export type { BottomSheetHandle, BottomSheetProps } from './BottomSheet';
