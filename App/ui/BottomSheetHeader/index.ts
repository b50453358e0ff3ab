export { BottomSheetHeader } from './BottomSheetHeader';
