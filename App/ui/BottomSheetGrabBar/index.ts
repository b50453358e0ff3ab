export { BottomSheetGrabBar } from './BottomSheetGrabBar';
export type { BottomSheetGrabBarProps } from './BottomSheetGrabBar';
