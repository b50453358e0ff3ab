// The navigation slice: the whole navigation tree, changed only by navigation actions. The
// rendered navigators show this state; see AppNavigationContainer for the binding.
import type { UnknownAction } from 'redux';
import { getStateForAction, initialNavState } from './appRouter';
import { applyExitRule } from './exitRule';
import { isNavigationAction, NavigationTypes } from './navActions';
import type { NavState } from './navTypes';

export type { NavRoute, NavState } from './navTypes';
export * from './navActions';

export const INITIAL_STATE: NavState = Object.freeze(initialNavState());

export function reducer(state: NavState = INITIAL_STATE, action: UnknownAction): NavState {
  if (!isNavigationAction(action)) {
    return state;
  }
  if (action.type === NavigationTypes.BACK) {
    applyExitRule(state);
  }
  return getStateForAction(state, action) ?? state;
}

export const NavSelectors = {
  getNav: (state: { nav: NavState }) => state.nav,
};
