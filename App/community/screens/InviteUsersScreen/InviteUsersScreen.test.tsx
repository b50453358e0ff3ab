/*
 * Renders the invite screen for an event on the real business reducer and plays the server by
 * dispatching replies by hand. The helper open returns the view with two tools: answer delivers a
 * page of candidates, and of lists the recorded actions of one type. The tests follow the screen
 * from its first request through search, inviting and paging to closing. The last two check the
 * distance and share texts without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Business, { BusinessTypes, reducer as business } from '../../../store/BusinessRedux';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { routeOf } from '../../../testing/screenProps';
import { inviteDistance, getInviteEventMessage } from '../../invitationTexts';
import { InviteUsersScreen } from './InviteUsersScreen';

/**
 * Has 7 followers but 0 nearby, and the rows expected below include none for nearby followers.
 */
const me = { _id: 'me', username: 'ana', followers: 7, followersnearby: 0 };
const group = { _id: 'g1', username: 'club', members: 3, followers: 9 };
const person = (id: string, extra = {}) => ({
  _id: id,
  username: id,
  fullName: '$firstName',
  distance: 1500,
  role: 0,
  ...extra,
});

function open(params: Record<string, unknown> = {}) {
  const view = renderWithProviders(
    <InviteUsersScreen
      route={routeOf('inviteUsers', { eventId: 'e1', eventName: 'Run', ...params })}
    />,
    { business },
  );
  // Stands in for the server's reply to a first page or a search. The group is sent only on
  // demand, and a null next means there is no further page.
  const answer = (users: unknown[], next: string | null = null, withGroup = false) =>
    act(() => {
      view.store.dispatch(
        Business.getEventInvitationUsersSuccess(me, users, withGroup ? group : null, next),
      );
    });
  // Filters when called, so it also sees actions sent after the render.
  const of = (type: string) => view.actions.filter(action => action.type === type);
  return { ...view, answer, of };
}

describe('inviting to an event', () => {
  it('asks once with no text, lists the grouped entries first, and a search shows persons only', () => {
    const view = open();
    expect(view.of(BusinessTypes.GET_EVENT_INVITATION_USERS_REQUEST)).toMatchObject([
      { eventId: 'e1', prefix: '' },
    ]);
    view.answer([person('u1')], null, true);
    // The pattern allows no further hyphen after the row id, so inner parts such as
    // invite-row-u1-invite are not counted as rows.
    const ids = () => screen.getAllByTestId(/^invite-row-[^-]+$/).map(row => row.props.testID);
    expect(ids()).toEqual([
      'invite-row-meAllFollowers',
      'invite-row-groupAllMembers',
      'invite-row-groupAllFollowers',
      'invite-row-u1',
    ]);
    fireEvent.changeText(screen.getByTestId('invite-users-search'), 'a');
    view.answer([person('u2')]);
    expect(ids()).toEqual(['invite-row-u2']);
    fireEvent.changeText(screen.getByTestId('invite-users-search'), '');
    // This reply carries no group, yet four rows are expected: the group from the first reply has
    // to survive the search.
    view.answer([person('u1')]);
    expect(ids()).toHaveLength(4);
  });

  it("a feed card's group sends its id; a person sends no grouped flags", () => {
    // The event's creator is a group here, so its id must reach the request as groupId, although
    // the person invited is no grouped entry.
    const view = open({ fromFeed: true, feedEventCreator: { isGroup: true, data: { _id: 'g7' } } });
    view.answer([person('u1')]);
    fireEvent.press(screen.getByTestId('invite-row-u1-invite'));
    expect(view.of(BusinessTypes.INVITE_USER_TO_EVENT_REQUEST)).toMatchObject([
      {
        requestData: { eventId: 'e1', groupId: 'g7', isMe: false, isGroup: false, nearby: false },
        inviteKey: 'u1',
        isFromFeed: true,
      },
    ]);
  });

  it('two quick invites show two spinners that stop on their own replies', () => {
    const view = open();
    view.answer([person('u1'), person('u2')]);
    fireEvent.press(screen.getByTestId('invite-row-u1-invite'));
    fireEvent.press(screen.getByTestId('invite-row-u2-invite'));
    expect(screen.getByTestId('invite-row-u1-busy')).toBeTruthy();
    expect(screen.getByTestId('invite-row-u2-busy')).toBeTruthy();
    act(() => {
      // The replies come in the reverse order of the presses. The key u2 ties this one to its row,
      // so u1 must go on spinning.
      view.store.dispatch(Business.inviteUserToEventSuccess(['u2'], 'u2', false));
    });
    expect(screen.getByTestId('invite-row-u1-busy')).toBeTruthy();
    expect(screen.getByTestId('invite-row-u2-invite')).toHaveTextContent('INVITED');
    act(() => {
      // A failure ends the spinner as well and puts the button back to INVITE, so the person can
      // be invited again.
      view.store.dispatch(Business.inviteUserToEventFailure('no', 'u1', false));
    });
    expect(screen.getByTestId('invite-row-u1-invite')).toHaveTextContent('INVITE');
  });

  it('pages by the server link without its first "/v11", and stops when there is none', () => {
    const view = open();
    // The link arrives with the version prefix, while the request is expected to carry the path
    // without it.
    view.answer([person('u1')], '/v11/event/e1/invite?offset=20');
    fireEvent(screen.getByTestId('invite-users-list'), 'onEndReached');
    expect(view.of(BusinessTypes.GET_NEXT_EVENT_INVITATION_USERS_REQUEST)).toMatchObject([
      { next: '/event/e1/invite?offset=20' },
    ]);
    act(() => {
      // The null link marks the last page, so reaching the end once more must leave the count at
      // one.
      view.store.dispatch(Business.getNextEventInvitationUsersSuccess([person('u3')], null));
    });
    fireEvent(screen.getByTestId('invite-users-list'), 'onEndReached');
    expect(view.of(BusinessTypes.GET_NEXT_EVENT_INVITATION_USERS_REQUEST)).toHaveLength(1);
  });

  it('closing empties the candidates', () => {
    const view = open();
    view.unmount();
    expect(view.of(BusinessTypes.CLEAR_EVENT_INVITATION_USERS)).toHaveLength(1);
  });

  // 1500 metres are 1.5 km, rounded to 2, or about 0.93 miles, rounded to 1. From 2,500,000 metres
  // come 2500 km, shortened to 2.5k, and a value that is not a number reads 0.
  it.each([
    [1500, true, 2],
    [1500, false, 1],
    [2_500_000, true, '2.5k'],
    ['far', true, 0],
  ])('%p metres (metric %p) read %p', (metres, metric, shown) => {
    expect(inviteDistance(metres, metric as boolean)).toBe(shown);
  });

  it('the share message names the event and links it', () => {
    // The pattern leaves the host open and fixes only the wording, the https scheme and the ending
    // with the event's id.
    expect(getInviteEventMessage('Night Run', '42')).toMatch(
      /^Check out the event Night Run on Drivora! https:\/\/.+\/e\/42$/,
    );
  });
});
