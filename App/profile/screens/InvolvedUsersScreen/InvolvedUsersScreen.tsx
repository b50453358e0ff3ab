// One list of people around a member, a group or an event, with a follow button on each row,
// search and paging for the long lists, and removal where the signed-in member may remove.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import type { AuthState } from '../../../store/AuthRedux';
import { FollowingStatus, InvolvedUserTypes } from '../../../core/constants';
import { push } from '../../../core/navigation/NavRedux';
import { Pages } from '../../../core/navigation/Pages';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import { getHashInvolvedPersons, textOf as text } from '../../../core/utils';
import { useTranslation } from '../../../i18n';
import Business from '../../../store/BusinessRedux';
import type { BusinessState, InvolvedPersonList } from '../../../store/BusinessState';
import type { UserSummary } from '../../../store/records';
import { BottomSheet, type BottomSheetHandle } from '../../../ui/BottomSheet';
import { ConfirmationCover } from '../../../ui/ConfirmationCover';
import { ConfirmationModal } from '../../../ui/ConfirmationModal';
import { OptionsMenu } from '../../../ui/OptionsMenu';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { SearchBar } from '../../../ui/SearchBar';
import { NEXT_PAGE_THRESHOLD } from '../../../ui/SelectEntitiesScreen';
import { UserListRow } from '../../../ui/UserListRow';
import { Colors } from '../../../ui/theme';
import { LIST_KINDS } from './involvedLists';
import styles from './InvolvedUsersScreenStyles';
import type { InvolvedUsersParams } from '../../routes';

/**
 * Lets importers take the params type from the screen while its definition stays with the routes.
 */
export type { InvolvedUsersParams };

type Root = { business: BusinessState; auth: AuthState };

/** The sheet closes before a question shows. */
export const QUESTION_DELAY = 700;

/**
 * Stands in until the store has an entry under the key. Marked as loading, so neither the empty
 * text nor a next-page request can come from a list that has not been asked for yet. Being a
 * constant, it also keeps one identity between renders.
 */
const NO_LIST: InvolvedPersonList = { data: [], loading: true, nextLoading: false, total: 0 };

/**
 * What the confirmation dialog shows and does. submit is built when the question is asked, so it
 * stays bound to that person even if the list changes while the dialog is open.
 */
interface Question {
  label: string;
  submitLabel: string;
  person: UserSummary;
  submit: () => void;
}

/**
 * The route's type picks an entry of LIST_KINDS, which supplies the title, the load action, paging
 * and removal; the rest of the screen is the same for all types. The rows live in the store under
 * a key, and this component keeps the search text, the chosen row and the open question.
 */
