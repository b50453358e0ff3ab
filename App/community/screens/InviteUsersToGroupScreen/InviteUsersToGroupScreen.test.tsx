/*
 * Drives the group invitation screen against the real business reducer and checks what it asks for
 * and shows. The tests play the server: they dispatch the success and failure actions themselves
 * and then read the recorded requests or the drawn rows. A helper opens the screen for group g1
 * and offers shortcuts for a page arriving and the list reaching its end. The share message is
 * checked both alone and as handed to the fake share sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Business, { BusinessTypes, reducer as business } from '../../../store/BusinessRedux';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { routeOf } from '../../../testing/screenProps';
import { shareSheet } from '../../../platform/share';
import type { shareSheet as fakeSheet } from '../../../platform/share/fake';
import { getInviteGroupMessage } from '../../invitationTexts';
import { InviteUsersToGroupScreen } from './InviteUsersToGroupScreen';

/**
 * Ids count on from the offset, so people(20, 2) gives u20 and u21 and entries of different pages
 * never share an id.
 */
const people = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ _id: `u${from + i}`, username: `u${from + i}` }));

/**
 * Opening already sends the first request through the screen's effect, so the recorded offsets
 * begin with 0 before a test does anything.
 */
function open() {
  const view = renderWithProviders(
    <InviteUsersToGroupScreen
      route={routeOf('inviteUsersToGroup', { groupId: 'g1', groupName: 'club' })}
    />,
    { business },
  );
  // Reduces each list request to its offset and search text, in the order sent, so that a test can
  // compare the whole course of paging at once.
  const asked = () =>
    view.actions
      .filter(action => action.type === BusinessTypes.GET_GROUP_INVITATION_USERS_REQUEST)
      .map(action => {
        const { offset, prefix } = action as unknown as { offset: number; prefix: string };
        return [offset, prefix];
      });
  // Dispatched within act so that the rows are drawn before the test goes on.
  const arrive = (offset: number, count: number) =>
    act(() => {
      view.store.dispatch(Business.getGroupInvitationUsersSuccess(offset, people(offset, count)));
    });
  // The test renderer does no layout or scrolling, so the event is fired by hand. The list must be
  // on show: during a first load the spinner replaces it.
  const end = () => fireEvent(screen.getByTestId('invite-group-list'), 'onEndReached');
  return { ...view, asked, arrive, end };
}

describe('inviting to a group', () => {
  // Each page has to arrive before the next end, since the screen ignores the end while a page
  // loads. The search must drop the offset of 40 back to 0, and the following end must count 20
  // from there, not 60 from the old place.
  it('after the third page a search asks from 0 with its text, and the next end from 20', () => {
    const view = open();
    view.arrive(0, 20);
    view.end();
    view.arrive(20, 20);
    view.end();
    view.arrive(40, 20);
    fireEvent.changeText(screen.getByTestId('invite-group-search'), 'an');
    view.arrive(0, 20);
    view.end();
    expect(view.asked()).toEqual([
      [0, ''],
      [20, ''],
      [40, ''],
      [0, 'an'],
      [20, 'an'],
    ]);
  });

  // Statuses 0 and 1 both read INVITED and 2 reads MEMBER. The 7 stands for any unlisted answer,
  // after which the entry can be invited again.
  it.each([
    [0, 'INVITED'],
    [1, 'INVITED'],
    [2, 'MEMBER'],
    [7, 'INVITE'],
  ])('an invitation answered with status %i leaves the entry reading %s', (status, text) => {
    const view = open();
    view.arrive(0, 1);
    fireEvent.press(screen.getByTestId('invite-group-row-u0-invite'));
    // The entry's id serves as both the user id and the invite key, and the answer below has to
    // carry the same key.
    expect(view.actions).toContainEqual(
      expect.objectContaining({
        type: 'INVITE_USER_TO_GROUP_REQUEST',
        userId: 'u0',
        inviteKey: 'u0',
      }),
    );
    // Busy as soon as the request is dispatched, before an answer exists.
    expect(screen.getByTestId('invite-group-row-u0-busy')).toBeTruthy();
    act(() => {
      view.store.dispatch(Business.inviteUserToGroupSuccess('u0', status, 'u0'));
    });
    expect(screen.getByTestId('invite-group-row-u0-invite')).toHaveTextContent(text);
  });

  it('a failed first page says so and asks again', () => {
    const view = open();
    act(() => {
      view.store.dispatch(Business.getGroupInvitationUsersFailure('down'));
    });
    // The retry button exists only because the list is empty and no longer loading. It repeats
    // offset 0 with the empty search, hence the two equal requests.
    fireEvent.press(screen.getByTestId('invite-group-failed-retry'));
    expect(view.asked()).toEqual([
      [0, ''],
      [0, ''],
    ]);
  });

  it('the share message runs into the group name and links the group', () => {
    expect(getInviteGroupMessage('club', 'g1')).toMatch(
      /^Check out club group on Drivora! https:\/\/.+\/g\/g1$/,
    );
  });

  it("shares the group's message under the edition's name", async () => {
    // The tests run with the fake sheet behind this import; the cast gives access to its reset and
    // its record of what was handed over.
    const sheet = shareSheet as typeof fakeSheet;
    sheet.reset();
    open();
    // The asynchronous act lets the promises started by the press settle before the record is
    // read.
    await act(async () => fireEvent.press(screen.getByTestId('screen-header-extra')));
    expect(sheet.handed).toEqual([
      {
        target: 'sheet',
        request: { title: 'Drivora', message: getInviteGroupMessage('club', 'g1') },
      },
    ]);
  });
});
