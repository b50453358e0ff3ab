// The browser: the key-value storage is the page's localStorage, read and written as
// AsyncStorage's web build does (each key as it is, a refused call rejects), without the
// library's merge helpers, which nothing here uses and which the first download would carry.
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

const settled = <T>(step: () => T): Promise<T> =>
  new Promise(resolve => {
    resolve(step());
  });

export const keyValueStorage: KeyValueStorage = {
  getItem: key => settled(() => window.localStorage.getItem(key)),
  setItem: (key, value) => settled(() => window.localStorage.setItem(key, value)),
  removeItem: key => settled(() => window.localStorage.removeItem(key)),
};
export default keyValueStorage;
