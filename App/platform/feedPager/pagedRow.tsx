// The phones' feed pager: one horizontal scroller of pages as wide as the window, with paging,
// no bounce and fast deceleration; whether a swipe turns the page is the platform's.
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { FeedPagerProps } from './types';

export function pagedRow(swipes: boolean) {
  return function FeedPager({ pages, active, onScrollX, testID }: FeedPagerProps) {
    const { width } = useWindowDimensions();
    const scroller = useRef<ScrollView>(null);
    useEffect(() => {
      scroller.current?.scrollTo({ x: (active - 1) * width, y: 0, animated: true });
    }, [active, width]);
    return (
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        bounces={false}
        decelerationRate="fast"
        scrollEventThrottle={2}
        scrollEnabled={swipes}
        showsHorizontalScrollIndicator={false}
        onScroll={event =>
          onScrollX?.(event.nativeEvent.contentOffset.x, event.nativeEvent.contentSize.width)
        }
        style={styles.row}
        testID={testID}>
        {pages.map((page, index) => (
          <View key={index} style={{ width }} testID={testID && `${testID}-page-${index + 1}`}>
            {page}
          </View>
        ))}
      </ScrollView>
    );
  };
}

const styles = StyleSheet.create({ row: { flex: 1 } });
