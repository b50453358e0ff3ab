/*
 * An app state held in memory and moved by hand through `change`, for code that takes an
 * `AppStateLayer`.
 */
import type { AppStateLayer, AppStateStatus } from './types';

export interface FakeAppState extends AppStateLayer {
  /** Moves the app to `state` and tells every subscriber. */
  change(state: AppStateStatus): void;
}

export function createFakeAppState(initial: AppStateStatus = 'active'): FakeAppState {
  let state = initial;
  // A set holds a listener added twice once, and one unsubscribe removes it.
  const listeners = new Set<(state: AppStateStatus) => void>();
  return {
    current: () => state,
    subscribe: listener => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    change: next => {
      // Set before the listeners run, so `current()` inside a listener already gives the new
      // state.
      state = next;
      listeners.forEach(listener => listener(next));
    },
  };
}
