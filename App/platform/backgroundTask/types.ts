export type BackgroundTask = (data?: unknown) => Promise<void>;

export interface BackgroundTaskRunner {
  /** Registers the task that the foreground service runs (Android). */
  register(task: BackgroundTask): void;
}
