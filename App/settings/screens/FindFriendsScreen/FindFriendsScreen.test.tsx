/*
 * Runs the find-friends screen on the real business reducer and plays the server's answers by
 * dispatching success actions. One case covers the loading and empty states of the list, the other
 * follows the follow button through its states and compares the requests logged along the way.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Business, { assembleBusiness } from '../../../store/BusinessRedux';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { FindFriendsScreen } from './FindFriendsScreen';
import { settingsBusiness, SettingsActions } from '../../settingsBusiness';

const business = assembleBusiness([settingsBusiness]).reducer;

/**
 * The two contacts differ in privacy, 0 for public and 1 for private, which decides what a follow
 * leads to.
 */
const PUBLIC = { _id: 'u2', username: 'tomas', fullName: 'Tomás', privacy: 0, followingStatus: 0 };
const PRIVATE = { _id: 'u3', username: 'sofia', fullName: '', privacy: 1, followingStatus: 0 };

function open() {
  const view = renderWithProviders(<FindFriendsScreen />, { business });
  act(() => {
    view.store.dispatch(Business.getUserProfileSuccess({ _id: 'me' }));
  });
  const button = (id: string) => screen.getByTestId(`contact-${id}-button`);
  // Answers a follow with an id that is neither contact's, so the labels checked afterwards do not
  // depend on the answer naming a row.
  const settle = () =>
    act(() => {
      view.store.dispatch(Business.putFollowUserSuccess('someone'));
    });
  return { ...view, button, settle };
}

describe('find friends', () => {
  it('asks for the matches on opening; with none, once loaded, says so', () => {
    const view = open();
    expect(view.actions.map(action => action.type)).toContain('GET_CONTACTS_REQUEST');
    // While the matches load, the empty list stays blank; the placeholder may appear only once an
    // empty answer has arrived.
    expect(screen.queryByTestId('find-friends-placeholder')).toBeNull();
    act(() => {
      view.store.dispatch(SettingsActions.getContactsSuccess([]));
    });
    expect(screen.getByTestId('find-friends-placeholder')).toBeTruthy();
  });

  it('follow turns a private contact to pending and a public one to following, which unfollows', () => {
    const view = open();
    act(() => {
      view.store.dispatch(SettingsActions.getContactsSuccess([PUBLIC, PRIVATE]));
    });
    fireEvent.press(view.button('u3'));
    view.settle();
    expect(within(view.button('u3')).getByText('PENDING')).toBeTruthy();
    // A pending request cannot be pressed again, unlike the FOLLOWING button, which stays live to
    // unfollow.
    expect(view.button('u3').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(view.button('u2'));
    view.settle();
    expect(within(view.button('u2')).getByText('FOLLOWING')).toBeTruthy();
    fireEvent.press(view.button('u2'));
    // The pattern is tied only to the end of the type, so it catches the UNFOLLOW request as well
    // and the order of all three is checked.
    expect(view.actions.filter(action => /FOLLOW_USER_REQUEST$/.test(action.type))).toEqual([
      { type: 'PUT_FOLLOW_USER_REQUEST', followUserId: 'u3' },
      { type: 'PUT_FOLLOW_USER_REQUEST', followUserId: 'u2' },
      { type: 'DELETE_UNFOLLOW_USER_REQUEST', unfollowUserId: 'u2' },
    ]);
  });
});
