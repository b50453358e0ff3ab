/** The ongoing notification of the foreground service. */
export interface ForegroundNotification {
  id: number;
  title: string;
  message: string;
  /** The name of the app's small notification icon. */
  icon: string;
}

export interface ForegroundTaskOptions {
  /** One task of this id at most. */
  taskId: string;
  /** The wait between the end of a run and the start of the next. */
  delayMs: number;
  notification: ForegroundNotification;
  /** A run that throws is handed here; the loop goes on. */
  onError(error: unknown): void;
}

/**
 * A looping task on a foreground service with an ongoing notification (Android). A run starts
 * only once the previous one has finished, so runs never overlap.
 */
export interface ForegroundTaskLayer {
  /** Starts the service and its loop; nothing when a task runs already. */
  start(run: () => Promise<void>, options: ForegroundTaskOptions): Promise<void>;
  /** Ends the loop and the service, which takes the notification away. */
  stop(): Promise<void>;
  isRunning(): boolean;
}