export function InvolvedUsersScreen({ route }: Partial<ScreenProps<'involvedUsers'>>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // The defaults give the own followers when the screen is rendered without a route.
  const {
    involvedUsersType = InvolvedUserTypes.MY_FOLLOWERS,
    id = '',
    isAdmin = false,
  } = route?.params ?? {};
  // A type without an entry falls back to the own followers' kind, so the reads of kind below need
  // no null check.
  const kind = LIST_KINDS[involvedUsersType] ?? LIST_KINDS.MY_FOLLOWERS;
  // For example "event_attending_u9" or "my_followers". Loading, clearing and removing all pass
  // this key, and they must agree on it for the rows to change on screen.
  const hash = getHashInvolvedPersons(involvedUsersType, id);
  const list = useSelector((state: Root) => state.business.involvedPersons[hash]) ?? NO_LIST;
  // Undefined until someone is signed in; a row whose id equals it gets no follow button.
  const ownId = useSelector((state: Root) => state.auth.userData?._id);
  const [search, setSearch] = useState('');
  const [question, setQuestion] = useState<Question | null>(null);
  // The row whose dots were pressed last. The sheet sits outside the rows, so its menu learns the
  // person from here.
  const [chosen, setChosen] = useState<UserSummary | null>(null);
  const sheet = useRef<BottomSheetHandle>(null);
  // Undefined both when the kind has no removal and when this member may not remove. The row dots
  // and the sheet depend on it, so they appear and disappear together.
  const removal = kind.removal?.allowed(isAdmin) ? kind.removal : undefined;

  // The kinds share one signature, so a kind that does not page is handed the offset and query as
  // well.
  const load = (offset: number, query: string) =>
    dispatch(kind.load(id, offset, query, hash) as { type: string });

  // Loads on mount and clears on leaving. If the key changes, the cleanup still holds the old one,
  // so the old list is dropped before the new one is loaded.
  useEffect(() => {
    load(0, '');
    return () => {
      dispatch(Business.clearInvolved(hash));
    };
    // One list per screen: its key and kind come with the route.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hash]);

  // Every change of the text asks again from the first row. The query is passed along because
  // search keeps its old value until the next render.
  const changeSearch = (query: string) => {
    setSearch(query);
    load(0, query);
  };

  // The end can be reported several times, so a running load blocks another. The offset is the
  // number of rows held: with 2 of 3 it asks from 2, and with 3 of 3 it asks for nothing.
  const askNextPage = () => {
    if (kind.paged && !list.loading && !list.nextLoading && list.data.length < list.total) {
      load(list.data.length, search);
    }
  };

  // The sheet is told to close first; the question shows once it has gone.
  const ask = (next: Question) => {
    // The sheet is rendered just for lists with removal; elsewhere the ref is null and this does
    // nothing. An unfollow question takes the same path and the same delay.
    sheet.current?.close();
    setTimeout(() => setQuestion(next), QUESTION_DELAY);
  };

  const openProfile = (person: UserSummary) =>
    dispatch(push(Pages.userProfile, { userId: person._id }));

  // A missing status counts as not following. Unfollowing is asked about first, while following is
  // sent at once. The spinner comes from the person's own loading flag, so one busy row does not
  // affect the others.
  const button = (person: UserSummary) => {
    const status = person.followingStatus ?? FollowingStatus.NOT_FOLLOWING;
    if (status === FollowingStatus.FOLLOWING) {
      return (
        <UserListRow.Button
          title={t('profile:following')}
          outline
          loading={person.loading === true}
          spinnerColor={Colors.dodgerBlue as string}
          onPress={() =>
            ask({
              label: t('confirmation:unfollowUserConfirmation'),
              submitLabel: t('common:unfollow'),
              person,
              submit: () => dispatch(Business.unfollowUserReviewedRequest(person._id)),
            })
          }
        />
      );
    }
    // Waiting for an answer, so the button is disabled; the empty handler fills its onPress.
    if (status === FollowingStatus.REQUESTED) {
      return <UserListRow.Button title={t('profile:requested')} disabled onPress={() => {}} />;
    }
    return (
      <UserListRow.Button
        title={t('profile:follow')}
        loading={person.loading === true}
        spinnerColor={Colors.white as string}
        onPress={() => dispatch(Business.followUserReviewedRequest(person._id))}
      />
    );
  };

  // Run by the sheet's menu, through the callback name that the removal entry gives. It removes
  // nobody itself: it asks, and the request goes out on confirmation.
  const removeChosen = () => {
    if (!removal || !chosen) {
      return;
    }
    // The dialog's cover and the request below use this same person, so what is confirmed is what
    // is sent.
    const person = chosen;
    ask({
      label: t(removal.question),
      submitLabel: t('common:remove'),
      person,
      // The arguments are the list's owner or group, the person to remove, and the key of the list
      // to update.
      submit: () => dispatch(removal.remove(id, person._id, hash) as { type: string }),
    });
  };

  const closeQuestion = () => setQuestion(null);
  // Requires that loading has ended, so "No results" does not flash before the first rows arrive.
  const empty = !list.loading && list.data.length === 0;

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen-involvedUsers">
      <ScreenHeader backButtonIconName="arrowLeft" title={t(kind.title)} />
      {kind.paged ? (
        <View style={styles.search}>
          <SearchBar query={search} onChangeQuery={changeSearch} testID="involved-users-search" />
        </View>
      ) : null}
      <FlatList
        testID="involved-users-list"
        data={list.data}
        keyExtractor={(person, index) => person.key ?? `${person._id}-${index}`}
        renderItem={({ item, index }) => (
          <UserListRow
            first={index === 0}
            onPress={() => openProfile(item)}
            testID={`involved-user-${item._id}`}>
            <UserListRow.ProfilePhoto
              profilePhoto={text(item.profilePhoto)}
              onPress={() => openProfile(item)}
            />
            <UserListRow.Username username={text(item.username)} fullName={text(item.fullName)} />
            {item._id !== ownId ? button(item) : null}
            {removal ? (
              <UserListRow.VerticalDots
                onPress={() => {
                  // Records the person before the sheet opens; without this the menu's removal
                  // would return early or act on an earlier choice.
                  setChosen(item);
                  sheet.current?.open();
                }}
              />
            ) : null}
          </UserListRow>
        )}
        refreshing={list.loading}
        onRefresh={() => load(0, search)}
        onEndReached={askNextPage}
        onEndReachedThreshold={NEXT_PAGE_THRESHOLD}
        ListFooterComponent={
          list.nextLoading ? (
            <ActivityIndicator
              accessibilityLabel={t('app:loading')}
              size="small"
              color={Colors.white as string}
              testID="involved-users-next-page"
            />
          ) : null
        }
        ListEmptyComponent={
          empty ? <Text style={styles.empty}>{t('search:emptyListText')}</Text> : null
        }
        keyboardShouldPersistTaps="handled"
      />
      {removal ? (
        <BottomSheet ref={sheet} testID="involved-users-sheet">
          <OptionsMenu type={removal.menu} {...{ [removal.callback]: removeChosen }} />
        </BottomSheet>
      ) : null}
      <ConfirmationModal
        isVisible={question !== null}
        label={question?.label ?? ''}
        submitLabel={question?.submitLabel ?? ''}
        cancelLabel={t('common:cancel')}
        cancelHandler={closeQuestion}
        onBackdropPress={closeQuestion}
        submitHandler={() => {
          // The question closes before its action runs, and the optional call covers a press with
          // no question set. Cancelling or tapping the backdrop closes it without running submit.
          const submit = question?.submit;
          closeQuestion();
          submit?.();
        }}
        renderCover={
          question ? (
            <ConfirmationCover
              photoUrl={text(question.person.profilePhoto)}
              title={text(question.person.username)}
              subtitle={text(question.person.fullName)}
            />
          ) : null
        }
        testID="involved-users-question"
      />
    </SafeAreaView>
  );
}
