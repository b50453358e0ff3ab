export interface ChunkLoadingLayer {
  /**
   * Tries a failed fetch of code fetched on demand again: `fetchAgain` asks for it once more and
   * the result is what it gives. Where that fails too and the platform may be keeping the first
   * failure, the app is loaded again instead (the promise then stays pending until it goes),
   * unless the app's server does not answer: then the failure is told, as a first one is.
   */
  retry<T>(fetchAgain: () => Promise<T>): Promise<T>;
}
