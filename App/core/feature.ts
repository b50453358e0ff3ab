// The one module each feature folder hands to the app (`App/<feature>/feature.ts`): its effect
// rows, its screens, its routes and its own business requests. The top room (`App/app/`) assembles the watcher table and
// the screens registry from these and imports nothing else of a feature it composes; a feature's
// route parameters join the registry of `navigation/routeParams.ts` from its `routes.ts`, which
// the feature module re-exports.
import type { ComponentType } from 'react';
import type { WatcherEntry } from './effects/types';
import type { LazyScreen, ScreenChunk } from './navigation/lazyScreen';
import type { PageName } from './navigation/Pages';
import type { ScreenProps } from './navigation/storeNavigation';

/** The screens of some routes, picked from one chunk. */
export type ScreenTable = { readonly [R in PageName]?: LazyScreen<ScreenProps<R>> };

/** The screens drawn from the app's own code (the first screens of the sign-in stack). */
export type FirstScreenTable = { readonly [R in PageName]?: ComponentType<ScreenProps<R>> };

/**
 * One chunk of a feature's screens: its loader (a dynamic import of the chunk module, so the
 * screens stay out of the app's code) and the routes it serves, each picked from the chunk by
 * its export name. The app makes the chunk once, from `load`, and hands it to `routes`.
 */
export interface ScreenGroup<M extends object = any> {
  load: () => Promise<M>;
  routes: (pick: ScreenChunk<M>) => ScreenTable;
}

export function screenGroup<M extends object>(
  load: () => Promise<M>,
  routes: (pick: ScreenChunk<M>) => ScreenTable,
): ScreenGroup<M> {
  return { load, routes };
}

/**
 * A feature's own requests of the one business slice: its creators' field lists (the types are
 * their names in UPPER_SNAKE_CASE), their reducer cases by creator name, and the first values of
 * the state fields it adds. The shared state makes one, typed, with `createBusinessGroup`; the
 * top room joins every feature's into the slice's reducer.
 */
export interface SliceGroup {
  readonly vocabulary: Readonly<Record<string, readonly string[] | null>>;
  readonly cases: Readonly<Record<string, ((state: never, action: never) => unknown) | undefined>>;
  readonly initialState: object;
}

export interface FeatureModule {
  /** The feature's rows of the watcher table, in their order. */
  rows: readonly WatcherEntry[];
  /** The feature's chunks of screens, each fetched the first time one of its routes shows. */
  screens: readonly ScreenGroup[];
  /** The business requests only this feature makes and answers, declared in its folder. */
  business?: SliceGroup;
}
