// Browsers have no foreground service: live sharing runs only while the page is shown.
import { logOnce } from '../logOnce';
import type { BackgroundTask, BackgroundTaskRunner } from './types';

let registered: BackgroundTask | undefined;

export const backgroundTaskRunner: BackgroundTaskRunner & {
  registeredTask(): BackgroundTask | undefined;
} = {
  register(task) {
    registered = task;
    logOnce('[background-task] no foreground service on web');
  },
  registeredTask: () => registered,
};
export type { BackgroundTask, BackgroundTaskRunner } from './types';
