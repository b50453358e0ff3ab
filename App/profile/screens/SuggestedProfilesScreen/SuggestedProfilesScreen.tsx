// The members and groups suggested to the signed-in member, page by page.
import { useEffect } from 'react';
import { ActivityIndicator, FlatList, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { DEFAULT_PAGE_SIZE } from '../../../core/constants';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import { useTranslation } from '../../../i18n';
import Business from '../../../store/BusinessRedux';
import type { BusinessState } from '../../../store/BusinessState';
import { Icon } from '../../../ui/Icon';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { Colors } from '../../../ui/theme';
import { SuggestedProfileRow } from '../../components/SuggestedProfileRow';
import styles from './SuggestedProfilesScreenStyles';

/**
 * Only the slice that the selector below reads.
 */
type Root = { business: BusinessState };

/** A next page is asked for once the end is within one screen length. */
const NEXT_PAGE_THRESHOLD = 1;

/**
 * Every load goes through the same request, and its start decides what it means: 0 on mounting and
 * on a refresh, the number of rows held at the end of the list. With 20 rows held, the next
 * request starts at 20. The row key joins the id with the index, so an id that comes twice still
 * gives two different keys.
 */
export function SuggestedProfilesScreen(_props: Partial<ScreenProps<'suggestedProfiles'>>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // loading drives the pull-to-refresh spinner and nextLoading the one in the footer. The
  // placeholder waits until both are off, so an empty list is not called empty while an answer is
  // due. stopAttempting is handed back with the next request; the screen itself does not hold that
  // request back.
  const { data, loading, nextLoading, stopAttempting } = useSelector(
    (state: Root) => state.business.suggestedProfiles,
  );

  // dispatch keeps its identity, so this runs once per mount. The flag is sent as false because a
  // first load must not inherit a stop from an earlier visit.
  useEffect(() => {
    dispatch(Business.getSuggestedProfilesRequest(0, DEFAULT_PAGE_SIZE, false));
  }, [dispatch]);

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen-suggestedProfiles">
      <ScreenHeader backButtonIconName="arrowLeft" title={t('common:suggestedHeader')} />
      <FlatList
        testID="suggested-profiles-list"
        data={data}
        keyExtractor={(item, index) => `${item._id} = ${index}`}
        renderItem={({ item }) => <SuggestedProfileRow item={item} />}
        initialNumToRender={DEFAULT_PAGE_SIZE}
        refreshing={loading}
        onRefresh={() =>
          dispatch(Business.getSuggestedProfilesRequest(0, DEFAULT_PAGE_SIZE, false))
        }
        onEndReached={() =>
          dispatch(
            Business.getSuggestedProfilesRequest(data.length, DEFAULT_PAGE_SIZE, stopAttempting),
          )
        }
        onEndReachedThreshold={NEXT_PAGE_THRESHOLD}
        ListFooterComponent={
          <View style={styles.footer}>
            {nextLoading ? (
              <ActivityIndicator
                accessibilityLabel={t('app:loading')}
                size="small"
                color={Colors.white as string}
                testID="suggested-profiles-next-page"
              />
            ) : null}
          </View>
        }
        ListEmptyComponent={
          !loading && !nextLoading ? (
            <View style={styles.empty} testID="suggested-profiles-empty">
              <Icon type="defaultUserAvatar56" />
              <Text style={styles.emptyText}>{t('common:suggestedPlaceholder')}</Text>
            </View>
          ) : null
        }
      />
    </SafeAreaView>
  );
}
