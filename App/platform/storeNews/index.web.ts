// In the browser a change of the store made outside an event of the page (a service's answer,
// a timer, an effect of React's commit) is told to the store's subscribers in a task of its own,
// after the one that made it, with every other change made meanwhile. react-redux reads the
// store through `useSyncExternalStore`, whose updates React draws at once, inside the telling:
// told within the dispatch, the drawing of an answer's change came in the answer's own task,
// with its parsing and reducers, and a change dispatched from a commit's effects was drawn
// inside that commit's task. A change made in an event (a press, a key in a field the store
// holds) is told at once, so that the field keeps its text and caret as before. What the
// store's state is at any time (`getState`, a handler's look-up) is the same either way.
import type { StoreEnhancer } from 'redux';
import type { StoreNewsEnhancer } from './types';

export type { StoreNewsEnhancer } from './types';

/**
 * Whether one of the page's elements is dispatching an event now (a press, a key, a scroll).
 * The browser also sets `window.event` for a request's events, and runs the promises they
 * settle before it clears it: an answer's change is not one of these.
 */
export function pageEventUnderWay(): boolean {
  const event = typeof window === 'undefined' ? undefined : window.event;
  return event !== undefined && typeof Node !== 'undefined' && event.target instanceof Node;
}

/** Runs `task` in a task of its own, ahead of timers (a message to a channel of the page's). */
export function nextTask(task: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    task();
  };
  channel.port2.postMessage(null);
}

export interface StoreNewsOptions {
  /** Schedules the telling of the changes made outside an event. */
  later?: (task: () => void) => void;
  /** Whether a change is made inside an event of the page, and so told at once. */
  inEvent?: () => boolean;
}

/** The enhancer; `later` and `inEvent` are the page's own unless a test hands its own. */
export function storeNewsAfterTask({
  later = nextTask,
  inEvent = pageEventUnderWay,
}: StoreNewsOptions = {}): StoreEnhancer {
  return next => (reducer, preloaded) => {
    const store = next(reducer, preloaded);
    // In the order they subscribed; the same function subscribed twice is told twice.
    const listeners = new Map<number, () => void>();
    let nextId = 0;
    /** Whether a change waits to be told in a later task. */
    let due = false;
    const tell = () => {
      due = false;
      Array.from(listeners.values()).forEach(listener => listener());
    };
    store.subscribe(() => {
      if (inEvent()) {
        tell();
        return;
      }
      if (!due) {
        due = true;
        // Unless a change in an event has told them meanwhile.
        later(() => due && tell());
      }
    });
    return {
      ...store,
      subscribe(listener: () => void) {
        const id = nextId++;
        listeners.set(id, listener);
        return () => {
          listeners.delete(id);
        };
      },
    };
  };
}

export const storeNews: StoreNewsEnhancer = storeNewsAfterTask();
