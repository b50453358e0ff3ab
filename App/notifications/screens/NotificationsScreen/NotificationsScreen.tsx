// The notifications tab: the member's notifications in pages, the bar of pending approvals, and
// the pending requests answered where they stand. Each time it is opened, focused or the app
// comes back to the foreground, it reloads the first page and clears the tray.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { getCurrentRoute } from '../../../core/navigation/NavigationService';
import { navigate } from '../../../core/navigation/navActions';
import { Pages } from '../../../core/navigation/Pages';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import type { NavState } from '../../../core/navigation/NavRedux';
import { useTranslation } from '../../../i18n';
import { appState as systemAppState, type AppStateLayer } from '../../../platform/appState';
import Business from '../../../store/BusinessRedux';
import type { BusinessState } from '../../../store/BusinessState';
import ChatActions from '../../../store/ChatRedux';
import type { NotificationItem, PendingApproval } from '../../../store/records';
import { Button } from '../../../ui/Button';
import { afterNextFrame } from '../../../ui/LaterContent';
import { NextPageIndicator } from '../../../ui/NextPageIndicator';
import { clearDeliveredNotifications } from '../../clearDelivered';
import { NotificationRow } from '../../components/NotificationRow';
import { NotificationsTitleBar } from '../../components/NotificationsTitleBar';
import { PendingApprovalRow } from '../../components/PendingApprovalRow';
import { PendingApprovalsBar } from '../../components/PendingApprovalsBar';
import { NotificationsActions } from '../../notificationsBusiness';
import { needsPhone } from '../../openDestination';
import type { PendingRequestBody } from '../../pendingBody';
import styles from './NotificationsScreenStyles';

export type { NotificationsParams } from '../../routes';

type Root = { business: BusinessState; nav: NavState };

/** The end of the list within 0.8 of its visible length asks for the next page. */
const NEXT_PAGE_THRESHOLD = 0.8;

export interface NotificationsScreenProps extends Partial<ScreenProps<'notifications'>> {
  /**
   * Stands in for the system's app state, for example with a fake. The mount effect reads it once,
   * so a different layer passed on a later render is not subscribed to.
   */
  appState?: AppStateLayer;
}

/**
 * `navigation` is optional, so the calls on it are guarded: without it the screen still loads on
 * mount and follows the app state, but gets no focus reloads and no scroll-to-top.
 */
