import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';
import { Colors, Metrics } from '../../ui/theme';

/**
 * The two-page strip of the sign-up and recovery screens: the form, then the confirmation.
 * Only the screen moves it, to the second page, once `showConfirmation` is set; nothing moves
 * it back.
 */
export function useHorizontalPager(showConfirmation: unknown) {
  const scroller = useRef<ScrollView | null>(null);
  const [onConfirmation, setOnConfirmation] = useState(false);
  const pageWidth = Metrics.screenWidth;

  const scrollToConfirmation = useCallback(() => {
    scroller.current?.scrollTo({ x: pageWidth, y: 0, animated: true });
    setOnConfirmation(true);
  }, [pageWidth]);

  useEffect(() => {
    if (showConfirmation) {
      scrollToConfirmation();
    }
  }, [showConfirmation, scrollToConfirmation]);

  const getHorizontalScrollProps = (): ScrollViewProps & { ref: typeof scroller } => ({
    ref: scroller,
    horizontal: true,
    scrollEnabled: false,
    pagingEnabled: false,
    showsHorizontalScrollIndicator: false,
    snapToOffsets: [0, pageWidth],
    keyboardShouldPersistTaps: 'handled',
    style: { backgroundColor: Colors.drawerTopBg as string },
    contentContainerStyle: { width: pageWidth * 2 },
  });

  /** Hides the page out of view from screen readers. */
  const getPageProps = (page: 'form' | 'confirmation') => {
    const hidden = (page === 'confirmation') !== onConfirmation;
    return {
      accessibilityElementsHidden: hidden,
      importantForAccessibility: hidden ? ('no-hide-descendants' as const) : ('auto' as const),
    };
  };

  return {
    getHorizontalScrollProps,
    getPageProps,
    scrollToConfirmation,
    pageWidth,
    onConfirmation,
  };
}
