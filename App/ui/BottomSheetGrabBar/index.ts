export { BottomSheetGrabBar, default } from './BottomSheetGrabBar';
export type { BottomSheetGrabBarProps } from './BottomSheetGrabBar';
