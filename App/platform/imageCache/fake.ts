// Jest: an image cache that records what it was asked to load.
import type { ImageCacheLayer } from './types';

export type * from './types';

export const imageCache: ImageCacheLayer & { prefetched: string[] } = {
  prefetched: [],
  prefetch(addresses) {
    this.prefetched.push(...addresses);
  },
};
