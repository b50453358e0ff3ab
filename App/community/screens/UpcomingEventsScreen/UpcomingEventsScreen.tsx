// The upcoming events the server picks for the member's area, twenty at a time. Each opening
// starts from an empty list.
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, FlatList, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { DEFAULT_PAGE_SIZE } from '../../../core/constants';
import { navigate } from '../../../core/navigation/navActions';
import { Pages } from '../../../core/navigation/Pages';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import { useTranslation } from '../../../i18n';
import Business from '../../../store/BusinessRedux';
import type { BusinessState } from '../../../store/BusinessState';
import { Icon } from '../../../ui/Icon';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { Colors } from '../../../ui/theme';
import { ListLoadFailed } from '../../components/ListLoadFailed';
import { UpcomingEventItem } from '../../components/UpcomingEventItem';
import styles from './UpcomingEventsScreenStyles';

/**
 * Types no more of the store than the slice this screen reads.
 */
type Root = { business: BusinessState };

/** The end of the list within one visible length asks for more. */
const NEXT_PAGE_THRESHOLD = 1;

/**
 * Draws straight from the store, without a local copy: requests go out as actions, and the
 * reducer's new state brings the events, the total and the loading and failed flags back together.
 * The title shows the total the store holds, not the number of events loaded so far.
 */
export function UpcomingEventsScreen(_props: Partial<ScreenProps<'upcomingEvents'>>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const upcoming = useSelector((state: Root) => state.business.upcomingNearby);
  const events = upcoming.data;
  // An absent field counts as no failure, and a retry under way hides the notice until it is
  // answered.
  const failed = upcoming.failed === true && !upcoming.loading;

  // Stable as long as `dispatch` is, which keeps the effect below from asking again on each
  // render.
  const ask = useCallback(
    (offset: number) => dispatch(Business.getUpcomingNearbyRequest(offset, DEFAULT_PAGE_SIZE)),
    [dispatch],
  );
  // Runs once per mount and asks for the first page.
  useEffect(() => {
    ask(0);
  }, [ask]);

  // Loading is shown by the footer's spinner, whether or not there are events above it, so the
  // empty component draws nothing meanwhile. The retry notice sits in the footer under held events
  // and in the empty component otherwise, so it is not drawn twice. With no events, no failure and
  // no loading, the total decides: 0 leaves the list blank, any other value shows the suggestion
  // notice.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen-upcomingEvents">
      <ScreenHeader
        backButtonIconName="arrowLeft"
        title={`${t('common:upcomingEventsHeader')}(${upcoming.total})`}
      />
      <FlatList
        testID="upcoming-events-list"
        data={events}
        keyExtractor={(event, index) => `${event._id} = ${index}`}
        initialNumToRender={DEFAULT_PAGE_SIZE}
        contentContainerStyle={events.length === 0 ? styles.emptyContent : undefined}
        renderItem={({ item }) => (
          <UpcomingEventItem
            testID={`upcoming-event-${item._id}`}
            coverPhoto={item.coverPhoto ?? ''}
            name={item.name ?? ''}
            startDate={item.startDate as number}
            onPress={() => dispatch(navigate(Pages.eventProfile, { eventId: item._id }))}
          />
        )}
        onEndReached={() => {
          // Three things stop paging: a page under way, a failure (the retry button takes over)
          // and a list that has reached the total. With a total of 45, ends at 20 and 40 events
          // ask for offsets 20 and 40, and an end at 45 asks for nothing.
          if (!upcoming.loading && !failed && events.length < upcoming.total) {
            // The count of events held is the next offset, so a retry from the footer asks for the
            // same page that failed.
            ask(events.length);
          }
        }}
        onEndReachedThreshold={NEXT_PAGE_THRESHOLD}
        ListFooterComponent={
          <>
            {upcoming.loading ? (
              <View style={styles.spinner}>
                <ActivityIndicator
                  accessibilityLabel={t('app:loading')}
                  size="small"
                  color={Colors.white}
                  testID="upcoming-loading"
                />
              </View>
            ) : null}
            {failed && events.length > 0 ? (
              <ListLoadFailed onRetry={() => ask(events.length)} testID="upcoming-failed" />
            ) : null}
            <View style={styles.footer} />
          </>
        }
        ListEmptyComponent={
          failed ? (
            <ListLoadFailed onRetry={() => ask(0)} testID="upcoming-failed" />
          ) : !upcoming.loading && upcoming.total !== 0 ? (
            <View style={styles.notice} testID="upcoming-notice">
              <Icon type="defaultUserAvatar56" />
              <Text style={styles.noticeText}>{t('common:suggestedPlaceholder')}</Text>
            </View>
          ) : null
        }
      />
    </SafeAreaView>
  );
}
