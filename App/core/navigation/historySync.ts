// Keeps the browser's history in step with the nav slice, which stays the one source of the
// navigation state. Each place of the stack on show (routeAddresses) is one history entry,
// the app's first screen the first of them: a push adds an entry, a way back in the app
// moves the browser back (so Forward opens the screen again), a reset rewrites the entries.
// The member's Back is the back button: each step back is one press through the back
// handlers, whatever they make of it. Forward opens the recorded places again, and so does a
// reload once start-up has shown a stack; a fresh load of a share link's path opens its item
// as the shared link would.
import type { Dispatch } from 'redux';
import type { BrowserHistory, HistoryEntry } from '../../platform/browserHistory';
import type { ShareLink } from '../utils/shareLinks';
import { syncNavState } from './navActions';
import type { NavState } from './navTypes';
import {
  addressOf,
  placesOf,
  readPlaceStack,
  sharedItemAt,
  showsFirstScreenOnly,
  stateForPlaces,
  type PlaceStack,
} from './routeAddresses';

export interface HistorySyncDeps {
  history: BrowserHistory;
  getNav(): NavState;
  dispatch: Dispatch;
  /** Listens to the nav slice's changes; returns the removal. */
  onNavChange(listener: (nav: NavState) => void): () => void;
  /** One press of the back button, through its handlers. */
  pressBack(): void;
  /** Opens the shared item of the address the page was loaded at. */
  openSharedItem(item: ShareLink): void;
}

const recordOf = (stack: PlaceStack, index: number): PlaceStack => ({
  root: stack.root,
  places: stack.places.slice(0, index + 1),
});

/** Starts following the nav slice; returns the stop. Does nothing without a browser history. */
export function startHistorySync(deps: HistorySyncDeps): () => void {
  const { history, getNav, dispatch } = deps;
  if (!history.available) {
    return () => {};
  }
  let started = false;
  /** The place of the browser's current entry among the app's entries. */
  let position = 0;
  /** Moves this sync asked for that have not arrived yet. */
  let awaiting = 0;
  /** True while a move of the member is being answered. */
  let answering = false;

  const write = (how: 'push' | 'replace', stack: PlaceStack, index: number) => {
    const record = recordOf(stack, index);
    const address = addressOf(stack.places[index]);
    if (how === 'push') {
      history.push(address, index, record);
      return;
    }
    const entry = history.current();
    if (
      entry.index !== index ||
      entry.address !== address ||
      JSON.stringify(entry.data) !== JSON.stringify(record)
    ) {
      history.replace(address, index, record);
    }
  };

  /** Brings the entries in line with the places on show. */
  const align = () => {
    if (!started || awaiting > 0 || answering) {
      return;
    }
    const stack = placesOf(getNav());
    if (!stack) {
      return;
    }
    const top = stack.places.length - 1;
    if (top < position) {
      awaiting += 1;
      const delta = top - position;
      position = top;
      history.go(delta);
      return;
    }
    write('replace', stack, position);
    for (let index = position + 1; index <= top; index += 1) {
      write('push', stack, index);
    }
    position = top;
  };

  const depth = () => (placesOf(getNav())?.places.length ?? 1) - 1;

  /** Shows the places a history entry recorded, as far as they can be opened again. */
  const restore = (entry: HistoryEntry) => {
    const stack = readPlaceStack(entry.data);
    const next = stack && stateForPlaces(getNav(), stack);
    if (next) {
      dispatch(syncNavState(next));
    }
  };

  const onMove = (entry: HistoryEntry, byApp: boolean) => {
    if (!started) {
      return;
    }
    if (byApp && awaiting > 0) {
      awaiting -= 1;
      position = entry.index ?? position;
      align();
      return;
    }
    const target = entry.index ?? position;
    answering = true;
    try {
      if (target < position) {
        // Back: one press per step, until a press leaves the places where they were.
        for (let step = position - target; step > 0 && depth() > target; step -= 1) {
          const before = depth();
          deps.pressBack();
          if (depth() >= before) {
            break;
          }
        }
      } else if (target > position) {
        restore(entry);
      }
    } finally {
      answering = false;
    }
    position = target;
    align();
  };

  const start = () => {
    if (started || !placesOf(getNav())) {
      return;
    }
    started = true;
    const entry = history.current();
    if (entry.index !== null) {
      // A reload (or a return to the page): its entry recorded the places, opened again over
      // the first screen (a screen start-up chose itself, the tutorial, stands).
      position = entry.index;
      const shown = placesOf(getNav());
      if (shown && showsFirstScreenOnly(shown)) {
        answering = true;
        try {
          restore(entry);
        } finally {
          answering = false;
        }
      }
      align();
      return;
    }
    position = 0;
    align();
    const item = sharedItemAt(entry.address);
    if (item) {
      deps.openSharedItem(item);
    }
  };

  const stopMoves = history.subscribe(onMove);
  const stopNav = deps.onNavChange(() => {
    if (started) {
      align();
    } else {
      start();
    }
  });
  start();
  return () => {
    stopMoves();
    stopNav();
  };
}
