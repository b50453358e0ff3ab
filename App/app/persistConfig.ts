import type { PersistConfig } from 'redux-persist';
import { keyValueStorage } from '../platform/storage';
import { secureStorage } from '../platform/secureStorage';
import { persistenceTransform } from './persistenceTransform';
import { createSessionTokenTransform } from './sessionTokenTransform';
import { authRestoreTransform } from '../account/authRestoreTransform';
import { mapRestoreTransform } from '../map/mapRestoreTransform';
import { PERSIST_KEY } from './storedSession';

export const sessionToken = createSessionTokenTransform(secureStorage);

export const persistConfig = {
  reducerVersion: '1.0',
  storeConfig: {
    key: PERSIST_KEY,
    storage: keyValueStorage,
    blacklist: ['login', 'search', 'nav', 'business', 'toast', 'config', 'chat'],
    // The token transform runs last on the way in, first on the way out; the
    // restored auth and map slices have their busy flags lowered before they are frozen.
    transforms: [
      persistenceTransform,
      authRestoreTransform,
      mapRestoreTransform,
      sessionToken.transform,
    ],
  } satisfies PersistConfig<any>,
};

export const REDUCER_VERSION_KEY = 'reducerVersion';
