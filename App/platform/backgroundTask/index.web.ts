// Browsers have no foreground service: live sharing runs only while the page is shown.
import { logOnce } from '../logOnce';
import { createRunner } from './runner';
import type { BackgroundTaskRunner } from './types';

export type { BackgroundTask, BackgroundTaskRunner } from './types';

export const backgroundTaskRunner: BackgroundTaskRunner = createRunner(false, () =>
  logOnce('[background-task] no foreground service on web'),
);
