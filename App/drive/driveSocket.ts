// The live-sharing socket: the one connection over which a drive starts a sharing session, sends
// the member's position about once a second and finishes the session. The current client is
// replaced by each `createSocketClient`; an event given while it is not connected is lost (no
// queue, no retry). Every event asks the service for its acknowledgement, which the service's
// handler may call; an answer nobody reads is waited for a bounded time only, so a service that
// never answers leaves no growing list of waiting answers behind a drive's positions. Lines that
// may hold a position or a token are logged in development only.
import type { Acknowledge, EventSocketConnection, EventSocketLayer } from '../platform/eventSocket';

export const DRIVE_SOCKET_EVENTS = {
  start: 'startVelocastingGlobalSession',
  update: 'updateLastLocationGlobal',
  finish: 'finishVelocastingGlobalSession',
  connectError: 'connect_error',
  serverError: 'errorHappened',
  connect: 'connect',
} as const;

export type LngLat = [number, number];

export interface StartSessionRecord {
  vehicleId: string;
  coordinates: LngLat;
  _public: boolean;
}

export interface DriveSocketOptions {
  socket: EventSocketLayer;
  /** The live-sharing service's base address (read at each new client). */
  address: () => string;
  /** Lines without a position or a token. */
  log: (...parts: unknown[]) => void;
  /** Lines that may hold what the service sent; a no-op outside development. */
  devLog: (...parts: unknown[]) => void;
  /** How long an answer other than a start's is waited for (ms). */
  answerWaitMs?: number;
}

/**
 * The wait for the answer to a position or a finish. A start's answer names the session and is
 * waited for until it comes or the connection goes down: there is one start a drive.
 */
export const ANSWER_WAIT_MS = 10_000;

const unread: Acknowledge = () => {};

const asJson = (value: unknown) => {
  try {
    return JSON.stringify(value instanceof Error ? { message: value.message } : value);
  } catch {
    return String(value);
  }
};

export function createDriveSocket({
  socket,
  address,
  log,
  devLog,
  answerWaitMs = ANSWER_WAIT_MS,
}: DriveSocketOptions) {
  let current: EventSocketConnection | null = null;
  let onConnect: () => void = () => {};

  function emitWhenConnected(
    line: string,
    event: string,
    payload: object,
    acknowledge?: Acknowledge,
  ) {
    const connected = current !== null && current.connected();
    // A position goes out several times a second: its line is kept to the development log
    // unless it was dropped.
    (event === DRIVE_SOCKET_EVENTS.update && connected ? devLog : log)(line, connected);
    if (current && connected) {
      current.emit(
        event,
        payload,
        acknowledge ?? unread,
        event === DRIVE_SOCKET_EVENTS.start ? undefined : answerWaitMs,
      );
    }
  }

  return {
    /** Disconnects the current client, then opens a new one with the member's token. */
    createSocketClient(token: string) {
      current?.close();
      current = socket.open(address(), {}, { auth: { token }, websocketOnly: true });
      const opened = current;
      opened.on(DRIVE_SOCKET_EVENTS.connect, () => {
        if (current === opened) {
          onConnect();
        }
      });
    },

    /** Asks the current client to connect and listens for its errors. */
    connectSocketClient(onConnectionError?: (error: unknown) => void) {
      const client = current;
      if (!client) {
        return;
      }
      client.connect();
      client.off(DRIVE_SOCKET_EVENTS.connectError);
      client.off(DRIVE_SOCKET_EVENTS.serverError);
      client.on(DRIVE_SOCKET_EVENTS.connectError, error => {
        log('Socket connect_error:');
        devLog('Socket connect_error:', asJson(error));
        onConnectionError?.(error);
      });
      client.on(DRIVE_SOCKET_EVENTS.serverError, payload => {
        log('Socket errorHappened:');
        devLog('Socket errorHappened:', asJson(payload));
        client.close();
      });
    },

    /** Closes the current client and forgets it (sign-out, session expiry). */
    disconnectSocketClient() {
      current?.close();
      current = null;
    },

    getSocketClient: () => current,

    /** Called at each connection of the current client. */
    setOnConnect(callback: () => void) {
      onConnect = callback;
    },

    startVelocastingGlobalSession(
      { vehicleId, coordinates, _public }: StartSessionRecord,
      acknowledge?: Acknowledge,
    ) {
      emitWhenConnected(
        'start / socketClient.connected:',
        DRIVE_SOCKET_EVENTS.start,
        { vehicleId, coordinates, public: _public },
        acknowledge,
      );
    },

    updateLastLocationGlobal(
      { sessionId, coordinates }: { sessionId: string; coordinates: LngLat },
      acknowledge?: Acknowledge,
    ) {
      emitWhenConnected(
        'update / socketClient.connected:',
        DRIVE_SOCKET_EVENTS.update,
        { sessionId, coordinates },
        acknowledge,
      );
    },

    finishVelocastingGlobalSession(
      { sessionId }: { sessionId: string },
      acknowledge?: Acknowledge,
    ) {
      emitWhenConnected(
        'finish / socketClient.connected:',
        DRIVE_SOCKET_EVENTS.finish,
        { sessionId },
        acknowledge,
      );
    },
  };
}

export type DriveSocket = ReturnType<typeof createDriveSocket>;
