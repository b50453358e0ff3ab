// The rows a feature hands to the watcher table: each request type, the handler that serves
// it, the API family handed to that handler, and the lane that decides what a new request does
// to a running one. Reads, look-ups and debounced searches are latest-only. Writes that name
// their target run latest-only per target, and writes that create a new record run for every
// request, so a second request never drops the outcome of a first one for something else.
//
// A feature writes its rows against the actions of the slices it serves:
//
//   const on = rowsOf<BusinessAction | SearchAction>();
//   export const rows = [...watch('business', [on(BusinessTypes.GET_POST_DETAIL_REQUEST, Feed.getPostDetail)])];
//
// A row only compiles when the handler takes that type's action and the row's family.
import type { ApiFamilies, ApiFamilyName } from '../api';
import { latestOnly, type Lane } from './lanes';
import type { EffectHandler, WatcherEntry } from './types';

/** The wait of the debounced types. */
export const DEBOUNCE_MS = 500;

/** Latest-only after a wait: a burst of requests sends only the last one. */
export const debounced = 'debounced';

export type Rule = Lane | typeof debounced;

/** One request type with its handler, which takes the family `F` and the type's own action. */
export interface Row<F> {
  type: string;
  handler: EffectHandler<F, any>;
  rule: Rule;
}

/**
 * The row builder over the action union `A`: `on(type, handler, lane)`, the handler typed by
 * the action of that type (latest-only unless a lane is given).
 */
export function rowsOf<A extends { type: string }>() {
  return function on<T extends A['type'], F>(
    type: T,
    handler: EffectHandler<F, Extract<A, { type: T }>>,
    rule: Rule = latestOnly,
  ): Row<F> {
    return { type, handler, rule };
  };
}

/** A watcher table line of one row; a null family hands the handler the action only. */
export function entry(
  family: ApiFamilyName | null,
  { type, handler, rule }: Row<unknown>,
): WatcherEntry {
  return {
    type,
    family,
    handler,
    lane: rule === debounced ? latestOnly : rule,
    waitMs: rule === debounced ? DEBOUNCE_MS : 0,
  };
}

/** The rows whose handlers take the family `family`. */
export function watch<N extends ApiFamilyName>(
  family: N,
  rows: readonly Row<ApiFamilies[N]>[],
): WatcherEntry[] {
  return rows.map(row => entry(family, row as Row<unknown>));
}
