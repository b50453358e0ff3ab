// Chat sockets for stand-in tests: connections as the app makes them, closed after each test.
import { io, type Socket } from 'socket.io-client';
import type { StandinHarness } from './client';

export function chatSockets(t: StandinHarness) {
  const sockets: Socket[] = [];
  afterEach(() => sockets.splice(0).forEach(socket => socket.close()));

  /** A live connection as the app makes it: the token in the handshake's query. */
  const connect = (token: string): Promise<Socket> => {
    const socket = io(`${t.standin.origin}/chat/`, { query: { tsec: token }, forceNew: true });
    sockets.push(socket);
    return new Promise((resolve, reject) => {
      socket.once('connect', () => resolve(socket));
      socket.once('connect_error', reject);
    });
  };

  /** An event sent with its acknowledgement: resolves with the answer. */
  const emit = (socket: Socket, event: string, payload: object) =>
    new Promise<any>(resolve => socket.emit(event, payload, resolve));

  return { connect, emit };
}
