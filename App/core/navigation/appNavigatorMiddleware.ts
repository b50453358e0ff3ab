// Passes each change of the nav slice on to the navigation container, right after the
// reducer has taken the action, so the screens on show follow the store at once.
import type { Middleware } from 'redux';
import type { NavState } from './navTypes';

type NavListener = (state: NavState) => void;
const listeners = new Set<NavListener>();

/** Listens to the nav slice's changes; returns the removal. */
export function addNavListener(listener: NavListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const appNavigatorMiddleware: Middleware<{}, { nav: NavState }> =
  ({ getState }) =>
  next =>
  action => {
    const before = getState().nav;
    const result = next(action);
    const after = getState().nav;
    if (after !== before) {
      listeners.forEach(listener => listener(after));
    }
    return result;
  };
