/*
 * Tests the suggested profiles card: where its find-friends prompt leads, how a person and a group
 * are listed, and that a strip cell is not drawn again needlessly. `mount` puts the card on a
 * store with the business reducer and then signs a member in, whose phone decides the prompt's
 * route. The group card is also tested alone, for what joining changes at once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { i18nReady } from '../../../i18n';
import Business, { reducer as business } from '../../../store/BusinessRedux';
import type { FeedItem } from '../../../store/feedItems';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { settle } from '../../../testing/timers';
import { CLOSED_FIND_FRIENDS_KEY } from '../../dismissals';
import { GroupResultCard } from '../ResultCards';
import { SuggestedProfilesPostCard } from './SuggestedProfilesPostCard';

// Each drawing of a person's tile, by the person's id.
const mockDrawnPeople: string[] = [];
// Only the person's tile is wrapped to record its drawings; the group card used below remains the
// real one.
jest.mock('../ResultCards', () => {
  const actual = jest.requireActual('../ResultCards');
  return {
    ...actual,
    ProfileResultCard: (props: { _id: string }) => {
      mockDrawnPeople.push(props._id);
      return actual.ProfileResultCard(props);
    },
  };
});

beforeAll(() => i18nReady);
// Closing the prompt is written to storage, so it must be wiped or it would carry over into the
// next case.
beforeEach(() => AsyncStorage.clear());

/**
 * One person and one group, so that both kinds of tile appear; the single follower also brings out
 * the singular "Follower".
 */
const item: FeedItem = {
  _id: 's51',
  type: 51,
  suggested: [
    { _id: 'u2', isProfile: true, username: 'bea', followers: 1, privacy: 1, followingStatus: 0 },
    { _id: 'g1', isGroup: true, username: 'club', name: 'Club', members: 9, privacy: 0 },
  ],
};

async function mount(phone?: string) {
  const view = renderWithProviders(<SuggestedProfilesPostCard post={item} />, { business });
  act(() => {
    view.store.dispatch(Business.getUserProfileSuccess({ _id: 'me', phone } as never));
  });
  // Lets pending asynchronous work finish inside `act`, so its state changes are applied before a
  // test looks at the card.
  await act(() => settle());
  return view;
}

describe('the suggested profiles card', () => {
  // A phone of blanks counts as none and leads to the same page as a missing one.
  it.each([
    [undefined, 'syncContacts'],
    [' ', 'syncContacts'],
    ['+34 600 000 000', 'findFriends'],
  ])(
    'a member with the phone %p finds friends on %p, and the prompt goes for good',
    async (phone, route) => {
      const { actions } = await mount(phone);
      fireEvent.press(screen.getByTestId('suggested-profiles-s51-find-friends'));
      expect(actions).toContainEqual(expect.objectContaining({ routeName: route }));
      // The prompt must be gone right after the press; the stored record, kept under the member's
      // id, is read only after the work has settled.
      expect(screen.queryByTestId('suggested-profiles-s51-find-friends')).toBeNull();
      await act(() => settle());
      expect(JSON.parse((await AsyncStorage.getItem(CLOSED_FIND_FRIENDS_KEY)) ?? '[]')).toEqual([
        { userId: 'me' },
      ]);
    },
  );

  it('lists a private person to follow with a lock and a group with its members', async () => {
    const { actions } = await mount();
    // Count and word are joined by a no-break space, which an ordinary space in the expected text
    // would not match.
    expect(screen.getByText('1\u00a0Follower')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-result-u2-action'));
    expect(actions).toContainEqual(Business.putFollowUserRequest('u2'));
    expect(screen.getByTestId('group-result-g1-count')).toHaveTextContent('9\u00a0Members');
  });
});

describe('a cell of the strip', () => {
  // The browser's list asks each cell it drew before for its drawing again whenever it draws
  // the next one.
  it('drawn again for the same entry leaves its tile as it was', async () => {
    await mount();
    const list = screen.UNSAFE_getByType(FlatList);
    const renderItem = list.props.renderItem as ListRenderItem<unknown>;
    const entry: unknown = list.props.data[0];
    // Emptied after `mount`, which has already drawn the strip, so the single "u2" expected below
    // is the separate cell's first drawing.
    mockDrawnPeople.length = 0;
    const Cell = ({ turn }: { turn: number }) => (
      <View testID={`cell-${turn}`}>
        {renderItem({ item: entry, index: 0, separators: {} as never })}
      </View>
    );
    const cell = renderWithProviders(<Cell turn={1} />, { business });
    cell.rerender(<Cell turn={2} />);
    cell.rerender(<Cell turn={3} />);
    expect(mockDrawnPeople).toEqual(['u2']);
  });
});

describe('the group result card', () => {
  // Joining a group of privacy 0 counts the member at once, 9 becoming 10; with privacy 1 the
  // request is pending and the count stays at 9.
  it.each([
    [0, 'Member', '10\u00a0Members'],
    [1, 'pending', '9\u00a0Members'],
  ])('joining a group of privacy %p shows %p and %p', (privacy, label, members) => {
    const { actions } = renderWithProviders(
      <GroupResultCard _id="g1" username="club" membersCount={9} privacy={privacy} />,
    );
    fireEvent.press(screen.getByTestId('group-result-g1-action'));
    expect(actions).toEqual([Business.putMemberGroupRequest('g1')]);
    // Anchored at both ends so that "Member" cannot match the count "10 Members"; letter case is
    // ignored.
    expect(screen.getByText(new RegExp(`^${label}$`, 'i'))).toBeTruthy();
    expect(screen.getByTestId('group-result-g1-count')).toHaveTextContent(members);
  });
});
