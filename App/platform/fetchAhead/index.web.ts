// In the browser, the code of screens fetched on demand is fetched ahead while the page is idle,
// one chunk at a time, so that a member's first tap on a screen does not wait for its code, and
// a member scrolling meanwhile meets at most one chunk's evaluation between two frames. Where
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
    return runInTurn(steps, idle, () => performance.mark?.(FETCHED_AHEAD_MARK));
  },
};
