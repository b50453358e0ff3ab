/** Connected, not connected, or not yet known (null). */
export type Connectivity = boolean | null;

/** The phone's internet reachability. */
export interface NetworkLayer {
  /** Calls `listener` with the connectivity now and on every change; returns the unsubscribe. */
  subscribe(listener: (connected: Connectivity) => void): () => void;
  /** One look now: whether a network that may reach the internet is up; a failed check answers false. */
  isReachable(): Promise<boolean>;
}
