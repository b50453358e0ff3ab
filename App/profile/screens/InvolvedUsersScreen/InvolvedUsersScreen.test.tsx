/*
 * Renders the people list for different list types on a store with the business and auth reducers.
 * Rows arrive by dispatching a success action under the list key taken from the screen's own first
 * request, so they land where the screen reads them. The action log then shows which loads,
 * follows and removals were asked for. Questions appear after a delay, so tests that confirm
 * something move the fake clock before they look for the dialog.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import AuthActions, { reducer as auth } from '../../../store/AuthRedux';
import { InvolvedUserTypes, type InvolvedUserType } from '../../../core/constants';
import Business, { BusinessTypes, reducer as business } from '../../../store/BusinessRedux';
import type { UserSummary } from '../../../store/records';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { routeOf } from '../../../testing/screenProps';
import { advanceBy, installFakeClock } from '../../../testing/timers';
import { InvolvedUsersScreen, QUESTION_DELAY } from './InvolvedUsersScreen';

// Installed for the whole file, because the question's delay is a timer that advanceBy has to
// control.
installFakeClock();

/**
 * Status 0 gives a row with a follow button; the tests pass 1 for a pending request and 2 for
 * someone already followed.
 */
const person = (id: string, followingStatus = 0): UserSummary => ({
  _id: id,
  username: `user${id}`,
  fullName: `Person ${id}`,
  followingStatus,
});

/**
 * Renders first and signs in afterwards as "me", so the first load goes out before the own id is
 * known.
 */
function open(involvedUsersType: InvolvedUserType, id = 'me', isAdmin?: boolean) {
  const view = renderWithProviders(
    <InvolvedUsersScreen route={routeOf('involvedUsers', { involvedUsersType, id, isAdmin })} />,
    { business, auth },
  );
  act(() => {
    view.store.dispatch(
      AuthActions.loginSuccess({ ok: true, _id: 'me', token: 't', email: 'a@x.es' }),
    );
  });
  // The mount effect's load is the first request in the log. Taking the key from it, instead of
  // building it here, ties the answers to the list this screen really uses.
  const [first] = view.actions.filter(action => String(action.type).endsWith('_REQUEST'));
  const hash = (first as unknown as { hash: string }).hash;
  // Uses the followers success action whatever the list type is; the key decides which list
  // receives the rows.
  const arrive = (rows: UserSummary[], total: number) =>
    act(() => {
      view.store.dispatch(Business.fetchUserFollowersSuccess(rows, total, hash));
    });
  const sent = (type: string) => view.actions.filter(action => action.type === type);
  return { ...view, first, hash, arrive, sent };
}

