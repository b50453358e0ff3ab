// A real store for saga tests: the given reducer, the saga middleware, and a record of every
// action that reaches the store, in order.
//
//   const app = createRecordingStore(reducers);
//   app.sagas.run(createRootEffects({ config: Api.config() }));   // the real watcher table
//   app.store.dispatch(ConfigActions.checkAppVersionRequest());
//   await app.nextAction(ConfigTypes.CHECK_APP_VERSION_SUCCESS);
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware from 'redux-saga';

interface Waiter {
  type: string;
  count: number;
  resolve(actions: UnknownAction[]): void;
}

export function createRecordingStore<S>(reducer: Reducer<S>, ...extra: Middleware[]) {
  const seen: UnknownAction[] = [];
  let waiters: Waiter[] = [];
  const recorder: Middleware = () => next => action => {
    const recorded = action as UnknownAction;
    seen.push(recorded);
    const result = next(action);
    const ofType = seen.filter(earlier => earlier.type === recorded.type);
    const due = waiters.filter(w => w.type === recorded.type && ofType.length >= w.count);
    waiters = waiters.filter(waiter => !due.includes(waiter));
    due.forEach(waiter => waiter.resolve(ofType));
    return result;
  };
  const sagas = createSagaMiddleware();
  const store = createStore(reducer, applyMiddleware(recorder, ...extra, sagas));
  return {
    store,
    seen,
    sagas,
    /** The types recorded so far, in order. */
    types: () => seen.map(action => action.type),
    /** Resolves with the next action of `type` that reaches the store (after its reducers ran). */
    nextAction: (type: string) => {
      const count = seen.filter(action => action.type === type).length + 1;
      return new Promise<UnknownAction>(resolve => {
        waiters.push({ type, count, resolve: actions => resolve(actions[count - 1]) });
      });
    },
    /** Resolves with the actions of `type` once `count` of them in all have reached the store. */
    actionsOf: (type: string, count: number) => {
      const ofType = seen.filter(action => action.type === type);
      return ofType.length >= count
        ? Promise.resolve(ofType)
        : new Promise<UnknownAction[]>(resolve => waiters.push({ type, count, resolve }));
    },
  };
}

export type RecordingStore<S> = ReturnType<typeof createRecordingStore<S>>;
