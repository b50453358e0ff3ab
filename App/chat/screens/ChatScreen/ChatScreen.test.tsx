/*
 * Mounts the chat screen on the chat, auth, business and toast reducers and checks what it draws
 * and which actions reach the store. The chat socket, the network and the clearing of pushes are
 * fakes: the room hands them callbacks, the fakes keep these in module-level lists, and a test
 * calls them to play the service's part. Pages and live messages are played by dispatching their
 * actions to the store. Much of the room's work waits for a frame and a further task, so the tests
 * wait before counting an ask, and wait again to show that no more came.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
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
import { clearDeliveredChat } from '../../../platform/push/clearDeliveredChat';
import { chatSocket } from '../../chatService';

type Sent = (message: ChatMessage) => void;

/** The chat socket as the room uses it; each send waits for the test to answer or fail it. */
const sends: { payload: { chatId: string; message: string }; sent: Sent; failed: () => void }[] =
  [];
// Jest lifts this call above the imports, so the factory runs early. It touches `sends` and the
// listener sets only inside functions, which the room calls once mounted, when those constants
// hold their values.
jest.mock('../../chatService', () => ({
  chatSocket: {
    joinRoom: jest.fn(),
    leaveRoom: jest.fn(),
    setCurrentChatScreen: jest.fn(),
    // A connection is reported as open, so the room's own connection effect dispatches neither a
    // connect nor, on unmount, a disconnect.
    isDisconnected: () => false,
    // Unlike the network fake, this does not call the listener on subscribing. The returned
    // function is what the room's effect cleanup runs; without it, listeners of rooms already
    // unmounted would still be called by later tests.
    onConnected: (listener: (again: boolean) => void) => {
      mockConnectListeners.add(listener);
      return () => mockConnectListeners.delete(listener);
    },
    sendMessage: (payload: never, sent: Sent, failed: () => void) =>
      sends.push({ payload, sent, failed }),
    uploadMedia: jest.fn(),
    unsendMessage: jest.fn(),
  },
}));

/** The room's listeners of the chat socket's connects and of the network. */
const mockConnectListeners = new Set<(again: boolean) => void>();
const mockNetworkListeners = new Set<(connected: boolean | null) => void>();
jest.mock('../../../platform/network', () => ({
  network: {
    // The listener hears `true` at once, while the room is still mounting. No ask comes of it,
    // since the room reacts to the network only when its first page has failed.
    subscribe: (listener: (connected: boolean | null) => void) => {
      mockNetworkListeners.add(listener);
      listener(true);
      return () => mockNetworkListeners.delete(listener);
    },
  },
}));

// The calls of this one mock function add up from test to test, so the test that compares the
// whole call list clears it first.
jest.mock('../../../platform/push/clearDeliveredChat', () => ({ clearDeliveredChat: jest.fn() }));

const CHAT = {
  chatId: 'c1',
  type: 'single',
  photoUrl: '',
  title: 'pablo',
  isAdmin: true,
  notifications: true,
};

/** The room as shown: after its first frame it has joined its chat and asked for its messages. */
async function openRoom() {
  // Emptied in place because the socket fake pushes to this same array; `sends[0]` is then the
  // first send of the room being opened.
  sends.length = 0;
  // Without this, a join left by an earlier test would satisfy the wait below before this room had
  // joined.
  jest.mocked(chatSocket.joinRoom).mockClear();
  const view = renderWithProviders(
    <ChatScreen route={routeOf('chat', { chatData: CHAT })} navigation={testNavigation('chat')} />,
    { chat, auth, business, toast },
  );
  // The member signs in after the mount, and the room is drawn again with `me` as its own id, the
  // id the echoed message carries as its sender.
  act(() => {
    view.store.dispatch(AuthActions.loginSuccess({ _id: 'me', token: 'tok', email: 'a@b.c' }));
  });
  // The join and the first ask are two separate tasks after the frame, so both are awaited. The
  // selected chat matters later too: the failure notice shows only while it equals the room's
  // chat.
  await waitFor(() => {
    expect(chatSocket.joinRoom).toHaveBeenCalledWith({ chatId: 'c1' });
    expect(view.store.getState().chat.selectedChatId).toBe('c1');
  });
  return view;
}

