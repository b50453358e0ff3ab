import { applyMiddleware, compose, createStore, type Reducer, type Store } from 'redux';
import createSagaMiddleware, { type Saga, type SagaMiddleware, type Task } from 'redux-saga';
import { appNavigatorMiddleware } from '../core/navigation/appNavigatorMiddleware';
import { storeNews } from '../platform/storeNews';
import { updateReducers } from './updateReducers';

export interface ConfiguredStore {
  store: Store;
  sagasManager: Task;
  sagaMiddleware: SagaMiddleware;
}

export function configureStore(rootReducer: Reducer, rootEffects: Saga): ConfiguredStore {
  const sagaMiddleware = createSagaMiddleware();
  const middleware = [appNavigatorMiddleware, sagaMiddleware];
  // The middleware sees every action as it is dispatched; when the subscribers hear of the
  // change is the platform's (`storeNews`).
  const store = createStore(rootReducer, compose(applyMiddleware(...middleware), storeNews));
  // The one start-up door: the restore (updateReducers) dispatches `startup` once it is done.
  updateReducers(store).catch(error => console.error('[store] rehydration failed', error));
  // Running before any asynchronous step above can complete.
  const sagasManager = sagaMiddleware.run(rootEffects);
  return { store, sagasManager, sagaMiddleware };
}
