// What a screen of a navigator reads the store through. While the screen is on show, the
// store itself; while it is not (another tab, a card under the top one), the store's changes
// reach it after the next frame, in a task of their own: a tap that leaves a screen draws the
// screen it opens first, and the one it left (the home tab's whole feed, a profile's posts)
// catches up afterwards. What a hidden screen reads at any time (a handler's look-up) is the
// store's state as it is.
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

/** Runs `task` in a task of its own after the next frame has been drawn. */
export function afterNextFrame(task: () => void): void {
  requestAnimationFrame(() => setTimeout(task, 0));
}

/** `store` as the screen of route `routeKey` reads it; `later` schedules a hidden screen's news. */
export function heldWhileHidden<S extends { nav: NavState }, A extends Action>(
  store: Store<S, A>,
  routeKey: string,
  later: (task: () => void) => void = afterNextFrame,
): Store<S, A> {
  let stop: (() => void) | null = null;
  /** Whether a change waits to be told after the next frame. */
  let waiting = false;
  const listeners = new Set<() => void>();
  const tell = () => listeners.forEach(listener => listener());
  const onChange = () => {
    if (isRouteShown(store.getState().nav, routeKey)) {
      waiting = false;
      tell();
      return;
    }
    if (!waiting) {
      waiting = true;
      later(() => {
        // Unless the screen has shown meanwhile, and been told then.
        if (waiting) {
          waiting = false;
          tell();
        }
      });
    }
  };
  return {
    ...store,
    dispatch: store.dispatch,
    getState: store.getState,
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
