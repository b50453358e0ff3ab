/*
 * Checks which main button the follow row draws for each relation to the member, and which actions
 * its presses dispatch. The props decide what is drawn while the store supplies the loading flag,
 * so the second test has to move both forward by hand: it answers the request in the store, then
 * rerenders with the new relation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Business, { BusinessTypes, reducer as business } from '../../../store/BusinessRedux';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { ProfileFollowButtons, type ProfileFollowButtonsProps } from './ProfileFollowButtons';

/**
 * Draws a public member who is neither followed nor requested, unless props override that. main is
 * a function because the pressed element is replaced on rerender, so it has to be looked up
 * afresh.
 */
function draw(props: Partial<ProfileFollowButtonsProps>) {
  const openChatScreen = jest.fn();
  const view = renderWithProviders(
    <ProfileFollowButtons
      userId="u2"
      username="sofia"
      openChatScreen={openChatScreen}
      {...props}
    />,
    { business },
  );
  const main = () => screen.getByTestId('profile-main-button');
  return { ...view, main, openChatScreen };
}

describe('the profile follow buttons', () => {
  it.each<[string, Partial<ProfileFollowButtonsProps>, string, boolean, boolean]>([
    ['own and private', { isMe: true, isPrivate: true }, 'EDIT', true, false],
    ['private, not followed', { isPrivate: true }, 'FOLLOW', true, true],
    ['private, requested', { isPrivate: true, isRequested: true }, 'REQUESTED', false, true],
    ['public, followed', { isFollowing: true }, 'FOLLOWING', false, true],
  ])('%s: reads %s, the lock %s, the chat button %s', (_case, props, title, lock, chat) => {
    draw(props);
    expect(screen.getByTestId('profile-main-button')).toHaveTextContent(title);
    expect(screen.queryByTestId('icon-lockedLock') !== null).toBe(lock);
    expect(screen.queryByTestId('profile-chat-button') !== null).toBe(chat);
  });

  it('follows at once, asks before unfollowing, and a request cannot be pressed', () => {
    const view = draw({});
    fireEvent.press(view.main());
    expect(view.actions.at(-1)).toEqual({
      type: BusinessTypes.FOLLOW_USER_REVIEWED_REQUEST,
      followUserId: 'u2',
    });
    // The outlined button is disabled while userFollowing.loading is set, so the follow request is
    // answered before the next press.
    act(() => {
      view.store.dispatch(Business.followUserReviewedSuccess('u2'));
    });
    // Success in the store does not switch the button by itself; isFollowing comes from the
    // parent, here played by rerender.
    view.rerender(<ProfileFollowButtons userId="u2" isFollowing openChatScreen={() => {}} />);
    fireEvent.press(view.main());
    fireEvent.press(screen.getByTestId('confirmation-submit'));
    expect(view.actions.at(-1)).toEqual({
      type: BusinessTypes.UNFOLLOW_USER_REVIEWED_REQUEST,
      unfollowUserId: 'u2',
    });
    view.rerender(<ProfileFollowButtons userId="u2" isRequested openChatScreen={() => {}} />);
    expect(view.main().props.accessibilityState.disabled).toBe(true);
  });
});
