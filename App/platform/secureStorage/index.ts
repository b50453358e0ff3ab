// Native: the Keychain (iOS) and the Keystore-backed store (Android).
import * as Keychain from 'react-native-keychain';
import type { SecureStorage } from './types';

/**
 * Each key gets its own Keychain service ('token' gives 'drivora.token'), so get, set and remove
 * must all build the name here to reach the same entry.
 */
const service = (key: string) => `drivora.${key}`;

export const secureStorage: SecureStorage = {
  async get(key) {
    const entry = await Keychain.getGenericPassword({ service: service(key) });
    // getGenericPassword resolves with false when nothing is stored, hence the null.
    return entry ? entry.password : null;
  },
  async set(key, value) {
    await Keychain.setGenericPassword(key, value, {
      service: service(key),
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK,
    });
  },
  async remove(key) {
    await Keychain.resetGenericPassword({ service: service(key) });
  },
};
export type { SecureStorage };
