export interface ImageCacheLayer {
  /**
   * Starts loading these image addresses into the image cache, so that they show at once when
   * drawn; an address already asked for is not asked again. Failures are ignored.
   */
  prefetch(addresses: readonly string[]): void;
}
