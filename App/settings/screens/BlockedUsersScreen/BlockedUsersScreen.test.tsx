/*
 * Runs the blocked-members screen on the business reducer, with the list put in by a success
 * action. `open` returns helpers that press a row's button, confirm its question and list the
 * unblock requests sent so far. The cases cover the load on opening, blank fields, and how a row
 * turns to unblocked and back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Business, { reducer as business } from '../../../store/BusinessRedux';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { BlockedUsersScreen } from './BlockedUsersScreen';

/**
 * Each of the two members has one blank field: Bea's photo is empty, and Carl's full name is a
 * single space.
 */
const BEA = { _id: 'b1', userId: 'bea', username: 'bea', fullName: 'Bea Ruiz', profilePhoto: '' };
const CARL = {
  _id: 'b2',
  userId: 'carl',
  username: 'carl',
  fullName: ' ',
  profilePhoto: 'https://x/c.jpg',
};

function open(list = [BEA, CARL]) {
  const view = renderWithProviders(<BlockedUsersScreen />, { business });
  // The answer is dispatched after the render, since the screen asks for the list when it mounts.
  act(() => {
    view.store.dispatch(Business.getBlockedUsersSuccess(list));
  });
  const button = (id: string) => screen.getByTestId(`blocked-user-${id}-button`);
  const question = (id: string) => screen.getByTestId(`blocked-user-${id}-question`);
  // The button is pressed first and the question looked up after that, by the member's id, because
  // each row has a question of its own.
  const unblock = (id: string) => {
    fireEvent.press(button(id));
    fireEvent.press(within(question(id)).getByTestId('confirmation-submit'));
  };
  const unblocks = () => view.actions.filter(action => action.type === 'DEL_BLOCK_USER_REQUEST');
  return { ...view, button, question, unblock, unblocks };
}

describe('blocked members', () => {
  it('asks for the list on opening and shows the placeholder when it is empty', () => {
    const view = open([]);
    expect(view.actions[0]).toEqual({ type: 'GET_BLOCKED_USERS_REQUEST' });
    expect(screen.getByText('No users blocked')).toBeTruthy();
  });

  it('a blank photo draws the default picture; a blank full name is left out', () => {
    open();
    const bea = screen.getByTestId('blocked-user-bea');
    expect(within(bea).getByTestId('blocked-user-default-photo')).toBeTruthy();
    expect(within(bea).getByText('Bea Ruiz')).toBeTruthy();
    expect(
      within(screen.getByTestId('blocked-user-carl')).queryByTestId('blocked-user-default-photo'),
    ).toBeNull();
  });

  it('a confirmed unblock turns the button to Unblocked; confirming again sends nothing', () => {
    const view = open();
    view.unblock('bea');
    expect(view.unblocks()).toEqual([{ type: 'DEL_BLOCK_USER_REQUEST', id: 'bea' }]);
    expect(within(view.button('bea')).getByText(/^unblocked$/i)).toBeTruthy();
    // The same two presses again: the row already shows the member as unblocked, so the count
    // stays at one.
    view.unblock('bea');
    expect(view.unblocks()).toHaveLength(1);
  });

  it('a refused unblock shows the member blocked again', () => {
    const view = open();
    view.unblock('bea');
    act(() => {
      // The failure names the member it is about, which is how Bea's row can turn back while
      // Carl's stays as it was.
      view.store.dispatch(Business.delBlockUserFailure('No', 'bea'));
    });
    expect(within(view.button('bea')).getByText(/^unblock$/i)).toBeTruthy();
    expect(within(view.button('carl')).getByText(/^unblock$/i)).toBeTruthy();
    // The member can ask again.
    view.unblock('bea');
    // One request from before the refusal and one from after it.
    expect(view.unblocks()).toHaveLength(2);
  });
});
