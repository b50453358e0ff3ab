// The chats list's connection: open while the list is shown and the app is in the foreground;
// each incoming message goes into the slice, read where its room is open, else unread.
import { call, put, race, select, take } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { EventChannel } from 'redux-saga';
import { requestContext, type RequestContext } from '../../core/effects/requestContext';
import { appState } from '../../platform/appState';
import type { AppStateStatus } from '../../platform/appState';
import Chat, { ChatSelectors, ChatTypes } from '../../store/ChatRedux';
import { appStateChanges, newMessages, type IncomingMessage } from '../chatChannels';
import { chatSocket } from '../chatService';

function open(token: string) {
  chatSocket.connect(token);
  chatSocket.setNewMessageListener();
}

export function* connectChatSocket(): SagaIterator {
  const { token }: RequestContext = yield call(requestContext);
  if (!token) {
    return;
  }
  const messages: EventChannel<IncomingMessage> = yield call(newMessages, chatSocket);
  const states: EventChannel<AppStateStatus> = yield call(appStateChanges, appState);
  try {
    open(token);
    for (;;) {
      const next: { incoming?: IncomingMessage; state?: AppStateStatus; stop?: unknown } =
        yield race({
          incoming: take(messages),
          state: take(states),
          stop: take(ChatTypes.DISCONNECT_CHAT_SOCKET),
        });
      if (next.stop) {
        return;
      }
      if (next.incoming) {
        const { message, isRead } = next.incoming;
        const listed: number = yield select(ChatSelectors.getChatIndex, message.to);
        yield put(Chat.insertNewMessage(message, isRead));
        // A chat not among the pages loaded (a new one) is read and put first in the list.
        if (listed < 0) {
          yield put(Chat.getChatDetails(message.to));
        }
      } else if (next.state === 'active') {
        if (chatSocket.isDisconnected()) {
          open(token);
          yield put(Chat.getChatsRequest(false));
        }
      } else if (next.state) {
        chatSocket.disconnect();
      }
    }
  } finally {
    messages.close();
    states.close();
    chatSocket.disconnect();
  }
}
