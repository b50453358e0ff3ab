// The steps of a fetch ahead, one at a time, each started in an idle moment of the page.
import type { FetchStep } from './types';

/** Calls `task` in the page's next idle moment. */
export type IdleCall = (task: () => void) => void;

/**
 * The page's idle moments: a task runs when the page is idle, or after `timeoutMs` where it
 * never is; where there is no idle callback, `fallbackMs` after it was asked for.
 */
export const idleMoments =
  (timeoutMs: number, fallbackMs: number): IdleCall =>
  task => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => task(), { timeout: timeoutMs });
    } else {
      setTimeout(task, fallbackMs);
    }
  };

/**
 * Runs `steps` one after another, each in an idle moment after the one before it has settled;
 * `finished` is called after the last. A failed step is passed over. Returns a stop.
 */
export function runInTurn(
  steps: readonly FetchStep[],
  idle: IdleCall,
  finished: () => void = () => {},
): () => void {
  let stopped = false;
  const next = (index: number) => {
    if (stopped) {
      return;
    }
    if (index >= steps.length) {
      finished();
      return;
    }
    idle(() => {
      if (stopped) {
        return;
      }
      let step: Promise<unknown>;
      try {
        step = Promise.resolve(steps[index]());
      } catch (error: unknown) {
        step = Promise.reject(error);
      }
      step.catch(() => undefined).then(() => next(index + 1));
    });
  };
  next(0);
  return () => {
    stopped = true;
  };
}
