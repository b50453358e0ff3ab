export {
  DroppedPin,
  DroppedPinBottomSheetContent,
  type DroppedPinBottomSheetContentProps,
  type DroppedPinProps,
} from './DroppedPin';
