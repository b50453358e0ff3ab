// Phones: the platform image loader's own cache.
import { Image } from 'react-native';
import { onceEach } from './onceEach';
import type { ImageCacheLayer } from './types';

export type * from './types';

export const imageCache: ImageCacheLayer = {
  prefetch: onceEach((address, failed) => {
    Image.prefetch(address).catch(failed);
  }),
};
