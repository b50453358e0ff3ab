/*
 * Wraps the combined reducers in persistence and builds the store with the root saga.
 * `configureStore` begins the restore immediately, so each call starts another one.
 */
import { persistReducer } from 'redux-persist';
import type { Reducer, Store } from 'redux';
import rootEffects from './effects/rootEffects';
import { configureStore } from './configureStore';
import { persistConfig } from './persistConfig';
import { reducers, type RootState } from './reducers';

export function createAppStore(): Store<RootState> {
  const rootReducer: Reducer = persistReducer(persistConfig.storeConfig, reducers as Reducer);
  return configureStore(rootReducer, rootEffects).store;
}

export type { RootState };
