import type { BusinessState } from '../BusinessState';

/** A handler of the business slice: a new state from the state and one action. */
// The action's payload keys differ per type; each handler reads its own.
export type BusinessHandler = (state: BusinessState, action: any) => BusinessState;

export type HandlerTable = Record<string, BusinessHandler>;
