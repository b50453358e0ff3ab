// Native builds: the key-value storage answers only asynchronously, so nothing is read at once.
import type { StorageAtOnce } from './types';

export type { StorageAtOnce } from './types';

export const storageAtOnce: StorageAtOnce = {
  read: () => undefined,
};
