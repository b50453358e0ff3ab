// The browser: the key-value storage is localStorage (AsyncStorage's web build keeps each key
// as it is), which answers synchronously.
import type { StorageAtOnce } from './types';

export type { StorageAtOnce } from './types';

export const storageAtOnce: StorageAtOnce = {
  read(key) {
    try {
      return window.localStorage.getItem(key);
    } catch {
      // Storage switched off or refused: nothing can be told.
      return undefined;
    }
  },
};
