// The chat service's live channel: one connection at a time, over which the member joins and
// leaves rooms, sends and withdraws messages, marks chats read or notified and receives the
// messages of others. Incoming messages go to the one callback the screen on top sets.
import type {
  Acknowledge,
  EventSocketConnection,
  EventSocketLayer,
  Withdraw,
} from '../platform/eventSocket';
import { SOCKET_EVENTS } from '../core/constants/chat';
import type { ChatMedia, ChatMessage } from '../store/ChatRedux';
import type { Id } from '../store/records';

/** Where the chat socket is current: the chats list or a chat room. */
export type ChatScreen = 'chatsList' | 'chat';

/** `isRead`: the message was marked read (its room is open), else notified. */
export type NewMessageCallback = (message: ChatMessage, isRead: boolean) => void;

/** Told at each connect; `again`: the connection had been up before (it came back). */
export type ConnectedListener = (again: boolean) => void;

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
  /** How long a send waits for the service's acknowledgement before it counts as failed. */
  ackTimeoutMs?: number;
}

/** A send the service has not acknowledged within this time has failed. */
export const ACK_TIMEOUT_MS = 10_000;

const NEW_MESSAGE = SOCKET_EVENTS.NEW_MESSAGE_EVENT;

const isMessage = (value: unknown): value is ChatMessage =>
  typeof value === 'object' && value !== null && typeof (value as ChatMessage).to === 'string';

const isStoredMessage = (value: unknown): value is ChatMessage =>
  typeof value === 'object' && value !== null && typeof (value as ChatMessage)._id === 'string';

const isTicket = (value: unknown): value is MediaUploadTicket => {
  const ticket = value as MediaUploadTicket | null;
  return (
    typeof ticket === 'object' &&
    ticket !== null &&
    typeof ticket.messageId === 'string' &&
    typeof ticket.url === 'string' &&
    typeof ticket.upload?.url === 'string'
  );
};

export function createChatSocket({
  socket,
  address,
  ackTimeoutMs = ACK_TIMEOUT_MS,
}: ChatSocketOptions) {
  let connection: EventSocketConnection | null = null;
  let currentScreen: ChatScreen = 'chatsList';
  let openChatId: Id | null = null;
  let onNewMessage: NewMessageCallback = () => {};
  let listening = false;
  const connectedListeners = new Set<ConnectedListener>();

  const emit = (event: string, payload: object, acknowledge?: Acknowledge) => {
    connection?.emit(event, payload, acknowledge);
  };

  /**
   * Emits an event whose answer is awaited: `accepted` with the answer when it is one `isAnswer`
   * takes, else `failed` once, for a refusal, for no connection, or when no answer came in time.
   * An event still held for the connection when its time is up is taken back, so that it never
   * goes after it was given up; one that had gone may still be answered late (`late`).
   */
  function request<T>(
    event: string,
    payload: object,
    isAnswer: (answer: unknown) => answer is T,
    accepted: (answer: T) => void,
    failed: () => void,
    late?: (answer: T) => void,
  ) {
    let state: 'waiting' | 'failed' | 'done' = 'waiting';
    let withdraw: Withdraw = () => false;
    const fail = () => {
      state = 'failed';
      clearTimeout(timer);
      failed();
    };
    const settle = (answer: unknown) => {
      if (state === 'done') {
        return;
      }
      const given = isAnswer(answer);
      if (state === 'failed') {
        if (given && late) {
          state = 'done';
          late(answer);
        }
        return;
      }
      if (given) {
        state = 'done';
        clearTimeout(timer);
        accepted(answer);
      } else {
        fail();
      }
    };
    const timer = setTimeout(() => {
      withdraw();
      fail();
    }, ackTimeoutMs);
    // Before its first connect the layer holds what is emitted; only no connection at all fails now.
    if (!connection) {
      fail();
      return;
    }
    withdraw = connection.emit(event, payload, settle);
  }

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
      const made = socket.open(address(), { tsec: token });
      connection = made;
      let wasConnected = false;
      // At each connect (the first, and again after the service or the network came back),
      // the open room is joined on it and the listeners are told.
      made.on('connect', () => {
        if (connection !== made) {
          return;
        }
        if (openChatId) {
          emit(SOCKET_EVENTS.JOIN_ROOM_EVENT, { chatId: openChatId });
        }
        const again = wasConnected;
        wasConnected = true;
        connectedListeners.forEach(listener => listener(again));
      });
    },
    /** Calls `listener` at each connect of the connection; returns the unsubscribe. */
    onConnected(listener: ConnectedListener) {
      connectedListeners.add(listener);
      return () => {
        connectedListeners.delete(listener);
      };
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
    // A room is joined on the connection while it is up, and at its next connect otherwise.
    joinRoom({ chatId }: { chatId: Id }) {
      openChatId = chatId;
      if (connection?.connected()) {
        emit(SOCKET_EVENTS.JOIN_ROOM_EVENT, { chatId });
      }
    },
    leaveRoom({ chatId }: { chatId: Id }) {
      if (openChatId === chatId) {
        openChatId = null;
      }
      if (connection?.connected()) {
        emit(SOCKET_EVENTS.LEFT_ROOM_EVENT, { chatId });
      }
    },
    /**
     * `failed` runs when the service refuses the message or does not answer in time: a message
     * still held for the connection then is taken back, so it is sent once or not at all. The
     * service's late answer to one that had gone still comes to `callback`.
     */
    sendMessage(
      { chatId, message }: { chatId: Id; message: string },
      callback: (sent: ChatMessage) => void,
      failed: () => void = () => {},
    ) {
      request(
        SOCKET_EVENTS.SEND_MESSAGE_EVENT,
        { chatId, message },
        isStoredMessage,
        callback,
        failed,
        callback,
      );
    },
    uploadMedia(
      { chatId, mediaForUpload }: { chatId: Id; mediaForUpload: { type: string; size: number } },
      callback: (ticket: MediaUploadTicket) => void,
      failed: () => void = () => {},
    ) {
      request(
        SOCKET_EVENTS.UPLOAD_MEDIA,
        { chatId, media: mediaForUpload },
        isTicket,
        callback,
        failed,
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
