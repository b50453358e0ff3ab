export type AppStateStatus = 'active' | 'background' | 'inactive';

/** Whether the app is in the foreground. */
export interface AppStateLayer {
  current(): AppStateStatus;
  /** Calls `listener` on every change of state; returns the unsubscribe. */
  subscribe(listener: (state: AppStateStatus) => void): () => void;
}
