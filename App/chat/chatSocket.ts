// The chat service's live channel: one connection at a time, over which the member joins and
// leaves rooms, sends and withdraws messages, marks chats read or notified and receives the
// messages of others. Incoming messages go to the one callback the screen on top sets.
import type { Acknowledge, EventSocketConnection, EventSocketLayer } from '../platform/eventSocket';
import { SOCKET_EVENTS } from '../core/constants/chat';
import type { ChatMedia, ChatMessage } from '../store/ChatRedux';
import type { Id } from '../store/records';

/** Where the chat socket is current: the chats list or a chat room. */
export type ChatScreen = 'chatsList' | 'chat';

/** `isRead`: the message was marked read (its room is open), else notified. */
export type NewMessageCallback = (message: ChatMessage, isRead: boolean) => void;

/** The chat server's answer to a photo announcement. */
export interface MediaUploadTicket {
  messageId: Id;
  url: string;
  upload: { url: string; fields: Record<string, string> };
}

export interface ChatSocketOptions {
  socket: EventSocketLayer;
  /** The chat service's base address (read at each connect). */
  address: () => string;
}

const NEW_MESSAGE = SOCKET_EVENTS.NEW_MESSAGE_EVENT;

const isMessage = (value: unknown): value is ChatMessage =>
  typeof value === 'object' && value !== null && typeof (value as ChatMessage).to === 'string';

export function createChatSocket({ socket, address }: ChatSocketOptions) {
  let connection: EventSocketConnection | null = null;
  let currentScreen: ChatScreen = 'chatsList';
  let openChatId: Id | null = null;
  let onNewMessage: NewMessageCallback = () => {};
  let listening = false;

  const emit = (event: string, payload: object, acknowledge?: Acknowledge) =>
    connection?.emit(event, payload, acknowledge);

  function receive(payload: unknown) {
    if (!isMessage(payload)) {
      return;
    }
    // Read only where its own room is open; a message of another chat stays unread.
    const isRead = currentScreen === 'chat' && openChatId === payload.to;
    onNewMessage(payload, isRead);
    emit(isRead ? SOCKET_EVENTS.IS_READ : SOCKET_EVENTS.IS_NOTIFIED, { chatId: payload.to });
  }

  return {
    /** A new connection; the token travels in the query as the peer reads it. */
    connect(token: string) {
      connection = socket.open(address(), { tsec: token });
    },
    disconnect() {
      listening = false;
      connection?.close();
    },
    isConnected: () => connection !== null && connection.connected(),
    isDisconnected: () => connection === null || !connection.connected(),
    setOnNewMessage(callback: NewMessageCallback) {
      onNewMessage = callback;
    },
    setCurrentChatScreen(screen: ChatScreen) {
      currentScreen = screen;
    },
    getCurrentChatScreen: () => currentScreen,
    setNewMessageListener() {
      if (listening || !connection) {
        return;
      }
      connection.on(NEW_MESSAGE, receive);
      listening = true;
    },
    disableNewMessageListener() {
      connection?.off(NEW_MESSAGE);
    },
    isMessageListenerActive: () => listening,
    joinRoom({ chatId }: { chatId: Id }) {
      openChatId = chatId;
      emit(SOCKET_EVENTS.JOIN_ROOM_EVENT, { chatId });
    },
    leaveRoom({ chatId }: { chatId: Id }) {
      if (openChatId === chatId) {
        openChatId = null;
      }
      emit(SOCKET_EVENTS.LEFT_ROOM_EVENT, { chatId });
    },
    sendMessage(
      { chatId, message }: { chatId: Id; message: string },
      callback: (sent: ChatMessage) => void,
    ) {
      emit(SOCKET_EVENTS.SEND_MESSAGE_EVENT, { chatId, message }, answer =>
        callback(answer as ChatMessage),
      );
    },
    uploadMedia(
      { chatId, mediaForUpload }: { chatId: Id; mediaForUpload: { type: string; size: number } },
      callback: (ticket: MediaUploadTicket) => void,
    ) {
      emit(SOCKET_EVENTS.UPLOAD_MEDIA, { chatId, media: mediaForUpload }, answer =>
        callback(answer as MediaUploadTicket),
      );
    },
    sendMedia({
      chatId,
      messageId,
      imageUrl,
      mediaForSend,
    }: {
      chatId: Id;
      messageId: Id;
      imageUrl: string;
      mediaForSend: ChatMedia;
    }) {
      mediaForSend.url = imageUrl;
      emit(SOCKET_EVENTS.SEND_MEDIA, { chatId, messageId, media: mediaForSend });
    },
    unsendMessage(
      { chatId, messageId }: { chatId: Id; messageId: Id },
      callback: (answer: { ok: boolean }) => void,
    ) {
      emit(SOCKET_EVENTS.UNSEND, { chatId, messageId }, answer =>
        callback(answer as { ok: boolean }),
      );
    },
  };
}

export type ChatSocket = ReturnType<typeof createChatSocket>;
