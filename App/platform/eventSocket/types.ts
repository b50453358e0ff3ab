/** Answers an event's acknowledgement. */
export type Acknowledge = (answer: unknown) => void;

/**
 * Takes back an event that is still waiting for the connection (it would go at the next
 * connect); true when it was taken back, false once it has gone or was taken back before.
 */
export type Withdraw = () => boolean;

/** One live connection speaking the Socket.IO protocol. */
export interface EventSocketConnection {
  /**
   * Sends `event` with one record; `acknowledge` receives the peer's answer, when it gives one.
   * With `answerWaitMs` the answer is waited for that long at most: one that has not come by
   * then is forgotten and `acknowledge` is never called. An answer the connection loses (it
   * went down) is forgotten too. An event sent while the connection is down waits for it
   * (and goes when it is up again) unless it is taken back.
   */
  emit(event: string, payload: object, acknowledge?: Acknowledge, answerWaitMs?: number): Withdraw;
  /** How many events sent asking for an answer are still waiting for it. */
  waitingAnswers(): number;
  on(event: string, listener: (payload: unknown) => void): void;
  /** Removes every listener of `event`. */
  off(event: string): void;
  connected(): boolean;
  /** Connects again unless it is connected or connecting. */
  connect(): void;
  close(): void;
}

export interface EventSocketOptions {
  /** Sent with the handshake, not in the address. */
  auth?: Readonly<Record<string, string>>;
  /** WebSocket only, no long-polling fallback. */
  websocketOnly?: boolean;
}

/** Opens connections; the query's values are percent-encoded into the address by the layer. */
export interface EventSocketLayer {
  open(
    address: string,
    query: Readonly<Record<string, string>>,
    options?: EventSocketOptions,
  ): EventSocketConnection;
}
