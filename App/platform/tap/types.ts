import type { ReactNode } from 'react';
import type {
  AccessibilityRole,
  AccessibilityState,
  Insets,
  StyleProp,
  ViewStyle,
} from 'react-native';

/**
 * A plain press target: a box that calls `onPress` when tapped, clicked or (as a button)
 * pressed from the keyboard. No pressed, hovered or focused state, no long press: a control
 * that needs those is a `Pressable`.
 */
export interface TapProps {
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  'aria-checked'?: boolean;
  hitSlop?: Insets | number;
  testID?: string;
}
