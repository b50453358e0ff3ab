// Socket.IO connections: automatic connection and the client's reconnection; its default
// transports unless a caller asks for WebSocket only. Every connection is a new one, never
// shared with another to the same address.
import { io } from 'socket.io-client';
import type { EventSocketLayer, Withdraw } from './types';

export type {
  Acknowledge,
  EventSocketConnection,
  EventSocketLayer,
  EventSocketOptions,
  Withdraw,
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
    // rejects what it promised: every answer asked for is counted until one of the three, or
    // until its event is taken back.
    let waiting = 0;
    return {
      emit: (event, payload, acknowledge, answerWaitMs) => {
        // The client holds what is sent while it is not connected, and sends it at its next
        // connect: the packet it held is the one that can be taken back.
        const heldBefore = socket.sendBuffer.length;
        let answered = false;
        let forgotten = false;
        if (!acknowledge) {
          socket.emit(event, payload);
        } else {
          waiting += 1;
          const answer =
            answerWaitMs === undefined
              ? socket.emitWithAck(event, payload)
              : socket.timeout(answerWaitMs).emitWithAck(event, payload);
          answer.then(
            value => {
              answered = true;
              if (!forgotten) {
                waiting -= 1;
                acknowledge(value);
              }
            },
            () => {
              answered = true;
              if (!forgotten) {
                waiting -= 1;
              }
            },
          );
        }
        const held =
          socket.sendBuffer.length > heldBefore ? socket.sendBuffer[heldBefore] : undefined;
        const withdraw: Withdraw = () => {
          const at = held ? socket.sendBuffer.indexOf(held) : -1;
          if (at < 0) {
            return false;
          }
          socket.sendBuffer.splice(at, 1);
          // Its answer will never come: it is no longer waited for.
          if (acknowledge && !answered && !forgotten) {
            forgotten = true;
            waiting -= 1;
          }
          return true;
        };
        return withdraw;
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
