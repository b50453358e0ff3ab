/*
 * Turns a page count and a current index into a row of thin bars. Up to nine bars take their width
 * from the styles or the active width; from ten on, a width computed from the screen is laid over
 * both. It holds no state, so the caller moves the highlight by passing a new currentIndex.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Metrics } from '../theme';
import styles from './PageIndicatorStyles';

export interface PageIndicatorProps {
  itemCount: number;
  currentIndex: number;
  indicatorActiveColor?: string;
  indicatorInActiveColor?: string;
  indicatorActiveWidth?: number;
  indicatorStyle?: StyleProp<ViewStyle>;
  indicatorContainerStyle?: StyleProp<ViewStyle>;
}

/** From ten bars on, every bar shares the screen width (never wider than a plain bar). */
export function crowdedBarWidth(itemCount: number, screenWidth: number): number {
  // The result is not capped here: ten bars on a 375-wide screen give 23.5, and the bar style's
  // maxWidth cuts that to 20. The count must not be zero, as it is the divisor.
  return (screenWidth - 4 * itemCount - 100) / itemCount;
}

/** One thin bar per page of a paged view, the current page's bar highlighted. */
export function PageIndicator({
  itemCount,
  currentIndex,
  indicatorActiveColor,
  indicatorInActiveColor,
  indicatorActiveWidth = 20,
  indicatorStyle,
  indicatorContainerStyle,
}: PageIndicatorProps) {
  const crowded =
    itemCount >= 10 ? { width: crowdedBarWidth(itemCount, Metrics.screenWidth) } : null;
  const bars = Array.from({ length: Math.max(0, itemCount) }, (_, index) => {
    const current = index === currentIndex;
    let look: ViewStyle | null = null;
    if (current) {
      // Without an active colour, indicatorActiveWidth is ignored too.
      look = indicatorActiveColor
        ? { backgroundColor: indicatorActiveColor, width: indicatorActiveWidth }
        : null;
    } else {
      look = { backgroundColor: indicatorInActiveColor };
    }
    // Later styles win, so the crowded width overrides indicatorActiveWidth and a width in
    // indicatorStyle.
    return (
      <View
        key={index}
        testID={current ? 'page-indicator-current' : 'page-indicator-bar'}
        style={[styles.bar, indicatorStyle, look, crowded]}
      />
    );
  });
  return <View style={[styles.row, indicatorContainerStyle]}>{bars}</View>;
}
