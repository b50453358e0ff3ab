// The browser's session history. The app's entries carry their place among the app's entries
// and the app's record in `history.state`; moves the app asks for are counted, so that the
// subscribers can tell them from the member's own Back and Forward.
import type { BrowserHistory, HistoryEntry } from './types';

export type { BrowserHistory, HistoryEntry } from './types';

/** The key of the app's record in an entry's state. */
const KEY = 'appEntry';

interface StoredEntry {
  index: number;
  data: unknown;
}

function storedOf(state: unknown): StoredEntry | null {
  if (typeof state !== 'object' || state === null || !(KEY in state)) {
    return null;
  }
  const stored = (state as Record<string, unknown>)[KEY];
  if (typeof stored !== 'object' || stored === null) {
    return null;
  }
  const { index, data } = stored as { index?: unknown; data?: unknown };
  return Number.isInteger(index) && (index as number) >= 0
    ? { index: index as number, data: data ?? null }
    : null;
}

const stateOf = (index: number, data: unknown) => ({ [KEY]: { index, data } });

/** Moves asked for by the app that have not arrived yet. */
let asked = 0;
let leaveAsked = false;

function currentEntry(): HistoryEntry {
  const { pathname, search } = window.location;
  const stored = storedOf(window.history.state);
  return {
    address: `${pathname}${search}`,
    index: stored?.index ?? null,
    data: stored?.data ?? null,
  };
}

function leaveNow() {
  leaveAsked = false;
  const index = currentEntry().index ?? 0;
  // Past the app's first entry; the browser ignores a move beyond the start of its history.
  window.history.go(-(index + 1));
}

const listeners = new Set<(entry: HistoryEntry, byApp: boolean) => void>();

function onPopState() {
  const byApp = asked > 0;
  if (byApp) {
    asked -= 1;
  }
  const entry = currentEntry();
  listeners.forEach(listener => listener(entry, byApp));
  if (leaveAsked && asked === 0) {
    leaveNow();
  }
}

let watching = false;
function watch() {
  if (!watching && typeof window !== 'undefined') {
    watching = true;
    window.addEventListener('popstate', onPopState);
  }
}

export const browserHistory: BrowserHistory = {
  available: typeof window !== 'undefined',
  current: currentEntry,
  push(address, index, data) {
    window.history.pushState(stateOf(index, data), '', address);
  },
  replace(address, index, data) {
    window.history.replaceState(stateOf(index, data), '', address);
  },
  go(delta) {
    if (delta === 0) {
      return;
    }
    watch();
    asked += 1;
    window.history.go(delta);
  },
  subscribe(listener) {
    watch();
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  leave() {
    watch();
    leaveAsked = true;
    // The navigation that asked to leave is still being reduced: the moves it leads to are
    // asked right after it, and the app leaves once they have arrived.
    queueMicrotask(() => {
      if (leaveAsked && asked === 0) {
        leaveNow();
      }
    });
  },
};
