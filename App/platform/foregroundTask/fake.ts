// Jest: a foreground task whose runs a test starts one at a time.
import type { ForegroundTaskLayer, ForegroundTaskOptions } from './types';

export type * from './types';

export interface FakeForegroundTask extends ForegroundTaskLayer {
  options: ForegroundTaskOptions | null;
  starts: number;
  stops: number;
  /** Runs the task once, as the loop would, and waits for it. */
  tick(): Promise<void>;
  reset(): void;
}

export function createFakeForegroundTask(): FakeForegroundTask {
  let run: (() => Promise<void>) | null = null;
  const fake: FakeForegroundTask = {
    options: null,
    starts: 0,
    stops: 0,
    async start(task, options) {
      if (run) {
        return;
      }
      run = task;
      fake.options = options;
      fake.starts += 1;
    },
    async stop() {
      run = null;
      fake.stops += 1;
    },
    isRunning: () => run !== null,
    async tick() {
      try {
        await run?.();
      } catch (error) {
        fake.options?.onError(error);
      }
    },
    reset() {
      run = null;
      fake.options = null;
      fake.starts = 0;
      fake.stops = 0;
    },
  };
  return fake;
}

export const foregroundTask = createFakeForegroundTask();
