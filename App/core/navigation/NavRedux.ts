// The navigation slice: the state of the root switch, changed only by navigation actions.
import type { UnknownAction } from 'redux';
import { Pages } from './Pages';

export interface NavRoute {
  routeName: string;
  key: string;
  params?: Record<string, unknown>;
  routes?: NavRoute[];
  index?: number;
}

export interface NavState {
  index: number;
  routes: NavRoute[];
}

export const NAVIGATE = 'Navigation/NAVIGATE';

export const ROOT_ROUTES = [Pages.authLoading, Pages.appStack, Pages.authStack] as const;

export const INITIAL_STATE: NavState = Object.freeze({
  index: 0,
  routes: ROOT_ROUTES.map(routeName => ({ routeName, key: routeName })),
});

export function navigate(routeName: string, params?: Record<string, unknown>) {
  return { type: NAVIGATE, routeName, params };
}

/** The root switch's router: the state that follows from an action, or null when it leads nowhere. */
function rootRouter(state: NavState, action: UnknownAction): NavState | null {
  if (action.type !== NAVIGATE) {
    return null;
  }
  const index = state.routes.findIndex(route => route.routeName === action.routeName);
  if (index < 0) {
    return null;
  }
  const params = action.params as Record<string, unknown> | undefined;
  const routes = state.routes.map((route, i) =>
    i === index && params ? { ...route, params } : route,
  );
  return { index, routes };
}

export function reducer(state: NavState = INITIAL_STATE, action: UnknownAction): NavState {
  return rootRouter(state, action) ?? state;
}
