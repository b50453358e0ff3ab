/*
 * Tests the suggested profiles screen against the real business reducer, so each press is followed
 * from the row to the recorded action and back to the redrawn button. The helper open draws the
 * screen and then feeds it a page of suggestions as a successful answer would. The tests read both
 * the drawn rows and the list of dispatched actions. They cover following and joining, opening a
 * profile, confirming an unfollow, and paging.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Business, { BusinessTypes, reducer as business } from '../../../store/BusinessRedux';
import type { SuggestedProfile } from '../../../store/records';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { SuggestedProfilesScreen } from './SuggestedProfilesScreen';

/**
 * Starts with followingStatus 0, not followed, so the first press on the button asks to follow.
 */
const member = (id: string, privacy: number): SuggestedProfile => ({
  _id: id,
  isUser: true,
  username: `member${id}`,
  privacy,
  followingStatus: 0,
});
const group = (id: string, privacy: number): SuggestedProfile => ({
  _id: id,
  isGroup: true,
  username: `group${id}`,
  name: 'A group',
  privacy,
  memberStatus: 0,
});

/**
 * The screen sends its own first request on mounting, so that request is already in the actions
 * before the page arrives. The page is dispatched inside act so that its rows are drawn when open
 * returns.
 */
function open(page: SuggestedProfile[]) {
  const view = renderWithProviders(<SuggestedProfilesScreen />, { business });
  act(() => {
    view.store.dispatch(Business.getSuggestedProfilesSuccess(page, false));
  });
  // Filters at the time of the call, so a test can press first and count afterwards.
  const sent = (type: string) => view.actions.filter(action => action.type === type);
  const button = (id: string) => screen.getByTestId(`suggested-row-${id}-button`);
  return { ...view, sent, button };
}

describe('the suggested profiles screen', () => {
  it.each([
    ['a public member', member('1', 0), 'FOLLOWING', BusinessTypes.PUT_FOLLOW_USER_REQUEST],
    ['a private member', member('1', 1), 'REQUESTED', BusinessTypes.PUT_FOLLOW_USER_REQUEST],
    ['a public group', group('1', 0), 'MEMBER', BusinessTypes.PUT_MEMBER_GROUP_REQUEST],
    ['a private group', group('1', 2), 'REQUESTED', BusinessTypes.PUT_MEMBER_GROUP_REQUEST],
  ])('%s: the button turns at once and asks once', (_case, item, after, request) => {
    const view = open([item]);
    fireEvent.press(view.button('1'));
    expect(view.button('1')).toHaveTextContent(after, { exact: false });
    // This press lands on a button that has already turned. The count of one below shows that it
    // sent no second request of the same type.
    fireEvent.press(view.button('1'));
    expect(view.sent(request)).toHaveLength(1);
  });

  it.each([
    ['member', member('1', 0), { routeName: 'userProfile', params: { userId: '1' } }],
    ['group', group('1', 0), { routeName: 'groupProfile', params: { groupId: '1' } }],
  ])("a %s's photo and names open its profile; its button lies beside them", (_, item, route) => {
    const view = open([item]);
    const opener = screen.getByTestId('suggested-row-1-open');
    // The button must not be nested in the opener, or a press on it could also open the profile.
    expect(within(opener).queryByTestId('suggested-row-1-button')).toBeNull();
    fireEvent.press(opener);
    expect(view.actions).toContainEqual(expect.objectContaining(route));
  });

  it('undoing a follow asks first, then unfollows and offers to follow again', () => {
    // Status 2 starts the row as followed, so the first press leads to the confirmation and not to
    // a follow.
    const view = open([{ ...member('1', 0), followingStatus: 2 }]);
    fireEvent.press(view.button('1'));
    expect(screen.getByText('Are you sure you want to unfollow?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirmation-submit'));
    expect(view.sent(BusinessTypes.UNFOLLOW_USER_REVIEWED_REQUEST)).toEqual([
      { type: BusinessTypes.UNFOLLOW_USER_REVIEWED_REQUEST, unfollowUserId: '1' },
    ]);
    expect(view.button('1')).toHaveTextContent('FOLLOW', { exact: false });
  });

  it('pages on with the stop flag, refreshes without it, and shows the placeholder when empty', () => {
    const view = open([]);
    expect(screen.getByText('No suggested Profiles')).toBeTruthy();
    act(() => {
      // The first page leaves one row; the empty second page sets the stop flag without removing
      // that row.
      view.store.dispatch(Business.getSuggestedProfilesSuccess([member('1', 0)], false));
      view.store.dispatch(Business.getSuggestedProfilesSuccess([], true));
    });
    fireEvent(screen.getByTestId('suggested-profiles-list'), 'onEndReached');
    fireEvent(screen.getByTestId('suggested-profiles-list'), 'onRefresh');
    // Three requests in order: the one on mounting from 0, the end of the list from 1 with the
    // stored stop flag, and the refresh from 0 with the flag off again.
    expect(
      view.sent(BusinessTypes.GET_SUGGESTED_PROFILES_REQUEST).map(r => {
        const { start, stopAttempting } = r as unknown as {
          start: number;
          stopAttempting: boolean;
        };
        return [start, stopAttempting];
      }),
    ).toEqual([
      [0, false],
      [1, true],
      [0, false],
    ]);
  });
});
