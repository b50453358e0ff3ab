export type BackgroundTask = (data?: unknown) => Promise<void>;

export interface BackgroundTaskRunner {
  /** Registers the task that the foreground service runs (Android). */
  register(task: BackgroundTask): void;
  /** The task registered last, if any. */
  registeredTask(): BackgroundTask | undefined;
  /**
   * Whether the foreground task sends the positions while the app is not active, so the
   * app's own position watch pauses then (Android); elsewhere the watch keeps its fixes flowing.
   */
  readonly takesOverWhenInactive: boolean;
}
