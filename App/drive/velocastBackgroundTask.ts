/** The task the foreground service runs while a live-sharing drive is in the background. */
export async function velocastBackgroundTask(): Promise<void> {}
