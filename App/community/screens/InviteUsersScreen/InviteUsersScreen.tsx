// The people the member may invite to an event: first the grouped entries (own followers nearby,
// all own followers, and for an event of a group its members and followers), then persons,
// with a search, an invite button on each entry and the event's link to share.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Keyboard, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { back } from '../../../core/navigation/navActions';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import { useTranslation } from '../../../i18n';
import Business from '../../../store/BusinessRedux';
import type { BusinessState } from '../../../store/BusinessState';
import type { InvitationCandidate } from '../../../store/records';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { SearchBar } from '../../../ui/SearchBar';
import { Colors } from '../../../ui/theme';
import { InvitedToast, type InvitedToastHandle } from '../../components/InvitedToast';
import { InviteUserRow, type InviteFlags } from '../../components/InviteUserRow';
import { ListLoadFailed } from '../../components/ListLoadFailed';
import { getInviteEventMessage } from '../../invitationTexts';
import type { FeedEventCreator, InviteUsersParams } from '../../listRoutes';
import { INVITATION_TITLE, shareInvitation } from '../../../shared/shareInvitation';
import styles from './InviteUsersScreenStyles';

/**
 * Passed on so that the folder's index can export the route's parameter type together with the
 * screen.
 */
export type { InviteUsersParams };

/**
 * Only the part of the store that the selectors below read.
 */
type Root = { business: BusinessState };

/** The end of the list within 0.8 of its visible length asks for more. */
const NEXT_PAGE_THRESHOLD = 0.8;

/** The id of the group that made the event, when a group did. */
function creatingGroupOf(creator: unknown): string | undefined {
  // The creator arrives untyped, from the route or from the store. The cast checks nothing when
  // the code runs, so the optional chaining here and the string test below do that work.
  const record = creator as FeedEventCreator | null | undefined;
  // { isGroup: true, data: { _id: 'g1' } } gives 'g1'. The same record without isGroup gives
  // undefined, since its id then belongs to no group.
  const id = record?.isGroup ? record.data?._id : undefined;
  // An empty id counts as no group, so the invitation goes out without a groupId and not with a
  // blank one.
  return typeof id === 'string' && id ? id : undefined;
}

/** The server's next link as the list's path on the API base: its first "/v11" taken off. */
const nextLink = (next: string) => next.replace('/v11', '');

/**
 * The route is optional: without one, the event id and name fall back to empty strings and the
 * screen counts as not opened from the feed.
 */
