// The browser: an off-page image element per address fills the browser's own image cache.
import { onceEach } from './onceEach';
import type { ImageCacheLayer } from './types';

export type * from './types';

const prefetchOnce = onceEach((address, failed) => {
  const image = new Image();
  image.decoding = 'async';
  image.onerror = failed;
  image.src = address;
});

export const imageCache: ImageCacheLayer = {
  prefetch(addresses) {
    if (typeof Image !== 'undefined') {
      prefetchOnce(addresses);
    }
  },
};
