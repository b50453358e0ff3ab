// The browser: an off-page image element per address fills the browser's own image cache.
import type { ImageCacheLayer } from './types';

export type * from './types';

const asked = new Set<string>();

export const imageCache: ImageCacheLayer = {
  prefetch(addresses) {
    if (typeof Image === 'undefined') {
      return;
    }
    for (const address of addresses) {
      if (!asked.has(address)) {
        asked.add(address);
        const image = new Image();
        image.decoding = 'async';
        image.onerror = () => asked.delete(address);
        image.src = address;
      }
    }
  },
};
