// The chat socket's incoming messages and the app's foreground changes as saga channels, so the
// effect handlers take them one at a time.
import { buffers, eventChannel, type EventChannel } from 'redux-saga';
import type { AppStateLayer, AppStateStatus } from '../platform/appState';
import type { ChatMessage } from '../store/ChatRedux';
import type { ChatSocket } from './chatSocket';

export interface IncomingMessage {
  message: ChatMessage;
  isRead: boolean;
}

/** Every message the socket hands to its callback while the channel is open. */
export function newMessages(socket: ChatSocket): EventChannel<IncomingMessage> {
  return eventChannel<IncomingMessage>(emit => {
    socket.setOnNewMessage((message, isRead) => emit({ message, isRead }));
    return () => socket.setOnNewMessage(() => {});
  }, buffers.expanding());
}

export function appStateChanges(layer: AppStateLayer): EventChannel<AppStateStatus> {
  return eventChannel<AppStateStatus>(emit => layer.subscribe(emit), buffers.sliding(4));
}
