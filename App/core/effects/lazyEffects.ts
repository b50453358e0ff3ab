// Effect handlers whose code is fetched with the first request they answer, so that a feature's
// handlers stay out of the app's first download. A feature's `<F>Sagas.ts` names each of them
// from its effects module:
//
//   const feedEffects = lazyEffects(() => import('./effects/feedEffects'));
//   export const getFeedFollowing = feedEffects('getFeedFollowing');
//
// The watcher table's row type-checks the handler as if it were the module's own. A module
// that cannot be fetched makes the handler throw, which the watcher answers with the request's
// Failure; the next request fetches it again.
import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

type HandlerExport<M> = {
  [K in keyof M]: M[K] extends (...args: any[]) => Iterator<unknown> ? K : never;
}[keyof M];

const loaders: Array<() => Promise<unknown>> = [];

export function lazyEffects<M extends object>(load: () => Promise<M>) {
  let loaded: M | undefined;
  let pending: Promise<M> | null = null;
  const fetchModule = (): Promise<M> =>
    (pending ??= load().then(
      module => (loaded = module),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));
  loaders.push(fetchModule);

  return <K extends HandlerExport<M>>(name: K): M[K] => {
    function* lazyHandler(...args: unknown[]): SagaIterator {
      const module: M = loaded ?? (yield call(fetchModule));
      const handler = module[name] as unknown as (...a: unknown[]) => SagaIterator;
      return yield* handler(...args);
    }
    return lazyHandler as unknown as M[K];
  };
}

/**
 * Fetches every feature's handlers ahead of their first request (after the first screen), one
 * module asked for a task: a module already fetched runs as soon as it is asked for, and all of
 * them in one task would hold the page for their sum.
 */
export function preloadEffects(): Promise<void> {
  const fetching: Promise<unknown>[] = [];
  return new Promise<void>(asked => {
    const askFrom = (index: number) => {
      if (index < loaders.length) {
        fetching.push(loaders[index]());
        setTimeout(() => askFrom(index + 1), 0);
      } else {
        asked();
      }
    };
    setTimeout(() => askFrom(0), 0);
  })
    .then(() => Promise.all(fetching))
    .then(() => undefined);
}
