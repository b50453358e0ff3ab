/*
 * Drives the chat info screen over the chat and toast reducers, with the service's answers
 * dispatched by hand. The first test follows a mute from the press to its refusal. The second
 * follows the first members page into the participants line and the header.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import '../../../i18n';
import Chat, { reducer as chat } from '../../../store/ChatRedux';
import { reducer as toast } from '../../../ui/toast/ToastRedux';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { routeOf } from '../../../testing/screenProps';
import { ChatInfoScreen } from './ChatInfoScreen';

const CHAT = {
  chatId: 'c1',
  type: 'multiple',
  photoUrl: '',
  title: 'Run',
  isAdmin: true,
  notifications: true,
};
const isOn = () =>
  screen.getByTestId('chat-notifications-toggle').props.accessibilityState?.checked;

function open() {
  return renderWithProviders(<ChatInfoScreen route={routeOf('chatInfo', { chatData: CHAT })} />, {
    chat,
    toast,
  });
}

it('a refused mute puts the switch back and says so', () => {
  const { store, actions } = open();
  fireEvent.press(screen.getByTestId('chat-notifications-toggle'));
  expect(actions).toContainEqual(Chat.putChatNotificationsRequest('c1', false));
  // The switch has moved before any answer has come: the screen shows the asked value at once.
  expect(isOn()).toBe(false);
  // The error's words matter: the screen and the toast hook each compare this exact string, so
  // another text would neither move the switch back nor show the toast.
  act(() => {
    store.dispatch(
      Chat.putChatNotificationsFailure({ error: 'Can not enable/disable notifications' }),
    );
  });
  expect(isOn()).toBe(true);
  expect(store.getState().toast.message).toBe(
    'The chat notifications could not be changed. Please try again',
  );
});

it('a multiple chat shows its member count; its admin gets the edit button', () => {
  const { store } = open();
  act(() => {
    store.dispatch(
      Chat.getChatMembersSuccess(0, {
        chat: { _id: 'c1', type: 'multiple', name: 'Run', photoUrl: '', membersCount: 7 },
        members: [],
      }),
    );
  });
  // The line stands twice, as the screen gives it to both the header and the form below.
  expect(screen.getAllByText('7 participants').length).toBeGreaterThan(0);
  expect(screen.getByTestId('chat-header-edit')).toBeTruthy();
});
