// The list of one feed page: refresh, further pages after the entries shown, and (on the
// following page) the row of a post being sent or one that failed.
import { useCallback, useRef } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { DEFAULT_PAGE_SIZE } from '../../../core/constants';
import { useTranslation } from '../../../i18n';
import Business from '../../../store/BusinessRedux';
import type { BusinessState } from '../../../store/BusinessState';
import { filterIdsOf, type FeedItem } from '../../../store/feedItems';
import { Colors } from '../../../ui/theme';
import { PostCard } from '../../components/PostCard';
import type { PostCardHost } from '../../hooks/usePostCard';
import { NewPostRow } from './NewPostRow';
import styles from './HomeScreenStyles';

export type FeedPageName = 'following' | 'discover' | 'events';

type Root = { business: BusinessState };

const keyOf = (item: FeedItem, index: number) => item._uniqueId ?? `${item._id}-${index}`;

function EventRow({ item }: { item: FeedItem }) {
  return (
    <View style={styles.eventRow} testID={`feed-event-${item._id}`}>
      <Text style={styles.eventName}>{String(item.name ?? '')}</Text>
    </View>
  );
}

export function FeedPageList({ page, host }: { page: FeedPageName; host?: PostCardHost }) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const feed = useSelector((state: Root) => state.business.feed[page]);
  const scrolled = useRef(false);

  const refresh = useCallback(() => {
    if (page === 'following') dispatch(Business.getFeedFollowingRequest());
    else if (page === 'discover') dispatch(Business.getFeedDiscoverRequest());
    else dispatch(Business.getFeedEventsRequest(0, DEFAULT_PAGE_SIZE));
  }, [dispatch, page]);

  const nextPage = useCallback(() => {
    if (!scrolled.current || feed.loading || feed.paginationLoading || feed.data.length === 0) {
      return;
    }
    if (page === 'events') {
      dispatch(Business.getFeedEventsRequest(feed.data.length, DEFAULT_PAGE_SIZE));
      return;
    }
    const filterIds = filterIdsOf(feed.data);
    dispatch(
      page === 'following'
        ? Business.paginateFeedFollowingRequest(filterIds)
        : Business.paginateFeedDiscoverRequest(filterIds),
    );
  }, [dispatch, feed, page]);

  const empty = page === 'events' ? 'feed:feedEventsPlaceholderText' : 'feed:myFeedPlaceholderText';
  return (
    <FlatList
      data={feed.data}
      keyExtractor={keyOf}
      renderItem={({ item }) =>
        page === 'events' ? <EventRow item={item} /> : <PostCard item={item} {...host} />
      }
      ListHeaderComponent={page === 'following' ? <NewPostRow /> : null}
      ListEmptyComponent={feed.loading ? null : <Text style={styles.empty}>{t(empty)}</Text>}
      ListFooterComponent={
        feed.paginationLoading ? <ActivityIndicator color={Colors.westSide} /> : null
      }
      refreshControl={
        <RefreshControl refreshing={feed.loading} onRefresh={refresh} tintColor={Colors.white} />
      }
      onScrollBeginDrag={() => {
        scrolled.current = true;
      }}
      onScroll={() => {
        scrolled.current = true;
      }}
      scrollEventThrottle={200}
      onEndReached={nextPage}
      onEndReachedThreshold={0.7}
      initialNumToRender={4}
      windowSize={5}
      removeClippedSubviews
      testID={`feed-page-${page}`}
    />
  );
}
