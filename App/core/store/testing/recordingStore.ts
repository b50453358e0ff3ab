// A real store for tests: the given reducer, the saga middleware, and a record of
// every action that reaches the store, in order.
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware from 'redux-saga';

export function createRecordingStore<S>(reducer: Reducer<S>, ...extra: Middleware[]) {
  const seen: UnknownAction[] = [];
  const recorder: Middleware = () => next => action => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const sagas = createSagaMiddleware();
  const store = createStore(reducer, applyMiddleware(recorder, ...extra, sagas));
  return { store, seen, sagas };
}
