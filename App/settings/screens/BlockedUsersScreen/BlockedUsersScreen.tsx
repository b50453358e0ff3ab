// The members the signed-in member has blocked, each with its unblock button.
import { useEffect } from 'react';
import { ActivityIndicator, FlatList, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import { useTranslation } from '../../../i18n';
import Business from '../../../store/BusinessRedux';
import type { BusinessState } from '../../../store/BusinessState';
import { Icon } from '../../../ui/Icon';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { Colors, Metrics } from '../../../ui/theme';
import { BlockedUserRow } from '../../components/BlockedUserRow';
import frame from '../settingsScreenStyles';

export type BlockedUsersScreenProps = Partial<ScreenProps<'blockedUsers'>>;

/**
 * Asks for the list on opening and on a pull, and draws what the store holds. Nothing here clears
 * the stored list, so one from an earlier visit stays in view until the reducer replaces it. The
 * rows get the member's data but no callback, so unblocking is left to the row.
 */
export function BlockedUsersScreen(_props: BlockedUsersScreenProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // `loading` is used twice: for the pull indicator, and to choose what an empty list shows.
  const { data, loading } = useSelector(
    (state: { business: BusinessState }) => state.business.blockedUsers,
  );

  // `dispatch` keeps its identity, so this runs once per mount, even when a list is already
  // stored.
  useEffect(() => {
    dispatch(Business.getBlockedUsersRequest());
  }, [dispatch]);

  // A row's key joins the entry's `_id` and its place, so `b1` in first place gives `b1 = 0`. Two
  // entries with the same id still get different keys, but an entry that moves gets a new key and
  // its row mounts afresh. An empty list shows a spinner while loading and the placeholder
  // otherwise.
  return (
    <SafeAreaView edges={['top']} style={frame.screen} testID="screen-blockedUsers">
      <ScreenHeader
        backButtonIconName="arrowLeft"
        title={t('settings:blockedUsers')}
        showSubmitButton={false}
      />
      <FlatList
        testID="blocked-users-list"
        data={data}
        keyExtractor={(entry, index) => `${entry._id} = ${index}`}
        initialNumToRender={20}
        renderItem={({ item }) => (
          <BlockedUserRow
            id={item.userId}
            username={item.username}
            fullName={item.fullName}
            profilePhoto={item.profilePhoto}
          />
        )}
        refreshing={loading}
        onRefresh={() => dispatch(Business.getBlockedUsersRequest())}
        progressViewOffset={0}
        ListEmptyComponent={
          loading ? (
            <ActivityIndicator
              accessibilityLabel={t('app:loading')}
              size="small"
              color={Colors.white as string}
            />
          ) : (
            <View
              style={[frame.centred, { minHeight: Metrics.screenHeight - 200 }]}
              testID="blocked-users-placeholder">
              <Icon type="defaultUserAvatar56" />
              <Text style={frame.text}>{t('settings:blockedPlaceholder')}</Text>
            </View>
          )
        }
      />
    </SafeAreaView>
  );
}
