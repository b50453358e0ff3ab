// A Socket.IO server on a loopback HTTP server, for the chat socket's tests: it records every
// event a client sends with the handshake's query, answers acknowledgements from a plan and
// sends events to every client.
import type http from 'node:http';
import { Server, type Socket } from 'socket.io';

/** The engine's connection under a Socket.IO client. */
type EngineConnection = Socket['conn'];

export interface ReceivedEvent {
  event: string;
  payload: unknown;
}

export interface LoopbackSocketServer {
  /** The query of every handshake, in order. */
  handshakes: Record<string, unknown>[];
  /** The raw address of every handshake request, in order. */
  handshakeUrls: string[];
  /** The auth payload of every handshake, in order. */
  handshakeAuths: Record<string, unknown>[];
  /** Sends `event` to the clients of the namespace `name` only. */
  sendTo(name: string, event: string, payload?: unknown): void;
  events: ReceivedEvent[];
  /** The names of the events sent asking for an acknowledgement, in order. */
  answersAsked: string[];
  /** Plans the acknowledgement of `event`; a promise is answered once it settles. */
  answer(event: string, reply: (payload: unknown) => unknown): void;
  /** Sends `event` to every connected client. */
  broadcast(event: string, payload?: unknown): void;
  /** How many engine connections are open, those still closing included. */
  openEngineConnections(): number;
  /** Resolves once `count` clients are connected at the same time. */
  connections(count: number): Promise<void>;
  /** Resolves with the `count`th event of that name (1 = the first). */
  nextEvent(event: string, count?: number): Promise<ReceivedEvent>;
  reset(): void;
  close(): Promise<void>;
}

export function attachLoopbackSocket(server: http.Server): LoopbackSocketServer {
  const io = new Server(server);
  const handshakes: Record<string, unknown>[] = [];
  const handshakeUrls: string[] = [];
  const handshakeAuths: Record<string, unknown>[] = [];
  const events: ReceivedEvent[] = [];
  const answersAsked: string[] = [];
  let answers = new Map<string, (payload: unknown) => unknown>();
  let waiters: (() => void)[] = [];
  const changed = () => waiters.forEach(waiter => waiter());
  const until = (test: () => boolean) =>
    new Promise<void>(resolve => {
      const check = () => {
        if (test()) {
          waiters = waiters.filter(waiter => waiter !== check);
          resolve();
        }
      };
      waiters.push(check);
      check();
    });

  // The open engine connections, for the reset to drop the ones nobody polls any more.
  const engineConnections = new Set<EngineConnection>();
  io.engine.on('connection', (connection: EngineConnection) => {
    engineConnections.add(connection);
    connection.on('close', () => engineConnections.delete(connection));
  });

  // Every namespace a client asks for (the client reads the base address's path as one).
  io.of(/.*/).on('connection', (socket: Socket) => {
    handshakes.push({ ...socket.handshake.query });
    handshakeUrls.push(socket.handshake.url);
    handshakeAuths.push({ ...socket.handshake.auth });
    socket.onAny((event: string, payload: unknown, ...rest: unknown[]) => {
      events.push({ event, payload });
      const acknowledge = rest.find(item => typeof item === 'function') as
        ((answer: unknown) => void) | undefined;
      if (acknowledge) {
        answersAsked.push(event);
      }
      const reply = answers.get(event);
      if (acknowledge && reply) {
        const answer = reply(payload);
        if (answer instanceof Promise) {
          answer.then(acknowledge);
        } else {
          acknowledge(answer);
        }
      }
      changed();
    });
    socket.on('disconnect', changed);
    changed();
  });

  const connected = () => [...io._nsps.values()].reduce((sum, nsp) => sum + nsp.sockets.size, 0);

  return {
    handshakes,
    handshakeUrls,
    handshakeAuths,
    events,
    answersAsked,
    sendTo: (name, event, payload) => {
      const nsp = io._nsps.get(name);
      if (payload === undefined) {
        nsp?.emit(event);
      } else {
        nsp?.emit(event, payload);
      }
    },
    answer: (event, reply) => {
      answers.set(event, reply);
    },
    broadcast: (event, payload) => {
      io._nsps.forEach(nsp => (payload === undefined ? nsp.emit(event) : nsp.emit(event, payload)));
    },
    openEngineConnections: () => engineConnections.size,
    connections: count => until(() => connected() === count),
    nextEvent: async (event, count = 1) => {
      const named = () => events.filter(item => item.event === event);
      await until(() => named().length >= count);
      return named()[count - 1];
    },
    reset: () => {
      handshakes.length = 0;
      handshakeUrls.length = 0;
      handshakeAuths.length = 0;
      events.length = 0;
      answersAsked.length = 0;
      answers = new Map();
      // A long-polling client that is not asking is one its test closed: a polite close would
      // wait half a minute for its next request (a timer that keeps the worker from ending).
      engineConnections.forEach(connection => {
        if (connection.transport.name === 'polling' && !connection.transport.writable) {
          connection.close(true);
        }
      });
      io.disconnectSockets(true);
      io._nsps.forEach(nsp => nsp.disconnectSockets(true));
    },
    // The HTTP server stays open: its owner closes it. The connections are dropped at once: a
    // polite disconnect of a client that has gone already would wait half a minute for it.
    close: async () => {
      io.engine.close();
    },
  };
}
