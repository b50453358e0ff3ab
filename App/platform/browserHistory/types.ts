/** One entry of the browser's session history, as the app left it. */
export interface HistoryEntry {
  /** The entry's address within the app's origin: its path and query ("/p/abc"). */
  address: string;
  /**
   * The entry's place among the app's own entries (0 for the first), or null for an entry the
   * app has not written (the page as it was loaded).
   */
  index: number | null;
  /** What the app recorded on the entry; null when nothing was recorded. */
  data: unknown;
}

/**
 * The browser's session history: each screen the app pushes is an entry of its own, and the
 * browser's Back and Forward buttons move between them. Where there is no such history (native
 * builds), `available` is false and every call does nothing.
 */
export interface BrowserHistory {
  readonly available: boolean;
  /** The entry the browser is on. */
  current(): HistoryEntry;
  /** Adds an entry after the current one (dropping the entries ahead of it) and moves to it. */
  push(address: string, index: number, data: unknown): void;
  /** Rewrites the current entry. */
  replace(address: string, index: number, data: unknown): void;
  /** Moves `delta` entries back (negative) or forward; the move is told to the subscribers. */
  go(delta: number): void;
  /**
   * Calls `listener` once each move through the history has arrived, with the entry reached and
   * whether the app asked for the move (`go`) rather than the member (Back, Forward, a jump).
   */
  subscribe(listener: (entry: HistoryEntry, byApp: boolean) => void): () => void;
  /**
   * Leaves the app's pages for the page before them, once the moves asked for have arrived (the
   * browser's way of closing the application); nothing happens when there is no page before.
   */
  leave(): void;
}