export function InviteUsersScreen({ route }: Partial<ScreenProps<'inviteUsers'>>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const {
    eventId = '',
    eventName = '',
    fromFeed = false,
    feedEventCreator,
  } = route?.params ?? {
    eventId: '',
  };
  // Holds the grouped entries, the persons, the next link, the loading and failed marks, and the
  // ids of the entries whose invitation is under way.
  const invitations = useSelector((state: Root) => state.business.eventInvitationUsers);
  const shownCreator = useSelector((state: Root) => state.business.eventProfile.data?.creator);
  const metric = useSelector((state: Root) => state.business.userProfile.units === true);
  // When opened from the feed, the creator comes with the route, because the event profile in the
  // store need not be this event's. Otherwise the loaded profile tells it.
  const groupId = creatingGroupOf(fromFeed ? feedEventCreator : shownCreator);
  const [search, setSearch] = useState('');
  const toast = useRef<InvitedToastHandle>(null);

  // Asks for the unfiltered list on opening and again when the event changes. The cleanup runs
  // before the next request, so one event's people are cleared before another's are asked for.
  useEffect(() => {
    dispatch(Business.getEventInvitationUsersRequest(eventId, ''));
    return () => {
      dispatch(Business.clearEventInvitationUsers());
    };
  }, [dispatch, eventId]);

  // Each change asks at once. The text is handed on directly because the search state still holds
  // the former value until the next draw.
  const changeSearch = (text: string) => {
    setSearch(text);
    dispatch(Business.getEventInvitationUsersRequest(eventId, text));
  };

  // The rows keep the first callback they were drawn with: it reads the latest values.
  const latest = useRef({ eventId, groupId, fromFeed });
  // Written on each draw, so a press made afterwards finds the current event, group and origin
  // although the callback itself has not changed.
  latest.current = { eventId, groupId, fromFeed };
  // Depends on dispatch alone to stay the same function between draws. Reading eventId or groupId
  // directly here would leave rows inviting with the values of an earlier draw.
  const invite = useCallback(
    (entry: InvitationCandidate, flags: InviteFlags) => {
      const now = latest.current;
      // The groupId key is left out altogether when no group made the event. The flags are spread
      // last, so a flag would win over a field of the same name. The entry's id also goes along as
      // an argument of its own, and the list looks for that same id in loadingInvites to show a
      // row as busy.
      dispatch(
        Business.inviteUserToEventRequest(
          {
            eventId: now.eventId,
            user: entry,
            ...(now.groupId ? { groupId: now.groupId } : {}),
            ...flags,
          },
          entry._id,
          now.fromFeed,
        ),
      );
    },
    [dispatch],
  );
  // Kept stable like the invite callback. The optional call does nothing while the toast is not
  // mounted.
  const invited = useCallback(() => toast.current?.run(), []);

  const share = () =>
    shareInvitation(getInviteEventMessage(eventName, eventId), dispatch, INVITATION_TITLE);

  // The grouped entries lead the list only while the search is empty; with a search text the
  // persons stand alone.
  const items = search ? invitations.users : [...invitations.groupedUsers, ...invitations.users];
  // A failure counts only once the first load is over. It then shows in the footer if entries are
  // held and a next link exists, or in place of the empty text if none are held.
  const failed = invitations.failed === true && !invitations.loading;
  // Anything but a string becomes null, which ends the paging: neither the end of the list nor the
  // footer's retry can then ask for more.
  const next = typeof invitations.next === 'string' ? invitations.next : null;

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen-inviteUsers">
      <ScreenHeader
        backButtonIconName="arrowLeft"
        title={t('event:invite')}
        showExtraButton
        extraButtonText={t('myGarage:share')}
        onExtra={share}
        submitButtonText={t('common:done')}
        onSubmit={() => dispatch(back())}
      />
      <SearchBar query={search} onChangeQuery={changeSearch} testID="invite-users-search" />
      <View style={styles.body}>
        {invitations.loading ? (
          <View style={styles.loading}>
            <ActivityIndicator
              accessibilityLabel={t('app:loading')}
              size="large"
              color={Colors.white}
              testID="invite-users-loading"
            />
          </View>
        ) : (
          <FlatList
            testID="invite-users-list"
            data={items}
            keyExtractor={(entry, index) => `${entry._id}${entry.kind ?? ''}${index}`}
            onScrollBeginDrag={Keyboard.dismiss}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={items.length === 0 ? styles.emptyContent : undefined}
            renderItem={({ item }) => (
              <InviteUserRow
                entry={item}
                loading={invitations.loadingInvites.includes(item._id)}
                metric={metric}
                onInvite={invite}
                onInvited={invited}
              />
            )}
            onEndReached={() => {
              // The list may report its end several times. Without the loadingNextPage check the
              // same link would be asked for twice, and after a failure only the retry button asks
              // again.
              if (next && !invitations.loadingNextPage && !failed) {
                // Only the link is sent, with neither event id nor search text. A link of
                // '/v11/people?offset=20' would go out as '/people?offset=20'.
                dispatch(Business.getNextEventInvitationUsersRequest(nextLink(next)));
              }
            }}
            onEndReachedThreshold={NEXT_PAGE_THRESHOLD}
            ListFooterComponent={
              <View style={styles.footer}>
                {invitations.loadingNextPage ? (
                  <ActivityIndicator
                    accessibilityLabel={t('app:loading')}
                    size="small"
                    color={Colors.white}
                    testID="invite-users-next"
                  />
                ) : failed && items.length > 0 && next ? (
                  <ListLoadFailed
                    testID="invite-users-failed"
                    onRetry={() =>
                      dispatch(Business.getNextEventInvitationUsersRequest(nextLink(next)))
                    }
                  />
                ) : null}
              </View>
            }
            ListEmptyComponent={
              failed ? (
                <ListLoadFailed
                  testID="invite-users-failed"
                  onRetry={() => dispatch(Business.getEventInvitationUsersRequest(eventId, search))}
                />
              ) : (
                <Text style={styles.empty} testID="invite-users-empty">
                  {t('search:emptyListText')}
                </Text>
              )
            }
          />
        )}
        <InvitedToast ref={toast} label={t('event:Invited')} />
      </View>
    </SafeAreaView>
  );
}
