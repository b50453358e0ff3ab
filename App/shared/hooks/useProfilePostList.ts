// What a profile's post list does as it scrolls: the floating back bar fades in between 200 and
// 300 px, each post is reported seen once (after the member first moved the list), and the end of
// the list asks for the next page once per end reached: not while a page is on its way, and not
// again at a length already asked for (an answer that brought nothing new would otherwise set
// off the next request each time the list is laid out again).
import { useMemo, useRef, useState } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import { animation } from '../../platform/animation';
import { scrolling } from '../../platform/scrolling';

/** The scroll offsets between which the floating back bar fades in. */
export const TOP_BAR_FADE = [200, 300];

export interface ProfilePostListOptions {
  /** The posts held, where the next page starts; null while there is no post record yet. */
  held: number | null;
  /** A page is on its way. */
  busy: boolean;
  /** Asks for the page starting at `start`. */
  askFrom: (start: number) => void;
  /** Reports a post seen. */
  viewed: (postId: string) => void;
}

/** A post counts as seen once 90 % of it shows. */
const VIEWABILITY = { itemVisiblePercentThreshold: 90 };

export function useProfilePostList(options: ProfilePostListOptions) {
  const latest = useRef(options);
  latest.current = options;
  // The first page (from 0) is asked for with the profile.
  const askedAt = useRef<number | null>(0);
  const dragged = useRef(false);
  const seen = useRef(new Set<string>());
  const scrollY = useRef(new Animated.Value(0)).current;
  // Whether the bar has begun to show: told only when the list crosses the fade's start.
  const [barShown, setBarShown] = useState(false);
  const shownNow = useRef(false);

  const list = useMemo(() => {
    const onViewableItemsChanged = ({ changed }: { changed: ViewToken[] }) => {
      const first = changed[0];
      const id = (first?.item as { _id?: string } | undefined)?._id;
      if (!dragged.current || !first?.isViewable || !id || seen.current.has(id)) {
        return;
      }
      seen.current.add(id);
      latest.current.viewed(id);
    };
    const onEndReached = () => {
      const { held, busy, askFrom } = latest.current;
      if (held === null || busy || askedAt.current === held) {
        return;
      }
      askedAt.current = held;
      askFrom(held);
    };
    const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: animation.useNativeDriver,
      listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        // Where no drag is told apart from a scroll (the browser), the first scroll is the drag.
        if (!scrolling.dragsReported) {
          dragged.current = true;
        }
        const shown = event.nativeEvent.contentOffset.y > TOP_BAR_FADE[0];
        if (shown !== shownNow.current) {
          shownNow.current = shown;
          setBarShown(shown);
        }
      },
    });
    return {
      listProps: {
        onScroll,
        scrollEventThrottle: 12,
        onScrollBeginDrag: () => {
          dragged.current = true;
        },
        viewabilityConfig: VIEWABILITY,
        onViewableItemsChanged,
        onEndReached,
        onEndReachedThreshold: 0.7,
      },
      topBar: {
        animated: {
          opacity: scrollY.interpolate({
            inputRange: TOP_BAR_FADE,
            outputRange: [0, 1],
            extrapolate: 'clamp' as const,
          }),
        },
      },
    };
  }, [scrollY]);
  return { ...list, barShown };
}
