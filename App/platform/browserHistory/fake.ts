// An in-memory session history that behaves as the browser's: entries after the current one
// are dropped by a push, moves arrive later (on a microtask, as the browser's popstate does),
// a move beyond either end is ignored, and going back past the app's first entry leaves the
// app for the page before it.
import type { BrowserHistory, HistoryEntry } from './types';

interface FakeEntry {
  address: string;
  index: number | null;
  data: unknown;
}

export interface FakeBrowserHistory extends BrowserHistory {
  /** The member presses the browser's Back button (`steps` entries at once from its menu). */
  back(steps?: number): void;
  /** The member presses Forward. */
  forward(steps?: number): void;
  /** The entries' addresses, from the app's first entry on. */
  addresses(): string[];
  /** The position of the current entry among the app's entries. */
  position(): number;
  /** Whether the browser has left the app for the page before it. */
  hasLeft(): boolean;
  /** Resolves once every move asked so far has arrived. */
  arrived(): Promise<void>;
}

/**
 * A history whose first app entry is at `address`, with `pagesBefore` pages of other sites
 * before it (0: the app was opened in a new tab).
 */
export function createFakeBrowserHistory(
  address = '/',
  { pagesBefore = 1 }: { pagesBefore?: number } = {},
): FakeBrowserHistory {
  const entries: FakeEntry[] = [{ address, index: null, data: null }];
  let position = 0;
  let left = false;
  let asked = 0;
  let leaveAsked = false;
  let moving: Promise<void> = Promise.resolve();
  const listeners = new Set<(entry: HistoryEntry, byApp: boolean) => void>();

  const current = (): HistoryEntry => ({ ...entries[position] });

  function leaveNow() {
    leaveAsked = false;
    move(-((current().index ?? 0) + 1), false);
  }

  function move(delta: number, byApp: boolean) {
    const target = position + delta;
    if (delta === 0 || left || target >= entries.length || target < -pagesBefore) {
      // As in the browser, nothing arrives.
      return;
    }
    moving = moving.then(() => {
      if (target < 0) {
        left = true;
        return;
      }
      position = target;
      if (byApp) {
        asked -= 1;
      }
      const entry = current();
      listeners.forEach(listener => listener(entry, byApp));
      if (leaveAsked && asked === 0) {
        leaveNow();
      }
    });
  }

  return {
    available: true,
    current,
    push(next, index, data) {
      entries.splice(position + 1, entries.length, { address: next, index, data });
      position += 1;
    },
    replace(next, index, data) {
      entries[position] = { address: next, index, data };
    },
    go(delta) {
      if (delta !== 0) {
        asked += 1;
        move(delta, true);
      }
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    leave() {
      leaveAsked = true;
      queueMicrotask(() => {
        if (leaveAsked && asked === 0) {
          leaveNow();
        }
      });
    },
    back: (steps = 1) => move(-steps, false),
    forward: (steps = 1) => move(steps, false),
    addresses: () => entries.map(entry => entry.address),
    position: () => position,
    hasLeft: () => left,
    arrived: async () => {
      for (let last: Promise<void> | null = null; last !== moving;) {
        last = moving;
        await last;
        await Promise.resolve();
      }
    },
  };
}
