/*
 * Drives the chats list through failed loads by dispatching the store's request, success and
 * failure actions by hand, then reads what is on the page. The socket is mocked, and the recorded
 * actions show what the screen itself asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import '../../../i18n';
import Chat, { reducer as chat, ChatTypes } from '../../../store/ChatRedux';
import { reducer as toast } from '../../../ui/toast/ToastRedux';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { ChatsListScreen } from './ChatsListScreen';

// The screen names itself to the socket as it mounts, so the mock needs just that one method.
jest.mock('../../chatService', () => ({
  chatSocket: { setCurrentChatScreen: jest.fn() },
}));

const row = (id: string) => ({ _id: id, type: 'single', name: `chat ${id}`, photoUrl: '' });

function openList() {
  const view = renderWithProviders(<ChatsListScreen />, { chat, toast });
  // Counts the list requests recorded so far, both the screen's own and those a test puts in.
  const loads = () =>
    view.actions.filter(action => action.type === ChatTypes.GET_CHATS_REQUEST).length;
  const put = (action: Parameters<typeof view.store.dispatch>[0]) =>
    act(() => {
      view.store.dispatch(action);
    });
  return { ...view, loads, put };
}

describe('a chats list that could not be loaded', () => {
  it('says so over an empty list, not "No Chats Yet", and its retry loads the list', () => {
    const view = openList();
    expect(view.loads()).toBe(1);
    // An earlier load had found no chats; this one gets no answer at all.
    view.put(Chat.getChatsSuccess({ data: { chats: [], next: null } }));
    // The failure has to follow a request: the notice is held back while a load is running.
    view.put(Chat.getChatsRequest(false));
    view.put(Chat.getChatsFailure(undefined));
    expect(screen.getByText('The chats could not be loaded')).toBeTruthy();
    expect(screen.queryByTestId('chats-list-empty')).toBeNull();
    fireEvent.press(screen.getByTestId('chats-list-retry'));
    // The retry asks for the first page, not the next one.
    expect(view.actions.at(-1)).toMatchObject({
      type: ChatTypes.GET_CHATS_REQUEST,
      forNext: false,
    });
    // The request alone swaps the notice for the spinner, before any answer has come.
    expect(screen.queryByTestId('chats-list-failed')).toBeNull();
    expect(screen.getByTestId('chats-list-loading')).toBeTruthy();
    view.put(Chat.getChatsSuccess({ data: { chats: [row('c1')], next: null } }));
    expect(screen.getByText('chat c1')).toBeTruthy();
    expect(screen.queryByTestId('chats-list-failed')).toBeNull();
  });

  it('keeps the chats it held under the notice, until an answer fills it again', () => {
    const view = openList();
    view.put(Chat.getChatsSuccess({ data: { chats: [row('c1'), row('c2')], next: null } }));
    view.put(Chat.getChatsRequest(false));
    view.put(Chat.getChatsFailure({ msg: 'down' }));
    expect(screen.getByText('The chats could not be loaded')).toBeTruthy();
    expect(screen.getByText('chat c1')).toBeTruthy();
    expect(screen.getByText('chat c2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chats-list-retry'));
    // Three requests: the one on mount, the one put in above and the retry.
    expect(view.loads()).toBe(3);
    view.put(Chat.getChatsSuccess({ data: { chats: [row('c3')], next: null } }));
    expect(screen.queryByTestId('chats-list-failed')).toBeNull();
    // The first-page answer replaces the held chats.
    expect(screen.getByText('chat c3')).toBeTruthy();
  });
});
