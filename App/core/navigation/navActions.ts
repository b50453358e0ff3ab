// The navigation actions that screens and effect handlers dispatch to the store.
import type { NavState, RouteParams } from './navTypes';
import type { PageName } from './Pages';
import type { ParamsArg } from './routeParams';

/**
 * The shared `Navigation/` prefix is what `isNavigationAction` goes by, so a new type has to start
 * with it. The values keep their literal types through the freeze, which lets `type` tell the
 * actions of the union apart.
 */
export const NavigationTypes = Object.freeze({
  NAVIGATE: 'Navigation/NAVIGATE',
  BACK: 'Navigation/BACK',
  RESET: 'Navigation/RESET',
  REPLACE: 'Navigation/REPLACE',
  PUSH: 'Navigation/PUSH',
  POP_TO_TOP: 'Navigation/POP_TO_TOP',
  SET_PARAMS: 'Navigation/SET_PARAMS',
  /** The navigation library changed the state itself (a gesture); the store takes it over. */
  SYNC_STATE: 'Navigation/SYNC_STATE',
});

/**
 * Also describes one route of a `ResetAction`, where it is data inside the action and is not
 * dispatched by itself.
 */
export type NavigateAction = {
  type: typeof NavigationTypes.NAVIGATE;
  routeName: string;
  params?: RouteParams;
};
export type BackAction = {
  type: typeof NavigationTypes.BACK;
};
export type ResetAction = {
  type: typeof NavigationTypes.RESET;
  /**
   * Position in `actions` of the route to focus. `reset` takes the last one by default: three
   * routes give 2, and an empty list gives -1.
   */
  index: number;
  actions: NavigateAction[];
};
export type ReplaceAction = {
  type: typeof NavigationTypes.REPLACE;
  routeName: string;
  params?: RouteParams;
};
export type PushAction = {
  type: typeof NavigationTypes.PUSH;
  routeName: string;
  params?: RouteParams;
};
/** Goes back to the first screen of the deepest focused stack. */
export type PopToTopAction = {
  type: typeof NavigationTypes.POP_TO_TOP;
};
/**
 * Addresses a route by its `key`, not its name, so it can reach a screen that lies under the top
 * one.
 */
export type SetParamsAction = {
  type: typeof NavigationTypes.SET_PARAMS;
  key: string;
  params: RouteParams;
};
export type SyncStateAction = {
  type: typeof NavigationTypes.SYNC_STATE;
  state: NavState;
};

/**
 * A new action type belongs here too, or code narrowed by `isNavigationAction` will not know it.
 */
export type NavigationAction =
  | NavigateAction
  | BackAction
  | ResetAction
  | ReplaceAction
  | PushAction
  | PopToTopAction
  | SetParamsAction
  | SyncStateAction;

/** Goes to `routeName` with the parameters that route takes. */
export const navigate = <R extends PageName>(
  routeName: R,
  ...[params]: ParamsArg<R>
): NavigateAction =>
  params === undefined
    ? { type: NavigationTypes.NAVIGATE, routeName }
    : { type: NavigationTypes.NAVIGATE, routeName, params: params as RouteParams };

export const back = (): BackAction => ({ type: NavigationTypes.BACK });

/** Resets the stack that holds the first route to the given routes. */
export const reset = (actions: NavigateAction[], index = actions.length - 1): ResetAction => ({
  type: NavigationTypes.RESET,
  index,
  actions,
});

/**
 * The rest tuple makes the arguments depend on the route. Without parameters the action has no
 * `params` field at all, rather than one set to undefined; `navigate` and `push` do the same.
 */
export const replace = <R extends PageName>(
  routeName: R,
  ...[params]: ParamsArg<R>
): ReplaceAction => ({
  type: NavigationTypes.REPLACE,
  routeName,
  ...(params === undefined ? {} : { params: params as RouteParams }),
});

export const push = <R extends PageName>(routeName: R, ...[params]: ParamsArg<R>): PushAction => ({
  type: NavigationTypes.PUSH,
  routeName,
  ...(params === undefined ? {} : { params: params as RouteParams }),
});

export const popToTop = (): PopToTopAction => ({ type: NavigationTypes.POP_TO_TOP });

/**
 * A key does not tell the compiler which route it belongs to, so `params` is not checked against
 * that route's own type here.
 */
export const setParams = (key: string, params: RouteParams): SetParamsAction => ({
  type: NavigationTypes.SET_PARAMS,
  key,
  params,
});

/**
 * Carries a whole tree, not a change to one. `historySync` dispatches it to show the places that a
 * history entry recorded.
 */
export const syncNavState = (state: NavState): SyncStateAction => ({
  type: NavigationTypes.SYNC_STATE,
  state,
});

export const NavigationActions = {
  navigate,
  back,
  reset,
  replace,
  push,
  popToTop,
  setParams,
  syncNavState,
};

/**
 * Tests the prefix alone, not the payload or whether the type is listed, so actions of other
 * slices must not begin with `Navigation/`. A `type` that is not a string gives false.
 */
export function isNavigationAction(action: { type?: unknown }): action is NavigationAction {
  return typeof action.type === 'string' && action.type.startsWith('Navigation/');
}
