// Android: the foreground service runs the registered task, which sends the positions while
// the app is not active.
import { createRunner } from './runner';
import type { BackgroundTaskRunner } from './types';

export type { BackgroundTask, BackgroundTaskRunner } from './types';

export const backgroundTaskRunner: BackgroundTaskRunner = createRunner(true);
