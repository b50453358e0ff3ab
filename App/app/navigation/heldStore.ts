// What a screen of a navigator reads the store through: the store itself while the screen is
// on show, and, while it is not (another tab, a card under the top one), the state as it was
// when it left, with none of the store's changes passed on. A hidden screen then draws nothing
// when the member navigates or the store changes; when it shows again, it is told once and
// draws what changed meanwhile. Leaving a screen costs nothing, however much it holds.
import type { Action, Store } from 'redux';
import type { NavState } from '../../core/navigation/navTypes';

interface NavRecord {
  key?: string;
  index?: number;
  routes?: NavRecord[];
}

/** Whether the route `key` lies on the focused path of the tree. */
export function isRouteShown(nav: NavState | undefined, key: string): boolean {
  let record: NavRecord | undefined = nav;
  while (record?.routes && record.routes.length > 0) {
    record = record.routes[record.index ?? 0];
    if (record?.key === key) {
      return true;
    }
  }
  return false;
}

/** `store` as the screen of route `routeKey` reads it. */
export function heldWhileHidden<S extends { nav: NavState }, A extends Action>(
  store: Store<S, A>,
  routeKey: string,
): Store<S, A> {
  /** The state the screen was last told of. */
  let shownState = store.getState();
  let held = false;
  let stop: (() => void) | null = null;
  const listeners = new Set<() => void>();
  const onChange = () => {
    const state = store.getState();
    if (!isRouteShown(state.nav, routeKey)) {
      held = true;
      return;
    }
    held = false;
    if (state !== shownState) {
      shownState = state;
      listeners.forEach(listener => listener());
    }
  };
  return {
    ...store,
    dispatch: store.dispatch,
    getState: () => (held ? shownState : store.getState()),
    subscribe(listener: () => void) {
      listeners.add(listener);
      stop ??= store.subscribe(onChange);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && stop) {
          stop();
          stop = null;
        }
      };
    },
  };
}
