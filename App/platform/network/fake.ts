/*
 * An in-memory network whose connectivity a test sets by hand; one variable feeds both the
 * subscribers and the reachability answer.
 */
import type { Connectivity, NetworkLayer } from './types';

export interface FakeNetwork extends NetworkLayer {
  /** Reports a new connectivity to every subscriber. */
  set(connected: Connectivity): void;
}

export function createFakeNetwork(initial: Connectivity = null): FakeNetwork {
  let connected = initial;
  const listeners = new Set<(connected: Connectivity) => void>();
  return {
    subscribe: listener => {
      listeners.add(listener);
      // The new listener hears the current value before `subscribe` returns.
      listener(connected);
      return () => listeners.delete(listener);
    },
    // Unknown (null) answers false too.
    isReachable: async () => connected === true,
    set: next => {
      connected = next;
      listeners.forEach(listener => listener(next));
    },
  };
}
