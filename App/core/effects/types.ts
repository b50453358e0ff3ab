import type { SagaIterator } from 'redux-saga';
import type { UnknownAction } from 'redux';
import type { ApiFamilies, ApiFamilyName } from '../api';
import type { Lane } from './lanes';

/** A request action whose payload is not declared by a slice (tests, the lanes). */
export type RequestAction = UnknownAction & Record<string, any>;

/**
 * An effect handler: started with its API family and the dispatched request action, typed by
 * the request's creator (`AuthAction<'loginRequest'>`).
 */
export type EffectHandler<F = unknown, A = RequestAction> = (
  family: F,
  action: A,
) => SagaIterator | Generator<unknown, unknown, any>;

/** One line of the watcher table. */
export interface WatcherEntry {
  type: string;
  /** The family handed to the handler; null for the start-up handler, which gets the action only. */
  family: ApiFamilyName | null;
  handler: EffectHandler<any, any>;
  lane: Lane;
  /** A wait before the handler runs; under latest-only it makes the type a debounce. */
  waitMs: number;
}

export type { ApiFamilies, ApiFamilyName };
