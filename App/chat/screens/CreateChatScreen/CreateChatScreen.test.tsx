/*
 * Drives the two creation screens against a store with the real chat and toast reducers and plays
 * the server's part by dispatching outcomes by hand. Each test submits a screen, checks that the
 * busy cover is up, dispatches a creation failure and then expects the cover gone and a toast in
 * the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import '../../../i18n';
import Chat, { reducer as chat } from '../../../store/ChatRedux';
import { reducer as toast } from '../../../ui/toast/ToastRedux';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { CreateChatScreen } from './CreateChatScreen';
import { CreateMultipleChatScreen } from '../CreateMultipleChatScreen';
import { routeOf } from '../../../testing/screenProps';

const person = (id: string, username: string) => ({
  _id: id,
  username,
  fullName: `${username} x`,
  profilePhoto: '',
});

it('a one-to-one chat that cannot be opened lowers the spinner and says so', () => {
  const { store, actions } = renderWithProviders(<CreateChatScreen />, { chat, toast });
  act(() => {
    // The search results go straight into the store, so the list has rows to press without any
    // request being answered.
    store.dispatch(
      Chat.searchForUsersSuccess({ docs: [person('u1', 'pablo'), person('u2', 'lucia')] }),
    );
  });
  fireEvent.press(screen.getByTestId('create-chat-candidate-u1'));
  // A picked person leaves the candidates, so the same row cannot be pressed twice.
  expect(screen.queryByTestId('create-chat-candidate-u1')).toBeNull();
  fireEvent.press(screen.getByTestId('screen-header-submit'));
  // With one person selected the submit button asks for a one-to-one chat at once instead of
  // opening the form.
  expect(actions).toContainEqual(
    expect.objectContaining({ type: 'CREATE_SINGLE_CHAT', userId: 'u1' }),
  );
  expect(screen.getByTestId('create-chat-busy')).toBeTruthy();
  act(() => {
    store.dispatch(
      Chat.createChatFailure({ error: 'Something went wrong. Please try again later.' }),
    );
  });
  expect(screen.queryByTestId('create-chat-busy')).toBeNull();
  // The toast carries the screen's own translated text, not the error text inside the failure
  // action.
  expect(store.getState().toast.message).toBe('The chat could not be created. Please try again');
});

it('a multiple chat that cannot be made lowers the spinner, says so and keeps the title', () => {
  const { store } = renderWithProviders(
    <CreateMultipleChatScreen
      route={routeOf('createMultipleChat', {
        selectedUsers: [person('u1', 'pablo'), person('u2', 'lucia')],
      })}
    />,
    { chat, toast },
  );
  // The title comes first because the submit button is disabled while it is empty.
  fireEvent.changeText(screen.getByTestId('chat-title'), 'Sunday run');
  fireEvent.press(screen.getByTestId('screen-header-submit'));
  expect(screen.getByTestId('create-multiple-chat-busy')).toBeTruthy();
  act(() => {
    store.dispatch(Chat.createChatFailure({ error: 'Error' }));
  });
  expect(screen.queryByTestId('create-multiple-chat-busy')).toBeNull();
  // The failure clears the busy state alone, so the user can submit again without retyping.
  expect(screen.getByTestId('chat-title').props.value).toBe('Sunday run');
  expect(store.getState().toast.message).toBe('The chat could not be created. Please try again');
});
