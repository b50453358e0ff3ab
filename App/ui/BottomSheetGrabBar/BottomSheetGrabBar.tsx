import { View } from 'react-native';
import styles from './BottomSheetGrabBarStyles';

export interface BottomSheetGrabBarProps {
  height?: number;
}

/** The strip at the top of a bottom sheet; drawn only, it takes no gestures. */
export function BottomSheetGrabBar({ height = 20 }: BottomSheetGrabBarProps) {
  return (
    <View style={[styles.strip, { height }]} pointerEvents="none">
      <View style={styles.bar} />
    </View>
  );
}
