import type { Reducer, UnknownAction } from 'redux';
import type { ActionOf, ToSnake } from './createActions';

/** A reducer case: a new state from the state and one action. */
export type Handler<S, A = any> = (state: S, action: A) => S;

/**
 * A slice's reducer cases keyed by its type constants, each receiving its creator's action:
 * `{ [Types.LOGIN_REQUEST]: (state, { credential }) => ... }`. A case for a type another
 * slice declares (the shared types) is typed by hand.
 */
export type ReducerCases<S, P> = {
  [K in keyof P & string as ToSnake<K>]?: Handler<S, ActionOf<P, K>>;
};

/** A reducer from a table of action type to case; other actions leave the state as it is. */
export function createReducer<S>(
  initialState: S,
  handlers: Readonly<Record<string, Handler<S> | undefined>>,
): Reducer<S> {
  return (state: S | undefined = initialState, action: UnknownAction): S => {
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type)
      ? handlers[action.type]
      : undefined;
    return handler ? handler(state, action) : state;
  };
}
