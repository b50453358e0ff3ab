/*
 * Checks the tag row and its pure helpers, then the profile strip, the saved bubble's position and
 * the opening of the map. Rendered components are judged by the actions that `renderWithProviders`
 * hands back. `openMapAtLocation` is called outside any component, so its test registers a
 * dispatch of its own through `setAppDispatch`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import '../../../i18n';
import { setAppDispatch } from '../../../core/redux/appDispatch';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { bubbleTop } from '../FavoriteSavedBubble';
import { openMapAtLocation } from '../../openMapAtLocation';
import { ProfileList } from '../ProfileList';
import { TaggedAttributesRow, chipName, tagChips } from './TaggedAttributesRow';

/**
 * Id and name come from one number: `person(1)` is `u1` with the name `member1`.
 */
const person = (n: number) => ({ _id: `u${n}`, username: `member${n}` });

describe('the tags row', () => {
  it('puts people first, then groups, then events, with their placeholders', () => {
    const chips = tagChips(
      [person(1)],
      [{ _id: 'g1', name: 'Classics' }],
      [{ _id: 'e1', name: 'Meet', coverPhoto: 'https://p/e.jpg' }],
    );
    expect(chips.map(chip => [chip._id, chip.username, chip.iconType, chip.navTo])).toEqual([
      ['u1', 'member1', 'defaultUserAvatar', 1],
      ['g1', 'Classics', 'defaultGroupAvatar', 2],
      ['e1', 'Meet', 'upcomingEvent', 3],
    ]);
    expect(chips[2].profilePhoto).toBe('https://p/e.jpg');
  });

  // The two sides of the limit: 20 characters stay whole, 21 are cut.
  it.each([
    ['x'.repeat(20), 'x'.repeat(20)],
    ['x'.repeat(21), `${'x'.repeat(20)}...`],
  ])('a name of %p shows as %p', (name, shown) => expect(chipName(name)).toBe(shown));

  it('three chips show two and "+1 more", which opens the row for good; a chip opens its page', () => {
    // Two users and one event make three chips. The event comes last, so it is the one folded
    // away, and the absent `groups` covers an undefined list.
    const { actions } = renderWithProviders(
      <TaggedAttributesRow users={[person(1), person(2)]} events={[{ _id: 'e1', name: 'Meet' }]} />,
    );
    expect(screen.queryByTestId('tagged-row-chip-e1')).toBeNull();
    fireEvent.press(screen.getByText('+1 more'));
    fireEvent.press(screen.getByTestId('tagged-row-chip-e1'));
    // The pattern matches a "more" label with any number, so a wrong count left behind would fail
    // too.
    expect(screen.queryByText(/more$/)).toBeNull();
    expect(actions).toContainEqual(
      expect.objectContaining({ routeName: 'eventProfile', params: { eventId: 'e1' } }),
    );
  });
});

describe('the other rows', () => {
  it('a strip without profiles draws nothing, not even its title', () => {
    renderWithProviders(<ProfileList title="Collaborators" profiles={[]} />);
    expect(screen.queryByText('Collaborators')).toBeNull();
  });

  it('a strip tile pushes the profile it shows', () => {
    const { actions } = renderWithProviders(
      <ProfileList title="Collaborators" profiles={[person(1)]} />,
    );
    fireEvent.press(screen.getByTestId('profile-list-item-u1'));
    expect(actions).toContainEqual(
      expect.objectContaining({ type: 'Navigation/PUSH', routeName: 'userProfile' }),
    );
  });

  it('the saved bubble stands a third of a 375 wide screen, less 10, from the top', () => {
    // 375 / 3 = 125, less 10 is 115.
    expect(bubbleTop(3, 375)).toBe(115);
  });

  // Places are given as longitude, then latitude; `null` means that nothing may be dispatched.
  // `40.4;x` tells strict reading from `parseFloat`, which would accept it as 40.4.
  it.each([
    ['numbers', [-3.7, 40.4], [-3.7, 40.4]],
    ['texts of decimal numbers', ['-3.7', '40.4'], [-3.7, 40.4]],
    ['an absent latitude', [-3.7, undefined], null],
    ['a text that is no number', ['-3.7', '40.4;x'], null],
    ['an endless number', [Infinity, 40.4], null],
  ])('the map opens at a place given as %s', (_case, [lng, lat], expected) => {
    const dispatched: unknown[] = [];
    setAppDispatch(action => {
      dispatched.push(action);
      return action;
    });
    openMapAtLocation(lng, lat);
    // Cleared before the assertion, so a failing one does not leave this dispatch registered for
    // later tests.
    setAppDispatch(null);
    expect(dispatched).toEqual(
      expected
        ? [expect.objectContaining({ routeName: 'map', params: { initialLocation: expected } })]
        : [],
    );
  });
});
