// Every request that waits for the member's answer, with Accept and Decline; loaded in one
// answer each time the screen opens.
import { useCallback, useEffect } from 'react';
import { FlatList, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { navigate } from '../../../core/navigation/navActions';
import { Pages } from '../../../core/navigation/Pages';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import { useTranslation } from '../../../i18n';
import type { BusinessState } from '../../../store/BusinessState';
import { Button } from '../../../ui/Button';
import { NextPageIndicator } from '../../../ui/NextPageIndicator';
import { NotificationsTitleBar } from '../../components/NotificationsTitleBar';
import { PendingApprovalRow } from '../../components/PendingApprovalRow';
import { needsPhone } from '../../openDestination';
import type { PendingRequestBody } from '../../pendingBody';
import { NotificationsActions } from '../../notificationsBusiness';
import styles from '../NotificationsScreen/NotificationsScreenStyles';

type Root = { business: BusinessState };

export function PendingApprovalsScreen(_props: Partial<ScreenProps<'pendingApprovals'>>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const approvals = useSelector((state: Root) => state.business.pendingApprovals);
  // The same two store fields serve the notifications tab, so loading or failure there shows here
  // as well while both are mounted.
  const loading = useSelector((state: Root) => state.business.businessFetching);
  const failed = useSelector((state: Root) => state.business.businessError);
  // Until the profile is in the store, `needsPhone` is asked about `undefined`.
  const addPhone = needsPhone(useSelector((state: Root) => state.business.userProfile?.phone));

  // Serves both the opening of the screen and the retry button. The braces matter: the function is
  // handed to `useEffect` as it is, and a returned dispatch result would be taken for the effect's
  // cleanup.
  const load = useCallback(() => {
    dispatch(NotificationsActions.getPendingApprovalsRequest(true));
  }, [dispatch]);
  // `load` changes only with `dispatch`, so in practice this runs once per mount, not on each
  // return to a screen that stayed mounted.
  useEffect(load, [load]);

  // Nothing is removed here: the answered row stays in the list until `pendingApprovals` changes
  // in the store. Meanwhile `loading` reaches the rows as `pendingResponse`.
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

  // The list has no paging and no pull to refresh, as `load` brings the whole list. The failure
  // message with its retry shows when the list is empty, loading has ended and an error is set; an
  // empty list without an error shows no text.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen-pendingApprovals">
      <NotificationsTitleBar
        title={t('notifications:pendingRequests')}
        showBackButton
        onSubmit={() => dispatch(navigate(Pages.chatsList, {}))}
      />
      <FlatList
        testID="pending-approvals-list"
        data={approvals}
        keyExtractor={item => item._id}
        renderItem={({ item }) => (
          <PendingApprovalRow
            item={item}
            addPhone={addPhone}
            pendingResponse={loading}
            handleAccept={accept}
            handleDecline={decline}
          />
        )}
        ListEmptyComponent={
          !loading && failed ? (
            <View style={styles.failed} testID="pending-approvals-failed">
              <Text style={styles.failedText}>{t('app:notificationsNotLoaded')}</Text>
              <Button testID="pending-approvals-retry" label={t('app:tryAgain')} onPress={load} />
            </View>
          ) : null
        }
        ListFooterComponent={<NextPageIndicator isLoading={loading} />}
      />
    </SafeAreaView>
  );
}
