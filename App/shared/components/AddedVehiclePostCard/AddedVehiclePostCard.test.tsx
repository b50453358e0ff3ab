/*
 * Renders the added-vehicle card, the profile showcase and the joined-group card, presses their
 * buttons and compares the drawn text and the recorded actions with what is expected.
 * `vehicleItem` builds the post and takes overrides, so a case names just the field it changes.
 * The cases check what a press dispatches, not what a server would answer.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { commentInputOptions } from '../../../core/constants';
import { FeedMenu } from '../../../core/constants/menus';
import { i18nReady } from '../../../i18n';
import { ProfileShowcase } from '../ProfileShowcase';
import Business, { reducer as business } from '../../../store/BusinessRedux';
import type { FeedItem } from '../../../store/feedItems';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { JoinedGroupPostCard } from '../JoinedGroupPostCard';
import { AddedVehiclePostCard } from './AddedVehiclePostCard';

// The expected texts are translated ones, such as "1 Follower", so the translations have to be
// ready before a card is drawn.
beforeAll(() => i18nReady);

/**
 * Two photos but one media object, and that one without dimensions: the share height therefore
 * falls back to the screen width.
 */
const vehicleItem = (extra: object = {}): FeedItem => ({
  _id: 'p4',
  type: 4,
  creator: { _id: 'u1', username: 'ana' },
  datetime: Date.now(),
  vehicle: { _id: 'v1', make: 'Seat', model: 'Ibiza', year: 2004 } as never,
  media: ['https://media.example/a.jpg', 'https://media.example/b.jpg'],
  mediaObjects: [{ url: 'https://media.example/a.jpg' }],
  likesCount: 3,
  isLike: false,
  comments: 2,
  shares: 1,
  ...extra,
});

/**
 * A query and not a get, because with no like the element is missing and the case expects null
 * instead of a throw.
 */
const likes = () => screen.queryByTestId('vehicle-card-p4-actions-likes');

describe('the added-vehicle card', () => {
  it('a like and an unlike go to the post and bring the count back', () => {
    const { actions } = renderWithProviders(<AddedVehiclePostCard post={vehicleItem()} />, {
      business,
    });
    fireEvent.press(screen.getByTestId('vehicle-card-p4-actions-like'));
    expect(likes()).toHaveTextContent('4');
    fireEvent.press(screen.getByTestId('vehicle-card-p4-actions-like'));
    expect(likes()).toHaveTextContent('3');
    // The exact list, in order: each press sends one request, with the post's id p4 and not the
    // vehicle's v1.
    expect(actions).toEqual([
      Business.putLikeMediaRequest('p4'),
      Business.deleteLikeMediaRequest('p4'),
    ]);
  });

  it('hides the likers with no like', () => {
    renderWithProviders(<AddedVehiclePostCard post={vehicleItem({ likesCount: 0 })} />, {
      business,
    });
    expect(likes()).toBeNull();
  });

  it('comments and the share name the vehicle and the photo on screen', () => {
    const bottomSheetHandler = jest.fn();
    const bottomSheetCommentHandler = jest.fn();
    const { actions } = renderWithProviders(
      <AddedVehiclePostCard
        post={vehicleItem()}
        bottomSheetHandler={bottomSheetHandler}
        bottomSheetCommentHandler={bottomSheetCommentHandler}
      />,
      { business },
    );
    fireEvent.press(screen.getByTestId('vehicle-card-p4-actions-comments'));
    fireEvent.press(screen.getByTestId('vehicle-card-p4-actions-shares'));
    const shared = { shareId: 'v1', imageUrl: 'https://media.example/a.jpg', username: 'ana' };
    // Both buttons record the share data, the comment button without a height. The id is the
    // vehicle's, and the picture is media entry 0, as no swipe has happened.
    expect(actions).toEqual([
      Business.setShareData(shared),
      // Without sizes the square slider is used: the picture is as high as the screen is wide.
      Business.setShareData({ ...shared, height: 750 }),
    ]);
    expect(bottomSheetCommentHandler).toHaveBeenCalledWith(commentInputOptions.VEHICLE);
    expect(bottomSheetHandler).toHaveBeenCalledWith(FeedMenu.VEHICLE_POST_SHARE);
  });
});

describe('the profile showcase', () => {
  // Covers the plural forms: 0 and 2 take the plural, 1 the singular.
  it.each([
    [0, '0 Followers'],
    [1, '1 Follower'],
    [2, '2 Followers'],
  ])('%p followers read %p', (followersCount, text) => {
    renderWithProviders(<ProfileShowcase followersCount={followersCount} />);
    expect(screen.getByTestId('profile-showcase-followers')).toHaveTextContent(text);
  });

  it("shows the nearby mark for another member's profile only", () => {
    const { rerender } = renderWithProviders(<ProfileShowcase isNearby />);
    expect(screen.getByTestId('profile-showcase-nearby')).toBeTruthy();
    // `isNearby` stays set, so the mark can only go because of `isMe`.
    rerender(<ProfileShowcase isNearby isMe />);
    expect(screen.queryByTestId('profile-showcase-nearby')).toBeNull();
  });
});

describe('the joined-group card', () => {
  it('shows the group without counts and opens it', () => {
    const { actions } = renderWithProviders(
      <JoinedGroupPostCard
        post={{
          _id: 'p7',
          type: 7,
          creator: { _id: 'u1', username: 'ana' },
          group: { _id: 'g1', name: 'Classic Club', username: 'classics' } as never,
        }}
      />,
      { business },
    );
    expect(screen.getByText('Classic Club')).toBeTruthy();
    expect(screen.queryByTestId('group-card-p7-showcase-counts')).toBeNull();
    fireEvent.press(screen.getByTestId('group-card-p7-open'));
    // Looks for the navigation among the recorded actions without fixing their number, and lets it
    // carry further fields.
    expect(actions).toContainEqual(
      expect.objectContaining({ type: 'Navigation/NAVIGATE', params: { groupId: 'g1' } }),
    );
  });
});
