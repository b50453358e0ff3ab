import type { Reducer, UnknownAction } from 'redux';

export type Handler<S> = (state: S, action: any) => S;

/** A reducer from a table of action type to handler; other actions leave the state as it is. */
export function createReducer<S>(
  initialState: S,
  handlers: Readonly<Record<string, Handler<S>>>,
): Reducer<S> {
  return (state: S | undefined = initialState, action: UnknownAction): S => {
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type)
      ? handlers[action.type]
      : undefined;
    return handler ? handler(state, action) : state;
  };
}
