import type { Store } from 'redux';
import { persistStore, type Persistor } from 'redux-persist';
import { keyValueStorage } from '../platform/storage';
import StartupActions from './startup/StartupRedux';
import { persistConfig, REDUCER_VERSION_KEY, sessionToken } from './persistConfig';

const STORAGE_PREFIX = 'persist:';

/**
 * The rehydration rule: a matching stored version restores; a differing or
 * absent one purges the stored record first; a failed read restores without
 * purging. Each way ends with `startup`, dispatched once.
 */
export async function updateReducers(store: Store): Promise<Persistor> {
  const { reducerVersion, storeConfig } = persistConfig;
  let stored: string | null | undefined;
  let readFailed = false;
  try {
    stored = await keyValueStorage.getItem(REDUCER_VERSION_KEY);
  } catch (error) {
    console.warn('[store] cannot read the stored reducer version', error);
    readFailed = true;
  }

  if (!readFailed && stored !== reducerVersion) {
    try {
      await keyValueStorage.removeItem(STORAGE_PREFIX + storeConfig.key);
    } catch (error) {
      console.warn('[store] cannot purge the stored record', error);
    }
  }
  await sessionToken.load();

  const persistor = persistStore(store, null, () => store.dispatch(StartupActions.startup()));

  if (readFailed || stored !== reducerVersion) {
    keyValueStorage
      .setItem(REDUCER_VERSION_KEY, reducerVersion)
      .catch(error => console.warn('[store] cannot write the reducer version', error));
  }
  return persistor;
}
