/** Answers an event's acknowledgement. */
export type Acknowledge = (answer: unknown) => void;

/** One live connection speaking the Socket.IO protocol. */
export interface EventSocketConnection {
  /**
   * Sends `event` with one record; `acknowledge` receives the peer's answer, when it gives one.
   * With `answerWaitMs` the answer is waited for that long at most: one that has not come by
   * then is forgotten and `acknowledge` is never called. An answer the connection loses (it
   * went down) is forgotten too.
   */
  emit(event: string, payload: object, acknowledge?: Acknowledge, answerWaitMs?: number): void;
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
