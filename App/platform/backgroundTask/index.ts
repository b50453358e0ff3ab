// The foreground-service runner is Android's; the task is registered on every
// platform so the drive code stays the same everywhere.
import type { BackgroundTask, BackgroundTaskRunner } from './types';

let registered: BackgroundTask | undefined;

export const backgroundTaskRunner: BackgroundTaskRunner & {
  registeredTask(): BackgroundTask | undefined;
} = {
  register(task) {
    registered = task;
  },
  registeredTask: () => registered,
};
export type { BackgroundTask, BackgroundTaskRunner } from './types';
