import { act, fireEvent, screen } from '@testing-library/react-native';
import '../../../i18n';
import { reducer as auth } from '../../../store/AuthRedux';
import AuthActions from '../../../store/AuthRedux';
import { reducer as business } from '../../../store/BusinessRedux';
import { reducer as chat, ChatTypes, type ChatMessage } from '../../../store/ChatRedux';
import { reducer as toast } from '../../../ui/toast/ToastRedux';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { routeOf, testNavigation } from '../../../testing/screenProps';
import { ChatScreen } from './ChatScreen';
import { messageToSend } from './ChatRoom';

type Sent = (message: ChatMessage) => void;

/** The chat socket as the room uses it; each send waits for the test to answer or fail it. */
const sends: { payload: { chatId: string; message: string }; sent: Sent; failed: () => void }[] =
  [];
jest.mock('../../chatService', () => ({
  chatSocket: {
    joinRoom: jest.fn(),
    leaveRoom: jest.fn(),
    setCurrentChatScreen: jest.fn(),
    isDisconnected: () => false,
    sendMessage: (payload: never, sent: Sent, failed: () => void) =>
      sends.push({ payload, sent, failed }),
    uploadMedia: jest.fn(),
    unsendMessage: jest.fn(),
  },
}));

const CHAT = {
  chatId: 'c1',
  type: 'single',
  photoUrl: '',
  title: 'pablo',
  isAdmin: true,
  notifications: true,
};

function openRoom() {
  sends.length = 0;
  const view = renderWithProviders(
    <ChatScreen route={routeOf('chat', { chatData: CHAT })} navigation={testNavigation('chat')} />,
    { chat, auth, business, toast },
  );
  act(() => {
    view.store.dispatch(AuthActions.loginSuccess({ _id: 'me', token: 'tok', email: 'a@b.c' }));
  });
  return view;
}

const type = (text: string) => {
  fireEvent.changeText(screen.getByTestId('message-input-field'), text);
  fireEvent.press(screen.getByTestId('message-input-send'));
};

it.each([
  ['blanks and line breaks only', ' \n \n ', null],
  ['a text ending in line breaks', ' hola  \n\n', ' hola  '],
  ['inner line breaks', 'a\nb', 'a\nb'],
])('%s: sent as %j', (_case, text, sent) => {
  expect(messageToSend(text)).toBe(sent);
});

it('sends nothing for blanks; an acknowledged text shows once, also when echoed back', () => {
  const { store } = openRoom();
  type('   ');
  expect(sends).toHaveLength(0);
  type('hola\n');
  expect(sends.map(send => send.payload)).toEqual([{ chatId: 'c1', message: 'hola' }]);
  act(() => sends[0].sent({ _id: 'm1' } as ChatMessage));
  expect(screen.getAllByText('hola')).toHaveLength(1);
  // The service sends the own message back as another member's.
  act(() => {
    store.dispatch({
      type: ChatTypes.INSERT_NEW_MESSAGE,
      message: {
        _id: 'm1-echo',
        to: 'c1',
        from: 'me',
        username: 'me',
        profilePhoto: '',
        message: 'hola',
        datetime: new Date().toISOString(),
      },
      isRead: true,
    });
  });
  expect(screen.getAllByText('hola')).toHaveLength(1);
});

it('a send the service never takes shows as not sent, its text kept, and sends it again', () => {
  openRoom();
  type('¿vamos?');
  act(() => sends[0].failed());
  expect(screen.getByText('¿vamos?')).toBeTruthy();
  const resend = screen.getByTestId(/^message-unsent-.*-resend$/);
  fireEvent.press(resend);
  expect(sends.map(send => send.payload.message)).toEqual(['¿vamos?', '¿vamos?']);
  act(() => sends[1].sent({ _id: 'm2' } as ChatMessage));
  expect(screen.queryByTestId(/-resend$/)).toBeNull();
  expect(screen.getAllByText('¿vamos?')).toHaveLength(1);
});
