/*
 * Checks the member's group cards: their label, their member count, what a press on the button
 * sends, and when the list is read again. The real business reducer runs, and the tests fill it
 * with groups and then compare the recorded actions with what the cards show. Changes of standing
 * show without a success answer being dispatched, so a refusal is announced separately to see the
 * card go back. A fake navigation supplies the blur and focus events.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Business, { BusinessTypes, reducer as business } from '../../../store/BusinessRedux';
import type { Group } from '../../../store/records';
import { tellStandingRefused } from '../../../shared/refusals';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { testNavigation, type TestNavigation } from '../../../testing/screenProps';
import { MyGroupsScreen } from './MyGroupsScreen';

/**
 * Groups are given only the fields a case is about and get the ids g0, g1 and so on by position.
 * The spread comes last, so an id given by the test would win.
 */
function open(groups: Partial<Group>[], navigation?: TestNavigation) {
  // Mounting sends the first request from offset 0, which is why the recorded offsets in the
  // paging tests begin with it.
  const view = renderWithProviders(<MyGroupsScreen navigation={navigation} />, { business });
  act(() => {
    view.store.dispatch(
      Business.getUserGroupsSuccess(
        0,
        groups.map((g, i) => ({ _id: `g${i}`, ...g })) as Group[],
        groups.length,
      ),
    );
  });
  // Filters anew at each call, so it also finds actions sent after the screen was opened.
  const of = (type: string) => view.actions.filter(action => action.type === type);
  // Looked up at each call for the same reason: the label must be read from the current draw.
  const button = (id: string) => screen.getByTestId(`group-card-${id}-action`);
  return { ...view, of, button };
}

describe('my groups', () => {
  // An admin reads ADMIN even with a membership status of 2, so that role wins. A group with no
  // standing at all offers JOIN.
  it.each([
    [{ membershipStatus: 1 }, 'MEMBER'],
    [{ followingStatus: 2 }, 'FOLLOWER'],
    [{ isAdmin: true, membershipStatus: 2 }, 'ADMIN'],
    [{}, 'JOIN'],
  ])('a card of %p reads %s', (group, label) => {
    const view = open([group]);
    expect(view.button('g0')).toHaveTextContent(label);
  });

  // A member's card never reads 0: the stored count of 0 shows as 1, in the singular. 1499 is
  // shortened to 1.5k in the plural. Number and word are joined by a non-breaking space.
  it.each([
    [{ membershipStatus: 2, membersCount: 0 }, '1\u00a0Member'],
    [{ membershipStatus: 2, membersCount: 1499 }, '1.5k\u00a0Members'],
    [{ membersCount: 1 }, '1\u00a0Member'],
  ])('a card of %p counts %s', (group, text) => {
    open([group]);
    expect(screen.getByTestId('group-card-g0-count')).toHaveTextContent(text);
  });

  // No answer is dispatched between the steps, so both labels come from the card's own immediate
  // change. Leaving ends the membership but not the following, hence FOLLOWER and not JOIN.
  it('joining at once reads Member; leaving after the confirmation reads Follower', () => {
    const view = open([{ privacy: 2 }]);
    fireEvent.press(view.button('g0'));
    expect(view.of(BusinessTypes.PUT_MEMBER_GROUP_REQUEST)).toMatchObject([
      { memberGroupId: 'g0' },
    ]);
    expect(view.button('g0')).toHaveTextContent('MEMBER');
    fireEvent.press(view.button('g0'));
    // Unlike the join, the leave waits for its dialog; the request is sent only after the submit
    // button there.
    const dialog = screen.getByTestId('group-card-g0-confirm');
    fireEvent.press(within(dialog).getByTestId('confirmation-submit'));
    expect(view.of(BusinessTypes.DELETE_MEMBER_GROUP_REQUEST)).toMatchObject([
      { memberGroupId: 'g0' },
    ]);
    expect(view.button('g0')).toHaveTextContent('FOLLOWER');
  });

  // Each case names the standing before the press, the action refused, and the label that has to
  // come back.
  it.each([
    [{}, 'join', 'JOIN'],
    [{ membershipStatus: 2 }, 'leave', 'MEMBER'],
    [{ followingStatus: 2 }, 'unfollow', 'FOLLOWER'],
  ] as const)('a card of %p takes back a refused %s', (group, refused, label) => {
    const view = open([group]);
    fireEvent.press(view.button('g0'));
    // Queried without failing when absent, because a join may go through without a dialog.
    const dialog = screen.queryByTestId('group-card-g0-confirm');
    if (dialog) {
      fireEvent.press(within(dialog).getByTestId('confirmation-submit'));
    }
    // Proves that the label did change first. Otherwise the last check would pass even if nothing
    // had been taken back.
    expect(view.button('g0')).not.toHaveTextContent(label);
    // Stands in for the refused request: the card learns of it by the group's id and the kind of
    // action, and draws itself again.
    act(() => tellStandingRefused('g0', refused));
    expect(view.button('g0')).toHaveTextContent(label);
  });

  // The absent dialog shows that the press started no leaving. The rest of the card still opens
  // the group.
  it("an admin's button does nothing; a card opens its group", () => {
    const view = open([{ isAdmin: true }]);
    fireEvent.press(view.button('g0'));
    expect(screen.queryByTestId('group-card-g0-confirm')).toBeNull();
    fireEvent.press(screen.getByTestId('group-card-g0-open'));
    expect(view.actions).toContainEqual(
      expect.objectContaining({ routeName: 'groupProfile', params: { groupId: 'g0' } }),
    );
  });

  // Two ends in a row but one new request: the second comes while the page from 20 is under way
  // and is ignored.
  it('the end asks from the number shown, not while a page loads', () => {
    const view = open(Array.from({ length: 20 }, () => ({})));
    fireEvent(screen.getByTestId('my-groups-grid'), 'onEndReached');
    fireEvent(screen.getByTestId('my-groups-grid'), 'onEndReached');
    expect(
      view
        .of(BusinessTypes.GET_USER_GROUPS_REQUEST)
        .map(a => (a as never as { offset: number }).offset),
    ).toEqual([0, 20]);
  });

  // The first 0 comes from mounting, the second from regaining focus. It must be 0 and not 20,
  // since coming back reads the list anew and does not continue it.
  it('reads the list again from its start on coming back to it', () => {
    const navigation = testNavigation('myGroups');
    const view = open(Array.from({ length: 20 }, () => ({})), navigation);
    navigation.emit('blur');
    navigation.emit('focus');
    expect(
      view
        .of(BusinessTypes.GET_USER_GROUPS_REQUEST)
        .map(a => (a as never as { offset: number }).offset),
    ).toEqual([0, 0]);
  });
});