/**
 * Both events run synchronously, so a text that is sent is already in `sends` when this returns,
 * still unanswered.
 */
const type = (text: string) => {
  fireEvent.changeText(screen.getByTestId('message-input-field'), text);
  fireEvent.press(screen.getByTestId('message-input-send'));
};

// Null means there is nothing to send. Line breaks at the end are cut but spaces are kept, so '
// hola  \n\n' keeps its two trailing spaces, and a break between words stays.
it.each([
  ['blanks and line breaks only', ' \n \n ', null],
  ['a text ending in line breaks', ' hola  \n\n', ' hola  '],
  ['inner line breaks', 'a\nb', 'a\nb'],
])('%s: sent as %j', (_case, text, sent) => {
  expect(messageToSend(text)).toBe(sent);
});

it('sends nothing for blanks; an acknowledged text shows once, also when echoed back', async () => {
  const { store } = await openRoom();
  type('   ');
  expect(sends).toHaveLength(0);
  type('hola\n');
  expect(sends.map(send => send.payload)).toEqual([{ chatId: 'c1', message: 'hola' }]);
  act(() => sends[0].sent({ _id: 'm1' } as ChatMessage));
  expect(screen.getAllByText('hola')).toHaveLength(1);
  // The service sends the own message back as another member's.
  act(() => {
    // The echo's id, m1-echo, differs from the acknowledged m1, so comparing ids alone would draw
    // the text twice.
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

it('a send the service never takes shows as not sent, its text kept, and sends it again', async () => {
  await openRoom();
  type('¿vamos?');
  act(() => sends[0].failed());
  expect(screen.getByText('¿vamos?')).toBeTruthy();
  // The unsent row's id is made by the room and unknown here, hence the pattern; `getByTestId`
  // also fails if more than one row matches.
  const resend = screen.getByTestId(/^message-unsent-.*-resend$/);
  fireEvent.press(resend);
  // Sending again makes a second entry with the same text, so `sends[1]` is the retry. Its answer
  // must turn the failed row into a sent one, not add a row beside it.
  expect(sends.map(send => send.payload.message)).toEqual(['¿vamos?', '¿vamos?']);
  act(() => sends[1].sent({ _id: 'm2' } as ChatMessage));
  expect(screen.queryByTestId(/-resend$/)).toBeNull();
  expect(screen.getAllByText('¿vamos?')).toHaveLength(1);
});

it('a text shows as being sent from the moment it is sent, then as sent under its stored id', async () => {
  await openRoom();
  type('en camino');
  expect(screen.getByText('en camino')).toBeTruthy();
  expect(screen.getByTestId(/^message-unsent-.*-sending$/)).toBeTruthy();
  // The answer carries only the id; the text and the rest of the row come from what the room
  // already held.
  act(() => sends[0].sent({ _id: 'm7' } as ChatMessage));
  expect(screen.queryByTestId(/-sending$/)).toBeNull();
  expect(screen.getByTestId('message-m7')).toBeTruthy();
  expect(screen.getAllByText('en camino')).toHaveLength(1);
});

describe('a first page that could not be loaded', () => {
  // Also counts an ask that leaves the flag out. Opening the room has already asked, so the tests
  // compare the count before and after an event.
  const firstPageAsks = (view: Awaited<ReturnType<typeof openRoom>>) =>
    view.actions.filter(
      action => action.type === ChatTypes.GET_MESSAGES_REQUEST && !action.forNextPageMessages,
    ).length;

  async function failedRoom() {
    const view = await openRoom();
    act(() => {
      // A page is loaded before the failing one, so that the notice has to appear above messages
      // already held and not in an empty room.
      view.store.dispatch({
        type: ChatTypes.GET_MESSAGES_SUCCESS,
        payload: { data: { messages: [held], next: null } },
      });
      view.store.dispatch({ type: ChatTypes.GET_MESSAGES_REQUEST, chatId: 'c1' });
      view.store.dispatch({ type: ChatTypes.GET_MESSAGES_FAILURE, error: undefined });
    });
    await screen.findByTestId('screen-chat-failed');
    return view;
  }

  // Declared below `failedRoom`, yet set before it is used: the body of `describe` runs to its end
  // before any of its tests start.
  const held: ChatMessage = {
    _id: 'm1',
    to: 'c1',
    from: 'pablo',
    username: 'pablo',
    profilePhoto: '',
    message: 'ya estoy',
    datetime: new Date().toISOString(),
  };

  it('is told over the messages held, and the retry asks for it again', async () => {
    const view = await failedRoom();
    expect(screen.getByText('The chat could not be loaded')).toBeTruthy();
    expect(screen.getByText('ya estoy')).toBeTruthy();
    const asked = firstPageAsks(view);
    fireEvent.press(screen.getByTestId('screen-chat-retry'));
    // The retry button dispatches straight from its press, without the wait for a frame, so the
    // count is one higher at once. The notice goes with the ask itself, before any answer.
    expect(firstPageAsks(view)).toBe(asked + 1);
    expect(screen.queryByTestId('screen-chat-failed')).toBeNull();
  });

  // The socket listener gets `false`, a first connect, so only the failed page can cause this ask;
  // a reconnect would ask anyway.
  it.each([
    ['the chat socket comes back', () => mockConnectListeners.forEach(listener => listener(false))],
    ['the network comes back', () => mockNetworkListeners.forEach(listener => listener(true))],
  ])('is asked for again when %s', async (_case, comesBack) => {
    const view = await failedRoom();
    const asked = firstPageAsks(view);
    act(comesBack);
    await waitFor(() => expect(firstPageAsks(view)).toBe(asked + 1));
  });

  it('a room loaded asks again when the chat socket comes back, not for the network', async () => {
    const view = await openRoom();
    // One frame and one task let any ask still waiting from the opening go out, so the count taken
    // next is settled.
    await act(() => new Promise(resolve => requestAnimationFrame(() => setTimeout(resolve, 0))));
    const asked = firstPageAsks(view);
    act(() => mockNetworkListeners.forEach(listener => listener(true)));
    await act(() => new Promise(resolve => requestAnimationFrame(() => setTimeout(resolve, 0))));
    expect(firstPageAsks(view)).toBe(asked);
    // `true` says the socket had been connected before: messages may have come meanwhile, so a
    // room that loaded well asks too.
    act(() => mockConnectListeners.forEach(listener => listener(true)));
    await waitFor(() => expect(firstPageAsks(view)).toBe(asked + 1));
  });
});

it('clears its own chat’s delivered pushes when it opens, and a new chat’s when handed one', async () => {
  jest.mocked(clearDeliveredChat).mockClear();
  const view = await openRoom();
  expect(jest.mocked(clearDeliveredChat).mock.calls).toEqual([['c1']]);
  // The new chat id makes the room's effect clean up for c1 and start again for c2. Comparing the
  // whole list of calls also shows that c1 is not cleared a second time.
  view.rerender(
    <ChatScreen
      route={routeOf('chat', { chatData: { ...CHAT, chatId: 'c2' } })}
      navigation={testNavigation('chat')}
    />,
  );
  await waitFor(() => expect(jest.mocked(clearDeliveredChat).mock.calls).toEqual([['c1'], ['c2']]));
});

it('asks for its first page once when its focus follows the mount, and again on a later focus', async () => {
  // Kept in a variable, unlike in `openRoom`, so that the test can emit focus events on the very
  // object the room listens to.
  const navigation = testNavigation('chat');
  const view = renderWithProviders(
    <ChatScreen route={routeOf('chat', { chatData: CHAT })} navigation={navigation} />,
    { chat, auth, business, toast },
  );
  // The navigator tells the room it is focused right after it mounts, before its first frame.
  navigation.emit('focus');
  // The mount and the early focus both want the first page before the frame. While one ask waits
  // the other joins it, giving one action; once it has gone out, a later focus starts a new one.
  const asks = () => view.actions.filter(action => action.type === ChatTypes.GET_MESSAGES_REQUEST);
  await waitFor(() => expect(asks()).toHaveLength(1));
  // A frame and a task later, no second ask has come.
  await act(() => new Promise(resolve => requestAnimationFrame(() => setTimeout(resolve, 0))));
  expect(asks()).toHaveLength(1);
  expect(asks()[0]).toMatchObject({ chatId: 'c1', forNextPageMessages: false });
  // Back from another screen: the room asks again.
  navigation.emit('focus');
  await waitFor(() => expect(asks()).toHaveLength(2));
});

it('a press on the options before the room’s sheets are there opens them once they are', async () => {
  renderWithProviders(
    <ChatScreen route={routeOf('chat', { chatData: CHAT })} navigation={testNavigation('chat')} />,
    { chat, auth, business, toast },
  );
  expect(screen.queryByTestId('chat-actions-CHAT')).toBeNull();
  // Pressed with no await after the render: the sheets are drawn only after the first frame, so
  // the room must remember the press and open the sheet when it appears.
  fireEvent.press(screen.getByTestId('chat-header-dots'));
  expect(await screen.findByTestId('chat-actions-CHAT')).toBeTruthy();
});

it('draws an older page above the rows it holds, keeping them, and a live message after it', async () => {
  const { store } = await openRoom();
  // Fixed times make the order certain: `at(30)` is 10:30 UTC, later than `at(20)`.
  const at = (minutes: number) => new Date(Date.UTC(2026, 0, 5, 10, minutes)).toISOString();
  const message = (id: string, minutes: number): ChatMessage => ({
    _id: id,
    to: 'c1',
    from: 'pablo',
    username: 'pablo',
    profilePhoto: '',
    message: `text ${id}`,
    datetime: at(minutes),
  });
  const ask = (forNextPage: boolean) =>
    act(() => {
      store.dispatch({
        type: ChatTypes.GET_MESSAGES_REQUEST,
        chatId: 'c1',
        forNextPageMessages: forNextPage,
      });
    });
  // Takes pairs of id and minute, newest first as a page lists them. The cursor `more` says that
  // older messages remain.
  const answer = (...ids: [string, number][]) =>
    act(() => {
      store.dispatch({
        type: ChatTypes.GET_MESSAGES_SUCCESS,
        payload: {
          data: { messages: ids.map(([id, minutes]) => message(id, minutes)), next: 'more' },
        },
      });
    });
  ask(false);
  answer(['m3', 30], ['m2', 20]);
  // The drawn node is kept to compare by identity later: a row mounted anew in another cell would
  // show the same text but be another node.
  const newest = await screen.findByText('text m3');
  // While the older page is on its way, the list's top says so.
  ask(true);
  expect(screen.getByTestId('screen-chat-loading')).toBeTruthy();
  answer(['m1', 10], ['m0', 0]);
  expect(screen.queryByTestId('screen-chat-loading')).toBeNull();
  // Awaited because the room draws an older page from a deferred value, which may come in a later
  // render than the store's.
  expect(await screen.findByText('text m0')).toBeTruthy();
  expect(screen.getByText('text m1')).toBeTruthy();
  // The rows drawn before are the same ones.
  expect(screen.getByText('text m3')).toBe(newest);
  act(() => {
    store.dispatch({
      type: ChatTypes.INSERT_NEW_MESSAGE,
      message: message('m4', 40),
      isRead: true,
    });
  });
  // Not awaited: a live message changes the newest item, so the room skips the deferred list and
  // draws it in the same update.
  expect(screen.getByText('text m4')).toBeTruthy();
  // Newest first, as the flipped list holds them.
  expect(screen.getAllByText(/^text m\d$/).flatMap(node => node.props.children)).toEqual([
    'text m4',
    'text m3',
    'text m2',
    'text m1',
    'text m0',
  ]);
});

it('asks for an older page in a task after the list reaches its end, once, and not once the room is gone', async () => {
  const view = await openRoom();
  act(() => {
    // The page is empty but brings a cursor. Without one, the task that follows the list's end
    // would find nothing to ask for.
    view.store.dispatch({
      type: ChatTypes.GET_MESSAGES_SUCCESS,
      payload: { data: { messages: [], next: 'more' } },
    });
  });
  const asks = () =>
    view.actions.filter(
      action => action.type === ChatTypes.GET_MESSAGES_REQUEST && action.forNextPageMessages,
    );
  // Found by its threshold prop so that its end handler can be called directly, with no layout
  // events.
  const list = view.UNSAFE_getByProps({ onEndReachedThreshold: 0.8 });
  act(() => {
    list.props.onEndReached();
    list.props.onEndReached();
  });
  // The ask waits in a timer, so nothing is dispatched yet; the second call finds that timer
  // pending and adds none, which leaves one ask in all.
  expect(asks()).toHaveLength(0);
  await waitFor(() => expect(asks()).toHaveLength(1));
  // Starts a new timer, as the earlier one has run. The unmount must cancel it, and the task
  // awaited below gives it time to fire if it were still pending.
  act(() => list.props.onEndReached());
  view.unmount();
  await act(() => new Promise(resolve => setTimeout(resolve, 0)));
  expect(asks()).toHaveLength(1);
});

describe('at the list’s end with older messages left', () => {
  const message = (n: number): ChatMessage => ({
    _id: `m${n}`,
    to: 'c1',
    from: 'pablo',
    username: 'pablo',
    profilePhoto: '',
    message: `text m${n}`,
    datetime: new Date(Date.UTC(2026, 0, 5, 10, n)).toISOString(),
  });

  /** The room with a first page of three rows, whose list the page has laid out at its end. */
  async function roomAtItsEnd() {
    const view = await openRoom();
    const asks = () =>
      view.actions.filter(
        action => action.type === ChatTypes.GET_MESSAGES_REQUEST && action.forNextPageMessages,
      );
    const page = (messages: ChatMessage[], next: string) =>
      act(() => {
        view.store.dispatch({
          type: ChatTypes.GET_MESSAGES_SUCCESS,
          payload: { data: { messages, next } },
        });
      });
    // `message(3)` is m3 at 10:03, so the page runs from newest to oldest.
    page([3, 2, 1].map(message), 'p2');
    await screen.findByText('text m1');
    // The page's events: the list's box, its content (its few rows, within one screen) and its
    // place. They come at once; the list's window of drawn rows follows in a later render.
    const list = screen.getByTestId('screen-chat-messages');
    // The content, 300 high, is shorter than the 600 box, so the list stands at its end without
    // scrolling: 300 - 600 - 0 is below the threshold of 0.8 × 600 = 480.
    act(() => {
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
      });
      fireEvent(list, 'contentSizeChange', 390, 300);
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: 0 },
          contentSize: { width: 390, height: 300 },
          layoutMeasurement: { width: 390, height: 600 },
        },
      });
    });
    return { view, asks, page };
  }

  it('asks for the next page once its window reaches the end, after the page’s last event', async () => {
    const { asks } = await roomAtItsEnd();
    await waitFor(() => expect(asks()).toHaveLength(1));
  });

  it('asks again after an older page that brings no row it draws', async () => {
    const { asks, page } = await roomAtItsEnd();
    // The first ask has to be out before the empty page arrives, so that the page is its answer
    // and the second ask can only come from that page.
    await waitFor(() => expect(asks()).toHaveLength(1));
    // The asked page holds nothing this member sees, yet says more are older: nothing on the
    // page moves, so no event of the page comes, and the list still stands at its end.
    page([], 'p3');
    await waitFor(() => expect(asks()).toHaveLength(2));
  });
});
