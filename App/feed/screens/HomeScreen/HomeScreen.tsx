// The home screen: the following, discover and events pages of the feed.
import { useEffect, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { DEFAULT_PAGE_SIZE } from '../../../core/constants';
import { useTranslation, type TranslationKey } from '../../../i18n';
import Business from '../../../store/BusinessRedux';
import type { BusinessState } from '../../../store/BusinessState';
import { PostOverlays, usePostOverlays } from '../../components/PostOverlays';
import { FeedPageList, type FeedPageName } from './FeedPageList';
import styles from './HomeScreenStyles';

type Root = { business: BusinessState };

const PAGES: { index: number; page: FeedPageName; label: TranslationKey }[] = [
  { index: 1, page: 'following', label: 'feed:myFeed' },
  { index: 2, page: 'discover', label: 'feed:discover' },
  { index: 3, page: 'events', label: 'feed:events' },
];

export function HomeScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const active = useSelector((state: Root) => state.business.activeFeedIndex);
  const feed = useSelector((state: Root) => state.business.feed);
  const sending = useSelector(
    (state: Root) => state.business.newLink.loading || state.business.newPhoto.loading,
  );
  const current = PAGES.find(entry => entry.index === active) ?? PAGES[0];
  const { overlays, host } = usePostOverlays();

  // A new post shows at the head of the following page: go back to it whenever one is sent.
  const firstRun = useRef(true);
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    dispatch(Business.setActiveFeedIndexToState(1));
  }, [dispatch, sending]);

  // The discover and events pages load when shown while empty.
  useEffect(() => {
    const page = feed[current.page];
    if (page.data.length > 0 || page.loading) {
      return;
    }
    if (current.page === 'discover') dispatch(Business.getFeedDiscoverRequest());
    if (current.page === 'events') dispatch(Business.getFeedEventsRequest(0, DEFAULT_PAGE_SIZE));
    // Only on a change of page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [current.page]);

  return (
    <View style={styles.screen} testID="screen-home">
      <View style={styles.tabs} accessibilityRole="tablist">
        {PAGES.map(entry => (
          <Pressable
            key={entry.page}
            accessibilityRole="tab"
            accessibilityState={{ selected: entry.index === current.index }}
            onPress={() => dispatch(Business.setActiveFeedIndexToState(entry.index))}
            style={styles.tab}
            testID={`home-tab-${entry.page}`}>
            <Text style={[styles.tabText, entry.index === current.index && styles.tabActive]}>
              {t(entry.label)}
            </Text>
          </Pressable>
        ))}
      </View>
      <FeedPageList key={current.page} page={current.page} host={host} />
      <PostOverlays ref={overlays} />
    </View>
  );
}

export default HomeScreen;
