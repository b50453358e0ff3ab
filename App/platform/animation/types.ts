import type { ReactNode } from 'react';
import type { Animated, StyleProp, ViewProps, ViewStyle } from 'react-native';

export interface AnimationFacts {
  /** Whether animations may run on the native driver (the browser has none). */
  useNativeDriver: boolean;
  /**
   * Whether a bottom sheet fades in. The browser shows it whole in the tap's own frame: on a
   * slow phone a fade's first frames come a frame or more after the tap, nearly transparent.
   */
  sheetFades: boolean;
}

export interface SlideProps extends Omit<ViewProps, 'style'> {
  /** How far the view stands down from its place in the layout, in points. */
  to: number;
  /** How long a move to a new `to` takes, in milliseconds (eased in and out). */
  duration: number;
  /** A further rise, followed at once (not eased): taken from the slide's offset. */
  rise?: Animated.Value;
  /**
   * The offset at which the view is out of view: once it rests there it leaves the layout
   * (no room, no focus, no taps), and it comes back before it slides away from there.
   */
  hiddenAt?: number;
  /**
   * Whether the view is slid out of view (or on its way there) while it keeps its place in the
   * layout: it then takes no focus and screen readers pass it by, as they do at `hiddenAt`.
   */
  outOfView?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
