export interface ChunkLoadingLayer {
  /**
   * Tries a failed fetch of code fetched on demand again: in place where the platform fetches
   * such code afresh, else by loading the app again.
   */
  retry(fetchAgain: () => void): void;
}
