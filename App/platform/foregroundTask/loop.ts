import type { ForegroundTaskOptions } from './types';

export type Sleep = (ms: number) => Promise<void>;

export const realSleep: Sleep = ms => new Promise(resolve => setTimeout(resolve, ms));

/**
 * Runs `run` again and again while `going()` holds, each run after the previous one has ended
 * and `delayMs` has passed.
 */
export async function loop(
  run: () => Promise<void>,
  { delayMs, onError }: Pick<ForegroundTaskOptions, 'delayMs' | 'onError'>,
  going: () => boolean,
  sleep: Sleep = realSleep,
): Promise<void> {
  while (going()) {
    try {
      await run();
    } catch (error) {
      onError(error);
    }
    if (!going()) {
      return;
    }
    await sleep(delayMs);
  }
}
