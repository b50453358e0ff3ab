// The browser: the window scrolls the shown page (each screen's card grows with its content),
// so the pages are not laid side by side in a scroller of their own: the active page is drawn
// and the others are kept mounted but not displayed (nor reachable by the keyboard).
import { StyleSheet, View } from 'react-native';
import type { FeedPagerProps } from './types';

export function FeedPager({ pages, active, testID }: FeedPagerProps) {
  return (
    <View style={styles.pages} testID={testID}>
      {pages.map((page, index) => (
        <View
          key={index}
          style={[styles.page, index + 1 !== active && styles.hidden]}
          testID={testID && `${testID}-page-${index + 1}`}>
          {page}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pages: { flex: 1 },
  page: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
});

export type { FeedPagerProps } from './types';
