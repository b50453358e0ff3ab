/** Connected, not connected, or not yet known (null). */
export type Connectivity = boolean | null;

/** The phone's internet reachability. */
export interface NetworkLayer {
  /** Calls `listener` with the connectivity now and on every change; returns the unsubscribe. */
  subscribe(listener: (connected: Connectivity) => void): () => void;
}