export function NotificationsScreen({
  navigation,
  appState = systemAppState,
}: NotificationsScreenProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const notifications = useSelector((state: Root) => state.business.notifications);
  // This one flag drives the footer's indicator, the approval rows' `pendingResponse`, the
  // next-page guard and the choice between an empty list and the failure message.
  const loading = useSelector((state: Root) => state.business.businessFetching);
  const failed = useSelector((state: Root) => state.business.businessError);
  const phone = useSelector((state: Root) => state.business.userProfile?.phone);
  const currentRoute = useSelector((state: Root) => getCurrentRoute(state.nav).currentRoute);
  const addPhone = needsPhone(phone);
  const list = useRef<FlatList<NotificationItem>>(null);
  // Starts at 0, which hides the approvals bar until a loaded item carries a count.
  const [pending, setPending] = useState(0);

  // `true` asks for the first page, while the end of the list passes `false`. The mount effect and
  // the retry button share this callback. The effect keeps the instance from the first render, so
  // it must not come to depend on values that change.
  const refreshAndClear = useCallback(() => {
    dispatch(NotificationsActions.getNotificationsRequest(true));
    clearDeliveredNotifications();
  }, [dispatch]);

  useEffect(() => {
    // The reload, the tray and the tab bar's scroll-to-top follow the tab's first frame: the
    // tap that opens the tab (or comes back to it) draws it first.
    const waiting = new Set<() => void>();
    // Keeps the cancel function of each task still due and drops it once the task runs, so the
    // cleanup cancels just what has not run yet. `afterNextFrame` must call back after it has
    // returned, because the callback reads `cancel`.
    const later = (task: () => void) => {
      const cancel = afterNextFrame(() => {
        waiting.delete(cancel);
        task();
      });
      waiting.add(cancel);
    };
    later(() => {
      refreshAndClear();
      // The function reads `list.current` when it is called, not now, so it finds whichever list
      // is mounted at that moment and does nothing when there is none.
      navigation?.setParams?.({
        scrollNotificationsToTop: () => list.current?.scrollToOffset({ offset: 0, animated: true }),
      });
    });
    const offFocus = navigation?.addListener?.('focus', () => later(refreshAndClear));
    let last = appState.current();
    // Reloads on the step into `active`, straight away rather than after a frame. From `active`,
    // the steps `inactive`, `background`, `active` cause one reload, at the last step; a repeated
    // `active` causes none.
    const offAppState = appState.subscribe(next => {
      if (next === 'active' && (last === 'inactive' || last === 'background')) {
        refreshAndClear();
      }
      // Must follow the comparison and run on every change, also those without a reload; otherwise
      // `last` would not hold the state just left.
      last = next;
    });
    // Cancelling the waiting tasks keeps a screen that closes within its first frame from
    // dispatching or setting params after it is gone.
    return () => {
      waiting.forEach(cancel => cancel());
      offFocus?.();
      offAppState();
    };
    // The listeners live from mount to unmount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Asks for the unread chats count on mount if this route is current, and again when the route in
  // the store changes back to it. A change to another route asks for nothing.
  useEffect(() => {
    if (currentRoute === Pages.notifications) {
      dispatch(ChatActions.getUnreadChatsCounterRequest());
    }
  }, [currentRoute, dispatch]);

  useEffect(() => {
    // The count is read from the last item loaded. If that item has 3, the bar shows 3; if a later
    // page ends with an item without a number, or the list becomes empty, the 3 stays; a 0 hides
    // the bar.
    const last = notifications[notifications.length - 1];
    if (typeof last?.pending === 'number') {
      setPending(last.pending);
    }
  }, [notifications]);

  const followUser = useCallback(
    (userId: string) => dispatch(Business.putFollowUserRequest(userId)),
    [dispatch],
  );
  // Only passes on what the row hands over. The screen changes nothing itself: the row follows the
  // store.
  const accept = useCallback(
    (notificationId: string, notificationType: number, body: PendingRequestBody) =>
      dispatch(
        NotificationsActions.putAcceptPendingRequest(notificationId, notificationType, body),
      ),
    [dispatch],
  );
  const decline = useCallback(
    (notificationId: string, notificationType: number, body: PendingRequestBody) =>
      dispatch(NotificationsActions.declinePendingRequest(notificationId, notificationType, body)),
    [dispatch],
  );

  // An item is drawn as an approval when it has the key `actionPending`, whatever its value.
  // Pulling down reloads the first page but leaves the tray alone, unlike the retry button. The
  // safe area covers the top edge only, so the footer adds the bottom inset itself: with an inset
  // of 34 it is 150 high. The failure message needs an empty list; rows already loaded stay on
  // screen instead.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen-notifications">
      <NotificationsTitleBar
        title={t('notifications:notifications')}
        onSubmit={() => dispatch(navigate(Pages.chatsList, {}))}
      />
      {pending !== 0 ? <PendingApprovalsBar amountOfPending={pending} /> : null}
      <FlatList
        ref={list}
        testID="notifications-list"
        data={notifications}
        keyExtractor={item => item._id}
        renderItem={({ item }) =>
          'actionPending' in item ? (
            <PendingApprovalRow
              item={item as PendingApproval}
              addPhone={addPhone}
              pendingResponse={loading}
              handleAccept={accept}
              handleDecline={decline}
            />
          ) : (
            <NotificationRow item={item} addPhone={addPhone} followUser={followUser} />
          )
        }
        refreshing={false}
        onRefresh={() => dispatch(NotificationsActions.getNotificationsRequest(true))}
        onEndReached={() => {
          // In a list 700 points tall this is reached with 560 points or fewer left below. The
          // loading check prevents a second request while one is under way, and the length check
          // keeps an empty list from asking for a next page before it has a first.
          if (!loading && notifications.length > 0) {
            dispatch(NotificationsActions.getNotificationsRequest(false));
          }
        }}
        onEndReachedThreshold={NEXT_PAGE_THRESHOLD}
        ListEmptyComponent={
          !loading && failed ? (
            <View style={styles.failed} testID="notifications-failed">
              <Text style={styles.failedText}>{t('app:notificationsNotLoaded')}</Text>
              <Button
                testID="notifications-retry"
                label={t('app:tryAgain')}
                onPress={refreshAndClear}
              />
            </View>
          ) : null
        }
        ListFooterComponent={
          <View style={[styles.footer, { height: 116 + insets.bottom }]}>
            <NextPageIndicator isLoading={loading} />
          </View>
        }
      />
    </SafeAreaView>
  );
}
