// Socket.IO connections: automatic connection and the client's reconnection; its default
// transports unless a caller asks for WebSocket only. Every connection is a new one, never
// shared with another to the same address.
import { io } from 'socket.io-client';
import type { EventSocketLayer } from './types';

export type {
  Acknowledge,
  EventSocketConnection,
  EventSocketLayer,
  EventSocketOptions,
} from './types';

export const eventSocket: EventSocketLayer = {
  open(address, query, options = {}) {
    const socket = io(address, {
      query: { ...query },
      forceNew: true,
      ...(options.auth ? { auth: { ...options.auth } } : {}),
      ...(options.websocketOnly ? { transports: ['websocket'] } : {}),
    });
    return {
      emit: (event, payload, acknowledge) =>
        acknowledge ? socket.emit(event, payload, acknowledge) : socket.emit(event, payload),
      on: (event, listener) => {
        socket.on(event, listener);
      },
      off: event => {
        socket.off(event);
      },
      connected: () => socket.connected,
      connect: () => {
        if (!socket.connected && !socket.active) {
          socket.connect();
        }
      },
      close: () => {
        socket.close();
      },
    };
  },
};
