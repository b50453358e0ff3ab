// Socket.IO connections with the client's default options: automatic connection, its default
// transports and reconnection.
import { io } from 'socket.io-client';
import type { EventSocketLayer } from './types';

export type { Acknowledge, EventSocketConnection, EventSocketLayer } from './types';

export const eventSocket: EventSocketLayer = {
  open(address, query) {
    const socket = io(address, { query: { ...query }, forceNew: true });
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
      close: () => {
        socket.close();
      },
    };
  },
};
