// Phones: the platform image loader's own cache.
import { Image } from 'react-native';
import type { ImageCacheLayer } from './types';

export type * from './types';

const asked = new Set<string>();

export const imageCache: ImageCacheLayer = {
  prefetch(addresses) {
    for (const address of addresses) {
      if (!asked.has(address)) {
        asked.add(address);
        Image.prefetch(address).catch(() => asked.delete(address));
      }
    }
  },
};
