// Browsers offer no secure store: the secret is kept in localStorage under its own key,
// apart from the persisted state record (a known limitation of the web build).
import type { SecureStorage } from './types';

const storageKey = (key: string) => `drivora.secure.${key}`;

export const secureStorage: SecureStorage = {
  async get(key) {
    return window.localStorage.getItem(storageKey(key));
  },
  async set(key, value) {
    window.localStorage.setItem(storageKey(key), value);
  },
  async remove(key) {
    window.localStorage.removeItem(storageKey(key));
  },
};
export type { SecureStorage };