describe('the involved users screen', () => {
  // Each case gives the list type, its key, the fields its request must carry, and whether the
  // search box shows. toMatchObject ignores fields that are not listed, so offset, limit and
  // search are checked in the first case alone.
  it.each<[InvolvedUserType, string, object, boolean]>([
    [
      InvolvedUserTypes.MY_FOLLOWERS,
      'my_followers',
      {
        type: BusinessTypes.FETCH_USER_FOLLOWERS_REQUEST,
        userId: 'me',
        offset: 0,
        limit: 20,
        search: '',
      },
      true,
    ],
    [
      InvolvedUserTypes.USER_FOLLOWING,
      'user_following_u9',
      { type: BusinessTypes.FETCH_USER_FOLLOWING_REQUEST, userId: 'u9' },
      true,
    ],
    [
      InvolvedUserTypes.GROUP_ADMINS,
      'group_admins_u9',
      { type: BusinessTypes.GET_GROUP_ADMINS_REQUEST, groupId: 'u9' },
      false,
    ],
    [
      InvolvedUserTypes.EVENT_ATTENDING,
      // Each event's guests are a list of their own.
      'event_attending_u9',
      { type: BusinessTypes.GET_EVENT_ATTENDING_REQUEST, eventId: 'u9' },
      false,
    ],
  ])(
    '%s loads its list under its key once; the search box shows on paged lists',
    (type, hash, request, searchable) => {
      // The expected key of the own followers carries no id, while the other keys end in the id
      // they were opened with.
      const list = open(type, type === InvolvedUserTypes.MY_FOLLOWERS ? 'me' : 'u9');
      expect(list.first).toMatchObject({ ...request, hash });
      expect(screen.queryByTestId('involved-users-search') !== null).toBe(searchable);
      list.unmount();
      // Leaving must drop the list under the same key it was loaded with, as the last action.
      expect(list.actions.at(-1)).toEqual({ type: BusinessTypes.CLEAR_INVOLVED, hash });
    },
  );

  it('pages from the rows held while fewer than the total are held, with the search text', () => {
    const list = open(InvolvedUserTypes.USER_FOLLOWERS, 'u9');
    // A new search text starts over at offset 0, which is the second request in the expected log.
    fireEvent.changeText(screen.getByTestId('involved-users-search'), 'ma');
    list.arrive([person('1'), person('2')], 3);
    // 2 rows of 3 are held, so the next page starts at offset 2 and keeps the search text.
    fireEvent(screen.getByTestId('involved-users-list'), 'onEndReached');
    list.arrive([person('3')], 3);
    // Now 3 of 3 are held, so reaching the end sends nothing and the log stays at three requests.
    fireEvent(screen.getByTestId('involved-users-list'), 'onEndReached');
    expect(
      list
        .sent(BusinessTypes.FETCH_USER_FOLLOWERS_REQUEST)
        .map(r => [(r as any).offset, (r as any).search]),
    ).toEqual([
      [0, ''],
      [0, 'ma'],
      [2, 'ma'],
    ]);
  });

  it('rows follow, ask before unfollowing, wait on a request, and the own row has no button', async () => {
    const list = open(InvolvedUserTypes.USER_FOLLOWERS, 'u9');
    // One row for each look of the button: follow, following, requested, and the signed-in
    // member's own row.
    list.arrive([person('1'), person('2', 2), person('3', 1), person('me')], 4);
    // The rows share the button's test id, so each lookup is limited to one row.
    const row = (id: string) => within(screen.getByTestId(`involved-user-${id}`));
    // Following needs no confirmation: the request is in the log right after the press.
    fireEvent.press(row('1').getByTestId('user-row-button'));
    expect(list.sent(BusinessTypes.FOLLOW_USER_REVIEWED_REQUEST)).toEqual([
      { type: BusinessTypes.FOLLOW_USER_REVIEWED_REQUEST, followUserId: '1' },
    ]);
    expect(row('3').getByTestId('user-row-button').props.accessibilityState.disabled).toBe(true);
    expect(row('me').queryByTestId('user-row-button')).toBeNull();
    fireEvent.press(row('2').getByTestId('user-row-button'));
    // The question is set by a timer, so the text cannot be found until the delay has passed.
    await act(() => advanceBy(QUESTION_DELAY));
    expect(screen.getByText('Are you sure you want to unfollow this user?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirmation-submit'));
    expect(list.sent(BusinessTypes.UNFOLLOW_USER_REVIEWED_REQUEST)).toEqual([
      { type: BusinessTypes.UNFOLLOW_USER_REVIEWED_REQUEST, unfollowUserId: '2' },
    ]);
  });

  // An undefined isAdmin falls back to false in the screen. The own followers can still be removed
  // then, whereas group members need the flag to be true.
  it.each<[string, InvolvedUserType, boolean | undefined, boolean]>([
    ['the own followers', InvolvedUserTypes.MY_FOLLOWERS, undefined, true],
    ["another member's followers", InvolvedUserTypes.USER_FOLLOWERS, undefined, false],
    ['group members for a member', InvolvedUserTypes.GROUP_MEMBERS, false, false],
    ['group members for an admin', InvolvedUserTypes.GROUP_MEMBERS, true, true],
  ])('%s: the row menu shows only where people may be removed', (_case, type, isAdmin, dots) => {
    // One row is enough, and it keeps queryByTestId valid, which throws when several elements
    // match.
    const list = open(type, 'g1', isAdmin);
    act(() => {
      list.store.dispatch(Business.fetchUserFollowersSuccess([person('1')], 1, list.hash));
    });
    expect(screen.queryByTestId('user-row-dots') !== null).toBe(dots);
  });

  it('removing an own follower asks, then sends the removal for that list', async () => {
    const list = open(InvolvedUserTypes.MY_FOLLOWERS);
    list.arrive([person('1'), person('2')], 2);
    // The menu is shared by the whole list, so pressing the second row's dots is what makes "2"
    // the person to remove.
    fireEvent.press(within(screen.getByTestId('involved-user-2')).getByTestId('user-row-dots'));
    fireEvent.press(screen.getByTestId('menu-option-removeMyFollower'));
    await act(() => advanceBy(QUESTION_DELAY));
    expect(screen.getByTestId('confirmation-submit')).toHaveTextContent(/remove/i);
    fireEvent.press(screen.getByTestId('confirmation-submit'));
    expect(list.sent(BusinessTypes.REMOVE_FROM_MY_FOLLOWERS_REQUEST)).toEqual([
      { type: BusinessTypes.REMOVE_FROM_MY_FOLLOWERS_REQUEST, userId: '2', hash: 'my_followers' },
    ]);
    act(() => {
      // The success must carry the same key, or the row would stay in the list on screen.
      list.store.dispatch(Business.removeFromMyFollowersSuccess('2', 'my_followers'));
    });
    expect(screen.queryByTestId('involved-user-2')).toBeNull();
  });

  it('an empty list says so once it has loaded', () => {
    const list = open(InvolvedUserTypes.USER_FOLLOWERS, 'u9');
    // Before the first answer the list counts as loading, which holds the empty text back.
    expect(screen.queryByText('No results')).toBeNull();
    list.arrive([], 0);
    expect(screen.getByText('No results')).toBeTruthy();
  });
});
