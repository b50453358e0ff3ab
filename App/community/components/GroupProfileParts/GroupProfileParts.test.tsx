/*
 * Renders the parts of the group profile with their providers and checks what they show, which
 * navigation they dispatch and which request each button makes. The menu kind is checked as a
 * plain function, without rendering. The button tests share one list of calls, which `mount`
 * empties before it renders, so a test has to mount first and press afterwards.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import {
  AvatarStack,
  GroupActionButtons,
  GroupAdminsBadge,
  GroupHeaderInfo,
  getMenuType,
  type GroupActionButtonsProps,
} from './index';

describe('the group header', () => {
  // The rows cover both sides of the singular (0, 1 and more) and the shortened thousands: 1500
  // reads "1.5k".
  it.each([
    [1, 7, '1 Follower  ', '7 Members'],
    [0, 1, '0 Followers  ', '1 Member'],
    [1500, 2, '1.5k Followers  ', '2 Members'],
  ])('%i followers and %i members read %p and %p', (followers, members, f, m) => {
    renderWithProviders(
      <GroupHeaderInfo
        groupId="g1"
        username=" club "
        followersCount={followers}
        membersCount={members}
      />,
    );
    // The header ends the followers' text with two spaces that part it from the members' count,
    // hence the trim before comparing.
    expect(screen.getByTestId('group-header-followers')).toHaveTextContent(f.trim());
    expect(screen.getByTestId('group-header-members')).toHaveTextContent(m);
  });

  it('without a name only the user name and counts; the members open their list', () => {
    const view = renderWithProviders(<GroupHeaderInfo groupId="g1" username="club" isAdmin />);
    expect(screen.getByText('club')).toBeTruthy();
    fireEvent.press(screen.getByTestId('group-header-members'));
    // Looks for the push among all the recorded actions, so others may stand beside it. `isAdmin:
    // true` in the parameters proves that the header hands the flag on.
    expect(view.actions).toContainEqual(
      expect.objectContaining({
        type: 'Navigation/PUSH',
        routeName: 'involvedUsers',
        params: { involvedUsersType: 'GROUP_MEMBERS', id: 'g1', isAdmin: true },
      }),
    );
  });
});

describe('the group buttons', () => {
  // Names of the requests made, in order; shared by the tests of this block.
  const calls: string[] = [];
  // Spreads the case's props last, so they win over the defaults: a case without `privacy` would
  // run with 0.
  const mount = (props: Partial<GroupActionButtonsProps>) => {
    calls.length = 0;
    // Each callback records its own name, so comparing the whole list catches a wrong request as
    // well as a repeated one.
    const call = (name: string) => () => calls.push(name);
    return renderWithProviders(
      <GroupActionButtons
        privacy={0}
        followGroup={call('follow')}
        unfollowGroup={call('unfollow')}
        inviteUser={call('invite')}
        joinGroup={call('join')}
        leaveGroup={call('leave')}
        editGroup={call('edit')}
        openChatScreen={call('chat')}
        {...props}
      />,
    );
  };
  // The ids of the shown buttons, in the order they are drawn. The lookahead skips ids that go on
  // with `buttons` or `confirm`, which aren't action buttons. `getAllByTestId` throws if nothing
  // matches, so this can't serve a case that expects no button.
  const ids = () =>
    screen.getAllByTestId(/^group-action-(?!buttons|confirm)/).map(node => node.props.testID);

  // The order of the expected ids matters, as `toEqual` compares the arrays item by item. An admin
  // gets the edit button where a member with the same status gets the member button. `chat: true`
  // adds the chat button in the member's row but not in the follower's.
  it.each([
    [{ isAdmin: true, privacy: 0, memberStatus: 2 }, ['group-action-invite', 'group-action-edit']],
    [{ privacy: 0, memberStatus: 2 }, ['group-action-invite', 'group-action-member']],
    [{ privacy: 1, memberStatus: 2 }, ['group-action-member']],
    [{ privacy: 2, memberStatus: 1 }, ['group-action-member-requested']],
    [{ privacy: 2, followingStatus: 1 }, ['group-action-follow-requested', 'group-action-join']],
    [
      { privacy: 0, followingStatus: 2, chat: true },
      ['group-action-following', 'group-action-join'],
    ],
    [
      { privacy: 0, memberStatus: 2, chat: true },
      ['group-action-invite', 'group-action-member', 'group-action-chat'],
    ],
  ])('%p shows %p', (props, shown) => {
    mount(props);
    expect(ids()).toEqual(shown);
  });

  // The last column tells whether a confirmation comes first. In these rows following asks for it
  // at privacy 2 but not at 0 or 1, joining asks at 1 but not at 0, and leaving asks at 2.
  it.each([
    [{ privacy: 0 }, 'group-action-follow', 'follow', false],
    [{ privacy: 1 }, 'group-action-follow', 'follow', false],
    [{ privacy: 0 }, 'group-action-join', 'join', false],
    [{ privacy: 2 }, 'group-action-follow', 'follow', true],
    [{ privacy: 1 }, 'group-action-join', 'join', true],
    [{ privacy: 2, memberStatus: 2 }, 'group-action-member', 'leave', true],
  ])('%p: %s asks %s, first confirming: %p', (props, button, request, confirms) => {
    mount(props);
    fireEvent.press(screen.getByTestId(button));
    // With a confirmation, the press alone must request nothing yet; the request may follow only
    // from the submit button, which is looked up inside this dialog.
    if (confirms) {
      expect(calls).toEqual([]);
      fireEvent.press(
        within(screen.getByTestId('group-action-confirm')).getByTestId('confirmation-submit'),
      );
    }
    expect(calls).toEqual([request]);
  });
});

describe('admins', () => {
  // Four admins show that the pictures stop at three while the text still counts all of them.
  it.each([
    [4, 3, '4 admins'],
    [1, 1, '1 admin'],
    [0, 0, '0 admins'],
  ])('%i admins show %i pictures and %p', (count, pictures, text) => {
    // Empty photo addresses are enough, as the test counts the places drawn for pictures, not
    // loaded images.
    const admins = Array.from({ length: count }, (_, i) => ({ _id: `a${i}`, profilePhoto: '' }));
    renderWithProviders(<GroupAdminsBadge admins={admins} groupId="g1" />);
    expect(screen.getByTestId('group-admins-stack-text')).toHaveTextContent(text);
    // `queryAllByTestId` returns an empty array when nothing matches, which the row with 0 admins
    // needs; `getAllByTestId` would throw.
    expect(screen.queryAllByTestId(/^group-admins-stack-picture-/)).toHaveLength(pictures);
  });

  it('a stack shows at most the count asked', () => {
    const entities = Array.from({ length: 5 }, (_, i) => ({ _id: `e${i}`, photo: '' }));
    renderWithProviders(
      <AvatarStack
        entities={entities}
        imageFieldName="photo"
        text="5 People"
        showImagesCount={2}
        testID="s"
      />,
    );
    expect(screen.getAllByTestId(/^s-picture-/)).toHaveLength(2);
    // The text is handed in as "5 People" and expected as "5 people"; its number comes from that
    // text, not from the two pictures shown.
    expect(screen.getByTestId('s-text')).toHaveTextContent('5 people');
  });
});

describe('the menu kind', () => {
  // The second row is member and follower at once and must read as a member. The fourth has both
  // statuses at 1, still asked for, and must read as a visitor.
  it.each([
    [true, 2, 0, 0, 'PRIVATE_GROUP_ADMIN'],
    [false, 1, 2, 2, 'MEMBER_PLUS_GROUP_MEMBER'],
    [false, 0, 0, 2, 'PUBLIC_GROUP_FOLLOWER'],
    [false, 2, 1, 1, 'PRIVATE_GROUP_VISITOR'],
    [false, 0, 0, 0, 'PUBLIC_GROUP_VISITOR'],
  ])(
    'admin %p, privacy %i, member %i, following %i: %s',
    (admin, privacy, member, follow, kind) => {
      expect(getMenuType(admin, privacy, member, follow)).toBe(kind);
    },
  );
});
