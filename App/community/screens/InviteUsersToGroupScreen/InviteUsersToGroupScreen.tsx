// The people a group's member may invite to the group, twenty at a time, with a search (asked
// at once on every change), an invite button on each and the group's link to share. The
// invitation's outcome is told by its handler.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Keyboard, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { DEFAULT_PAGE_SIZE } from '../../../core/constants';
import { back } from '../../../core/navigation/navActions';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import { useTranslation } from '../../../i18n';
import Business from '../../../store/BusinessRedux';
import type { BusinessState } from '../../../store/BusinessState';
import type { InvitationCandidate } from '../../../store/records';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { SearchBar } from '../../../ui/SearchBar';
import { Colors } from '../../../ui/theme';
import { InviteGroupUserRow } from '../../components/InviteGroupUserRow';
import { ListLoadFailed } from '../../components/ListLoadFailed';
import { getInviteGroupMessage } from '../../invitationTexts';
import type { InviteUsersToGroupParams } from '../../listRoutes';
import { INVITATION_TITLE, shareInvitation } from '../../../shared/shareInvitation';
import styles from '../InviteUsersScreen/InviteUsersScreenStyles';

/**
 * Passed on so that the folder's index can export it next to the screen.
 */
export type { InviteUsersToGroupParams };

/**
 * Only the part of the store that the selector below reads.
 */
type Root = { business: BusinessState };

/** The end of the list within one visible length asks for more. */
const NEXT_PAGE_THRESHOLD = 1;

/**
 * Paging here goes by offset: the screen itself remembers where the last request began, while the
 * store holds the people, the loading marks and the failure.
 */
export function InviteUsersToGroupScreen({ route }: Partial<ScreenProps<'inviteUsersToGroup'>>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // Without a route both values are empty strings, so the hooks below can run unconditionally.
  const groupId = route?.params?.groupId ?? '';
  const groupName = route?.params?.groupName ?? '';
  const candidates = useSelector((state: Root) => state.business.groupInvitationUsers);
  const [search, setSearch] = useState('');
  // Where the last request began, not how many people are held. It is a ref because changing it
  // needs no new draw and the callbacks must read the newest value.
  const offset = useRef(0);

  // The single way to a request: opening, searching, paging and both retries pass through here, so
  // the remembered offset cannot drift from what was last asked.
  const ask = useCallback(
    (from: number, text: string) => {
      // Noted before the answer is known. If the page from 20 fails, the footer's retry asks from
      // 20 again and does not skip on to 40.
      offset.current = from;
      dispatch(Business.getGroupInvitationUsersRequest(groupId, from, DEFAULT_PAGE_SIZE, text));
    },
    [dispatch, groupId],
  );

  // ask changes with the group, so another group clears the list and loads its own first page.
  // Leaving the screen clears the list as well.
  useEffect(() => {
    ask(0, '');
    return () => {
      dispatch(Business.clearGroupInvitationUsers());
    };
  }, [ask, dispatch]);

  // The new text is passed along directly, since the search state changes only with the next draw.
  const changeSearch = (text: string) => {
    setSearch(text);
    // A new search has to start at 0: carrying on from an offset of 40 would skip its first forty
    // matches.
    ask(0, text);
  };

  // The id goes in twice, as the user to invite and as the key of the invitation. The list looks
  // for a row's id in loadingInvites, so the key has to be that id for the right row to show as
  // busy.
  const invite = useCallback(
    (entry: InvitationCandidate) =>
      dispatch(Business.inviteUserToGroupRequest(groupId, entry._id, entry._id)),
    [dispatch, groupId],
  );

  const users = candidates.users;
  // Both kinds of load must be over, so a retry button disappears once its request is under way.
  // With people held the failure shows in the footer, otherwise in place of the empty text.
  const failed = candidates.failed === true && !candidates.loading && !candidates.loadingNextPage;

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen-inviteUsersToGroup">
      <ScreenHeader
        backButtonIconName="arrowLeft"
        title={t('event:invite')}
        showExtraButton
        extraButtonText={t('myGarage:share')}
        onExtra={() =>
          shareInvitation(getInviteGroupMessage(groupName, groupId), dispatch, INVITATION_TITLE)
        }
        submitButtonText={t('common:done')}
        onSubmit={() => dispatch(back())}
      />
      <SearchBar query={search} onChangeQuery={changeSearch} testID="invite-group-search" />
      <View style={styles.body}>
        {candidates.loading ? (
          <View style={styles.loading}>
            <ActivityIndicator
              accessibilityLabel={t('app:loading')}
              size="large"
              color={Colors.white}
              testID="invite-group-loading"
            />
          </View>
        ) : (
          <FlatList
            testID="invite-group-list"
            data={users}
            keyExtractor={(entry, index) => entry.keyExtractor ?? `${entry._id}${index}`}
            onScrollBeginDrag={Keyboard.dismiss}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={users.length === 0 ? styles.emptyContent : undefined}
            renderItem={({ item }) => (
              <InviteGroupUserRow
                entry={item}
                loading={candidates.loadingInvites.includes(item._id)}
                onInvite={invite}
              />
            )}
            onEndReached={() => {
              // An empty list can report its end too; without the length check that would ask from
              // 20 though the first page brought nobody. A page under way or a failure also holds
              // the request back, the latter until the retry button is pressed.
              if (!candidates.loadingNextPage && !failed && users.length > 0) {
                // Counts from the last request and not from the people held: after 0 the end asks
                // from 20, then from 40. The current search goes along so that the next page
                // continues the same result.
                ask(offset.current + DEFAULT_PAGE_SIZE, search);
              }
            }}
            onEndReachedThreshold={NEXT_PAGE_THRESHOLD}
            ListFooterComponent={
              <View style={styles.footer}>
                {candidates.loadingNextPage ? (
                  <ActivityIndicator
                    accessibilityLabel={t('app:loading')}
                    size="small"
                    color={Colors.white}
                    testID="invite-group-next"
                  />
                ) : failed && users.length > 0 ? (
                  <ListLoadFailed
                    testID="invite-group-failed"
                    onRetry={() => ask(offset.current, search)}
                  />
                ) : null}
              </View>
            }
            ListEmptyComponent={
              failed ? (
                <ListLoadFailed testID="invite-group-failed" onRetry={() => ask(0, search)} />
              ) : (
                <Text style={styles.empty} testID="invite-group-empty">
                  {t('search:emptyListText')}
                </Text>
              )
            }
          />
        )}
      </View>
    </SafeAreaView>
  );
}
