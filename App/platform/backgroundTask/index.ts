// iOS: no foreground service; the task is registered so the drive code stays the same
// everywhere, and the position watch keeps running while the app is not active.
import { createRunner } from './runner';
import type { BackgroundTaskRunner } from './types';

export type { BackgroundTask, BackgroundTaskRunner } from './types';

export const backgroundTaskRunner: BackgroundTaskRunner = createRunner(false);
