/*
 * Renders LikesScreen with the real business reducer and reads both the screen and the recorded
 * actions. The tests cover the request chosen for each kind of item, the follow button's states
 * and the confirmation before an unfollow. Likers reach the screen through a dispatched success,
 * so the rows pass through the store as they do in the app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { CommentInputOption } from '../../../core/constants';
import Business, { BusinessTypes, reducer as business } from '../../../store/BusinessRedux';
import type { UserSummary } from '../../../store/records';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { routeOf } from '../../../testing/screenProps';
import { LikesScreen } from './LikesScreen';

/**
 * A public member not yet followed; a test overrides only the fields it is about.
 */
const liker = (id: string, changes: Partial<UserSummary> = {}): UserSummary => ({
  _id: id,
  username: `user${id}`,
  followingStatus: 0,
  privacy: 0,
  ...changes,
});

/**
 * Leaving out the type opens the screen without a loader. The returned helpers put rows in the
 * store, find a liker's button and pick out the actions of one kind.
 */
function open(type?: CommentInputOption) {
  const view = renderWithProviders(
    <LikesScreen route={routeOf('likesScreen', { id: 'x1', type })} />,
    {
      business,
    },
  );
  const arrive = (rows: UserSummary[]) =>
    act(() => {
      view.store.dispatch(Business.getLikesPostSuccess(rows));
    });
  const button = (id: string) => screen.getByTestId(`like-user-${id}-button`);
  const sent = (kind: string) => view.actions.filter(action => action.type === kind);
  return { ...view, arrive, button, sent };
}

describe('the likes screen', () => {
  it.each<[CommentInputOption | undefined, object[]]>([
    ['POST', [{ type: BusinessTypes.GET_LIKES_POST_REQUEST, postId: 'x1' }]],
    ['VEHICLE', [{ type: BusinessTypes.GET_LIKES_VEHICLE_REQUEST, vehicleId: 'x1' }]],
    ['EVENT', [{ type: BusinessTypes.GET_LIKES_EVENT_REQUEST, eventId: 'x1' }]],
    [undefined, []],
  ])('opened for %s asks for its likers', (type, requests) => {
    const view = open(type);
    // Other actions may be recorded too, so only those whose type starts with GET_LIKES are
    // compared; the row without a type must yield an empty list.
    expect(view.actions.filter(action => String(action.type).startsWith('GET_LIKES'))).toEqual(
      requests,
    );
    // Unmounting must clear the likers as its last action, since they sit in the store and would
    // outlast the screen.
    view.unmount();
    expect(view.actions.at(-1)).toEqual({ type: BusinessTypes.CLEAR_MEDIA_LIKES });
  });

  it('rows use the texts the tables hold; a private liker turns requested, a public one following', () => {
    const view = open('POST');
    view.arrive([liker('1', { privacy: 1 }), liker('2'), liker('3', { isMe: true })]);
    expect(view.button('1')).toHaveTextContent(/follow/i);
    fireEvent.press(view.button('1'));
    fireEvent.press(view.button('2'));
    expect(view.button('2').props.accessibilityState.busy).toBe(true);
    // The marks stay as the presses set them, whatever the answers.
    act(() => {
      // Liker 1 is private and already pending; a refused request must not turn the button back to
      // follow.
      view.store.dispatch(Business.putFollowUserFailure('refused', '1'));
    });
    expect(view.button('1')).toHaveTextContent(/pending/i);
    expect(view.button('1').props.accessibilityState.disabled).toBe(true);
    expect(view.button('2')).toHaveTextContent(/following/i);
    // The member's own row carries no follow button.
    expect(screen.queryByTestId('like-user-3-button')).toBeNull();
    expect(view.sent(BusinessTypes.PUT_FOLLOW_USER_REQUEST)).toHaveLength(2);
  });

  it('unfollowing asks first; cancel changes nothing, confirm sends it', () => {
    const view = open('POST');
    // Status 2 makes a press open the confirmation instead of sending at once.
    view.arrive([liker('2', { followingStatus: 2 })]);
    fireEvent.press(view.button('2'));
    expect(screen.getByText(/unfollow this user/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirmation-cancel'));
    expect(view.sent(BusinessTypes.DELETE_UNFOLLOW_USER_REQUEST)).toEqual([]);
    fireEvent.press(view.button('2'));
    fireEvent.press(screen.getByTestId('confirmation-submit'));
    expect(view.sent(BusinessTypes.DELETE_UNFOLLOW_USER_REQUEST)).toEqual([
      { type: BusinessTypes.DELETE_UNFOLLOW_USER_REQUEST, unfollowUserId: '2' },
    ]);
  });
});
