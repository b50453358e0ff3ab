// The events that concern the member (hosted, attended, invited, past), twenty at a time, and
// the way to create one. A next page is asked only while none is under way, from the number
// of events held once the last page has come.
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, FlatList, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { DEFAULT_PAGE_SIZE } from '../../../core/constants';
import { navigate } from '../../../core/navigation/navActions';
import { Pages } from '../../../core/navigation/Pages';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import { useTranslation } from '../../../i18n';
import { PullToRefresh } from '../../../platform/pullToRefresh';
import Business from '../../../store/BusinessRedux';
import type { BusinessState } from '../../../store/BusinessState';
import { Icon } from '../../../ui/Icon';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { Colors } from '../../../ui/theme';
import { ListLoadFailed } from '../../components/ListLoadFailed';
import { MyEventRow, myEventStatus } from '../../components/MyEventRow';
import styles from './MyEventsScreenStyles';

/**
 * Only the part of the store that the selector below reads.
 */
type Root = { business: BusinessState };

/** The end of the list within 0.8 of its visible length asks for more. */
const NEXT_PAGE_THRESHOLD = 0.8;

/**
 * Nothing is read from the props, so the screen can be drawn without a route. What it shows comes
 * from the store.
 */
export function MyEventsScreen(_props: Partial<ScreenProps<'myEvents'>>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const myEvents = useSelector((state: Root) => state.business.myEvents);
  // Until the first page has come there may be no data; an empty list stands in for it, so the
  // length can be read freely below.
  const events = myEvents.data ?? [];
  // With no total known yet this is 0, and since 0 < 0 is false an early end of the list asks for
  // nothing.
  const total = myEvents.total ?? 0;
  // Covers the load from the start, which the pull-to-refresh spinner shows, and the load of a
  // next page, which the footer shows.
  const busy = myEvents.loading || myEvents.nextLoading;
  // A new request hides the former failure while it runs, so the retry button goes away once
  // pressed.
  const failed = myEvents.failed === true && !busy;

  // Opening, refreshing, paging and retrying differ only in the offset they pass. The callback
  // stays the same between draws, which keeps the effect below from asking again on each one.
  const ask = useCallback(
    (offset: number) => dispatch(Business.getMyEventsRequest(offset, DEFAULT_PAGE_SIZE)),
    [dispatch],
  );
  // There is no cleanup, so this screen leaves its events in the store when it closes. On the next
  // opening they can show while the first page is asked for anew.
  useEffect(() => {
    ask(0);
  }, [ask]);

  // Passes only the id along; the profile screen gets nothing else about the event from here.
  const open = useCallback(
    (eventId: string) => dispatch(navigate(Pages.eventProfile, { eventId })),
    [dispatch],
  );

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen-myEvents">
      <ScreenHeader
        backButtonIconName="arrowLeft"
        title={t('myEvents:headerTitle')}
        submitButtonText={t('event:create')}
        onSubmit={() => dispatch(navigate(Pages.addEvent))}
      />
      <FlatList
        testID="my-events-list"
        data={events}
        keyExtractor={event => event._id}
        initialNumToRender={DEFAULT_PAGE_SIZE}
        contentContainerStyle={events.length === 0 ? styles.emptyContent : undefined}
        refreshControl={
          <PullToRefresh
            refreshing={myEvents.loading}
            onRefresh={() => ask(0)}
            tintColor={Colors.white}
            accessibilityLabel={t('app:loading')}
            testID="my-events-refresh"
          />
        }
        renderItem={({ item, index }) => (
          <MyEventRow
            testID={`my-event-${item._id}`}
            first={index === 0}
            collaborator={item.isCollaborator === true}
            coverPhoto={item.coverPhoto ?? ''}
            name={item.name}
            startDate={item.startDate as number}
            status={myEventStatus(item)}
            onPress={() => open(item._id)}
          />
        )}
        onEndReached={() => {
          // The list can report its end repeatedly, so a running request blocks another. After a
          // failure the end stays silent and the retry button takes over. With 40 of 45 held one
          // more page is asked for; with 45 of 45, none.
          if (!busy && !failed && events.length < total) {
            // The number held is the next offset because pages join on without gaps: after 0 to 19
            // the next begins at 20. A failed page adds nothing, so the footer's retry arrives at
            // the same offset.
            ask(events.length);
          }
        }}
        onEndReachedThreshold={NEXT_PAGE_THRESHOLD}
        ListFooterComponent={
          <View style={styles.footer}>
            {myEvents.nextLoading ? (
              <ActivityIndicator
                accessibilityLabel={t('app:loading')}
                size="small"
                color={Colors.white}
                testID="my-events-next"
              />
            ) : failed && events.length > 0 ? (
              <ListLoadFailed onRetry={() => ask(events.length)} testID="my-events-failed" />
            ) : null}
          </View>
        }
        ListEmptyComponent={
          failed ? (
            <ListLoadFailed onRetry={() => ask(0)} testID="my-events-failed" />
          ) : myEvents.loading ? null : (
            <View style={styles.placeholder} testID="my-events-placeholder">
              <Icon type="noEventsPlaceholder" />
              <Text style={styles.placeholderText}>{t('myEvents:placeholder')}</Text>
            </View>
          )
        }
      />
    </SafeAreaView>
  );
}
