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
    // The client forgets an answer at its wait's end or when the connection goes down, and then
    // rejects what it promised: every answer asked for is counted until one of the three.
    let waiting = 0;
    return {
      emit: (event, payload, acknowledge, answerWaitMs) => {
        if (!acknowledge) {
          socket.emit(event, payload);
          return;
        }
        waiting += 1;
        const answered =
          answerWaitMs === undefined
            ? socket.emitWithAck(event, payload)
            : socket.timeout(answerWaitMs).emitWithAck(event, payload);
        answered.then(
          answer => {
            waiting -= 1;
            acknowledge(answer);
          },
          () => {
            waiting -= 1;
          },
        );
      },
      waitingAnswers: () => waiting,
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
