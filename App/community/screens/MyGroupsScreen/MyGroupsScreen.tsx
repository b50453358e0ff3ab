// The groups that concern the member (administered, joined, followed, invited to) as a grid of
// two columns, twenty at a time, and the way to create one.
import { useCallback, useEffect, useRef, useState } from 'react';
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
import type { Group } from '../../../store/records';
import { Icon } from '../../../ui/Icon';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { Colors } from '../../../ui/theme';
import { GroupCard } from '../../components/GroupCard';
import { ListLoadFailed } from '../../components/ListLoadFailed';
import { useScreenInFront } from '../../hooks/useHeldRecord';
import styles from './MyGroupsScreenStyles';

/**
 * Types no more of the store than the slice the selector below reads.
 */
type Root = { business: BusinessState };

/** The end of the grid within 0.8 of its visible length asks for more. */
const NEXT_PAGE_THRESHOLD = 0.8;

/**
 * Keeps a local copy of the store's list for drawing, while the paging guard and `failed` read the
 * store directly. It asks for offset 0 on mount and again whenever the screen comes back to the
 * front; the end of the grid asks for what follows the groups shown.
 */
export function MyGroupsScreen({ navigation }: Partial<ScreenProps<'myGroups'>>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const userGroups = useSelector((state: Root) => state.business.userGroups);
  // Empty on the first render even when the store already holds groups: the effect below fills it
  // after that render.
  const [groups, setGroups] = useState<Group[]>([]);
  // Starts true so that the first render, whose grid is still empty, draws the spinner and not the
  // "no groups" placeholder.
  const [loading, setLoading] = useState(true);

  // Copies both fields in one effect, so the grid and the spinner change together, one render
  // after the store does.
  useEffect(() => {
    setGroups(userGroups.data);
    setLoading(userGroups.loading);
  }, [userGroups.data, userGroups.loading]);

  // Keeps its identity as long as `dispatch` does. The effects below list it as a dependency, so a
  // new function on each render would send a new request on each render.
  const ask = useCallback(
    (offset: number) => dispatch(Business.getUserGroupsRequest(offset, DEFAULT_PAGE_SIZE)),
    [dispatch],
  );
  // The first page, asked once per mount because `ask` is stable.
  useEffect(() => {
    ask(0);
  }, [ask]);
  // Back from a group (one created, joined or left there) the list is read again from its
  // start: paging on from the old length would repeat a group and miss the new one.
  const inFront = useScreenInFront(navigation as never);
  // Seeded with the value at mount, so a screen that opens in front does not count as returning
  // and ask twice for offset 0. With `inFront` going true, false, true, the request is sent at the
  // last step alone.
  const wasInFront = useRef(inFront);
  useEffect(() => {
    // Acts on the change from behind to in front; other runs of the effect just record the value.
    if (inFront && !wasInFront.current) {
      ask(0);
    }
    // Must come after the comparison: written first, the ref would equal `inFront` and a return
    // would go unnoticed.
    wasInFront.current = inFront;
  }, [inFront, ask]);

  // A field that is absent counts as no failure. A retry under way hides the notice, since
  // `loading` is then true.
  const failed = userGroups.failed === true && !userGroups.loading;

  // The failure notice has two places that exclude each other: the footer when groups are held,
  // where retry resumes at their count, and the empty component when none are, where retry starts
  // from 0. In the empty grid a failure comes before the spinner, and the placeholder shows when
  // neither applies.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen-myGroups">
      <ScreenHeader
        backButtonIconName="arrowLeft"
        title={t('myGroups:headerTitle')}
        submitButtonText={t('myGroups:createGroup')}
        loading={loading}
        onSubmit={() => dispatch(navigate(Pages.addNewGroup, {}))}
      />
      <FlatList
        testID="my-groups-grid"
        data={groups}
        numColumns={2}
        keyExtractor={(group, index) => `${group._id} = ${index}`}
        initialNumToRender={DEFAULT_PAGE_SIZE}
        columnWrapperStyle={styles.row}
        contentContainerStyle={groups.length === 0 ? styles.emptyContent : styles.content}
        renderItem={({ item }) => (
          <GroupCard
            _id={item._id}
            username={item.username}
            name={item.name}
            profilePhoto={item.profilePhoto}
            coverPhoto={item.coverPhoto}
            membersCount={item.membersCount as number | undefined}
            membershipStatus={item.membershipStatus as number | undefined}
            followingStatus={item.followingStatus}
            isAdmin={item.isAdmin}
            onPress={() => dispatch(navigate(Pages.groupProfile, { groupId: item._id }))}
          />
        )}
        // A page under way is not asked again (it would be cancelled and sent anew).
        onEndReached={() => {
          // After a failure, scrolling does not ask again; that is left to the retry button.
          if (!userGroups.loading && !failed) {
            // The number of groups shown is the next offset: with 20 on screen, the next page
            // starts at 20.
            ask(groups.length);
          }
        }}
        onEndReachedThreshold={NEXT_PAGE_THRESHOLD}
        ListFooterComponent={
          failed && groups.length > 0 ? (
            <ListLoadFailed onRetry={() => ask(groups.length)} testID="my-groups-failed" />
          ) : (
            <View style={styles.footer} />
          )
        }
        ListEmptyComponent={
          failed ? (
            <ListLoadFailed onRetry={() => ask(0)} testID="my-groups-failed" />
          ) : loading ? (
            <ActivityIndicator
              accessibilityLabel={t('app:loading')}
              size="small"
              color={Colors.white}
              testID="my-groups-loading"
            />
          ) : (
            <View style={styles.placeholder} testID="my-groups-placeholder">
              <Icon type="noGroupsPlaceholder" />
              <Text style={styles.placeholderText}>{t('myGroups:placeholder')}</Text>
            </View>
          )
        }
      />
    </SafeAreaView>
  );
}
