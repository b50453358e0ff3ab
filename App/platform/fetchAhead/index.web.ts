// In the browser, the code of screens fetched on demand is fetched ahead while the page is idle,
// one chunk at a time, so that a member's first tap on a screen does not wait for its code, and
// a member scrolling meanwhile meets at most one chunk's evaluation between two frames. It
// starts once the page has been quiet for a moment (QUIET_MS with no long task): each chunk is
// run as it arrives, which would otherwise come between the start's own drawings (the home
// tab's cards). Where
// the connection asks to save data nothing is fetched ahead: each chunk comes when first used.
// The end is marked on the page's timeline ("fetched-ahead"), for the browser's tools.
import { idleMoments, runInTurn } from './turns';
import type { FetchAheadLayer } from './types';

export type { FetchAheadLayer, FetchStep } from './types';

/** A step starts within this long even where the page is never idle. */
const IDLE_TIMEOUT_MS = 5000;
/** Where the browser has no idle callback, a step waits this long after the one before. */
const FALLBACK_DELAY_MS = 200;

export const FETCHED_AHEAD_MARK = 'fetched-ahead';

/**
 * How long the page is to have run no long task before the first step: a moment between the
 * home's first drawings, short enough that a member's first tap seconds after the start finds
 * its screen's code there (at 1.5 s, the taps 3 s after the start waited 650-900 ms at 4x).
 */
export const QUIET_MS = 500;
/** The longest wait for a quiet page: a page kept busy (a member scrolling on) fetches then. */
export const MOST_QUIET_WAIT_MS = 10_000;

/**
 * Calls `task` once the page has run no long task for `ms` (where the browser reports long
 * tasks; elsewhere `ms` after the call), and at the latest `mostMs` after the call. Returns a
 * stop.
 */
export function afterQuiet(ms: number, task: () => void, mostMs = MOST_QUIET_WAIT_MS): () => void {
  let observer: PerformanceObserver | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let latest: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    clearTimeout(timer);
    clearTimeout(latest);
    observer?.disconnect();
  };
  const done = () => {
    stop();
    task();
  };
  timer = setTimeout(done, ms);
  latest = setTimeout(done, Math.max(ms, mostMs));
  if (
    typeof PerformanceObserver === 'function' &&
    PerformanceObserver.supportedEntryTypes?.includes('longtask')
  ) {
    observer = new PerformanceObserver(() => {
      clearTimeout(timer);
      timer = setTimeout(done, ms);
    });
    observer.observe({ type: 'longtask' });
  }
  return stop;
}

type Connection = { saveData?: boolean };

/** Whether the connection asks the page to save data (Chromium's Save-Data setting). */
export function savesData(): boolean {
  const connection = (globalThis.navigator as { connection?: Connection } | undefined)?.connection;
  return connection?.saveData === true;
}

const idle = idleMoments(IDLE_TIMEOUT_MS, FALLBACK_DELAY_MS);

export const fetchAhead: FetchAheadLayer = {
  inTurn: steps => {
    if (savesData()) {
      return () => {};
    }
    let stopTurns = () => {};
    const stopWait = afterQuiet(QUIET_MS, () => {
      stopTurns = runInTurn(steps, idle, () => performance.mark?.(FETCHED_AHEAD_MARK));
    });
    return () => {
      stopWait();
      stopTurns();
    };
  },
};
