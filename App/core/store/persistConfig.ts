/*
 * Settings for keeping the store with redux-persist: blacklisted slices are not written to
 * storage, and the others pass through the transforms both ways. The token transform is built once
 * here and exported, so other code can reach the same instance.
 */
import type { PersistConfig } from 'redux-persist';
import { keyValueStorage } from '../../platform/storage';
import { secureStorage } from '../../platform/secureStorage';
import { persistenceTransform } from './persistenceTransform';
import { createSessionTokenTransform } from './sessionTokenTransform';

export const sessionToken = createSessionTokenTransform(secureStorage);

export const persistConfig = {
  active: true,
  reducerVersion: '1.0',
  storeConfig: {
    key: 'primary',
    storage: keyValueStorage,
    blacklist: ['login', 'search', 'nav', 'business', 'toast', 'config', 'chat'],
    // The token transform runs last on the way in, first on the way out.
    transforms: [persistenceTransform, sessionToken.transform],
  } satisfies PersistConfig<any>,
};

export const REDUCER_VERSION_KEY = 'reducerVersion';
